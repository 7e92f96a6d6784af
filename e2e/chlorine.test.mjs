/*
 * Walks the chlorine calculator in a browser from sign-in to a finished dose, then to a help sheet
 * and a volume calculator whose result must come back into the water field. Along the way it times
 * the two presses that lead there. Those times live on the page's `window`, under `__pressed` and
 * `__appeared`, both read from `performance.now()`, so one can be subtracted from the other. A
 * mark and a watch have to be in place before the click they measure, and a reload would lose
 * them. The later steps build on the values entered earlier.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './harness.mjs';

async function signIn(page) {
  await page.getByRole('button', { name: /Google/ }).click();
}

/** Resolves in the page once an element matching `selector` exists, with the time it appeared. */
function watchFor(page, name, selector) {
  // The promise settles as soon as the watch is in place, not when the element appears, so the
  // caller can await it and then click. The time is read from `window.__appeared` afterwards.
  return page.evaluate(
    ({ name, selector }) => {
      window.__appeared ??= {};
      const seen = () => {
        // The first sighting wins. Each name serves one watch, because a time already stored makes
        // this return false from then on.
        if (document.querySelector(selector) && !window.__appeared[name]) {
          window.__appeared[name] = performance.now();
          return true;
        }
        return false;
      };
      if (seen()) return;
      const observer = new MutationObserver(() => {
        if (seen()) observer.disconnect();
      });
      // Attributes are observed too, since an element already in the page may match only once its
      // `aria-label` is set.
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    },
    { name, selector },
  );
}

/** Marks the moment of the next click, as the page itself sees it. */
function markNextClick(page, name) {
  return page.evaluate((name) => {
    window.__pressed ??= {};
    // The capture phase runs before handlers on the pressed element, so the mark precedes the
    // app's work. `once` removes the listener, so each press needs a new mark.
    document.addEventListener(
      'pointerdown',
      () => {
        window.__pressed[name] = performance.now();
      },
      { capture: true, once: true },
    );
  }, name);
}

/**
 * `ScriptDuration` is a running total in seconds: only the difference of two readings means
 * anything, and the Performance domain must be enabled first.
 */
async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration').value;
}

const spin = (page, title) => page.getByLabel(title, { exact: true });

async function typeInto(page, title, value) {
  const input = spin(page, title);
  await input.fill(String(value));
  await input.press('Tab');
}

test('chlorine from the home grid: a dose, a help sheet and a pool volume carried back', async () => {
  await withApp(
    async ({ page, context, errors }) => {
      await signIn(page);
      const calculators = page.getByRole('button', { name: /^PARAMETER CALCULATORS / });
      await calculators.waitFor();

      // Opening the calculator: the app's own time for each of the two presses, and the
      // script time the browser spent over the whole way.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const scriptBefore = await scriptSeconds(cdp);
      await markNextClick(page, 'home');
      await watchFor(page, 'actionPage', '[aria-label="Chlorine"]');
      await calculators.click();
      const chlorine = page.getByRole('button', { name: 'Chlorine', exact: true });
      await chlorine.waitFor();
      await markNextClick(page, 'chlorine');
      await watchFor(page, 'calculator', 'input[aria-label="Liters of water"]');
      await chlorine.click();
      await spin(page, 'Liters of water').waitFor();
      const scriptAfter = await scriptSeconds(cdp);
      const t = await page.evaluate(() => ({ pressed: window.__pressed, appeared: window.__appeared }));
      const toActionPage = t.appeared.actionPage - t.pressed.home;
      const toCalculator = t.appeared.calculator - t.pressed.chlorine;
      // The figures are printed, not asserted, so a slow machine cannot fail the test here.
      console.log(
        `home grid -> chlorine calculator: ${(toActionPage + toCalculator).toFixed(0)} ms in the app ` +
          `(action page ${toActionPage.toFixed(0)} ms, calculator ${toCalculator.toFixed(0)} ms); ` +
          `browser script time over the whole way ${((scriptAfter - scriptBefore) * 1000).toFixed(0)} ms`,
      );

      // A dose: trichlor tablets for 10,000 litres.
      await typeInto(page, 'Liters of water', 10000);
      await page.getByText('10.0 m3', { exact: true }).waitFor();
      await typeInto(page, 'Number of bathers', 0);
      await page.getByRole('combobox', { name: 'What chlorine will you use?' }).click();
      await page.getByRole('menuitem', { name: 'Trichlor Tablets' }).click();
      await page.getByRole('button', { name: 'CALCULATE', exact: true }).click();
      // With no bathers: 1.6 × 10 m³ / 0.9 = 17.78, times 7 days = 124.4.
      await page.getByText('124.4', { exact: true }).waitFor();
      await page.getByText('grams of trichlor in tablets every 7 days', { exact: true }).waitFor();
      // 124.4 g in tablets of 50 g is 2.49, shown as 2.5.
      await page.getByText('2.5', { exact: true }).waitFor();
      await page.getByText('50.0 grams tablets per week', { exact: true }).waitFor();

      // An input's help.
      await page.getByRole('button', { name: 'More: Number of bathers' }).click();
      const sheet = page.getByRole('dialog');
      // Looked up inside the dialog, because the page behind it carries the same label.
      await sheet.getByText('Number of bathers', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
      await sheet.waitFor({ state: 'detached' });

      // A rectangular pool of 2 × 3 m, 1.5 to 1 m deep: 7,500 litres.
      await page.getByRole('button', { name: 'Calculate Volume of my Pool' }).click();
      await page.getByRole('button', { name: 'Pool Rectangular' }).click();
      await typeInto(page, 'Length', 2);
      await typeInto(page, 'With', 3);
      await typeInto(page, 'Maximum Depth', 1.5);
      await typeInto(page, 'Minimum Depth', 1);
      // The chlorine page stays mounted beneath this one with its own CALCULATE button, so the
      // last match is the page on top.
      await page.getByRole('button', { name: 'CALCULATE', exact: true }).last().click();
      // 2 × 3 m times the mean depth of 1.25 m is 7.5 m³.
      await page.getByText('7500', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('button', { name: 'Pool Round' }).waitFor();
      await page.getByRole('button', { name: 'Back' }).last().click();
      // `inputValue()` reads once without retrying, so the converted volume is awaited first.
      await page.getByText('7.5 m3', { exact: true }).waitFor();
      assert.equal(await spin(page, 'Liters of water').inputValue(), '7500');

      // The calculator doses for the new volume.
      await page.getByRole('button', { name: 'CALCULATE', exact: true }).click();
      // (1.6 × 7.5 m³ / 0.9) × 7
      await page.getByText('93.3', { exact: true }).waitFor();
      assert.deepEqual(errors, []);
    },
    { locale: 'en-US' },
  );
});
