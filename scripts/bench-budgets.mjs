// Start-up budgets: builds the app and a bare reference app (bench/reference: Expo, Paper and a
// navigation stack from this project's own node_modules) the same way (scripts/expoExport.mjs:
// tree-shaken, with the same Metro transform options), serves both exports on 127.0.0.1 and
// measures both in one run, side by side, in Debian's Chromium:
//   - the JavaScript downloaded before the sign-in screen shows (gzip),
//   - Lighthouse's mobile LCP and total blocking time,
//   - navigation -> sign-in screen for a new user, and -> home grid for a returning one,
//   - the app's own script time from the home grid to an open calculator.
// Runs alternate between the two apps, so a busy machine slows both alike; read the ratios.
// Exits with 1 when a goal is missed.  BENCH_RUNS (default 7) sets the timed runs per app,
// BENCH_LIGHTHOUSE_RUNS (default 3) the Lighthouse runs; BENCH_SKIP_BUILD=1 reuses the exports.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { serveDist } from '../dev/serve.mjs';
import { CHROMIUM_FLAGS, findChromium } from './chromium.mjs';
import { expoExport } from './expoExport.mjs';

const ROOT = resolve(import.meta.dirname, '..');
// One folder per checkout: two checkouts benched at once on one machine keep their own exports
// (and BENCH_SKIP_BUILD=1 finds this checkout's).
const OUT = join(tmpdir(), `vaduro-bench-${createHash('sha256').update(ROOT).digest('hex').slice(0, 12)}`);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const LOCALE = 'es-ES';
const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true };

/**
 * What each app shows: the sign-in button's caption and the text that starts a home card.
 * Both are built alike, through the app's own export script (tree-shaken, offline); only the
 * app's page gets its preload hints, as the reference has none of the files they name.
 */
const APPS = [
  {
    key: 'reference',
    name: 'bare Expo app',
    dir: join(ROOT, 'bench/reference'),
    hints: false,
    signIn: 'Sign in',
    home: 'Calculators',
  },
  {
    key: 'app',
    name: 'Vaduro',
    dir: ROOT,
    hints: true,
    signIn: 'Ingresar con Google',
    home: 'CALCULADORAS DE PARÁMETROS',
  },
];

