import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './harness.mjs';

test('a new user signs in on the device and reaches the main view', async () => {
  await withApp(async ({ page, errors }) => {
    await page.getByRole('button', { name: /Google/ }).click();
    await page.getByText('Home', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});

test('a returning user goes straight to the main view after a reload', async () => {
  await withApp(async ({ page }) => {
    await page.getByRole('button', { name: /Google/ }).click();
    await page.getByText('Home', { exact: true }).waitFor();
    await page.reload();
    await page.getByText('Home', { exact: true }).waitFor();
  });
});
