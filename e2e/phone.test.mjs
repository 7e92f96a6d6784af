/*
 * Runs the app at two emulated phone sizes and measures its layout. The first set of journeys
 * starts a watcher inside the page, opens and closes a calculator with a swipe in between, then
 * reads the largest size the watcher saw, so a page that grew only during a slide still fails. The
 * second set looks for parameter titles with a word split over two lines, in English and Spanish
 * on both sizes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONES, settled, withApp } from './harness.mjs';

/** Watches, from now on, the widest and tallest the page ever gets. */
const WATCH_PAGE_SIZE = () => {
  // Kept on window so that a later evaluate call can read it. A reload would wipe it, so the
  // journey must not reload while watching.
  window.__pageSize = { width: 0, height: 0 };
  const look = () => {
    const root = document.documentElement;
    window.__pageSize.width = Math.max(window.__pageSize.width, root.scrollWidth);
    window.__pageSize.height = Math.max(window.__pageSize.height, root.scrollHeight);
    // Each frame asks for the next, so growth that lasts only for part of an animation is recorded
    // too.
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

/**
 * An element that is not visible has a null box, which makes the result falsy. Half a pixel is
 * allowed at the right and bottom edges: on a 390-wide screen a right edge at 390.4 passes and one
 * at 390.6 fails.
 */
const inViewport = (box, viewport) =>
  box &&
  box.x >= 0 &&
  box.y >= 0 &&
  box.x + box.width <= viewport.width + 0.5 &&
  box.y + box.height <= viewport.height + 0.5;

/** The scrolling list around an element: its box, its scroll position and how far it can go. */
const scrollerOf = (locator) =>
  locator.evaluate((el) => {
    let node = el.parentElement;
    // Climbs to the nearest ancestor styled to scroll, whether or not its content overflows; a
    // range of 0 tells that it fits. The result is null when no ancestor qualifies.
    while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    if (!node) return null;
    const r = node.getBoundingClientRect();
    return { top: node.scrollTop, range: node.scrollHeight - node.clientHeight, bottom: r.bottom };
  });

/** A finger swiping up the middle of the screen, in small moves as a real one does. */
async function swipeUp(page, viewport) {
  // Touches are sent through the DevTools protocol so that the browser itself turns them into a
  // scroll, as it would for a finger.
  const cdp = await page.context().newCDPSession(page);
  const x = Math.round(viewport.width / 2);
  // A lifted finger leaves no touch point, so touchEnd sends an empty list and needs no y.
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  // On an 844-high screen the finger goes down at 591 and moves in steps of 10 from 581 to 261,
  // staying above the limit of 253.
  const from = Math.round(viewport.height * 0.7);
  const to = Math.round(viewport.height * 0.3);
  await touch('touchStart', from);
  for (let y = from - 10; y > to; y -= 10) await touch('touchMove', y);
  await touch('touchEnd');
  await cdp.detach();
}

for (const phone of PHONES) {
  test(`${phone.name}: pages slide in and out and the screen stays one phone big`, async () => {
    await withApp(
      async ({ page, errors }) => {
        const { viewport } = phone;
        await page.getByRole('button', { name: /Google/ }).click();
        const home = page.getByRole('tab', { name: 'Home' });
        await home.waitFor();
        await page.evaluate(WATCH_PAGE_SIZE);

        // A page pushed and popped.
        await page.getByRole('button', { name: /^PARAMETER CALCULATORS / }).click();
        const chlorine = page.getByRole('button', { name: 'Chlorine', exact: true });
        await chlorine.click();
        const water = page.getByLabel('Liters of water', { exact: true });
        await water.waitFor();
        // The page slides in, and positions read during the slide would not be the final ones.
        await settled(water);

        // The calculator's list ends inside the screen and follows a finger.
        const before = await scrollerOf(water);
        assert.ok(before, 'the calculator has a scrolling list');
        assert.ok(
          before.bottom <= viewport.height + 0.5,
          `the list ends at ${before.bottom}, below the screen`,
        );
        assert.ok(before.range > 0, 'the calculator page does not scroll');
        await swipeUp(page, viewport);
        const after = await scrollerOf(water);
        // Content moving up raises scrollTop, so an upward swipe must leave a larger value.
        assert.ok(after.top > before.top, 'a swipe does not scroll the calculator');

        // Calculate scrolls to the result; the back arrow stays on screen.
        await page.getByRole('button', { name: 'CALCULATE', exact: true }).click();
        await page.waitForTimeout(1800); // the scroll starts after half a second and lasts one
        // Pages beneath stay in the document with their own Back buttons; the last one belongs to
        // the page on top.
        const back = page.getByRole('button', { name: 'Back' }).last();
        assert.ok(
          inViewport(await back.boundingBox(), viewport),
          'Calculate moved the back arrow off screen',
        );
        await back.click();
        await chlorine.waitFor();
        await page.getByRole('button', { name: 'Back' }).last().click();
        await home.waitFor();
        await page.waitForTimeout(600); // the slide out

        const tabs = await page.getByRole('tab').all();
        assert.equal(tabs.length, 4);
        for (const tab of tabs) {
          const box = await tab.boundingBox();
          assert.ok(inViewport(box, viewport), `a tab is off screen at ${JSON.stringify(box)}`);
        }
        const size = await page.evaluate(() => ({
          ...window.__pageSize,
          inner: window.innerHeight,
          body: document.body.getBoundingClientRect().height,
        }));
        assert.ok(size.width <= viewport.width, `the page grew to ${size.width} wide`);
        assert.ok(size.height <= viewport.height, `the page grew to ${size.height} high`);
        // Equality also catches a body shorter than the screen, which the two upper limits above
        // would let through.
        assert.equal(size.body, viewport.height);
        assert.deepEqual(errors, []);
      },
      { locale: 'en-US', ...phone },
    );
  });
}

/** The words of each parameter title (named like its box) that a line break cuts in two. */
const brokenTitleWords = (page) =>
  page.evaluate(() => {
    const broken = [];
    // Each input's label repeats the title drawn beside it, so the labels tell which texts are
    // titles.
    const titles = new Set([...document.querySelectorAll('input[aria-label]')].map((i) => i.ariaLabel));
    for (const el of document.querySelectorAll('div[dir="auto"]')) {
      const text = el.textContent;
      // Without child elements the text sits in one text node, so the offsets matched in the text
      // below are valid range offsets in that node.
      if (!titles.has(text) || el.children.length > 0 || el.getClientRects().length === 0) continue;
      const node = el.firstChild;
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range gives a rectangle for each line it touches. A whole word has one top; a word
        // split over lines at 100 and 120 has two and is reported. Rounding hides sub-pixel
        // differences.
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (tops.size > 1) broken.push(`${text}: ${match[0]}`);
      }
    }
    return { titles: titles.size, broken };
  });

for (const [phone, locale, calculators, entry, title] of [
  [PHONES[0], 'en-US', /^PARAMETER CALCULATORS /, 'Chlorine', 'Initial Chlorine Concentration'],
  [
    PHONES[1],
    'es-ES',
    /^CALCULADORAS DE PARÁMETROS /,
    'Índice de Saturación de Langelier',
    'Temperatura del agua',
  ],
  [PHONES[1], 'en-US', /^PARAMETER CALCULATORS /, 'Chlorine', 'Initial Chlorine Concentration'],
  [
    PHONES[0],
    'es-ES',
    /^CALCULADORAS DE PARÁMETROS /,
    'Índice de Saturación de Langelier',
    'Temperatura del agua',
  ],
]) {
  test(`${phone.name}, ${locale}: parameter titles break between words only`, async () => {
    await withApp(
      async ({ page }) => {
        await page.getByRole('button', { name: /Google/ }).click();
        await page.getByRole('button', { name: calculators }).click();
        await page.getByRole('button', { name: entry, exact: true }).click();
        await page.getByLabel(title, { exact: true }).waitFor();
        const { titles, broken } = await brokenTitleWords(page);
        // With no labels found the list of broken words would be empty too, so a minimum is
        // required first.
        assert.ok(titles >= 4, `only ${titles} titles found`);
        assert.deepEqual(broken, []);
      },
      { locale, ...phone },
    );
  });
}
