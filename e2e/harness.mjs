// Starts the web export on 127.0.0.1 and a fresh headless Chromium for each journey.

import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';

import { serveDist } from '../dev/serve.mjs';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium.mjs';

/**
 * Touch phones, as a browser on a phone shows the app: a mobile viewport (the page is laid
 * out at the device width, a viewport meta tag is honoured) and touch input. Spread one into
 * the options of `withApp`.
 */
export const PHONES = [
  { name: 'phone 390x844', viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
  { name: 'phone 360x640', viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true },
];

/** Opens the app; `journey` gets { page, url, browser, context }. Everything is closed afterwards. */
export async function withApp(
  journey,
  {
    locale = 'es-ES',
    viewport = { width: 412, height: 915 },
    colorScheme = 'light',
    isMobile = false,
    hasTouch = false,
  } = {},
) {
  // Whatever fails on the way (a browser that will not start among it), what was opened is closed.
  let server;
  let browser;
  try {
    server = await serveDist(process.env.E2E_DIST ?? 'dist');
    const url = `http://127.0.0.1:${server.address().port}/`;
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
    const context = await browser.newContext({ locale, viewport, colorScheme, isMobile, hasTouch });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e));
    await page.goto(url);
    await journey({ page, url, browser, context, errors });
  } finally {
    try {
      await browser?.close();
    } finally {
      server?.close();
    }
  }
}

/** Waits until an element stops moving (menus and dialogs open with an animation). */
export async function settled(locator) {
  let previous = null;
  for (let i = 0; i < 50; i++) {
    const box = await locator.boundingBox();
    if (box && previous && JSON.stringify(box) === JSON.stringify(previous)) return locator;
    previous = box;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The element kept moving');
}

/**
 * The serious and critical accessibility faults that axe finds on the page as it is drawn
 * now, one line per rule and element. `allowed(violation, node)` passes over known ones.
 */
export async function accessibilityFaults(page, allowed = () => false) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const faults = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      if (allowed(violation, node)) continue;
      const why = node.failureSummary?.split('\n').slice(1).join(' ').trim() || violation.help;
      faults.push(
        `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${why} | ${node.html.slice(0, 160)}`,
      );
    }
  }
  return faults;
}

const SIGN_IN_BUTTONS = ['Ingresar con Google', 'Sign in with Google'];

/**
 * From the next page load on, records in the page whether the sign-in screen is ever drawn,
 * even for a moment: every node added to the document is looked at as it comes. Read the
 * answer with `signInScreenShown`; `window.__signInScreenAt` is when it was first drawn, on
 * the page's clock (`performance.now()`).
 */
export async function watchForSignInScreen(context) {
  await context.addInitScript((texts) => {
    const isSignIn = (node) =>
      node.nodeType === 1 &&
      [node, ...node.querySelectorAll('[role="button"]')].some(
        (el) => el.getAttribute('role') === 'button' && texts.includes(el.textContent?.trim()),
      );
    new MutationObserver((mutations) => {
      if (!mutations.some((m) => [...m.addedNodes].some(isSignIn))) return;
      window.__signInScreenShown = true;
      window.__signInScreenAt ??= performance.now();
    }).observe(document, { childList: true, subtree: true });
  }, SIGN_IN_BUTTONS);
}

/** Whether the page has drawn the sign-in screen since it loaded (see `watchForSignInScreen`). */
export const signInScreenShown = (page) => page.evaluate(() => window.__signInScreenShown === true);
