/*
 * Checks the home page's action grid: its titles in the stored language after a reload, and the
 * entries that one action leads to. Both journeys sign in first through a pattern that fits the
 * button in either language.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './harness.mjs';

const SPANISH_ACTIONS = ['ACCIONES', 'SOLUCIONES', 'SECRETOS', 'CALCULADORAS DE PARÁMETROS'];
const ENGLISH_ACTIONS = ['ACTIONS', 'SOLUTIONS', 'SECRETS', 'PARAMETER CALCULATORS'];

async function signIn(page) {
  await page.getByRole('button', { name: /Google/ }).click();
}

async function expectActions(page, titles) {
  for (const title of titles) await page.getByText(title, { exact: true }).first().waitFor();
}

test('the home grid follows the stored language across a restart', async () => {
  await withApp(async ({ page, errors }) => {
    await signIn(page);
    await expectActions(page, SPANISH_ACTIONS);
    await page.evaluate(() => {
      // Values are stored as JSON, so en is kept with its quotes. The browser's locale stays
      // Spanish, so English after the reload comes from these two keys.
      localStorage.setItem('pref:langCode', JSON.stringify('en'));
      localStorage.setItem('pref:countryCode', JSON.stringify('US'));
    });
    await page.reload();
    await expectActions(page, ENGLISH_ACTIONS);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    assert.deepEqual(errors, []);
  });
});

test('an action opens its page with the entries of its group', async () => {
  await withApp(
    async ({ page }) => {
      await signIn(page);
      await page.getByText('SOLUTIONS', { exact: true }).click();
      for (const entry of ['Chloramines', 'Green water', 'Cloudy Water', 'Brown, yellow or greenish water']) {
        await page.getByRole('button', { name: entry, exact: true }).waitFor();
      }
      // A count does not wait, so it is read after the four entries are up; on a page still
      // loading, zero would prove nothing.
      assert.equal(await page.getByRole('button', { name: 'Daily or weekly maintenance' }).count(), 0);
    },
    { locale: 'en-US' },
  );
});
