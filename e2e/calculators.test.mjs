/*
 * Drives the calculators in a browser and compares the amounts on screen with known results. Both
 * tests sign in, open a first calculator from the home grid, fill the boxes by label and press
 * CALCULATE, then go back and on to other calculators. Each test is one journey in a fixed order:
 * the water quantity typed in the first calculator is expected again in the later ones. Checks
 * that something is absent read the page at once, so they follow a wait for the new result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONES, withApp } from './harness.mjs';

/**
 * Exact, because getByLabel otherwise accepts any label containing the text in any case, and a
 * short title such as CIA could match more than one box.
 */
const spin = (page, title) => page.getByLabel(title, { exact: true });

/**
 * Replaces the whole content of a box and finishes the edit. Numbers become strings first, since
 * fill takes only text.
 */
async function typeInto(page, title, value) {
  const input = spin(page, title);
  await input.fill(String(value));
  // Tab moves the focus out of the box, which ends the edit. Steps that need an edit left open
  // call fill alone.
  await input.press('Tab');
}

/** Opens a calculator from the home grid's parameter calculators. */
async function openCalculator(page, entry) {
  // Needs the home screen. The pattern fixes only the start of the button's name, because more
  // text follows the title.
  await page.getByRole('button', { name: /^PARAMETER CALCULATORS / }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  // The entries opened through here all have the water box, so its arrival tells that the
  // calculator is ready for typing.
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
      // 10,000 litres / 1000 = 10.0 m3, shown before CALCULATE is pressed.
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
      // The target 7.4 is above the initial 7, so the advice for lowering must be absent. count()
      // does not wait, hence its place after the result has come.
      assert.equal(await page.getByText('Use only a pH reducer', { exact: true }).count(), 0);

      // Back on the action page, then alkalinity for the same water:
      // (120 − (100 − 30 / 3)) × 10 m³ × 1.8 g.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('button', { name: 'Alkalinity', exact: true }).click();
      await page.getByText('Calculate Alkalinity', { exact: true }).waitFor();
      // Nothing has been typed on this page yet: the quantity comes from the pH calculator.
      await page.getByText('10.0 m3', { exact: true }).waitFor();
      assert.equal(await spin(page, 'Liters of water').inputValue(), '10000');
      await typeInto(page, 'Initial Alkalinity', 100);
      await typeInto(page, 'CIA', 30);
      await typeInto(page, 'Target Alkalinity', 120);
      await page.getByRole('button', { name: 'CALCULATE', exact: true }).click();
      await page.getByText('INCREASE ALKALINITY', { exact: true }).waitFor();
      // 30 / 3 = 10 comes off the measured 100, leaving 90; the missing 30 × 10 m³ × 1.8 g gives
      // 540.0.
      await page.getByText('540.0', { exact: true }).waitFor();
      await page.getByText('grams of Sodium Bicarbonate', { exact: true }).waitFor();

      // A target below the measured alkalinity: the advice to lower it, and no amount.
      await typeInto(page, 'Target Alkalinity', 80);
      await page.getByRole('button', { name: 'CALCULATE', exact: true }).click();
      await page.getByText('REDUCE ALKALINITY', { exact: true }).waitFor();
      // Read only after the new heading is up, so a 540.0 found here would be the previous result
      // left standing.
      assert.equal(await page.getByText('540.0', { exact: true }).count(), 0);
      assert.deepEqual(errors, []);
    },
    { locale: 'en-US' },
  );
});

