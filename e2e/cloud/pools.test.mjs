/*
 * Follows one user's pools and notes through their whole life, comparing what the phone-sized page
 * shows with what the Firestore and Auth emulators hold. The stages form a chain: the pool and
 * notes made first are what the second user must not see, what the offline deletion must leave
 * alone and what the online deletion must remove. A second pool then gives the account deletion
 * something to erase. The server is read once, without retries, so a text on the page that marks
 * the end of an operation is awaited before each check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONES, settled, withApp } from '../harness.mjs';
import { accountIds, signInWithGoogle, storedCollections, storedIds } from './emulators.mjs';

/**
 * If no phone had this width, PHONE would be undefined, and spreading it into the options would
 * silently add nothing.
 */
const PHONE = PHONES.find((p) => p.viewport.width === 390);

/**
 * Pages left behind can stay in the DOM unseen, so only visible matches count. `first()` keeps a
 * click from failing when several remain.
 */
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();
/**
 * Because of `first()`, `count()` on this gives 0 or 1, never the number of matches.
 */
const text = (page, value) => page.getByText(value, { exact: true }).locator('visible=true').first();

async function openPoolsTab(page) {
  await page.getByRole('tab', { name: /Pools/ }).click();
  await text(page, 'My Pools').waitFor();
}

/**
 * Starts on an open pool's page and ends there with the note listed, so calls can follow one
 * another. Both values are strings, as `fill` requires.
 */
async function addNote(page, actions, freeChlorine) {
  await button(page, 'Add a new note').click();
  await text(page, 'New Measurement').waitFor();
  await page.getByLabel('Actions performed').fill(actions);
  await page.getByLabel('Free Chlorine (ppm)').fill(freeChlorine);
  await button(page, 'Save').click();
  await text(page, 'Added to your Measurement History!').waitFor();
  await button(page, 'OK').click();
  await text(page, 'Measurement History').waitFor();
  await text(page, actions).waitFor();
}

/**
 * Stops after the confirmation: the outcome is left to the caller, which expects a refusal offline
 * and a removal online.
 */
async function deletePool(page) {
  await page.getByTestId('pool-menu').locator('visible=true').click();
  // `force` skips Playwright's own checks before the click, so `settled` is awaited first.
  await (await settled(text(page, 'Delete pool'))).click({ force: true });
  await text(page, 'Do you want to delete this pool?').waitFor();
  await button(page, 'Yes').click();
}

const ANA = { sub: 'google-ana', email: 'ana@example.com', name: 'Ana' };
const BEA = { sub: 'google-bea', email: 'bea@example.com', name: 'Bea' };

test('cloud mode on a phone: pools and notes kept by the server, private, never deleted offline, gone with the account', async () => {
  await withApp(
    async ({ page, context, errors }) => {
      await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
      // The uid is the one the emulator assigned, not `ANA.sub`, and the document paths below are
      // built from it.
      const uid = await signInWithGoogle(page, ANA);
      const pools = `notes-pool/${uid}/my-pools`;
      const notes = `notes-pool/${uid}/my-notes`;

      await openPoolsTab(page);
      await button(page, 'Add a new pool').click();
      await page.getByLabel('Pool Name').fill('Casa del lago');
      await button(page, 'Add').click();
      await text(page, 'Added to your pools!').waitFor();
      await button(page, 'OK').click();
      await button(page, 'Casa del lago').click();
      await text(page, 'Measurement History').waitFor();
      await addNote(page, 'Vacuumed to waste', '1.5');
      await addNote(page, 'Shocked the water', '3');
      // An empty collection leaves `alias` undefined and fails the next assertion. The id is kept
      // to prove later that the same pool outlived the offline attempt.
      const [alias] = await storedIds(pools);
      assert.ok(alias, 'the server holds the pool');
      assert.equal((await storedIds(notes)).length, 2, 'the server holds both notes');

      // Read back from the server after a reload.
      await page.reload();
      await openPoolsTab(page);
      await button(page, 'Casa del lago').click();
      await text(page, 'Vacuumed to waste').waitFor();
      await text(page, 'Shocked the water').waitFor();

      // Another user, in a browser of their own, sees none of it.
      await withApp(
        async ({ page: other, errors: otherErrors }) => {
          await other.getByRole('button', { name: 'Sign in with Google' }).waitFor();
          await signInWithGoogle(other, BEA);
          await openPoolsTab(other);
          // `count()` does not wait, so a list still loading would also give 0. This button shows
          // that the list has been drawn.
          await text(other, 'Add a new pool').waitFor();
          assert.equal(await text(other, 'Casa del lago').count(), 0);
          assert.deepEqual(otherErrors, []);
        },
        { locale: 'en-US', ...PHONE },
      );

      // Offline, the pool cannot be deleted, and nothing of it is.
      await context.setOffline(true);
      await deletePool(page);
      await text(page, 'Deleting needs an internet connection. Nothing was deleted.').waitFor();
      assert.equal(await text(page, 'Pool removed correctly').count(), 0);
      assert.deepEqual(await storedIds(pools), [alias]);
      assert.equal((await storedIds(notes)).length, 2);

      // Back online it goes, with every note.
      await context.setOffline(false);
      await page.reload();
      await openPoolsTab(page);
      await button(page, 'Casa del lago').click();
      await text(page, 'Shocked the water').waitFor();
      await deletePool(page);
      await text(page, 'Pool removed correctly').waitFor();
      await button(page, 'OK').click();
      await text(page, 'Add a new pool').waitFor();
      assert.deepEqual(await storedIds(pools), []);
      // Notes sit in a collection beside the pools, not beneath them, so removing a pool document
      // would not by itself remove its notes.
      assert.deepEqual(await storedIds(notes), []);

      // A pool and a note again, then the account goes, and with it every document of the user.
      await button(page, 'Add a new pool').click();
      await page.getByLabel('Pool Name').fill('Quinta');
      await button(page, 'Add').click();
      await button(page, 'OK').click();
      await button(page, 'Quinta').click();
      await addNote(page, 'Filter backwashed', '2');
      // One, not three: the first pool's two notes are already gone.
      assert.equal((await storedIds(notes)).length, 1);
      await button(page, 'Back').click();
      await page.getByRole('tab', { name: /Settings/ }).click();
      await button(page, 'Delete account').click();
      await page.getByText(/^Do you want to delete your account\?/).waitFor();
      // The settings page behind the sheet has a button of the same name, so the `button` helper,
      // which takes the first, would press the wrong one.
      const sheetButton = page
        .getByRole('button', { name: 'Delete account', exact: true })
        .locator('visible=true')
        .last();
      await (await settled(sheetButton)).click();
      await text(page, 'Are you sure you want to take this action?').waitFor();
      await button(page, 'YES').click();
      await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
      // Lists whatever collections remain under the user, so it also catches one that the two
      // paths below do not name.
      assert.deepEqual(await storedCollections(`notes-pool/${uid}`), []);
      assert.deepEqual(await storedIds(pools), []);
      assert.deepEqual(await storedIds(notes), []);
      // Looks for this uid instead of expecting an empty list, since Bea's account still exists.
      assert.equal((await accountIds()).includes(uid), false, 'the account is gone');
      assert.deepEqual(errors, []);
    },
    { locale: 'en-US', ...PHONE },
  );
});
