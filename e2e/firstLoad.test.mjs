import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './harness.mjs';

// Step titles that only one language's content holds.
const SPANISH = 'ASPIRA ENVIANDO AL DESAGOTE';
const ENGLISH = 'VACUUM THE POOL TO THE WASTE';

/** Collects the text of every script the page downloads from now on. */
function recordScripts(page) {
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  return async () => Promise.all(scripts);
}

const holds = (texts, needle) => texts.some((t) => t.includes(needle));

for (const [locale, signIn, own, other] of [
  ['es-ES', 'Ingresar con Google', SPANISH, ENGLISH],
  ['en-US', 'Sign in with Google', ENGLISH, SPANISH],
]) {
  test(`a ${locale} browser downloads only its own language's content before the sign-in screen`, async () => {
    await withApp(
      async ({ page }) => {
        const scripts = recordScripts(page);
        await page.reload();
        await page.getByRole('button', { name: signIn }).waitFor();
        const texts = await scripts();
        assert.ok(holds(texts, own), 'the language shown is there');
        assert.ok(!holds(texts, other), 'the other language is not');
      },
      { locale },
    );
  });
}

test('the other language downloads when it is chosen, and the app then shows it', async () => {
  await withApp(
    async ({ page, errors }) => {
      const scripts = recordScripts(page);
      await page.getByRole('button', { name: 'Sign in with Google' }).click();
      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByRole('button', { name: 'Change language' }).click();
      assert.ok(!holds(await scripts(), SPANISH));
      await page.getByRole('radio', { name: 'Spanish' }).click();
      await page.getByRole('tab', { name: 'Inicio' }).click();
      await page.locator('[aria-label^="ACCIONES."]').waitFor();
      assert.ok(holds(await scripts(), SPANISH));
      assert.deepEqual(errors, []);
    },
    { locale: 'en-US' },
  );
});