/** Waits until `locator` lies wholly within the viewport (the page scrolls to it over a second or so). */
async function inSight(page, locator) {
  // waitFor counts an element as visible even when it is scrolled off the screen, so the position
  // has to be measured here.
  const { height } = page.viewportSize();
  // Forty looks with 100 ms between them give the scrolling about four seconds.
  for (let i = 0; i < 40; i++) {
    // The box is measured from the top of the viewport, so a negative y means scrolled past the
    // top; it is null while the element is not visible.
    const box = await locator.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${locator} never came into sight`);
}

test('on a phone, an emptied box takes the shown dose away and an abandoned edit never becomes the pool', async () => {
  await withApp(
    async ({ page, errors }) => {
      await page.getByRole('button', { name: /Google/ }).click();
      await page.getByRole('button', { name: /^PARAMETER CALCULATORS / }).waitFor();

      // Granular trichlor for 50,000 litres, 4 bathers, 0.5 to 3 ppm: the dose and the shock rows.
      await openCalculator(page, 'Chlorine');
      await typeInto(page, 'Liters of water', 50000);
      await typeInto(page, 'Number of bathers', 4);
      await typeInto(page, 'Initial Chlorine Concentration', 0.5);
      await typeInto(page, 'Desired Chlorine Concentration', 3);
      await page.getByRole('combobox', { name: 'What chlorine will you use?' }).click();
      await page.getByRole('menuitem', { name: 'Trichlor (Granular or powdered)' }).click();
      // A locator is looked up afresh at each use, so this one also serves the cyanuric-acid page
      // further down.
      const calculate = page.getByRole('button', { name: 'CALCULATE', exact: true });
      await calculate.click();
      await page.getByText('144.9', { exact: true }).waitFor();
      await page.getByText('167.3', { exact: true }).waitFor();

      // The bathers emptied: no dose is left, and the page shows why.
      await spin(page, 'Number of bathers').fill('');
      await calculate.click();
      // Waiting for the message first makes sure the press has been handled before the old amounts
      // are looked for.
      await inSight(page, page.getByText('Enter a value', { exact: true }));
      for (const amount of ['144.9', '167.3'])
        assert.equal(await page.getByText(amount, { exact: true }).count(), 0);
      await page.getByRole('button', { name: 'Back' }).last().click();

      // The cyanuric-acid estimate, scrolled down to its result: the water box at its top
      // emptied, the estimate goes and the box's message is in sight.
      await page.getByRole('button', { name: 'Cyanuric Acid', exact: true }).click();
      await page
        .getByRole('button', { name: 'How much cyanuric acid does my pool have?', exact: true })
        .click();
      // The water box is not filled in here: the estimate relies on the 50,000 litres carried over
      // from the chlorine page.
      await spin(page, 'Liters of water').waitFor();
      await typeInto(page, 'Added daily trichlor', 200);
      await typeInto(page, 'Days trichlor was used', 10);
      await calculate.click();
      const estimate = page.getByText('ppm of cyanuric acid the pool is likely to have', { exact: true });
      await inSight(page, estimate);
      await spin(page, 'Liters of water').fill('');
      await calculate.click();
      await inSight(page, page.getByText('Enter a value', { exact: true }));
      assert.equal(await estimate.count(), 0);
      // Two steps back: from the estimate to the cyanuric-acid page, then to the list of
      // calculators.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('button', { name: 'Back' }).last().click();

      // A quantity half typed on another page and left there is not the pool's.
      await page.getByRole('button', { name: 'pH', exact: true }).click();
      await page.getByText('Calculate pH', { exact: true }).waitFor();
      // The water box was emptied on the estimate page, yet the pool keeps its last complete
      // quantity.
      assert.equal(await spin(page, 'Liters of water').inputValue(), '50000');
      await spin(page, 'Liters of water').fill('5');
      // 5 litres are 0.005 m3, shown as 0.0. Seeing it proves the page took the half-typed value
      // before it is left.
      await page.getByText('0.0 m3', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('button', { name: 'Alkalinity', exact: true }).click();
      await page.getByText('Calculate Alkalinity', { exact: true }).waitFor();
      // 50,000 / 1000 = 50.0 m3: the abandoned 5 reached neither the volume nor the box.
      await page.getByText('50.0 m3', { exact: true }).waitFor();
      assert.equal(await spin(page, 'Liters of water').inputValue(), '50000');
      assert.deepEqual(errors, []);
    },
    { locale: 'en-US', ...PHONES[1] },
  );
});
