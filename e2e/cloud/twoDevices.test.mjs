/*
 * Plays one user's journey in two tabs of the same browser context and compares what the screens
 * say with what the Firestore emulator holds. The helpers take the page to act on, so the same
 * steps serve either tab, while storedIds asks the emulator directly and does not depend on what a
 * tab shows. The order matters: the first pool must end with no stored notes, so that the single
 * note stored later can be identified.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONES, settled, withApp } from '../harness.mjs';
import { signInWithGoogle, storedIds } from './emulators.mjs';

/**
 * Picked by width, so the order of PHONES does not matter. The list must hold a phone 360 wide:
 * spreading undefined would set no phone options and raise no error.
 */
const PHONE = PHONES.find((p) => p.viewport.width === 360);

/**
 * Hidden elements with the same name are passed over, and first() keeps Playwright from failing
 * when several visible ones match.
 */
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();
const text = (page, value) => page.getByText(value, { exact: true }).locator('visible=true').first();

async function openPool(page, name) {
  await page.getByRole('tab', { name: /Pools/ }).click();
  await text(page, 'My Pools').waitFor();
  await button(page, name).click();
  await text(page, 'Measurement History').waitFor();
}

async function addPool(page, name) {
  await page.getByRole('tab', { name: /Pools/ }).click();
  await button(page, 'Add a new pool').click();
  await page.getByLabel('Pool Name').fill(name);
  await button(page, 'Add').click();
  await text(page, 'Added to your pools!').waitFor();
  await button(page, 'OK').click();
}

/**
 * Needs the pool's history open. It returns right after Save without waiting for an outcome,
 * because the journey expects a refusal once and a success once.
 */
async function startNote(page, actions) {
  await button(page, 'Add a new note').click();
  await text(page, 'New Measurement').waitFor();
  await page.getByLabel('Actions performed').fill(actions);
  await button(page, 'Save').click();
}

const GONE = 'This pool no longer exists: it may have been deleted on another device. Nothing was saved.';

test('cloud mode, two tabs on a phone: nothing is added to a pool the other tab deleted, nothing deleted offline lands later', async () => {
  await withApp(
    async ({ page, context, url, errors }) => {
      await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
      const uid = await signInWithGoogle(page, {
        sub: 'google-dora',
        email: 'dora@example.com',
        name: 'Dora',
      });
      // The path is keyed by user, not by pool, so an empty list means no note in any of the
      // user's pools.
      const notes = `notes-pool/${uid}/my-notes`;
      await addPool(page, 'Doble');
      await openPool(page, 'Doble');

      // Tab B, signed in as the same user, deletes the pool.
      const other = await context.newPage();
      // Tabs of one context share the browser's storage, so the second tab needs no sign-in of its
      // own.
      await other.goto(url);
      await openPool(other, 'Doble');
      await other.getByTestId('pool-menu').locator('visible=true').click();
      // force skips Playwright's own checks before the click, so settled is awaited first.
      await (await settled(text(other, 'Delete pool'))).click({ force: true });
      await button(other, 'Yes').click();
      // The deletion must be confirmed before the first tab goes on, or its note could still find
      // the pool.
      await text(other, 'Pool removed correctly').waitFor();
      await button(other, 'OK').click();

      // Tab A, still on its history, adds a note: refused, and back to the pools list.
      await page.bringToFront();
      await startNote(page, 'Vacuumed to waste');
      await text(page, GONE).waitFor();
      assert.equal(await text(page, 'Added to your Measurement History!').count(), 0);
      await button(page, 'OK').click();
      // Waits for the pools list to be drawn, so that the missing pool is not just a page still
      // loading.
      await text(page, 'Add a new pool').waitFor();
      assert.equal(await button(page, 'Doble').count(), 0);
      assert.deepEqual(await storedIds(notes), []);

      // A note deleted offline: refused at once, and still stored once back online.
      await addPool(page, 'Sola');
      await openPool(page, 'Sola');
      await startNote(page, 'Filter backwashed');
      await text(page, 'Added to your Measurement History!').waitFor();
      await button(page, 'OK').click();
      await text(page, 'Filter backwashed').click();
      await text(page, 'Detail Measurement').waitFor();
      // The list was empty before this note, so its one id is this note's.
      const [kept] = await storedIds(notes);
      // Cuts off both tabs, but not storedIds, which fetches from the test's own process.
      await context.setOffline(true);
      await page.getByTestId('delete-note').locator('visible=true').click();
      await button(page, 'Yes').click();
      await text(page, 'Deleting needs an internet connection. Nothing was deleted.').waitFor({
        timeout: 10_000,
      });
      assert.equal(await text(page, 'Deleted successfully').count(), 0);
      await context.setOffline(false);
      // A deletion left queued in the client would reach the server within seconds of this.
      await new Promise((resolve) => setTimeout(resolve, 12_000));
      // Exactly the same single id: the note is still there and nothing was added beside it.
      assert.deepEqual(await storedIds(notes), [kept]);
      assert.deepEqual(errors, []);
    },
    { locale: 'en-US', ...PHONE },
  );
});
