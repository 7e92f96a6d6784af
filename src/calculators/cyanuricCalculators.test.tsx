/*
 * Drives the cyanuric-acid group page and its calculators the way a user does: a page is opened,
 * values are typed into labelled boxes, CALCULATE is pressed, and the rows drawn are compared as
 * title, value and unit texts. The tables pin the arithmetic in metric and imperial units,
 * including where a result moves to a larger unit or counts as excessive. Other tests follow the
 * water quantity through the box, the shared info.litros and the stored preference, which the
 * calculators update at different moments. The last group fakes the timers to check the delayed
 * scroll to the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { SystemUnit } from '../base/SystemUnit';
import { colors } from '../base/theme';
import { ContentByLanguage } from '../content/ContentByLanguage';
import { WATER_QUANTITY_KEY } from '../i18n/keys';
import { press, typeInto } from '../testing/calculatorHarness';
import { openPage, resultRow, rowsTitled } from '../testing/cyanuricHarness';
import { ERROR_RED } from './components/ErrorRow';
import { MOVE_DOWN_DELAY_MS, MOVE_DOWN_DURATION_MS } from './components/useMoveDown';
import type { Registry } from '../state/registry';

const { Imperial, Metrico } = SystemUnit;

/** Types each title's value, in order. */
function enter(values: Record<string, number>) {
  // Object.entries keeps the written order for titles like these. An empty object types nothing,
  // so the page then calculates with the values it opened with.
  for (const [title, value] of Object.entries(values)) typeInto(title, value);
}

/**
 * The position is a zero-based index into the loaded content, so the expected advice follows the
 * page's language. Call it only after openPage: infoData is taken as present here.
 */
const adviceText = (registry: Registry, position: number) =>
  registry.get(ContentByLanguage).infoData!.infoCalcuResultados[position].data;

/**
 * getByText throws unless exactly one text matches, so the value looked up must be unique on the
 * page. Flattening merges nested style arrays, where a later colour wins over an earlier one.
 */
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { exact: true }).props.style).color;

// Silences console.log during each test; the restore after it puts the real one back, so the spy
// does not pile up from test to test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('cyanuric-acid group page', () => {
  it('introduces the topic and opens each calculator from its card', async () => {
    const { info } = await openPage('AcidoCianuricoScreen');
    expect(screen.getByText('Cyanuric acid')).toBeTruthy();
    expect(screen.getByText(info.listItemData![26].info)).toBeTruthy();
    // Takes every button of the page, in drawing order, so an extra button or a changed order
    // fails the comparison below as well as a wrong label.
    const cards = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(cards).toEqual([
      'Cyanuric Acid CYA',
      'How much cyanuric acid does my pool have?',
      'How much trichlor and/or dichlor do I add to my pool to reach the ideal amount of Cyanuric Acid?',
      'How much water should I renew a week to prevent it from becoming saturated with cyanuric acid?',
      'How much is the maximum daily trichlor and/or dichloro that I can add to my pool?',
    ]);
    // Only the dose calculator is marked new.
    expect(screen.getAllByText('New')).toHaveLength(1);

    await press('How much cyanuric acid does my pool have?');
    expect(screen.getByText('Amount of cyanuric acid')).toBeTruthy();
    expect(screen.getByLabelText('Added daily trichlor')).toBeTruthy();
  });

  // Each calculator is recognised by the label of one of its inputs. The estimate's card is not in
  // this table because the test above already opens it.
  it.each([
    ['Cyanuric Acid CYA', 'Initial'],
    [
      'How much trichlor and/or dichlor do I add to my pool to reach the ideal amount of Cyanuric Acid?',
      'Wanted Cyanuric Acid in the Pool',
    ],
    [
      'How much water should I renew a week to prevent it from becoming saturated with cyanuric acid?',
      'Daily trichlorine added',
    ],
    [
      'How much is the maximum daily trichlor and/or dichloro that I can add to my pool?',
      'Pool average high',
    ],
  ])('the card %p opens the calculator with %p', async (card, input) => {
    await openPage('AcidoCianuricoScreen');
    await press(card);
    expect(screen.getByLabelText(input)).toBeTruthy();
  });
});

