/*
 * Checks that the browser's own history agrees with the app's page stack, once with the harness's
 * default screen and once as a touch phone. It goes two pages deep, steps back and forward one
 * page at a time, then reloads on a page that survives a reload and on one that does not.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONES, withApp } from './harness.mjs';

const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();

// The desktop entry holds only a name, so the defaults of withApp apply to it.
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
        // Detached asks that the calculator has left the document; hidden would also accept one
        // that is merely covered up by styling.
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
        // Seeing the home tab is not enough: the pool form must not remain either.
        await page.getByLabel('Pool Name').waitFor({ state: 'detached' });
        assert.deepEqual(errors, []);
      },
      { locale: 'en-US', ...device },
    );
  });
}
