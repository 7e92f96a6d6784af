import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startChatService } from '../dev/chat-service.mjs';
import { accessibilityFaults, PHONES, withApp } from './harness.mjs';

/**
 * Text and background colours that the app's design fixes and that fall short of the
 * contrast axe asks for. A contrast fault is passed over only when its text colour and its
 * background are one of these pairs; every other fault fails the journey.
 */
const FIXED_COLOURS = [
  {
    text: '#ffffff',
    on: ['#1cadfe', '#1180be'],
    why: 'white labels of the sign-in button and of the menu cards on their blues',
  },
  { text: '#ededed', on: ['#2d9bd9'], why: 'home cards: their light-mode text and card colours' },
  { text: '#ffffff', on: ['#eaa27f'], why: 'advice boxes: white on the light-mode advice colour' },
  {
    text: '#1cadfe',
    on: ['#ffffff', '#f5f5f5'],
    why: 'the accent colour (tab labels, titles, values) on white and on the light card colour',
  },
  { text: '#757575', on: ['#f5f5f5'], why: 'the secondary text colour (units) on the light card colour' },
  {
    text: '#ffffff',
    on: ['#43c6e0', '#6bcce0', '#95d3e0', '#b1d4da', '#c3d3d5'],
    why: 'drop-down entries: white on the colours of the calculators entries',
  },
];

function fixedColours(violation, node) {
  if (violation.id !== 'color-contrast') return false;
  return node.any.some(({ data }) =>
    FIXED_COLOURS.some((pair) => data?.fgColor === pair.text && pair.on.includes(data?.bgColor)),
  );
}

// Each language's names of what the journey presses.
const LANGUAGES = {
  es: {
    locale: 'es-ES',
    signIn: 'Ingresar con Google',
    tabs: { home: 'Inicio', pools: 'Piscinas', support: 'Consultas', settings: 'Ajustes' },
    actions: 'ACCIONES',
    guide: /^Mantenimiento/i,
    calculators: 'CALCULADORAS DE PARÁMETROS',
    chlorine: 'Cloro',
    desired: 'Concentración de Cloro Deseado',
    product: '¿Qué cloro utilizarás?',
    tablets: 'Tricloro en Pastillas',
    calculate: 'CALCULAR',
    result: /gramos/i,
    more: /^Ver más: /,
    close: 'Cerrar',
    back: 'Atrás',
    addPool: 'Agregar una nueva piscina',
    poolName: 'Nombre de la Piscina',
    add: 'Agregar',
    ok: 'Listo',
    history: 'Historial de Mediciones',
    addNote: 'Agregar una nueva nota',
    newNote: 'Nueva Medición',
    units: 'Cambiar sistema de unidades',
    language: 'Cambiar idioma',
    logout: 'Cerrar sesión',
    deleteAccount: 'Eliminar cuenta',
    cancel: /^(Cancelar|NO)$/i,
    getCode: 'Obtener Código',
  },
  en: {
    locale: 'en-US',
    signIn: 'Sign in with Google',
    tabs: { home: 'Home', pools: 'Pools', support: 'Consults', settings: 'Settings' },
    actions: 'ACTIONS',
    guide: /maintenance/i,
    calculators: 'PARAMETER CALCULATORS',
    chlorine: 'Chlorine',
    desired: 'Desired Chlorine Concentration',
    product: 'What chlorine will you use?',
    tablets: 'Trichlor Tablets',
    calculate: 'CALCULATE',
    result: /grams/i,
    more: /^More: /,
    close: 'Close',
    back: 'Back',
    addPool: 'Add a new pool',
    poolName: 'Pool Name',
    add: 'Add',
    ok: 'OK',
    history: 'Measurement History',
    addNote: 'Add a new note',
    newNote: 'New Measurement',
    units: 'Change unit system',
    language: 'Change language',
    logout: 'Logout',
    deleteAccount: 'Delete account',
    cancel: /^(Cancel|NO)$/i,
    getCode: 'Get Code',
  },
};

// The web export calls the chat service at its built-in address; a stand-in answers.
const BUILT_ADDRESS = 'http://127.0.0.1:8787/api/';
let chat;
before(async () => {
  chat = await startChatService({ quiet: true });
});
after(() => chat.server.close());

/** A shown control (pages below the top of the stack stay in the document). */
const button = (page, name) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();
const text = (page, value) => page.getByText(value, { exact: true }).locator('visible=true').first();

/**
 * Lets entering pages and sheets finish their animation before the page is checked: while a
 * page slides in, the one below is still drawn (hidden from screen readers, its controls
 * still focusable). Waits a little longer on a loaded machine; a page below that stays
 * drawn is then what axe reports.
 */
