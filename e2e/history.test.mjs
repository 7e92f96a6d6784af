import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONES, withApp } from './harness.mjs';

const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

for (const device of [{ name: 'desktop' }, PHONES[0]]) {
  test(`${device.name}: the browser's back and forward move one page, a reload keeps the page`, async () => {
    await withApp(
      async ({ page, url, errors }) => {
        await page.getByRole('button', { name: 'Sign in with Google' }).click();
        const home = page.getByRole('tab', { name: 'Home' });
        const calculators = page.getByRole('button', { name: /^PARAMETER CALCULATORS / });
        const chlorine = button(page, 'Chlorine');
        const water = page.getByLabel('Liters of water', { exact: true });
        await calculators.click();
        await chlorine.click();
        await water.waitFor();

        await page.goBack();
        await chlorine.waitFor();
        await water.waitFor({ state: 'detached' });
        await page.goBack();
        await calculators.waitFor();
        assert.ok(page.url().startsWith(url), `the browser left the app for ${page.url()}`);
        await page.goForward();
        await chlorine.waitFor();

        // A reload runs the start gate again and comes back to the same page, over the
        // main frame.
        await page.reload();
        await chlorine.waitFor();
        await button(page, 'Back').click();
        await home.waitFor();

        // A pool page cannot be rebuilt from its address: a reload shows the main frame.
        await page.getByRole('tab', { name: /Pools/ }).click();
        await button(page, 'Add a new pool').click();
        await page.getByLabel('Pool Name').waitFor();
        await page.reload();
        await home.waitFor();
        await page.getByLabel('Pool Name').waitFor({ state: 'detached' });
        // The address follows the page shown.
        assert.equal(new URL(page.url()).pathname, '/');
        assert.deepEqual(errors, []);
      },
      { locale: 'en-US', ...device },
    );
  });
}

// The web has no pull gesture: a list that could not be read in full says so and offers a
// button that loads it again.
test(`${PHONES[0].name}: a damaged note is reported with Try again, which lists the rest`, async () => {
  await withApp(
    async ({ page, errors }) => {
      const text = (value) => page.getByText(value, { exact: true }).locator('visible=true').first();
      await page.getByRole('button', { name: 'Sign in with Google' }).click();
      await page.getByRole('tab', { name: /Pools/ }).click();
      await button(page, 'Add a new pool').click();
      await page.getByLabel('Pool Name').fill('Patio');
      await button(page, 'Add').click();
      await button(page, 'OK').click();
      await button(page, 'Patio').click();
      await button(page, 'Add a new note').click();
      await page.getByLabel('Actions performed').fill('Brushed the walls');
      await button(page, 'Save').click();
      await button(page, 'OK').click();
      await text('Brushed the walls').waitFor();

      // A second note of the pool, cut short in the device's storage.
      await page.evaluate(() => {
        const key = Object.keys(localStorage).find((k) => k.startsWith('doc:') && k.includes('"my-notes"'));
        const path = JSON.parse(key.slice('doc:'.length));
        path[path.length - 1] += '9';
        localStorage.setItem('doc:' + JSON.stringify(path), localStorage.getItem(key).slice(0, 40));
      });
      await button(page, 'Back').click();
      await button(page, 'Patio').click();
      await text(
        'Some saved data could not be read and has been kept aside. Press Try again to load the rest.',
      ).waitFor();
      assert.equal(await page.getByText(/pull down/i).count(), 0);
      await button(page, 'Try again').click();
      await text('Brushed the walls').waitFor();
      assert.equal(await page.getByText(/could not be read/).count(), 0);
      assert.equal(await button(page, 'Try again').count(), 0);
      assert.deepEqual(errors, []);
    },
    { locale: 'en-US', ...PHONES[0] },
  );
});

// A help sheet covers its calculator: the browser's Back closes it, and keeps the inputs.
test(`${PHONES[0].name}: the browser's back closes an open help sheet, not the calculator`, async () => {
  await withApp(
    async ({ page, errors }) => {
      await page.getByRole('button', { name: 'Sign in with Google' }).click();
      await page.getByRole('button', { name: /^PARAMETER CALCULATORS / }).click();
      await button(page, 'Chlorine').click();
      const water = page.getByLabel('Liters of water', { exact: true });
      await water.fill('12345');
      await water.press('Tab');
      const address = page.url();
      await page.getByRole('button', { name: 'More: Number of bathers' }).click();
      const sheet = page.getByRole('dialog');
      await sheet.getByText('Number of bathers', { exact: true }).waitFor();

      await page.goBack();
      await sheet.waitFor({ state: 'detached' });
      assert.equal(await water.inputValue(), '12345');
      assert.equal(page.url(), address);

      // Closed, the next Back leaves the calculator as usual.
      await page.goBack();
      await water.waitFor({ state: 'detached' });
      await button(page, 'Chlorine').waitFor();
      assert.deepEqual(errors, []);
    },
    { locale: 'en-US', ...PHONES[0] },
  );
});
