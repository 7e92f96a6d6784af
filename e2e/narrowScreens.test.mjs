/*
 * Creates a pool in the Spanish app on a 320 by 568 screen and measures the heading of its history
 * page. The title has to fit its own box, start inside the page and end above the pool's name.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './harness.mjs';

/**
 * Narrows to shown elements, as covered pages can hold the same text.
 */
const visible = (locator) => locator.locator('visible=true').first();

/** Whether a text shows all of itself: no ellipsis, no clipped line. */
const shownWhole = (locator) =>
  locator.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight);

test('on a 320-wide phone the Spanish history title shows whole, above the pool name', async () => {
  await withApp(
    async ({ page, errors }) => {
      await page.getByRole('button', { name: 'Ingresar con Google' }).click();
      await page.getByRole('tab', { name: /Piscinas/ }).click();
      await visible(page.getByRole('button', { name: 'Agregar una nueva piscina', exact: true })).click();
      await page.getByLabel(/Nombre de la Piscina/).fill('Casa de campo');
      await visible(page.getByRole('button', { name: 'Agregar', exact: true })).click();
      await visible(page.getByRole('button', { name: 'Listo', exact: true })).click();
      await visible(page.getByRole('button', { name: 'Casa de campo' })).click();

      const title = visible(page.getByText('Historial de Mediciones', { exact: true }));
      const subtitle = visible(page.getByText('Casa de campo', { exact: true }));
      // The measurements below are taken once, without retrying, so the title has to be shown
      // first.
      await title.waitFor();
      assert.ok(await shownWhole(title), 'the title is cut');
      const [t, s] = await Promise.all([title.boundingBox(), subtitle.boundingBox()]);
      assert.ok(t.y >= 0, 'the title starts inside the page');
      // One pixel of overlap is allowed: a title ending at 48.6 passes above a name starting at
      // 48.
      assert.ok(t.y + t.height <= s.y + 1, 'the title does not run into the pool name');
      assert.deepEqual(errors, []);
    },
    { locale: 'es-ES', viewport: { width: 320, height: 568 } },
  );
});