describe('cyanuric-acid estimate', () => {
  const TRICHLOR = 'Added daily trichlor';
  const TRICHLOR_DAYS = 'Days trichlor was used';
  const DICHLOR = 'Daily Dichlor Added';
  const DICHLOR_DAYS = 'Days that dichlor was used';
  const UNITS = 'ppm of cyanuric acid the pool is likely to have';
  const WARNING = 'Excess cyanuric acid';

  // The rows fit 0.425 g of cyanuric acid per gram of either product, divided by the water in m³:
  // 20 g × 10 days gives 85 g, and 85 / 0.5 = 170 ppm. With 850 litres the result is exactly 100,
  // which is still allowed. With 236.2 g in 1 m³ it is 100.385, shown as 100 yet in excess, so the
  // limit has to be tested before rounding.
  it.each([
    // unit, water, inputs, shown, above 100 ppm
    [Metrico, 500, { [TRICHLOR]: 20, [TRICHLOR_DAYS]: 10 }, '170', true],
    [Metrico, 850, { [TRICHLOR]: 20, [TRICHLOR_DAYS]: 10 }, '100', false],
    [Metrico, 1000, { [TRICHLOR]: 236.2, [TRICHLOR_DAYS]: 1 }, '100', true],
    [Metrico, 1000, { [DICHLOR]: 20, [DICHLOR_DAYS]: 10, [TRICHLOR]: 10, [TRICHLOR_DAYS]: 12 }, '136', true],
    [Metrico, 500, {}, '0', false],
    // Ounces and gallons in, ppm out.
    [Imperial, 1000, { [TRICHLOR]: 5, [TRICHLOR_DAYS]: 10 }, '159', true],
    [Imperial, 10000, { [TRICHLOR]: 5, [TRICHLOR_DAYS]: 10 }, '16', false],
  ] as const)('%s, %p of water, %j: %p ppm', async (unitsSystem, litros, inputs, shown, excess) => {
    const { registry } = await openPage('CalcularAcidoCianurico', { litros, unitsSystem });
    enter(inputs);
    await press('CALCULATE');
    expect(resultRow(shown)).toEqual(['Add', shown, UNITS]);
    // The red value and the warning must switch together, so both are checked against the same
    // flag, in the rows without excess too.
    expect(colorOf(shown)).toBe(excess ? ERROR_RED : colors.accent);
    expect(screen.queryByText(WARNING) !== null).toBe(excess);
    if (excess)
      expect(
        screen.getByText('The maximum amount of cyanuric acid allowed must not exceed 100 ppm.'),
      ).toBeTruthy();
    expect(screen.getByText(adviceText(registry, 14))).toBeTruthy();
  });

  it('shows the daily amounts in grams, or in ounces under imperial', async () => {
    await openPage('CalcularAcidoCianurico', { unitsSystem: Imperial });
    // One "oz" for each product's daily amount; the two boxes for days carry no weight unit.
    expect(screen.getAllByText('oz')).toHaveLength(2);
    expect(screen.getByText('Gallons of water')).toBeTruthy();
  });

  // Typing changes info.litros and the m³ text straight away, but the preference keeps 10000 until
  // Calculate. The result then uses the new quantity: 400 g × 0.425 = 170 g, and 170 / 2 m³ = 85
  // ppm.
  it('shares its water quantity at once and stores it on Calculate', async () => {
    const { info, services } = await openPage('CalcularAcidoCianurico', { litros: 10000 });
    typeInto('Liters of water', 2000);
    expect(info.litros).toBe(2000);
    expect(screen.getByText('2.0 m3')).toBeTruthy();
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(10000);
    enter({ [TRICHLOR]: 20, [TRICHLOR_DAYS]: 20 });
    await press('CALCULATE');
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(2000);
    expect(resultRow('85')).toEqual(['Add', '85', UNITS]);
  });

  it('keeps the result of the Calculate while the inputs change', async () => {
    const { info } = await openPage('CalcularAcidoCianurico', { litros: 500 });
    enter({ [TRICHLOR]: 20, [TRICHLOR_DAYS]: 10 });
    await press('CALCULATE');
    typeInto(TRICHLOR, 40);
    // The quantity is changed from outside the page here, so act is needed to let the resulting
    // renders finish before the rows are read.
    act(() => {
      info.litros = 1000;
    });
    expect(resultRow('170')).toEqual(['Add', '170', UNITS]);
    // Trichlor and water have both doubled, so the new calculation gives 170 again: 40 × 10 ×
    // 0.425 / 1 m³. Using only one of the two new values would give 340 or 85.
    await press('CALCULATE');
    expect(resultRow('170')).toEqual(['Add', '170', UNITS]);
    typeInto('Liters of water', 2000);
    await press('CALCULATE');
    expect(resultRow('85')).toEqual(['Add', '85', UNITS]);
  });

  it('gives no result, and stores nothing, while a box does not hold a number', async () => {
    const { services } = await openPage('CalcularAcidoCianurico', { litros: 10000 });
    // "abc" is put straight into the box because the enter helper accepts numbers only. One
    // unreadable box is enough to hold back the result.
    fireEvent.changeText(screen.getByLabelText(TRICHLOR), 'abc');
    await press('CALCULATE');
    expect(screen.queryByText(UNITS)).toBeNull();
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(10000);
  });
});

