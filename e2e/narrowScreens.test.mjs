/*
 * Measures the drawn page at small viewports and fails where text is cut, split inside a word or
 * drawn outside its place. Each test signs in on a fresh app, walks to one page, waits until it is
 * shown and only then measures, because the measurements read the layout once and do not retry.
 * `shownWhole` looks at one element's overflow, while `brokenWords` scans the page's text for
 * words spread over two lines. Each test also expects no uncaught page error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONES, withApp } from './harness.mjs';

/**
 * Filters before taking the first match, since a hidden element with the same name may come
 * earlier in the document.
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
      await title.waitFor();
      assert.ok(await shownWhole(title), 'the title is cut');
      const [t, s] = await Promise.all([title.boundingBox(), subtitle.boundingBox()]);
      assert.ok(t.y >= 0, 'the title starts inside the page');
      // One pixel of slack absorbs fractional layout: a title at y 10 with height 24 ends at 34,
      // so a pool name starting at 33 still passes.
      assert.ok(t.y + t.height <= s.y + 1, 'the title does not run into the pool name');
      assert.deepEqual(errors, []);
    },
    { locale: 'es-ES', viewport: { width: 320, height: 568 } },
  );
});

/** The words of the page's visible texts that a line break cuts in two. */
const brokenWords = (page) =>
  page.evaluate(() => {
    const broken = [];
    for (const el of document.querySelectorAll('div[dir="auto"]')) {
      // Match offsets are applied to the first child, so an element that holds other elements is
      // passed over; its text is read from the innermost ones. An element without client
      // rectangles is not drawn, and an empty one has no child to set the range on.
      if (el.children.length > 0 || el.getClientRects().length === 0 || !el.firstChild) continue;
      const text = el.textContent;
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(el.firstChild, match.index);
        range.setEnd(el.firstChild, match.index + match[0].length);
        // A range has rectangles on each line it touches. A word split over two lines gives tops
        // such as 100 and 116, so the set holds 2; rounding keeps 100.2 and 100.4 from counting as
        // two lines.
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (tops.size > 1) broken.push(`${text}: ${match[0]}`);
      }
    }
    return broken;
  });

// Units such as "personas", "people" and "ppm(mg/l)" sit in a column a tenth of the screen wide.
const CALCULATOR_PATHS = {
  'en-US': [
    [/^PARAMETER CALCULATORS /, 'Chlorine'],
    [/^PARAMETER CALCULATORS /, 'Cyanuric Acid', 'Cyanuric Acid CYA'],
  ],
  'es-ES': [
    [/^CALCULADORAS DE PARÁMETROS /, 'Cloro'],
    [/^CALCULADORAS DE PARÁMETROS /, 'Ácido cianúrico', 'Ácido Cianúrico CYA'],
  ],
};
for (const phone of PHONES) {
  for (const [locale, paths] of Object.entries(CALCULATOR_PATHS)) {
    // The first item of a path is the home card; the rest are buttons pressed in turn, and the
    // last one names the test. Two phones, two languages and two paths each make eight tests.
    for (const [home, ...entries] of paths) {
      test(`${phone.name}, ${locale}, ${entries.at(-1)}: no text is cut inside a word`, async () => {
        await withApp(
          async ({ page, errors }) => {
            await page.getByRole('button', { name: /Google/ }).click();
            await page.getByRole('button', { name: home }).click();
            for (const entry of entries) {
              await visible(page.getByRole('button', { name: entry, exact: true })).click();
            }
            // The labelled input shows that the calculator itself is drawn; without this wait the
            // scan could run on the page before it.
            await visible(page.locator('input[aria-label]')).waitFor();
            assert.deepEqual(await brokenWords(page), []);
            assert.deepEqual(errors, []);
          },
          { locale, ...phone },
        );
      });
    }
  }
}

test('on a 360-wide phone in Spanish the account-deletion button shows its whole label', async () => {
  await withApp(
    async ({ page, errors }) => {
      await page.getByRole('button', { name: 'Ingresar con Google' }).click();
      await page.getByRole('tab', { name: 'Ajustes' }).click();
      await page.getByRole('button', { name: 'Eliminar cuenta' }).click();
      // The locator is looked up anew at each use, so it can be built before the dialog opens. The
      // question must be waited for before measuring, or the last match could still be the label
      // of the button just pressed.
      const label = visible(page.getByText('Eliminar cuenta', { exact: true }).last());
      await page.getByText(/^¿Deseas eliminar tu cuenta\?/).waitFor();
      await label.waitFor();
      assert.ok(await shownWhole(label), 'the label is cut');
      assert.deepEqual(errors, []);
    },
    { locale: 'es-ES', ...PHONES[1] },
  );
});

test('a phone held sideways keeps the home cards under the header, their texts inside them', async () => {
  await withApp(
    async ({ page, errors }) => {
      await page.getByRole('button', { name: 'Ingresar con Google' }).click();
      await visible(page.getByRole('button', { name: /^CALCULADORAS DE PARÁMETROS / })).waitFor();
      const layout = await page.evaluate(() => {
        const cards = [...document.querySelectorAll('[role="button"]')].filter((b) =>
          /^(ACCIONES|SOLUCIONES|SECRETOS|CALCULADORAS DE PARÁMETROS)/.test(b.textContent),
        );
        // The header is found by position, as the element just before the cards' grandparent, so a
        // change in the nesting of the home page changes what is measured here.
        const header = cards[0].parentElement.parentElement.previousElementSibling;
        const box = (el) => el.getBoundingClientRect();
        const spill = [];
        for (const card of cards) {
          const c = box(card);
          for (const part of card.children) {
            const p = box(part);
            // Half a pixel of tolerance on each side: with a card ending at 200, a part ending at
            // 200.4 passes and one ending at 200.6 is reported. Just the card's direct children
            // are compared.
            if (
              p.top < c.top - 0.5 ||
              p.bottom > c.bottom + 0.5 ||
              p.left < c.left - 0.5 ||
              p.right > c.right + 0.5
            ) {
              spill.push(`${part.textContent || 'picture'} runs out of its card`);
            }
          }
          if (c.top < box(header).bottom - 0.5) spill.push(`${card.textContent} overlaps the header`);
        }
        return { cards: cards.length, spill };
      });
      // A card missing from the search would go unmeasured and leave `spill` empty, so the count
      // is checked first.
      assert.equal(layout.cards, 4);
      assert.deepEqual(layout.spill, []);
      assert.deepEqual(await brokenWords(page), []);
      assert.deepEqual(errors, []);
    },
    { locale: 'es-ES', viewport: { width: 640, height: 360 }, isMobile: true, hasTouch: true },
  );
});
