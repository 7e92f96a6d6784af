/*
 * Drives the settings tab by its visible labels and checks each outcome on the screen, in the
 * `pref:` entries of localStorage, or in both. The first journey is one chain in a single page:
 * every step builds on the language, units and account left by the one before, so steps cannot be
 * reordered freely. The second starts an app of its own in English and only opens and dismisses
 * the sign-out question.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './harness.mjs';

// The harness opens the app as a Spanish (Spain) browser.
const pref = (page, key) =>
  page.evaluate((k) => {
    // Runs inside the page, so the key travels as an argument; a variable of this module would not
    // exist there. Entries hold JSON, and a missing one comes back as null.
    const raw = localStorage.getItem('pref:' + k);
    return raw === null ? null : JSON.parse(raw);
  }, key);

/**
 * Works only while the app is in Spanish, since both labels are Spanish. Waiting for the home tab
 * means callers can go on to the tabs straight away.
 */
async function signIn(page) {
  await page.getByRole('button', { name: 'Ingresar con Google' }).click();
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
}

test('settings: imperial units, English, sign-out; signing in again starts from the device defaults', async () => {
  await withApp(async ({ page, errors }) => {
    await signIn(page);
    const uid = await pref(page, 'uid_user');
    assert.ok(uid, 'the sign-in stores the user id');

    await page.getByRole('tab', { name: 'Ajustes' }).click();
    await page.getByText('AJUSTES', { exact: true }).waitFor();
    // The on-device account has no e-mail.
    await page.getByText('Oculto', { exact: true }).waitFor();

    // Unit system: metric to imperial, with the confirmation.
    await page.getByRole('button', { name: 'Cambiar sistema de unidades' }).click();
    const metric = page.getByRole('radio', { name: 'Litros, metros y gramos' });
    // getAttribute reads the state once without waiting for a value, so the journey first waits
    // until some option is marked.
    await page.waitForFunction(() => document.querySelector('[role="radio"][aria-checked="true"]') !== null);
    assert.equal(await metric.getAttribute('aria-checked'), 'true');
    await page.getByRole('radio', { name: 'Galones, pies y onzas' }).click();
    await page.getByText('Cambio de unidades a Sistema Imperial', { exact: true }).waitFor();
    // Compares the raw stored text, hence the JSON quotes inside the string.
    await page.waitForFunction(() => localStorage.getItem('pref:unitsSystem') === '"Imperial"');
    // 500 litres are 132.09 gallons; the water box shows whole gallons, and what it shows is stored.
    assert.equal(await pref(page, 'litros'), Math.round(500 / 3.78541));

    // Language: Spanish to English; the tabs follow at once.
    await page.getByRole('button', { name: 'Cambiar idioma' }).click();
    await page.getByRole('radio', { name: 'Inglés' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.getByRole('tab', { name: 'Settings' }).waitFor();
    await page.getByText('SETTINGS', { exact: true }).waitFor();
    await page.waitForFunction(() => localStorage.getItem('pref:langCode') === '"en"');

    // Sign-out: the app restarts on the sign-in screen, in the device's language.
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByText('Are you sure you want to log out?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'YES', exact: true }).click();
    // The Spanish label shows that the English chosen above no longer applies.
    await page.getByRole('button', { name: 'Ingresar con Google' }).waitFor();
    assert.equal(await pref(page, 'uid_user'), null);

    // The same on-device account signs in again, with its preferences cleared.
    await signIn(page);
    assert.equal(await pref(page, 'uid_user'), uid);
    assert.equal(await pref(page, 'langCode'), null);
    // Null means no unit is stored at all, so the checked metric option below comes from the
    // default and not from a saved choice.
    assert.equal(await pref(page, 'unitsSystem'), null);
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    await page.getByRole('button', { name: 'Cambiar sistema de unidades' }).click();
    await page.waitForFunction(() => document.querySelector('[role="radio"][aria-checked="true"]') !== null);
    assert.equal(
      await page.getByRole('radio', { name: 'Litros, metros y gramos' }).getAttribute('aria-checked'),
      'true',
    );
    assert.deepEqual(errors, []);
  });
});

test('settings: the sign-out question closes on no, and on a tap outside it', async () => {
  await withApp(
    async ({ page }) => {
      await page.getByRole('button', { name: 'Sign in with Google' }).click();
      await page.getByRole('tab', { name: 'Settings' }).click();
      // A locator is looked up afresh at each use, so this one serves both openings of the
      // question.
      const question = page.getByText('Are you sure you want to log out?', { exact: true });

      await page.getByRole('button', { name: 'Logout' }).click();
      await question.waitFor();
      await page.getByRole('button', { name: 'NO', exact: true }).click();
      await question.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Logout' }).click();
      await question.waitFor();
      // A point near the top left corner of the page, away from the question's buttons.
      await page.mouse.click(10, 10);
      await question.waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Settings' }).waitFor();
      assert.ok(await pref(page, 'uid_user'), 'still signed in');
    },
    { locale: 'en-US' },
  );
});
