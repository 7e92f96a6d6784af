/*
 * Checks what a start of the app leads to, by language and by whether someone is signed in, and
 * when the offline strip shows. Watches and probe routes are set on the browser context and
 * followed by a reload, so that they cover a start from its beginning. The probe is always
 * answered or aborted here in the strip tests, which therefore need no internet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONES, signInScreenShown, watchForSignInScreen, withApp } from './harness.mjs';

// The harness opens the app as a Spanish (Spain) browser.
const INVITATION = /^Disfruta tu piscina dándole el cuidado que necesita/;
const GOOGLE = 'Ingresar con Google';
const STRIP = 'Sin conexión a internet';
/**
 * The runner passes its environment to both the build and the tests, so an override reaches the
 * two alike. An empty value falls back to the default as well.
 */
const PROBE_URL =
  process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URL || 'https://clients3.google.com/generate_204';

/** The home tab's label in the main frame. */
const mainView = (page) => page.getByText('Inicio', { exact: true }).first();

test('a new user sees the sign-in screen in Spanish, signs in on the device and reaches the main view', async () => {
  await withApp(async ({ page, context, errors }) => {
    await watchForSignInScreen(context);
    await page.reload();
    await page.getByText(INVITATION).waitFor();
    const google = page.getByRole('button', { name: GOOGLE });
    await google.waitFor();
    // Shows that the watch can report true; without this, the false expected for a returning user
    // would prove little.
    assert.equal(await signInScreenShown(page), true, 'the watch sees the sign-in screen');
    assert.equal(
      await page.getByRole('button', { name: /Apple/ }).count(),
      0,
      'Apple is offered on iOS only',
    );
    await google.click();
    await mainView(page).waitFor();
    assert.deepEqual(errors, []);
  });
});

test('an English browser gets the sign-in screen in English', async () => {
  await withApp(
    async ({ page }) => {
      await page.getByText(/^Enjoy your pool by giving it the care it needs/).waitFor();
      await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
    },
    { locale: 'en-US' },
  );
});

test('a returning user goes straight to the main view after a reload', async () => {
  // The empty object keeps the harness's own settings; the second round repeats the journey with
  // the first phone's.
  for (const phone of [{}, PHONES[0]]) {
    await withApp(async ({ page, context }) => {
      await page.getByRole('button', { name: GOOGLE }).click();
      await mainView(page).waitFor();
      // Set only after signing in, so that the sign-in screen used a moment ago is not held
      // against the reload.
      await watchForSignInScreen(context);
      await page.reload();
      await mainView(page).waitFor();
      assert.equal(await signInScreenShown(page), false, 'the sign-in screen was drawn on the way');
    }, phone);
  }
});

test('the sign-in screen shows the strip while the internet does not answer, and not when it does', async () => {
  await withApp(async ({ page, context }) => {
    await context.route(PROBE_URL, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await page.getByText(STRIP, { exact: true }).waitFor();

    await context.unroute(PROBE_URL);
    await context.route(PROBE_URL, (route) => route.fulfill({ status: 204, body: '' }));
    // Listening starts before the reload, because an answer that came during it would otherwise be
    // missed.
    const answered = page.waitForResponse(PROBE_URL);
    await page.reload();
    await page.getByRole('button', { name: GOOGLE }).waitFor();
    await answered;
    // An absence has no event to wait for, so the app gets 300 ms to act on the answer before the
    // count.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText(STRIP, { exact: true }).count(), 0);
  });
});

test('a browser going offline shows the strip in the app language, and back online hides it', async () => {
  for (const [locale, text] of [
    ['en-US', 'No internet connection'],
    ['es-ES', STRIP],
  ]) {
    await withApp(
      async ({ page, context }) => {
        // The probe answers only while the browser is online (these machines have no internet).
        let online = true;
        // The handler reads the flag at each request, so flipping it changes later answers without
        // a new route.
        await context.route(PROBE_URL, (route) =>
          online ? route.fulfill({ status: 204, body: '' }) : route.abort('internetdisconnected'),
        );
        await page.reload();
        await page.getByRole('button', { name: /Google/ }).waitFor();
        await page.waitForTimeout(300);
        assert.equal(await page.getByText(text, { exact: true }).count(), 0);

        // The flag changes before the browser's state does, so a probe set off by the change
        // already meets the matching answer.
        online = false;
        await context.setOffline(true);
        await page.getByText(text, { exact: true }).waitFor();
        online = true;
        await context.setOffline(false);
        await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
      },
      { locale },
    );
  }
});
