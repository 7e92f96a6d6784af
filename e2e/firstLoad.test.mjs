import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { PHONES, signInScreenShown, watchForSignInScreen, withApp } from './harness.mjs';

// Step titles that only one language's content holds.
const SPANISH = 'ASPIRA ENVIANDO AL DESAGOTE';
const ENGLISH = 'VACUUM THE POOL TO THE WASTE';

/** Collects the text of every script the page downloads from now on. */
function recordScripts(page) {
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  return async () => Promise.all(scripts);
}

// The code of the screens past the first one: the main frame, the pages behind it (the tabs,
// calculators, guides, pools) and the rich-text renderer.
const LATER = /^(NavBar|framePages|RichTextRenderer)-/;
// Paper's text field names its outlined form so; only the pages behind the main frame have one.
const TEXT_FIELD = 'text-input-outlined';
// Texts only the holders of the pools and support tabs hold (their errors' names and messages):
// those holders come with the pages behind the main frame.
const LATER_HOLDERS = { pools: 'NoSelectedPoolError', support: 'No reply from the chat service' };

/** The path of an icon drawn only behind the main frame, as the icon table holds it. */
const laterIcon = (name) =>
  readFileSync(new URL('../src/base/iconPaths.ts', import.meta.url), 'utf8').match(
    new RegExp(`'?${name}'?:\\s*'([^']+)'`),
  )[1];

const holds = (texts, needle) => texts.some((t) => t.includes(needle));

for (const [locale, signIn, own, other] of [
  ['es-ES', 'Ingresar con Google', SPANISH, ENGLISH],
  ['en-US', 'Sign in with Google', ENGLISH, SPANISH],
]) {
  test(`a ${locale} browser downloads only its own language's content before the sign-in screen`, async () => {
    await withApp(
      async ({ page, context }) => {
        const scripts = recordScripts(page);
        await watchForSignInScreen(context);
        await page.reload();
        await page.getByRole('button', { name: signIn }).waitFor();
        const texts = await scripts();
        assert.ok(holds(texts, own), 'the language shown is there');
        assert.ok(!holds(texts, other), 'the other language is not');
        // Nor the code those pages share (it would sit in the common file every start downloads).
        assert.ok(!holds(texts, TEXT_FIELD), 'no text field code');
        assert.ok(!holds(texts, laterIcon('whatsapp')), 'no icon of the later pages');
        for (const [tab, text] of Object.entries(LATER_HOLDERS)) {
          assert.ok(!holds(texts, text), `no holder of the ${tab} tab`);
        }
        assert.deepEqual(
          (await scriptsAskedBefore(page, '__signInScreenAt')).filter((f) => LATER.test(f)),
          [],
        );
      },
      { locale },
    );
  });
}

/** The scripts the page had asked for before the moment kept in `window[moment]`. */
const scriptsAskedBefore = (page, moment) =>
  page.evaluate(
    (name) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.js$/.test(e.name) && e.startTime < window[name])
        .map((e) => new URL(e.name).pathname.split('/').pop()),
    moment,
  );

// The main frame's code comes once the sign-in screen is drawn, not before it: the sign-in
// then draws the main frame at once, without a loading view in between.
test('a new user fetches the main frame once the sign-in screen is drawn, and signs in straight to it', async () => {
  await withApp(
    async ({ page, context }) => {
      await watchForSignInScreen(context);
      await page.reload();
      await page.getByRole('button', { name: 'Ingresar con Google' }).waitFor();
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((e) => e.name.split('/').pop().startsWith('NavBar-')),
      );
      assert.ok(!(await scriptsAskedBefore(page, '__signInScreenAt')).some((f) => f.startsWith('NavBar-')));
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => {
        new MutationObserver((mutations) => {
          // The full-screen loading view (not the sign-in button's own busy indicator).
          const loading = (n) =>
            n.nodeType === 1 &&
            (n.matches('[data-testid="loading-view"]') ||
              n.querySelector('[data-testid="loading-view"]') !== null);
          if (mutations.some((m) => [...m.addedNodes].some(loading))) window.__loadingAfterSignIn = true;
        }).observe(document, { childList: true, subtree: true });
      });
      await page.getByRole('button', { name: 'Ingresar con Google' }).click();
      await page.getByRole('button', { name: /^ACCIONES / }).waitFor();
      assert.equal(await page.evaluate(() => window.__loadingAfterSignIn), undefined);
    },
    { ...PHONES[0] },
  );
});

test('a returning user goes from the loading view to the home grid, with the main frame and none of the pages behind it', async () => {
  await withApp(async ({ page, context }) => {
    await page.getByRole('button', { name: 'Ingresar con Google' }).click();
    await page.getByRole('button', { name: /^ACCIONES / }).waitFor();
    await watchForSignInScreen(context);
    // The moment the grid first exists, as the page sees it.
    await context.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const buttons = [...document.querySelectorAll('[role="button"]')];
        if (buttons.some((card) => card.textContent?.startsWith('ACCIONES'))) {
          window.__gridAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.reload();
    await page.waitForFunction(() => window.__gridAt !== undefined);
    const files = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.js$/.test(e.name) && e.startTime < window.__gridAt)
        .map((e) => new URL(e.name).pathname.split('/').pop()),
    );
    assert.ok(files.some((f) => f.startsWith('NavBar-')));
    assert.deepEqual(
      files.filter((f) => /^(framePages|RichTextRenderer)-/.test(f)),
      [],
    );
    // The identity reports the stored user in the same turn as the gate ends: no sign-in
    // screen in between.
    assert.equal(await signInScreenShown(page), false);
    // The other tabs' pages follow once the frame is drawn: the first tap draws its page.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.split('/').pop().startsWith('framePages-')),
    );
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    await page.getByText('AJUSTES', { exact: true }).waitFor();
    // Its icons come from the later icon file.
    await page.waitForFunction(
      (d) => [...document.querySelectorAll('svg path')].some((path) => path.getAttribute('d') === d),
      laterIcon('ruler'),
    );
  });
});