describe('ideal cyanuric-acid dose', () => {
  const DESIRED = 'Wanted Cyanuric Acid in the Pool';

  // The dose is twice the wanted cyanuric acid: 50 ppm in 10 m³ is 500 g, so 1000 g of product,
  // shown as 1.0 kilograms. 40 ppm gives 800 g and stays in grams. Imperial values have two
  // decimals and move from ounces to pounds: 100 gallons at 10 ppm need 7.57 g, or 0.27 ounces.
  it.each([
    [Metrico, 10000, 50, '1.0', 'Kilograms of Trichlor o Dichlor'],
    [Metrico, 10000, 40, '800.0', 'grams of Trichlor o Dichlor'],
    [Metrico, 10000, 0, '0.0', 'grams of Trichlor o Dichlor'],
    [Imperial, 10000, 50, '8.35', 'Pounds of Trichlor o Dichlor'],
    [Imperial, 100, 10, '0.27', 'ounces of Trichlor o Dichlor'],
  ] as const)('%s: %p of water to %p ppm: %p %p', async (unitsSystem, litros, desired, shown, units) => {
    const { registry } = await openPage('CalcularAcidoCianuricoIdeal', { litros, unitsSystem });
    typeInto(DESIRED, desired);
    await press('CALCULATE');
    expect(resultRow(shown)).toEqual(['Add', shown, units]);
    expect(screen.getByText(adviceText(registry, 15))).toBeTruthy();
  });

  // Same input as the first metric row above: the language changes the labels, the button and the
  // unit words, but the value must stay 1.0.
  it('in Spanish', async () => {
    await openPage('CalcularAcidoCianuricoIdeal', { litros: 10000, language: 'es' });
    typeInto('Ácido Cianúrico deseado en la piscina', 50);
    await press('CALCULAR');
    expect(resultRow('1.0')).toEqual(['Agregar', '1.0', 'Kilogramos de Tricloro o Dicloro']);
  });
});

