// The web build fetches each language's content, the screens and the pages as files of their
// own: on a connection that drops or crawls, no screen may come up blank or empty, and each
// recovers once the file arrives, without a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createServer, request } from 'node:http';
import { chromium } from 'playwright-core';

import { serveDist } from '../dev/serve.mjs';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium.mjs';
import { PHONES, withApp } from './harness.mjs';

const PHONE = PHONES[0];
const PROBE_URL =
  process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URL || 'https://clients3.google.com/generate_204';
const SPANISH_CONTENT = /\/spanishContent-[^/]*\.js$/;
const ENGLISH_CONTENT = /\/englishContent-[^/]*\.js$/;

/**
 * Makes the requests for a file fail while `gate.blocked`, or the first `gate.failures` of
 * them; counts every request in `gate.asked`.
 */
async function dropping(context, file, gate) {
  gate.asked = 0;
  await context.route(file, (route) => {
    gate.asked++;
    if (gate.blocked || gate.asked <= (gate.failures ?? 0)) return route.abort('internetdisconnected');
    return route.continue();
  });
  return gate;
}

/** The internet does not answer the connectivity strip's check. */
const probeFails = (context) => context.route(PROBE_URL, (route) => route.abort('internetdisconnected'));

test('a start whose content cannot download keeps the loading view and the strip, and opens the page once it comes', async () => {
  await withApp(
    async ({ page, context, url }) => {
      await page.getByRole('button', { name: 'Ingresar con Google' }).click();
      await page.getByRole('button', { name: /^ACCIONES / }).waitFor();
      await probeFails(context);
      const content = await dropping(context, SPANISH_CONTENT, { blocked: true });
      await page.goto(`${url}ActionScreenCeruvo?actionId=1`);
      await page.getByText('Sin conexión a internet', { exact: true }).waitFor();
      assert.equal(await page.getByLabel('Cargando').count(), 1);
      // Past a try or two: still waiting, never a page without its content.
      await page.waitForTimeout(2500);
      assert.ok(content.asked >= 2, `asked ${content.asked} times`);
      assert.equal(await page.getByLabel('Cargando').count(), 1);
      assert.equal(await page.getByRole('tab').count(), 0);

      content.blocked = false;
      await page.getByRole('heading', { name: 'ACCIONES' }).waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Tratamiento de Choque' }).waitFor();
      await page.getByRole('button', { name: 'Atrás' }).click();
      await page.getByRole('button', { name: /^SOLUCIONES / }).waitFor();
    },
    { ...PHONE },
  );
});

// A connection that drops while the app opens: the page's hint and the import both fail.
test('a new user whose first two content requests fail still gets the content, and a full home', async () => {
  await withApp(
    async ({ page, context, url }) => {
      await page.goto('about:blank');
      const content = await dropping(context, SPANISH_CONTENT, { failures: 2 });
      await page.goto(url);
      await page.getByRole('button', { name: 'Ingresar con Google' }).click({ timeout: 10_000 });
      assert.ok(content.asked >= 3, `asked ${content.asked} times`);
      await page.getByRole('button', { name: /^ACCIONES / }).waitFor();
      assert.equal(await page.getByRole('button', { name: /^(ACCIONES|SOLUCIONES|SECRETOS) / }).count(), 3);
    },
    { ...PHONE },
  );
});

test('a tab whose code has not come shows the loading view and the strip over the tab bar', async () => {
  await withApp(
    async ({ page, context }) => {
      await probeFails(context);
      const settings = await dropping(context, /\/framePages-[^/]*\.js$/, { blocked: true });
      await page.getByRole('button', { name: 'Sign in with Google' }).click();
      await page.getByRole('button', { name: /^ACTIONS / }).waitFor();
      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByLabel('Loading').waitFor();
      await page.getByText('No internet connection', { exact: true }).waitFor();
      assert.equal(await page.getByRole('tab').count(), 4);
      settings.blocked = false;
      await page.getByText('SETTINGS', { exact: true }).waitFor({ timeout: 10_000 });
    },
    { locale: 'en-US', ...PHONE },
  );
});