// What the sign-in screen draws must not wait for the code that draws it: the font faces are
// named in the page itself, the pictures asked for as soon as the code knows the user is new.
test('a start fetches the font faces from the page and the sign-in pictures ahead of the sign-in screen', async () => {
  for (const phone of [{}, PHONES[1]]) {
    await withApp(async ({ page, url }) => {
      // A start of its own, not the tail of the one that opened the page.
      await page.goto('about:blank');
      const requests = [];
      const events = [];
      page.on('request', (r) => {
        requests.push({ path: new URL(r.url()).pathname, type: r.resourceType() });
        events.push(`asked ${new URL(r.url()).pathname}`);
      });
      page.on('requestfinished', (r) => events.push(`received ${new URL(r.url()).pathname}`));
      await page.goto(url);
      await page.getByRole('button', { name: 'Ingresar con Google' }).waitFor();
      await page.waitForLoadState('networkidle');

      // Asked for before even the loading view (the gate's first frame) asks for its icon.
      const loadingIcon = events.findIndex((e) => /^asked .*\/icon-piscina-rmgb-2\./.test(e));
      assert.ok(loadingIcon >= 0, 'the loading view was drawn');
      for (const picture of ['/portada.', '/login-img.']) {
        const asked = events.filter((e) => e.startsWith('asked') && e.includes(picture));
        assert.equal(asked.length, 1, `${picture} is fetched once`);
        assert.ok(events.indexOf(asked[0]) < loadingIcon, `${picture} is asked for ahead of the screen`);
      }

      const preloaded = await page.evaluate(() =>
        [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((l) => new URL(l.href).pathname),
      );
      const fonts = requests.filter((r) => r.type === 'font').map((r) => r.path);
      assert.equal(preloaded.length, 2, 'both faces are named in the page');
      // Each face is fetched once, through its hint (a second fetch would mean the hint was not used).
      assert.deepEqual([...fonts].sort(), [...preloaded].sort());
    }, phone);
  }
});

// The step and help covers are drawn only beside a video: none may be fetched by the screens
// a start shows.
test('neither the sign-in screen nor the home grid downloads a cover picture', async () => {
  await withApp(async ({ page }) => {
    const pictures = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'image') pictures.push(decodeURIComponent(new URL(r.url()).pathname));
    });
    await page.reload();
    await page.getByRole('button', { name: 'Ingresar con Google' }).click();
    await page.getByRole('button', { name: /^ACCIONES / }).waitFor();
    await page.waitForLoadState('networkidle');
    assert.ok(
      pictures.some((p) => p.includes('portada')),
      'the header picture is fetched',
    );
    assert.deepEqual(
      pictures.filter((p) => p.endsWith('.jpg')),
      [],
    );
  });
});

test('the other language downloads when it is chosen, and the app then shows it', async () => {
  await withApp(
    async ({ page, errors }) => {
      const scripts = recordScripts(page);
      await page.getByRole('button', { name: 'Sign in with Google' }).click();
      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByRole('button', { name: 'Change language' }).click();
      assert.ok(!holds(await scripts(), SPANISH));
      await page.getByRole('radio', { name: 'Spanish' }).click();
      await page.getByRole('tab', { name: 'Inicio' }).click();
      await page.getByRole('button', { name: /^ACCIONES / }).waitFor();
      assert.ok(holds(await scripts(), SPANISH));
      assert.deepEqual(errors, []);
    },
    { locale: 'en-US' },
  );
});

// A page's code that cannot download (offline at the first tap) must not take the app with it.
test('a tab whose code cannot download keeps the app, and opens once its code comes', async () => {
  await withApp(
    async ({ page, context }) => {
      let reachable = false;
      await context.route(/\/framePages-[^/]*\.js$/, (route) =>
        reachable ? route.continue() : route.abort('internetdisconnected'),
      );
      await page.getByRole('button', { name: 'Sign in with Google' }).click();
      await page.getByRole('button', { name: /^ACTIONS / }).waitFor();
      // Past the main frame's preload of the tabs, which fails too.
      await page.waitForTimeout(600);
      await page.getByRole('tab', { name: /Pools/ }).click();
      await page.waitForTimeout(300);
      assert.equal(await page.getByRole('tab', { name: /Settings/ }).count(), 1);
      reachable = true;
      await page.getByText('My Pools', { exact: true }).first().waitFor({ timeout: 10_000 });
    },
    { locale: 'en-US', ...PHONES[0] },
  );
});