describe('cyanuric-acid dose', () => {
  const INITIAL = 'Initial';
  const FINAL = 'Final';
  const NOTHING = 'There is no cyanuric acid to add';

  // The dose is the rise in ppm times the water in m³, divided by 0.98: (50 - 30) × 10 / 0.98 =
  // 204.1 g. For 100 m³ from 0 to 50 it is 5102 g, shown as 5.1 kilograms.
  it.each([
    [Metrico, 10000, 30, 50, '204.1', 'grams of cyanuric acid'],
    [Metrico, 100000, 0, 50, '5.1', 'Kilograms of cyanuric acid'],
    [Imperial, 10000, 30, 50, '1.70', 'Pounds of cyanuric acid'],
    [Imperial, 100, 30, 50, '0.27', 'ounces of cyanuric acid'],
  ] as const)(
    '%s: %p of water from %p to %p ppm: %p %p',
    async (unitsSystem, litros, initial, final, shown, units) => {
      const { registry } = await openPage('CalcularCYACeruvo', { litros, unitsSystem });
      expect(screen.getByText('Cyanuric Acid CYA')).toBeTruthy();
      enter({ [INITIAL]: initial, [FINAL]: final });
      await press('CALCULATE');
      expect(resultRow(shown)).toEqual(['Total', shown, units]);
      expect(screen.getByText(adviceText(registry, 18))).toBeTruthy();
      // Each box still shows its own level.
      expect(screen.getByLabelText(INITIAL).props.value).toBe(String(initial));
      expect(screen.getByLabelText(FINAL).props.value).toBe(String(final));
    },
  );

  it('says there is nothing to add when the final level is below the initial one', async () => {
    await openPage('CalcularCYACeruvo', { litros: 10000 });
    enter({ [INITIAL]: 50, [FINAL]: 30 });
    await press('CALCULATE');
    expect(screen.getByText(NOTHING)).toBeTruthy();
    expect(screen.queryByText('Total')).toBeNull();
    // From 50 down to 30 the formula would give -204.1, so no text on the page may hold a negative
    // number.
    expect(screen.queryByText(/-\d/)).toBeNull();

    // A later valid Calculate has to replace the message with a result: (60 - 50) × 10 / 0.98 =
    // 102.0 g.
    typeInto(FINAL, 60);
    await press('CALCULATE');
    expect(screen.queryByText(NOTHING)).toBeNull();
    expect(resultRow('102.0')).toEqual(['Total', '102.0', 'grams of cyanuric acid']);
  });

  // Unlike the estimate, this calculator shows no m³ text and keeps a typed quantity to itself:
  // info.litros and the preference both stay at 10000 until Calculate, then both become 20000.
  it('shares its water quantity only on Calculate', async () => {
    const { info, services } = await openPage('CalcularCYACeruvo', { litros: 10000 });
    expect(screen.queryByText(/ m3$/)).toBeNull();
    typeInto('Liters of water', 20000);
    expect(info.litros).toBe(10000);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(10000);
    enter({ [INITIAL]: 30, [FINAL]: 50 });
    await press('CALCULATE');
    expect(info.litros).toBe(20000);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(20000);
    expect(resultRow('408.2')).toEqual(['Total', '408.2', 'grams of cyanuric acid']);
  });

  // The empty level box blocks the whole Calculate, so the valid 20000 typed before it must reach
  // neither info.litros nor the preference.
  it('stores no water quantity, and shows no result, while a level box is empty', async () => {
    const { info, services } = await openPage('CalcularCYACeruvo', { litros: 10000 });
    typeInto('Liters of water', 20000);
    enter({ [INITIAL]: 30 });
    typeInto(FINAL, '');
    await press('CALCULATE');
    expect(screen.getByText('Enter a value')).toBeTruthy();
    expect(screen.queryByText('Total')).toBeNull();
    expect(info.litros).toBe(10000);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(10000);
  });

  // The box, info.litros, the preference and the result must all agree on the corrected quantity.
  // Using the raw 0 would give no dose at all, while 1 litre gives 0.1 g.
  it('uses and stores the water quantity shown when one below the range is typed and Calculate pressed at once', async () => {
    const { info, services } = await openPage('CalcularCYACeruvo', { litros: 10000 });
    enter({ [INITIAL]: 0, [FINAL]: 98 });
    // Still focused while Calculate is pressed: 0 is brought up to 1.
    fireEvent.changeText(screen.getByLabelText('Liters of water'), '0');
    await press('CALCULATE');
    expect(screen.getByLabelText('Liters of water').props.value).toBe('1');
    expect(info.litros).toBe(1);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(1);
    // 98 ppm × 0.001 m³ / 0.98
    expect(resultRow('0.1')).toEqual(['Total', '0.1', 'grams of cyanuric acid']);
  });

  // The typed 20000 is not shared yet when 7500 arrives from outside, and the newer value wins.
  // The dose tells them apart: 7.5 m³ gives 20 × 7.5 / 0.98 = 153.1 g, where 20 m³ would give
  // 408.2 g.
  it('takes up a water quantity set elsewhere meanwhile, so Calculate keeps it', async () => {
    const { info, services } = await openPage('CalcularCYACeruvo', { litros: 10000 });
    typeInto('Liters of water', 20000);
    // A pool-volume result.
    act(() => info.saveLitros(7500));
    expect(screen.getByLabelText('Liters of water').props.value).toBe('7500');
    enter({ [INITIAL]: 30, [FINAL]: 50 });
    await press('CALCULATE');
    expect(info.litros).toBe(7500);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(7500);
    expect(resultRow('153.1')).toEqual(['Total', '153.1', 'grams of cyanuric acid']);
  });

  // The same 400 and 900 are typed in both languages. English cuts both down to 100, while Spanish
  // leaves them as typed.
  it.each([
    ['en', INITIAL, FINAL, '100', '100'],
    ['es', 'Ppm Inicial', 'Ppm Final', '400', '900'],
  ] as const)(
    'in %s the levels stop at the language own maximum',
    async (language, initial, final, shownInitial, shownFinal) => {
      await openPage('CalcularCYACeruvo', { language });
      enter({ [initial]: 400, [final]: 900 });
      expect(screen.getByLabelText(initial).props.value).toBe(shownInitial);
      expect(screen.getByLabelText(final).props.value).toBe(shownFinal);
    },
  );
});

