/*
 * Drives the app through its pH and alkalinity calculators as a newly signed-in user and checks
 * the amounts and advice shown. The litres typed for pH are expected again in the alkalinity form,
 * so the steps depend on their order. Results are awaited as text on the page, and the error list
 * handed over by the harness must still be empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './harness.mjs';

const spin = (page, title) => page.getByLabel(title, { exact: true });

async function typeInto(page, title, value) {
  const input = spin(page, title);
  await input.fill(String(value));
  // Tab moves the focus on, so whatever the field does on blur is set off before the next step.
  await input.press('Tab');
}

/** Opens a calculator from the home grid's parameter calculators. */
async function openCalculator(page, entry) {
  // The pattern ends in a space because the button's accessible name goes on after the title.
  await page.getByRole('button', { name: /^PARAMETER CALCULATORS / }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await spin(page, 'Liters of water').waitFor();
}

test('pH and alkalinity from the home grid, sharing one water quantity', async () => {
  await withApp(
    async ({ page, errors }) => {
      await page.getByRole('button', { name: /Google/ }).click();
      await page.getByRole('button', { name: /^PARAMETER CALCULATORS / }).waitFor();

      // Raising the pH of 10,000 litres from 7.0 to 7.4: 10 m³ × 0.4 × 100 g of base.
      await openCalculator(page, 'pH');
      await page.getByText('Calculate pH', { exact: true }).waitFor();
      await typeInto(page, 'Liters of water', 10000);
      await page.getByText('10.0 m3', { exact: true }).waitFor();
      await typeInto(page, 'Initial pH', 7);
      await typeInto(page, 'Target pH', 7.4);
      await page.getByRole('button', { name: 'CALCULATE', exact: true }).click();
      await page.getByText('400.0', { exact: true }).waitFor();
      await page
        .getByText('grams of Sodium Bicarbonate, Sodium Carbonate (Soda Ash) or Caustic Soda', {
          exact: true,
        })
        .waitFor();
      // count() does not wait, so this absence is checked only after the result has appeared.
      assert.equal(await page.getByText('Use only a pH reducer', { exact: true }).count(), 0);

      // Back on the action page, then alkalinity for the same water:
      // (120 − (100 − 30 / 3)) × 10 m³ × 1.8 g.
      await page.getByRole('button', { name: 'Back' }).last().click();
      // Back led to the action page, so openCalculator, which starts from the home grid, does not
      // fit here.
      await page.getByRole('button', { name: 'Alkalinity', exact: true }).click();
      await page.getByText('Calculate Alkalinity', { exact: true }).waitFor();
      // No litres are typed in this form: both the 10.0 m3 and the field's 10000 must come from
      // the pH calculator.
      await page.getByText('10.0 m3', { exact: true }).waitFor();
      assert.equal(await spin(page, 'Liters of water').inputValue(), '10000');
      await typeInto(page, 'Initial Alkalinity', 100);
      await typeInto(page, 'CIA', 30);
      await typeInto(page, 'Target Alkalinity', 120);
      await page.getByRole('button', { name: 'CALCULATE', exact: true }).click();
      await page.getByText('INCREASE ALKALINITY', { exact: true }).waitFor();
      // Step by step: 100 − 10 = 90, 120 − 90 = 30, and 30 × 10 × 1.8 = 540.
      await page.getByText('540.0', { exact: true }).waitFor();
      await page.getByText('grams of Sodium Bicarbonate', { exact: true }).waitFor();

      // A target below the measured alkalinity: the advice to lower it, and no amount.
      await typeInto(page, 'Target Alkalinity', 80);
      await page.getByRole('button', { name: 'CALCULATE', exact: true }).click();
      await page.getByText('REDUCE ALKALINITY', { exact: true }).waitFor();
      // Looked for only once the new advice is shown; before that, the 540.0 of the previous
      // calculation could still be on the page.
      assert.equal(await page.getByText('540.0', { exact: true }).count(), 0);
      assert.deepEqual(errors, []);
    },
    { locale: 'en-US' },
  );
});
