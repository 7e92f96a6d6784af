/*
 * Checks two water calculators against figures worked out by hand. The first test doses cyanuric
 * acid, asks for an impossible decrease, then opens a sibling calculator to see that the water
 * quantity went along. The second changes one measurement at a time and expects the saturation
 * index to follow without a CALCULATE press. Each test opens the app for itself through `withApp`,
 * but inside a test the order matters, because every result depends on the values left in the
 * fields by earlier steps.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './harness.mjs';

async function signIn(page) {
  await page.getByRole('button', { name: /Google/ }).click();
}

/**
 * The exact name keeps `pH` from also matching longer names that contain it.
 */
const spin = (page, title) => page.getByRole('textbox', { name: title, exact: true });

async function typeInto(page, title, value) {
  const input = spin(page, title);
  // `fill` replaces what the field held, so a second value for the same field does not append to
  // the first.
  await input.fill(String(value));
  await input.press('Tab');
}

async function openCalculators(page) {
  await signIn(page);
  await page.getByRole('button', { name: /^PARAMETER CALCULATORS / }).click();
}

test('cyanuric acid from the home grid: the group page, a dose, and nothing to add going down', async () => {
  await withApp(
    async ({ page, errors }) => {
      await openCalculators(page);
      await page.getByRole('button', { name: 'Cyanuric Acid', exact: true }).click();

      // The group page lists the five calculators.
      await page.getByText('Cyanuric acid', { exact: true }).waitFor();
      for (const entry of [
        'Cyanuric Acid CYA',
        'How much cyanuric acid does my pool have?',
        'How much is the maximum daily trichlor and/or dichloro that I can add to my pool?',
      ]) {
        await page.getByRole('button', { name: entry, exact: true }).waitFor();
      }
      await page.getByText('New', { exact: true }).waitFor();

      // From 30 to 50 ppm in 10,000 litres: (20 × 10 m³ / 0.98) g.
      await page.getByRole('button', { name: 'Cyanuric Acid CYA', exact: true }).click();
      await typeInto(page, 'Liters of water', 10000);
      await typeInto(page, 'Initial', 30);
      await typeInto(page, 'Final', 50);
      await page.getByRole('button', { name: 'CALCULATE', exact: true }).click();
      // 20 × 10 / 0.98 = 204.08, shown with one decimal.
      await page.getByText('204.1', { exact: true }).waitFor();
      await page.getByText('grams of cyanuric acid', { exact: true }).waitFor();

      // Going down cannot be done by adding anything.
      await typeInto(page, 'Final', 20);
      await page.getByRole('button', { name: 'CALCULATE', exact: true }).click();
      await page.getByText('There is no cyanuric acid to add', { exact: true }).waitFor();
      // The earlier dose must not linger beside the message. `count()` does not wait, so the
      // message is awaited first.
      assert.equal(await page.getByText('204.1', { exact: true }).count(), 0);

      // The quantity entered there is now every calculator's.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page
        .getByRole('button', { name: 'How much cyanuric acid does my pool have?', exact: true })
        .click();
      // Nothing was typed on this page: the volume comes from the 10,000 litres entered in the
      // previous calculator.
      await page.getByText('10.0 m3', { exact: true }).waitFor();
      assert.equal(await spin(page, 'Liters of water').inputValue(), '10000');
      await typeInto(page, 'Added daily trichlor', 310);
      await typeInto(page, 'Days trichlor was used', 10);
      await page.getByRole('button', { name: 'CALCULATE', exact: true }).click();
      // (10 × 310 × 0.5 / 10 m³) × 0.85
      await page.getByText('132', { exact: true }).waitFor();
      await page.getByText('Excess cyanuric acid', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
    },
    { locale: 'en-US' },
  );
});

test('the saturation index follows each measurement as it changes', async () => {
  await withApp(
    async ({ page, errors }) => {
      await openCalculators(page);
      await page.getByRole('button', { name: 'Langelier Saturation Index', exact: true }).click();

      const balanced = 'pH, water is balanced and will be minimally corrosive';
      // Comes from the values the page opens with, before anything is typed.
      await page.getByText('0.12', { exact: true }).waitFor();
      await page.getByText(balanced, { exact: true }).waitFor();

      await typeInto(page, 'pH', 7.6);
      // The index moves one for one with pH, so a rise of 0.2 takes 0.12 to 0.32 and changes the
      // verdict.
      await page.getByText('0.32', { exact: true }).waitFor();
      await page
        .getByText('pH, water forms scale(calcium stains) but stops being corrosive', { exact: true })
        .waitFor();

      // One arrow press recomputes as well.
      await page.getByRole('button', { name: 'pH -', exact: true }).click();
      // One press lowers pH by 0.1, from 7.6 to 7.5, and the index from 0.32 to 0.22, back in the
      // balanced range.
      await page.getByText('0.22', { exact: true }).waitFor();
      await page.getByText(balanced, { exact: true }).waitFor();

      // Dissolved solids enter the Langelier formula through a logarithm, which has no finite
      // value at zero. The page must say so in words and not print NaN or Infinity.
      await typeInto(page, 'TDS (Including salt)', 0);
      await page.getByText('No result found', { exact: true }).waitFor();
      assert.equal(await page.getByText(/NaN|Infinity/).count(), 0);
      await typeInto(page, 'TDS (Including salt)', 50);
      // A usable value brings the index back to what it was before the zero, with the other fields
      // untouched.
      await page.getByText('0.22', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
    },
    { locale: 'en-US' },
  );
});