describe('maximum trichlor', () => {
  const AREA = 'Pool area';
  const AVERAGE = 'Pool average high';
  const RENEWED = 'Height of water that is renewed per week';
  const DAILY = 'Desired daily trichloro';

  // The days are those needed to reach 100 ppm, counting half of the trichlor as cyanuric acid: 75
  // m³ can hold 7500 g, and 100 g a day adds 50 g, so 150 days. After that the daily amount only
  // balances the renewed water: 50 × 0.1 = 5 m³ a week removes 500 g, and 500 / 7 / 0.5 = 142.9 g.
  // A daily amount of 0 must show 0 days, not the infinity a plain division would give.
  it.each([
    [
      Metrico,
      { [AREA]: 50, [AVERAGE]: 1.5, [RENEWED]: 0.1, [DAILY]: 100 },
      '75.0 m3',
      ['Total', '150', 'days you can add 100.0 grams of trichlor when water is brand new'],
      ['Add', '142.9', 'daily grams of trichlor after 150 days'],
    ],
    [
      Metrico,
      { [AREA]: 50, [AVERAGE]: 1.5, [RENEWED]: 0.1, [DAILY]: 0 },
      '75.0 m3',
      ['Total', '0', 'days you can add 0.0 grams of trichlor when water is brand new'],
      ['Add', '142.9', 'daily grams of trichlor after 0 days'],
    ],
    [
      Metrico,
      { [AREA]: 500, [AVERAGE]: 1.5, [RENEWED]: 0.5, [DAILY]: 100 },
      '750.0 m3',
      ['Total', '1500', 'days you can add 100.0 grams of trichlor when water is brand new'],
      ['Add', '7.1', 'daily Kilograms of trichlor after 1500 days'],
    ],
    [
      Imperial,
      { [AREA]: 500, [AVERAGE]: 5, [RENEWED]: 0.3, [DAILY]: 4 },
      '2500.0 ft3',
      ['Total', '125', 'days you can add 4.0 ounces of trichlor when water is brand new'],
      ['Add', '4.28', 'daily ounces of trichlor after 125 days'],
    ],
  ] as const)('%s %j', async (unitsSystem, inputs, volume, days, daily) => {
    // No litros is passed, so no water quantity is stored when the page opens; the null at the end
    // then shows that Calculate did not store one either.
    const { registry, services } = await openPage('CalcularMaximoTricloro', { unitsSystem });
    enter(inputs);
    // The volume is checked before the press because it follows the inputs directly, while the
    // rows below need Calculate.
    expect(screen.getByText(volume)).toBeTruthy();
    await press('CALCULATE');
    expect(rowsTitled('Total')).toEqual([days]);
    expect(rowsTitled('Add')).toEqual([daily]);
    expect(screen.getByText(adviceText(registry, 17))).toBeTruthy();
    // It takes no water quantity.
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBeNull();
  });

  // The opening 1.0 m³ and the 20.0 after an area of 20 show that the average height starts at 1.
  // Then 20 × 1.25 = 25.0, which the last two inputs must leave alone.
  it('follows the area and the average height in the volume row, and only those', async () => {
    await openPage('CalcularMaximoTricloro');
    expect(screen.getByText('1.0 m3')).toBeTruthy();
    expect(screen.queryByLabelText('Liters of water')).toBeNull();
    typeInto(AREA, 20);
    expect(screen.getByText('20.0 m3')).toBeTruthy();
    typeInto(AVERAGE, 1.25);
    expect(screen.getByText('25.0 m3')).toBeTruthy();
    typeInto(RENEWED, 0.5);
    typeInto(DAILY, 50);
    expect(screen.getByText('25.0 m3')).toBeTruthy();
  });

  it('labels the inputs in imperial units', async () => {
    await openPage('CalcularMaximoTricloro', { unitsSystem: Imperial });
    expect(screen.getByText('1.0 ft3')).toBeTruthy();
    expect(screen.getByText('ft2')).toBeTruthy();
    // One "ft" for the average height and one for the renewed height; the area has "ft2" and the
    // daily trichlor "oz".
    expect(screen.getAllByText('ft')).toHaveLength(2);
    expect(screen.getByText('oz')).toBeTruthy();
  });
});

