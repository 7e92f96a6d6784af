/*
 * Walks through the pools tab as a user does: adding a pool, writing, editing and deleting its
 * notes, and deleting the pool, with reloads to show what the device kept. Further tests cover the
 * date and time pickers on each device and a save that meets a full browser storage. The steps
 * depend on their order, since each starts on the page where the one before ended, and a
 * confirmation is waited for before it is dismissed. Pool and note data lives in the browser
 * context, which `withApp` creates anew for each test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONES, settled, withApp } from './harness.mjs';

/**
 * Indexed by `getDay()`, where Sunday is 0, so the order matters; `MONTHS` likewise follows
 * `getMonth()`, where January is 0.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The history's day header, e.g. "Monday 04 March" (with the year for an earlier year). */
function header(date, now = new Date()) {
  const day = String(date.getDate()).padStart(2, '0');
  // The year is added just for a date before the current year. In a January run the note dated
  // last month falls in December, so its header ends with the year.
  const year = date.getFullYear() < now.getFullYear() ? ` ${date.getFullYear()}` : '';
  return `${WEEKDAYS[date.getDay()]} ${day} ${MONTHS[date.getMonth()]}${year}`;
}

/** A button that is shown (pages below the top of the stack stay in the page). */
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();
/**
 * Built like `button`, but it matches any element whose whole text is the value, so it also finds
 * titles, messages and note lines.
 */
const text = (page, value) => page.getByText(value, { exact: true }).locator('visible=true').first();

async function openPoolsTab(page) {
  await page.getByRole('tab', { name: /Pools/ }).click();
  await text(page, 'My Pools').waitFor();
}

/**
 * Starts and ends on a pool's history page, so calls can follow one another. Without `pickDay` the
 * date field is left as the form offers it. With it, the calendar goes back exactly one month, so
 * the day must lie in the month before the one the picker opens on.
 */
async function addNote(page, actions, freeChlorine, pickDay) {
  await button(page, 'Add a new note').click();
  await text(page, 'New Measurement').waitFor();
  if (pickDay) {
    await page.getByRole('button', { name: 'Date' }).click();
    await page.getByTestId('react-native-paper-dates-prev-month').click();
    const { year, month, day } = pickDay;
    // The month in this test id counts from 0, as `getMonth()` does: 15 March is looked up with
    // month 2.
    await page.getByTestId(`react-native-paper-dates-day-${year}-${month}-${day}`).click();
    await page.getByTestId('react-native-paper-dates-save').click();
  }
  await page.getByLabel('Actions performed').fill(actions);
  await page.getByLabel('Free Chlorine (ppm)').fill(freeChlorine);
  await button(page, 'Save').click();
  await text(page, 'Added to your Measurement History!').waitFor();
  await button(page, 'OK').click();
  await text(page, 'Measurement History').waitFor();
}

test('a pool with notes on two days: grouped, edited, deleted, and kept across reloads', async () => {
  await withApp(
    async ({ page, errors }) => {
      await page.getByRole('button', { name: 'Sign in with Google' }).click();
      await openPoolsTab(page);
      await text(page, 'Add a new pool').waitFor();

      await button(page, 'Add a new pool').click();
      await page.getByLabel('Pool Name').fill('Casa grande');
      await page.getByLabel('Description').fill('40 m3, outdoor');
      await button(page, 'Add').click();
      await text(page, 'Added to your pools!').waitFor();
      await button(page, 'OK').click();
      await button(page, 'Casa grande').click();
      await text(page, 'Measurement History').waitFor();
      await text(page, 'Add a new note').waitFor();

      const today = new Date();
      // Day 15 exists in each month, so stepping back never spills into another one. In January
      // the month becomes -1, which `Date` turns into December of the year before.
      const earlier = new Date(today.getFullYear(), today.getMonth() - 1, 15);
      await addNote(page, 'Vacuumed to waste', '1.5');
      await addNote(page, 'Shocked the water', '3', {
        year: earlier.getFullYear(),
        month: earlier.getMonth(),
        day: 15,
      });

      // Latest first, one header per day.
      const todayHeader = text(page, header(today));
      const earlierHeader = text(page, header(earlier));
      await todayHeader.waitFor();
      await earlierHeader.waitFor();
      const [first, second] = await Promise.all([todayHeader.boundingBox(), earlierHeader.boundingBox()]);
      // A smaller y is higher on the page. The older note was added last, so an order by time of
      // entry would fail here.
      assert.ok(first.y < second.y, 'the later day comes first');

      // Edit the earlier note from its detail.
      await text(page, 'Shocked the water').click();
      await text(page, 'Detail Measurement').waitFor();
      await button(page, 'Edit').click();
      await text(page, 'Edit Measurement').waitFor();
      await page.getByLabel('pH (ppm)').locator('visible=true').fill('7.4');
      // The detail page and the form both have a button named Edit. Waiting for the form's title
      // comes first, so that the visible one is the form's.
      await button(page, 'Edit').click();
      await text(page, 'Edited correctly!').waitFor();
      await button(page, 'OK').click();
      await text(page, 'Measurement History').waitFor();
      await text(page, 'pH  : 7.4 ppm').waitFor();

      // Delete the other one.
      await text(page, 'Vacuumed to waste').click();
      await text(page, 'Detail Measurement').waitFor();
      await page.getByTestId('delete-note').locator('visible=true').click();
      await text(page, 'Do you want to delete this note?').waitFor();
      await button(page, 'Yes').click();
      await text(page, 'Deleted successfully').waitFor();
      await button(page, 'OK').click();
      // `count()` below reads the page at once without retrying, so the detail page must be gone
      // and the history shown before the deleted note is looked for.
      await text(page, 'Detail Measurement').waitFor({ state: 'hidden' });
      await text(page, 'Shocked the water').waitFor();
      assert.equal(await text(page, 'Vacuumed to waste').count(), 0);

      // The device keeps everything across a reload.
      await page.reload();
      // The reload drops the open pool page but not the sign-in, so the walk resumes at the tab
      // without the sign-in button.
      await openPoolsTab(page);
      await button(page, 'Casa grande').click();
      await text(page, 'Shocked the water').waitFor();
      await text(page, 'pH  : 7.4 ppm').waitFor();
      assert.equal(await text(page, 'Vacuumed to waste').count(), 0);

      // Delete the pool with its notes.
      await page.getByTestId('pool-menu').locator('visible=true').click();
      // The open menu never counts as stable for the click's own check, though it
      // stays put once its animation ends: wait for that, then click where it is.
      await (await settled(text(page, 'Delete pool'))).click({ force: true });
      await text(page, 'Do you want to delete this pool?').waitFor();
      await button(page, 'Yes').click();
      await text(page, 'Pool removed correctly').waitFor();
      await button(page, 'OK').click();
      await text(page, 'Add a new pool').waitFor();

      // The first check could pass on what the page holds in memory; after a reload the pool must
      // be gone from storage too.
      await page.reload();
      await openPoolsTab(page);
      await text(page, 'Add a new pool').waitFor();
      assert.equal(await button(page, 'Casa grande').count(), 0);
      assert.deepEqual(errors, []);
    },
    { locale: 'en-US' },
  );
});

