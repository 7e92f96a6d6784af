/*
 * Walks one Spanish guide from the home page: the action group, the guide's list of steps, the
 * first step's page and back, then the last step, which opens a dialog that is closed again.
 * Uncaught page errors gathered on the way must be none at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './harness.mjs';

// The harness opens the app as a Spanish (Spain) browser.
const GUIDE = 'Mantenimiento Diario o Semanal';
const FIRST_STEP = 'PASA EL SACA HOJAS';
const LAST_STEP = '¡AHORA DISFRUTA!';

async function signIn(page) {
  await page.getByRole('button', { name: 'Ingresar con Google' }).click();
}

test('a guide opens its steps, a step its page, and the last step the congratulations', async () => {
  await withApp(async ({ page, errors }) => {
    await signIn(page);
    await page.getByText('ACCIONES', { exact: true }).first().click();
    await page.getByRole('button', { name: GUIDE, exact: true }).click();

    // The guide: its description and its eight numbered steps.
    await page
      .getByText(/^La rutina/)
      .first()
      .waitFor();
    // The accessible name joins number and title, so both "1 PASA…" and "1PASA…" match, while a
    // step 11 does not.
    const first = page.getByRole('button', { name: new RegExp(`^1\\s*${FIRST_STEP}`) });
    await first.waitFor();
    await page.getByRole('button', { name: new RegExp(`^8\\s*${LAST_STEP}`) }).waitFor();

    await first.click();
    await page.getByText('Paso 1', { exact: true }).waitFor();
    await page.getByText(FIRST_STEP, { exact: true }).last().waitFor();
    // No video in this build: no player, no strip.
    assert.equal(await page.locator('iframe').count(), 0);

    await page.getByRole('button', { name: 'Atrás' }).last().click();
    // The step page has to be gone before the list beneath it is clicked again.
    await page.getByText('Paso 1', { exact: true }).waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: new RegExp(`^8\\s*${LAST_STEP}`) }).click();
    const dialog = page.getByTestId('congratulations');
    await dialog.waitFor();
    // Matches any text of at least one character, so an empty dialog fails.
    await dialog.getByText(/./).first().waitFor();
    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
});