describe('water renewal', () => {
  const TRICHLOR = 'Daily trichlorine added';
  const TRICHLOR_DAYS = 'Days trichlor was used';
  const DICHLOR = 'Added daily dichlor';
  const DICHLOR_DAYS = 'Days the dichlor was used';
  const AREA = 'Pool area';

  // Half of the product counts as cyanuric acid here: 20 g × 7 days gives 70 g a week, which is
  // 1.4 ppm in 50 m³, shown as 1. The renewal is the water that holds this amount at 100 ppm: 70 /
  // 100 = 0.7 m³, and over 25 m² that is 2.8 cm, shown as 3. In the first imperial row 17.5 ounces
  // pass the 16 of a pound, so 1.09 pounds are shown.
  it.each([
    [
      Metrico,
      50000,
      { [TRICHLOR]: 20, [TRICHLOR_DAYS]: 7, [AREA]: 25 },
      [
        ['Total', '70.0', 'grams of cyanuric acid increasing in the pool per week'],
        ['Total', '1', 'ppm of Cyanuric Acid increasing in the pool per week'],
      ],
      [
        ['Renew', '0.7', 'meters cubic to be renewed weekly'],
        ['Renew', '3', 'cm  of pool water height per week'],
      ],
    ],
    [
      Metrico,
      50000,
      { [TRICHLOR]: 200, [TRICHLOR_DAYS]: 7, [DICHLOR]: 100, [DICHLOR_DAYS]: 7, [AREA]: 25 },
      [
        ['Total', '1.1', 'Kilograms of cyanuric acid increasing in the pool per week'],
        ['Total', '21', 'ppm of Cyanuric Acid increasing in the pool per week'],
      ],
      [
        ['Renew', '10.5', 'meters cubic to be renewed weekly'],
        ['Renew', '42', 'cm  of pool water height per week'],
      ],
    ],
    [
      Metrico,
      50000,
      {},
      [
        ['Total', '0.0', 'grams of cyanuric acid increasing in the pool per week'],
        ['Total', '0', 'ppm of Cyanuric Acid increasing in the pool per week'],
      ],
      [
        ['Renew', '0.0', 'meters cubic to be renewed weekly'],
        ['Renew', '0', 'cm  of pool water height per week'],
      ],
    ],
    [
      Imperial,
      10000,
      { [TRICHLOR]: 5, [TRICHLOR_DAYS]: 7, [AREA]: 250 },
      [
        ['Total', '1.09', 'Pounds of cyanuric acid increasing in the pool per week'],
        ['Total', '13', 'ppm of Cyanuric Acid increasing in the pool per week'],
      ],
      [
        ['Renew', '175.2', 'feet cubic to be renewed weekly'],
        ['Renew', '8', 'inch  of pool water height per week'],
      ],
    ],
    [
      Imperial,
      10000,
      { [TRICHLOR]: 1, [TRICHLOR_DAYS]: 7, [AREA]: 250 },
      [
        ['Total', '3.50', 'ounces of cyanuric acid increasing in the pool per week'],
        ['Total', '3', 'ppm of Cyanuric Acid increasing in the pool per week'],
      ],
      [
        ['Renew', '35.0', 'feet cubic to be renewed weekly'],
        ['Renew', '2', 'inch  of pool water height per week'],
      ],
    ],
  ] as const)('%s, %p of water, %j', async (unitsSystem, litros, inputs, totals, renewals) => {
    const { registry, services } = await openPage('CalcularRenovacionAgua', { litros, unitsSystem });
    enter(inputs);
    await press('CALCULATE');
    expect(rowsTitled('Total')).toEqual(totals);
    expect(rowsTitled('Renew')).toEqual(renewals);
    expect(screen.getByText(adviceText(registry, 16))).toBeTruthy();
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(litros);
  });

  // The weekly grams and the water to renew do not depend on the pool's volume, only the
  // concentration does: 70 g in 10 m³ is 7 ppm instead of 1.4.
  it('changes only the ppm row for another water quantity, on the next Calculate', async () => {
    await openPage('CalcularRenovacionAgua', { litros: 50000 });
    enter({ [TRICHLOR]: 20, [TRICHLOR_DAYS]: 7, [AREA]: 25 });
    await press('CALCULATE');
    typeInto('Liters of water', 10000);
    // Index 1 is first the ppm row, then the value in it. It still shows the old 1 because the new
    // quantity counts only from the next Calculate.
    expect(rowsTitled('Total')[1][1]).toBe('1');
    await press('CALCULATE');
    expect(rowsTitled('Total').map((row) => row[1])).toEqual(['70.0', '7']);
    expect(rowsTitled('Renew').map((row) => row[1])).toEqual(['0.7', '3']);
  });
});

