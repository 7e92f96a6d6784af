/*
 * Drives the English app in a browser and reads the computed font of what it draws. The single
 * journey signs in, creates a pool, opens its note form and then the settings; text fields on the
 * two forms must ask for Quicksand, three footer lines for Lato. A computed family only names what
 * the style requests, so the journey also looks at the faces in document.fonts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './harness.mjs';

/**
 * Takes the first visible match, since a covered page can leave a button of the same name in the
 * document.
 */
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();
const text = (page, value) => page.getByText(value, { exact: true }).locator('visible=true').first();

/** The font of every shown text field, by its label. */
const inputFonts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('input, textarea')]
      .filter((e) => e.getClientRects().length > 0)
      .map((e) => [e.getAttribute('aria-label') || e.placeholder, getComputedStyle(e).fontFamily]),
  );

function expectAppFont(fields, where) {
  // An empty list would pass the loop below without checking anything.
  assert.ok(fields.length > 0, `no text field on ${where}`);
  for (const [label, family] of fields) {
    // Quicksand must come first in the family list: "Quicksand, serif" passes, "serif, Quicksand"
    // fails.
    assert.match(family, /^"?Quicksand"?(,|$)/, `${label} on ${where} is drawn in ${family}`);
  }
}

test('text fields are drawn in the app font and the settings footer in its own', async () => {
  await withApp(
    async ({ page, errors }) => {
      await page.getByRole('button', { name: 'Sign in with Google' }).click();

      await page.getByRole('tab', { name: /Pools/ }).click();
      await button(page, 'Add a new pool').click();
      await page.getByLabel('Pool Name').waitFor();
      expectAppFont(await inputFonts(page), 'the pool form');
      await page.getByLabel('Pool Name').fill('Casa');
      await button(page, 'Add').click();
      await button(page, 'OK').click();
      await button(page, 'Casa').click();
      await button(page, 'Add a new note').click();
      await page.getByLabel('Free Chlorine (ppm)').waitFor();
      expectAppFont(await inputFonts(page), 'the note form');

      await page.goto(page.url()); // back to the main frame
      await page.getByRole('tab', { name: 'Settings' }).click();
      const credit = text(page, 'Quorvel');
      await credit.waitFor();
      for (const line of [credit, text(page, 'Developed by'), page.getByText(/^Application version: /)]) {
        assert.match(await line.evaluate((e) => getComputedStyle(e).fontFamily), /^"?Lato"?(,|$)/);
      }
      assert.ok(await page.evaluate(() => document.fonts.check('14px Lato')), 'Lato is not loaded');

      // Bold text is drawn with the family's bold face, not a smeared regular one.
      const name = text(page, 'Google (this device)');
      assert.equal(await name.evaluate((e) => getComputedStyle(e).fontWeight), '700');
      // Family names can come back in quotes, so these are stripped before comparing. With no
      // heavier face, a request for weight 700 is served by the 600 one.
      const boldFaces = await page.evaluate(() =>
        [...document.fonts]
          .filter((f) => f.family.replace(/"/g, '') === 'Quicksand' && f.status === 'loaded')
          .map((f) => f.weight),
      );
      assert.ok(
        boldFaces.some((w) => w.startsWith('600')),
        `the bold face is not in use: ${boldFaces}`,
      );
      assert.deepEqual(errors, []);
    },
    { locale: 'en-US' },
  );
});