function build(app) {
  const dist = join(OUT, app.key);
  // Only 1 reuses them: BENCH_SKIP_BUILD=0 (or empty) builds, as it reads.
  if (process.env.BENCH_SKIP_BUILD === '1') return dist;
  mkdirSync(OUT, { recursive: true });
  console.log(`Exporting ${app.name}...`);
  const status = expoExport(['--platform', 'web', '--output-dir', dist], {
    projectRoot: app.dir,
    hints: app.hints,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (status !== 0) throw new Error(`expo export failed for ${app.name}`);
  return dist;
}

/**
 * Installed before any page script: records, relative to the navigation's start, the moment
 * the sign-in button and the home card first exist.
 */
function watchScript({ signIn, home }) {
  return `(() => {
    window.__seen = {};
    const check = () => {
      const seen = window.__seen;
      if (seen.signIn === undefined) {
        for (const el of document.querySelectorAll('[role="button"]')) {
          if (el.textContent && el.textContent.trim() === ${JSON.stringify(signIn)}) {
            seen.signIn = performance.now();
            break;
          }
        }
      }
      if (seen.home === undefined) {
        for (const el of document.querySelectorAll('[role="button"]')) {
          if (el.textContent && el.textContent.startsWith(${JSON.stringify(home)})) {
            seen.home = performance.now();
            break;
          }
        }
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}

async function newPage(browser, app) {
  const context = await browser.newContext({ locale: LOCALE, ...PHONE });
  await context.addInitScript(watchScript(app));
  const page = await context.newPage();
  return { context, page };
}

const seen = (page, name) =>
  page
    .waitForFunction((n) => window.__seen?.[n], name, { polling: 50, timeout: 60_000 })
    .then((h) => h.jsonValue());

/** A new user: JS requested before the sign-in button exists, and the time to it. */
async function newUser(browser, app) {
  const { context, page } = await newPage(browser, app);
  const scripts = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto(app.url);
  const ms = await seen(page, 'signIn');
  const beforeSignIn = [...scripts];
  await context.close();
  const bytes = beforeSignIn.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(app.dist, path))).length,
    0,
  );
  return { ms, bytes };
}

/** A returning user: signed in once, then a cold load (empty cache) until the home card exists. */
async function returningUser(browser, app) {
  const { context, page } = await newPage(browser, app);
  await page.goto(app.url);
  await page.getByRole('button', { name: app.signIn, exact: true }).click();
  await seen(page, 'home');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.reload();
  const ms = await seen(page, 'home');
  await context.close();
  return ms;
}

/** Browser script time from the home grid's press to the chlorine calculator's first input. */
async function calculatorScript(browser, app) {
  const { context, page } = await newPage(browser, app);
  await page.goto(app.url);
  await page.getByRole('button', { name: app.signIn, exact: true }).click();
  const grid = page
    .getByRole('button')
    .filter({ hasText: new RegExp(`^${app.home}`) })
    .first();
  await grid.waitFor();
  // From a settled home grid: what opening the calculator costs, not the start-up's tail.
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const script = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
  const before = await script();
  await grid.click();
  await page.getByRole('button', { name: 'Cloro', exact: true }).click();
  await page.getByLabel(/^litros de agua$/i).waitFor();
  const ms = ((await script()) - before) * 1000;
  await context.close();
  return ms;
}

async function lighthouseRun(url) {
  const flags = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    `--lang=${LOCALE}`,
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: flags });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    return {
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Runs `measure` `runs` times for each app, alternating, and answers the medians per app. */
async function alternate(runs, measure) {
  const values = Object.fromEntries(APPS.map((a) => [a.key, []]));
  for (let i = 0; i < runs; i++) {
    const order = i % 2 ? [...APPS].reverse() : APPS;
    for (const app of order) values[app.key].push(await measure(app));
  }
  return values;
}

const kb = (b) => `${(b / 1024).toFixed(0)} KB`;
const ms = (t) => `${t.toFixed(0)} ms`;

async function main() {
  for (const app of APPS) app.dist = build(app);
  const servers = [];
  for (const app of APPS) {
    const server = await serveDist(app.dist, 0, '127.0.0.1', { gzip: true });
    servers.push(server);
    app.url = `http://127.0.0.1:${server.address().port}/`;
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_FLAGS,
  });
  try {
    console.log(`Timing ${RUNS} cold starts of each app...`);
    const fresh = await alternate(RUNS, (app) => newUser(browser, app));
    const back = await alternate(RUNS, (app) => returningUser(browser, app));
    console.log(`Lighthouse, ${LIGHTHOUSE_RUNS} runs of each app...`);
    const lh = await alternate(LIGHTHOUSE_RUNS, (app) => lighthouseRun(app.url));
    const appOnly = APPS.find((a) => a.key === 'app');
    const calc = [];
    for (let i = 0; i < Math.min(RUNS, 5); i++) calc.push(await calculatorScript(browser, appOnly));

    const pick = (values, f) =>
      Object.fromEntries(Object.entries(values).map(([k, v]) => [k, median(v.map(f))]));
    const rows = [
      ['first-screen JS (gzip)', pick(fresh, (r) => r.bytes), kb, 1.25],
      ['Lighthouse mobile LCP', pick(lh, (r) => r.lcp), ms, 1.3],
      ['Lighthouse mobile total blocking time', pick(lh, (r) => r.tbt), ms, 1.3],
      [`navigation -> sign-in screen (median of ${RUNS})`, pick(fresh, (r) => r.ms), ms, 1.3],
      [`navigation -> home grid, returning user (median of ${RUNS})`, pick(back, (r) => r), ms, 1.3],
    ];
    const table = [['', APPS[0].name, APPS[1].name, 'ratio', 'goal', '']];
    let missed = 0;
    for (const [label, v, fmt, goal] of rows) {
      // A reference value of 0 (no blocking at all) leaves only an absolute comparison.
      const ratio = v.reference > 0 ? v.app / v.reference : v.app > 0 ? Infinity : 1;
      const ok = ratio <= goal;
      if (!ok) missed++;
      table.push([
        label,
        fmt(v.reference),
        fmt(v.app),
        `${ratio.toFixed(2)}x`,
        `<= ${goal}x`,
        ok ? 'ok' : 'OVER',
      ]);
    }
    const calcMs = median(calc);
    const calcOk = calcMs < 300;
    if (!calcOk) missed++;
    table.push([
      `home grid -> chlorine calculator, script time (median of ${calc.length})`,
      '',
      ms(calcMs),
      '',
      '< 300 ms',
      calcOk ? 'ok' : 'OVER',
    ]);

    const widths = table[0].map((_, c) => Math.max(...table.map((r) => r[c].length)));
    const line = (r) =>
      `| ${r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join(' | ')} |`;
    console.log();
    console.log(line(table[0]));
    console.log(`| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`);
    for (const r of table.slice(1)) console.log(line(r));
    console.log();
    console.log(missed ? `${missed} budget(s) missed.` : 'Every budget met.');
    process.exitCode = missed ? 1 : 0;
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }
}

await main();