async function still(page) {
  await page.waitForTimeout(400);
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[aria-hidden="true"]')].every(
          (hidden) =>
            getComputedStyle(hidden).visibility === 'hidden' || hidden.getClientRects().length === 0,
        ),
      null,
      { timeout: 3000 },
    )
    .catch(() => undefined);
}

async function visitEveryScreen(page, t, check) {
  await button(page, t.signIn).waitFor();
  await check('sign-in');
  await button(page, t.signIn).click();
  await page.getByRole('tab', { name: t.tabs.home }).waitFor();
  await still(page);
  await check('home');

  // A guide, one of its steps, and the dialog its last step ends with.
  await page.getByText(t.actions, { exact: true }).first().click();
  await button(page, t.guide).waitFor();
  await still(page);
  await check('action page');
  await button(page, t.guide).click();
  await button(page, /^1\s/).waitFor();
  await still(page);
  await check('guide');
  await button(page, /^1\s/).click();
  await still(page);
  await check('guide step');
  await button(page, t.back).click();
  await button(page, /^8\s/).click();
  const dialog = page.getByTestId('congratulations');
  await dialog.waitFor();
  await still(page);
  await check('guide final dialog');
  await dialog.getByRole('button', { name: t.close }).click();
  await dialog.waitFor({ state: 'detached' });
  await button(page, t.back).click();
  await button(page, t.back).click();

  // A calculator with its results, and a parameter's help sheet.
  await page.getByRole('tab', { name: t.tabs.home }).waitFor();
  await button(page, new RegExp(`^${t.calculators}`)).click();
  await button(page, t.chlorine).click();
  const desired = page.getByLabel(t.desired, { exact: true });
  await desired.fill('3');
  await desired.press('Tab');
  await page.getByRole('combobox', { name: t.product }).click();
  await page.getByRole('menuitem', { name: t.tablets }).waitFor();
  await check('calculator product list');
  await page.getByRole('menuitem', { name: t.tablets }).click();
  await button(page, t.calculate).click();
  await page.getByText(t.result).locator('visible=true').first().waitFor();
  await still(page);
  await check('calculator with results');
  await button(page, t.more).click();
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();
  await still(page);
  await check('help sheet');
  await page.getByRole('button', { name: t.close }).click();
  await sheet.waitFor({ state: 'detached' });
  await button(page, t.back).click();
  await button(page, t.back).click();

  // Pools, the pool form, a pool's history and the note form.
  await page.getByRole('tab', { name: t.tabs.pools }).click();
  await button(page, t.addPool).waitFor();
  await still(page);
  await check('pools');
  await button(page, t.addPool).click();
  await page.getByLabel(t.poolName).fill('Casa');
  await still(page);
  await check('pool form');
  await button(page, t.add).click();
  await button(page, t.ok).click();
  await button(page, 'Casa').click();
  await text(page, t.history).waitFor();
  await button(page, t.addNote).waitFor();
  await still(page);
  await check('history');
  await button(page, t.addNote).click();
  await text(page, t.newNote).waitFor();
  await still(page);
  await check('note form');
  await button(page, t.back).click();
  await button(page, t.back).click();

  // Support.
  await page.getByRole('tab', { name: t.tabs.support }).click();
  await button(page, t.getCode).waitFor();
  await still(page);
  await check('support');

  // Settings and its sheets.
  await page.getByRole('tab', { name: t.tabs.settings }).click();
  await button(page, t.units).waitFor();
  await still(page);
  await check('settings');
  for (const [name, opener] of [
    ['units sheet', t.units],
    ['language sheet', t.language],
    ['sign-out sheet', t.logout],
    ['account deletion sheet', t.deleteAccount],
  ]) {
    await button(page, opener).click();
    await still(page);
    await check(name);
    // A tap above the sheet closes it.
    await page.mouse.click(5, 5);
    await still(page);
  }
}

for (const [language, t] of Object.entries(LANGUAGES)) {
  for (const device of [{ name: 'desktop' }, PHONES[0]]) {
    test(`no serious accessibility fault on any screen, in ${language}, ${device.name}`, async () => {
      await withApp(
        async ({ page, context, errors }) => {
          await context.route(`${BUILT_ADDRESS}**`, async (route) => {
            const url = route.request().url().replace(BUILT_ADDRESS, chat.url);
            await route.fulfill({ response: await route.fetch({ url }) });
          });
          const faults = {};
          await visitEveryScreen(page, t, async (screen) => {
            const found = await accessibilityFaults(page, fixedColours);
            if (found.length > 0) faults[screen] = found;
          });
          assert.deepEqual(faults, {});
          assert.deepEqual(errors, []);
        },
        { locale: t.locale, ...device },
      );
    });
  }
}