test('the language sheet says when the other language cannot be loaded, and the last choice wins on a slow one', async () => {
  await withApp(
    async ({ page, context }) => {
      await page.getByRole('button', { name: 'Ingresar con Google' }).click();
      await page.getByRole('tab', { name: 'Ajustes' }).click();
      const openSheet = async () => {
        await page.getByRole('button', { name: 'Cambiar idioma' }).click();
        await page.getByRole('radio', { name: 'Inglés' }).waitFor();
      };
      const checked = (name) => page.getByRole('radio', { name }).getAttribute('aria-checked');

      // Offline: said in the language shown; the app stays as it is.
      const english = await dropping(context, ENGLISH_CONTENT, { blocked: true });
      await openSheet();
      await page.getByRole('radio', { name: 'Inglés' }).click();
      await page
        .getByText('No se pudo cargar el otro idioma. Revisa tu conexión e inténtalo de nuevo.')
        .waitFor();
      assert.equal(await page.getByText('AJUSTES', { exact: true }).count(), 1);
      await context.unroute(ENGLISH_CONTENT);

      // Slow: the sheet shows the choice loading, also when opened again; the last choice wins.
      let delayed = 0;
      await context.route(ENGLISH_CONTENT, async (route) => {
        delayed++;
        await new Promise((resolve) => setTimeout(resolve, 3000));
        await route.continue().catch(() => undefined);
      });
      await openSheet();
      await page.getByRole('radio', { name: 'Inglés' }).click();
      await page.getByLabel('Cargando').waitFor();
      assert.equal(await checked('Inglés'), 'true');
      // A tap above the sheet closes it; the choice goes on loading.
      await page.mouse.click(200, 60);
      await page.getByRole('radio', { name: 'Inglés' }).waitFor({ state: 'detached' });
      await openSheet();
      assert.equal(await checked('Inglés'), 'true');
      assert.equal(await page.getByLabel('Cargando').count(), 1);
      await page.getByRole('radio', { name: 'Español' }).click();
      await page.getByRole('radio', { name: 'Inglés' }).waitFor({ state: 'detached' });
      await page.waitForTimeout(3500);
      assert.ok(delayed >= 1);
      assert.equal(await page.getByText('AJUSTES', { exact: true }).count(), 1);
      assert.equal(await page.getByRole('tab', { name: 'Inicio' }).count(), 1);
      assert.ok(english.asked >= 1);
    },
    { ...PHONE },
  );
});

/** The app's pictures the page shows that have not loaded (the broken ones). */
const brokenPictures = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => !(img.complete && img.naturalWidth > 0))
      .map((img) => decodeURIComponent(new URL(img.src).pathname.split('/').pop())),
  );

/**
 * The export behind a stand-in for a connection that drops after the page has come: while
 * `gate.dropping`, every request but the page's own is cut. (Playwright's `route` would turn
 * the browser's cache off, and the cache is what this is about.)
 */
async function droppingServer(gate) {
  const real = await serveDist(process.env.E2E_DIST ?? 'dist');
  const realPort = real.address().port;
  const proxy = createServer((req, res) => {
    const path = new URL(req.url, 'http://localhost').pathname;
    if (gate.dropping && /\.[a-z0-9]+$/i.test(path)) {
      gate.cut++;
      req.socket.destroy();
      return;
    }
    const forward = request(
      { host: '127.0.0.1', port: realPort, path: req.url, headers: req.headers },
      (r) => {
        res.writeHead(r.statusCode, r.headers);
        r.pipe(res);
      },
    );
    req.pipe(forward);
  });
  await new Promise((ok) => proxy.listen(0, '127.0.0.1', ok));
  return {
    url: `http://127.0.0.1:${proxy.address().port}/`,
    close: () => {
      proxy.close();
      real.close();
    },
  };
}

test('once shown, the app opens again with its code and pictures when the connection drops after the page', async () => {
  const gate = { dropping: false, cut: 0 };
  const server = await droppingServer(gate);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  try {
    const context = await browser.newContext({ locale: 'es-ES', ...PHONE });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByRole('button', { name: 'Ingresar con Google' }).click();
    await page.getByRole('button', { name: /^ACCIONES / }).waitFor();
    await page.waitForLoadState('networkidle');

    gate.dropping = true;
    await page.reload();
    await page.getByRole('button', { name: /^ACCIONES / }).waitFor({ timeout: 10_000 });
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await brokenPictures(page), []);
    assert.ok((await page.locator('img').count()) >= 5, 'the header and the grid pictures are drawn');
  } finally {
    await browser.close();
    server.close();
  }
});
