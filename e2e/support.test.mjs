import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startChatService } from '../dev/chat-service.mjs';
import { PHONES, settled, withApp } from './harness.mjs';

// The web export carries the chat service address it was built with (the default one
// unless set); its requests are handed to a stand-in on a port of this run's own.
const BUILT_ADDRESS = 'http://127.0.0.1:8787/api/';

/**
 * Filled by the hook before the first test runs; code outside hooks and tests would still find it
 * undefined.
 */
let chat;
before(async () => {
  chat = await startChatService({ quiet: true });
});
after(() => chat.server.close());

async function routeChatService(context) {
  await context.route(`${BUILT_ADDRESS}**`, async (route) => {
    const url = route.request().url().replace(BUILT_ADDRESS, chat.url);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
}

async function openSupport(page) {
  await page.getByRole('tab', { name: 'Consults' }).click();
  await page.getByText('CONSULTS', { exact: true }).waitFor();
}

test('registers a WhatsApp number with a verification code, then opens the chat', async () => {
  await withApp(
    async ({ page, context, errors }) => {
      await routeChatService(context);
      await page.getByRole('button', { name: /Google/ }).click();
      await openSupport(page);

      await page.getByLabel('Cell phone number').fill('201 555 0123');
      await page.getByRole('button', { name: 'Get Code' }).click();
      await page.getByText(' Is this the correct number?').waitFor();
      await page.getByText('+1201 555 0123', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText('The message has been sent to your mobile number').waitFor();

      // The key is the country digits and the number without plus or spaces: +1 and 201 555 0123
      // give 12015550123, followed by the suffix.
      const code = chat.codes.get('12015550123@c.us');
      assert.match(code, /^\d{5}$/);
      // Filling in the code is enough: the ready message is awaited with no button pressed in
      // between.
      await page.getByPlaceholder('_ _ _ _ _').fill(code);
      await page.getByText('Great, everything is ready for registration').waitFor();
      await page.getByRole('button', { name: 'Register number' }).click();
      await page.getByText('Registering number').waitFor();
      await page.getByRole('button', { name: 'Send Request' }).waitFor();
      await page.getByText('Contact information').waitFor();

      const uid = await page.evaluate(() => JSON.parse(localStorage.getItem('pref:uid_user')));
      // Picks three fields, so whatever else the record holds does not affect the comparison.
      assert.deepEqual(
        (({ phone, phone_simple, code_iso_country }) => ({ phone, phone_simple, code_iso_country }))(
          chat.records.get(uid),
        ),
        { phone: '12015550123', phone_simple: '201 555 0123', code_iso_country: 'US' },
      );

      // The chat links live in the document store; the main frame reads them once.
      await page.evaluate(() =>
        localStorage.setItem(
          'docs:["contact"]',
          JSON.stringify({
            links: {
              msComplemet: '',
              urlWhatsapp: 'whatsapp://send?phone=34600000000',
              urlWhastApp2: 'https://wa.me/34600000000?text=Hola',
            },
          }),
        ),
      );
      // Set on the context and not the page, because the link opens in another tab, which a page
      // route would not cover.
      await context.route('https://wa.me/**', (route) => route.fulfill({ status: 200, body: 'chat' }));
      await page.reload();
      await openSupport(page);
      // Loaded back from the service: the card, not the form.
      await page.getByRole('button', { name: 'Send Request' }).waitFor();
      assert.equal(await page.getByLabel('Cell phone number').inputValue(), '201 555 0123');
      // The wait for the new tab is set up together with the click; begun afterwards, it could
      // miss a tab that opened at once.
      const [chatPage] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('button', { name: 'Send Request' }).click(),
      ]);
      // A browser cannot open "whatsapp:", so the web link opens, in a tab of its own.
      await chatPage.waitForURL('https://wa.me/34600000000?text=Hola');
      // The app's own tab must still be on its local address and not have followed the link.
      assert.equal(page.url().startsWith('http://127.0.0.1:'), true);
      assert.deepEqual(errors, []);
    },
    { locale: 'en-US' },
  );
});

const PROBE_URL =
  process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URL || 'https://clients3.google.com/generate_204';

for (const phone of PHONES) {
  test(`${phone.name}: a registration sent offline says so above the red strip, and the form stays`, async () => {
    await withApp(
      async ({ page, context, errors }) => {
        await routeChatService(context);
        // With the probe answered, the strip that appears later can be put down to the cut
        // connection.
        await context.route(PROBE_URL, (route) => route.fulfill({ status: 204, body: '' }));
        await page.getByRole('button', { name: /Google/ }).click();
        await openSupport(page);
        await page.getByLabel('Cell phone number').fill('202 555 0199');
        await page.getByRole('button', { name: 'Get Code' }).click();
        await page.getByRole('button', { name: 'Confirm' }).click();
        await page.getByText('The message has been sent to your mobile number').waitFor();
        // The code has to be fetched and accepted while the service is still reachable; only the
        // registration itself is meant to fail.
        await page.getByPlaceholder('_ _ _ _ _').fill(chat.codes.get('12025550199@c.us'));
        await page.getByText('Great, everything is ready for registration').waitFor();

        // The connection goes: the chat service and the probe are out of reach.
        await context.unrouteAll({ behavior: 'wait' });
        // With the redirect gone, requests would go to the built address itself, where another
        // service might be listening, so they are aborted here.
        await context.route(`${BUILT_ADDRESS}**`, (route) => route.abort('internetdisconnected'));
        await context.route(PROBE_URL, (route) => route.abort('internetdisconnected'));
        await context.setOffline(true);
        const strip = page.getByText('No internet connection', { exact: true });
        // The strip has to be on screen before the registration is sent, as the message is
        // measured against it below.
        await strip.waitFor();

        await page.getByRole('button', { name: 'Register number' }).click();
        const message = page.getByText(
          'The registration could not be sent. Check your connection and try again.',
          { exact: true },
        );
        await message.waitFor();
        // A bounding box is the position at the moment of the call, so the message must have come
        // to rest first.
        await settled(message);
        const [snack, bar] = await Promise.all([message.boundingBox(), strip.boundingBox()]);
        // y grows downwards, so the message's lower edge may not pass the strip's top. Half a
        // pixel is allowed for fractional layout: with the strip at 600, a lower edge at 600.5
        // passes and 601 fails.
        assert.ok(snack.y + snack.height <= bar.y + 0.5, 'the message covers the strip');
        assert.ok(bar.y + bar.height <= phone.viewport.height + 0.5, 'the strip is off the screen');
        assert.equal(await page.getByLabel('Cell phone number').inputValue(), '202 555 0199');
        await page.getByRole('button', { name: 'Register number' }).waitFor();
        // Looks through every record and not just this user's. All phone sizes share the number
        // and the service, so a registration that slipped through in an earlier round fails here
        // too.
        assert.ok(![...chat.records.values()].some((r) => r.phone === '12025550199'), 'it was registered');
        assert.deepEqual(errors, []);
      },
      { locale: 'en-US', ...phone },
    );
  });
}