describe('scroll to the result', () => {
  // Puts the real timers back even when a test fails halfway, so the faked clock cannot stall
  // later tests that wait on real time.
  afterEach(() => jest.useRealTimers());

  it.each(['CalcularAcidoCianurico', 'CalcularCYACeruvo', 'CalcularMaximoTricloro'])(
    '%s scrolls to its end half a second after Calculate, and not once closed',
    async (page) => {
      const view = await openPage(page);
      // The clock is faked only after the awaited page opening, so from here on the scroll timer
      // moves only when the test advances it.
      jest.useFakeTimers();
      const list = screen.UNSAFE_getAllByType(ScrollView)[0];
      // No real layout happens in the test, so the sizes are sent by hand. They set the scroll
      // target: 2000 of content less 800 visible is 1200.
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
      fireEvent(list, 'contentSizeChange', 400, 2000);
      const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
      // Clears the recorded scrolls first, so each check sees only those after its own press. The
      // empty act lets pending promises and renders settle without advancing the faked clock.
      const calculate = async () => {
        scrollTo.mockClear();
        fireEvent.press(screen.getByRole('button', { name: 'CALCULATE' }));
        await act(async () => {});
      };

      await calculate();
      // Stops 10 ms short of the delay, when nothing may have moved yet. The next advance reaches
      // 1510 ms, just past the 500 ms wait and the 1000 ms scroll, so the last frame has landed
      // exactly on the end.
      act(() => jest.advanceTimersByTime(MOVE_DOWN_DELAY_MS - 10));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(MOVE_DOWN_DURATION_MS + 20));
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 1200, animated: false });

      await calculate();
      // Closes the page while the delay is still running. The cleanup in useMoveDown must clear
      // that timer, so advancing through the whole wait and scroll causes no call.
      view.unmount();
      act(() => jest.advanceTimersByTime(MOVE_DOWN_DELAY_MS + MOVE_DOWN_DURATION_MS));
      expect(scrollTo).not.toHaveBeenCalled();
    },
  );
});