// The desktop entry carries just a name, so `withApp` falls back to its default viewport without
// touch; the phones bring their own settings.
for (const device of [{ name: 'desktop' }, ...PHONES]) {
  test(`note pickers on a ${device.name}: the time is typed in, the date only picked from the calendar`, async () => {
    await withApp(
      async ({ page, errors }) => {
        await page.getByRole('button', { name: 'Sign in with Google' }).click();
        await openPoolsTab(page);
        await button(page, 'Add a new pool').click();
        await page.getByLabel('Pool Name').fill('Casa');
        await button(page, 'Add').click();
        await button(page, 'OK').click();
        await button(page, 'Casa').click();
        await button(page, 'Add a new note').click();
        await text(page, 'New Measurement').waitFor();

        await page.getByRole('button', { name: 'Date' }).click();
        await page.getByTestId('react-native-paper-dates-save').waitFor();
        // The save button, waited for above, shows that the picker is drawn. Without that wait a
        // count of 0 could mean just that it had not opened yet.
        assert.equal(await page.getByTestId('react-native-paper-dates-toggle-edit').count(), 0);
        await page.getByTestId('react-native-paper-dates-close').click();

        await page.getByRole('button', { name: 'Hour' }).click();
        // The picker's two visible numeric fields are told apart by order: hour first, then
        // minute.
        const [hour, minute] = [0, 1].map((i) => page.locator('input[inputmode=numeric]:visible').nth(i));
        // A tap in the picker must leave the keyboard on the field tapped.
        for (const [field, typed] of [
          [hour, '15'],
          [minute, '45'],
        ]) {
          // Playwright's `tap` throws in a context without touch, so the desktop clicks instead.
          await (device.hasTouch ? field.tap() : field.click());
          // Selecting all makes the typed digits replace the old value. The keys go to whatever
          // has the focus, so if it left the field, the value check below fails.
          await page.keyboard.press('ControlOrMeta+A');
          await page.keyboard.type(typed);
          assert.equal(await field.inputValue(), typed);
        }
        await button(page, 'OK').click();
        await text(page, '15:45').waitFor();
        assert.deepEqual(errors, []);
      },
      { locale: 'en-US', ...device },
    );
  });
}

test("phone 360x640: a note the browser's full storage cannot hold says so, in Spanish too, and keeps the form", async () => {
  await withApp(
    async ({ page, errors }) => {
      await page.getByRole('button', { name: 'Ingresar con Google' }).click();
      await page.getByRole('tab', { name: /Piscinas/ }).click();
      await button(page, 'Agregar una nueva piscina').click();
      await page.getByLabel('Nombre de la Piscina').fill('Casa');
      await button(page, 'Agregar').click();
      await button(page, 'Listo').click();
      await button(page, 'Casa').click();
      await button(page, 'Agregar una nueva nota').click();
      // Fill the origin's storage to its quota, as years of other sites' data or a full phone would.
      const filled = await page.evaluate(() => {
        let chunk = 'x'.repeat(1024 * 1024);
        let n = 0;
        while (chunk.length > 0) {
          try {
            localStorage.setItem(`filler:${n++}`, chunk);
          } catch {
            // A write that does not fit halves the chunk: 1048576 characters, then 524288, down to
            // 1. Rounding the cut up turns a length of 1 into 0, which ends the loop; rounding
            // down would retry that one character forever. By then not even a one-character item
            // fits, so the note cannot either.
            chunk = chunk.slice(Math.ceil(chunk.length / 2));
          }
        }
        return n;
      });
      assert.ok(filled > 0);
      await page.getByLabel('Acciones realizadas').fill('Aspirado al desagüe');
      await button(page, 'Guardar').click();
      await text(
        page,
        'No se pudo guardar: el almacenamiento de este dispositivo está lleno. Libera espacio e inténtalo de nuevo.',
      ).waitFor();
      // The typed text must still be in the form after the failed save, so the user can free space
      // and press save again.
      assert.equal(await page.getByLabel('Acciones realizadas').inputValue(), 'Aspirado al desagüe');
      assert.deepEqual(errors, []);
    },
    { locale: 'es-ES', ...PHONES.find((p) => p.viewport.width === 360) },
  );
});
