import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONES, signInScreenShown, watchForSignInScreen, withApp } from '../harness.mjs';
import { signInWithGoogle } from './emulators.mjs';

// The cloud identity reports a saved session only after reading it from the browser's storage
// and checking it with the server: the start waits for that report instead of drawing the
// sign-in screen until it comes.
test('cloud mode: a returning user goes from the loading view straight to the main view, reload after reload', async () => {
  await withApp(
    async ({ page, context, errors }) => {
      await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
      await signInWithGoogle(page, { sub: 'google-carla', email: 'carla@example.com', name: 'Carla' });
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      await watchForSignInScreen(context);
      for (let i = 0; i < 3; i++) {
        await page.reload();
        await page.getByRole('button', { name: /^ACTIONS / }).waitFor();
        assert.equal(await signInScreenShown(page), false, `reload ${i + 1} drew the sign-in screen`);
      }
      assert.deepEqual(errors, []);
    },
    { locale: 'en-US', ...PHONES[0] },
  );
});
