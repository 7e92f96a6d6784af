/*
 * Drives the rectangular and circular volume pages through their rendered controls and checks the
 * result in three places: the total on screen, `info.litros` and the stored water quantity. Each
 * case renders its own page, types measures by label, presses the calculate button and reads the
 * answer with `total`. The second group starts at the chlorine page, walks to a volume page and
 * comes back, to see that the new quantity arrives there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SystemUnit } from '../base/SystemUnit';
import { WATER_QUANTITY_KEY } from '../i18n/keys';
import { press, renderCalculator, settle, typeInto } from '../testing/calculatorHarness';

/**
 * These have to equal the accessibility labels on the screens letter for letter, because
 * `getByLabelText` matches a string label in full.
 */
const LENGTH = 'Length';
const WIDTH = 'With';
const MAX_DEPTH = 'Maximum Depth';
const MIN_DEPTH = 'Minimum Depth';
const DIAMETER = 'Diameter';
const DEPTH = 'Depth';

/** The number in the "Total" row. */
const total = () => {
  const title = screen.getByText('Total');
  let node = title.parent;
  // Climbs from the title to the nearest ancestor that holds a text made of digits only. Such a
  // pattern passes over "0.5" and unit names, so the total has to be shown as a whole number
  // without separators.
  while (
    node &&
    !node.findAll((n) => typeof n.props.children === 'string' && /^\d+$/.test(n.props.children))[0]
  )
    node = node.parent;
  return node!.findAll((n) => typeof n.props.children === 'string' && /^\d+$/.test(n.props.children))[0].props
    .children as string;
};

/** Goes back from the top page and lets the stack settle. */
async function goBack() {
  // Pages lower in the stack can still be rendered and bring their own Back button; the last one
  // found is taken as the top page's.
  const backs = screen.getAllByRole('button', { name: 'Back' });
  fireEvent.press(backs[backs.length - 1]);
  await settle();
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('pool volume', () => {
  it.each([
    [
      'rectangular',
      SystemUnit.Metrico,
      { [LENGTH]: 1, [WIDTH]: 1, [MAX_DEPTH]: 1, [MIN_DEPTH]: 0.5 },
      '750',
      750,
      'Liters',
    ],
    // 75 ft³ × 7.48052
    [
      'rectangular',
      SystemUnit.Imperial,
      { [LENGTH]: 10, [WIDTH]: 5, [MAX_DEPTH]: 2, [MIN_DEPTH]: 1 },
      '561',
      561.039,
      'Gallons',
    ],
    ['circular', SystemUnit.Metrico, { [DIAMETER]: 1, [DEPTH]: 1 }, '785', 785.4, 'Liters'],
  ] as const)('%s under %s: %j holds %s', async (shape, unitsSystem, measures, shown, litros, unit) => {
    const page =
      shape === 'rectangular' ? 'CalcularPiscinaRectangularCeruvo' : 'CalcularPiscinaCircularCeruvo';
    // Starting from 500 liters shows that the quantity checked later comes from the calculation,
    // while the total still opens at 0.
    const { info, services } = await renderCalculator(page, { unitsSystem, litros: 500 });
    expect(total()).toBe('0');
    for (const [label, value] of Object.entries(measures)) typeInto(label, value);
    await press('CALCULATE');
    expect(total()).toBe(shown);
    expect(screen.getByText(unit)).toBeTruthy();
    // The slope is averaged: 1 × 1 × (1 + 0.5) / 2 = 0.75 m³, so 750. The circle expects 785.4,
    // where an exact π would give 785.398, outside the 0.0005 that three digits allow. Under
    // Imperial the same field holds gallons.
    expect(info.litros).toBeCloseTo(litros, 3);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBeCloseTo(litros, 3);
  });

  it.each([
    // Every measure holds the 0.5 it shows: 0.5 × 0.5 × 0.5 m³, and π/4 × 0.5² × 0.5 m³.
    ['CalcularPiscinaRectangularCeruvo', [LENGTH, WIDTH, MAX_DEPTH, MIN_DEPTH], '125'],
    ['CalcularPiscinaCircularCeruvo', [DIAMETER, DEPTH], '98'],
  ] as const)('%s computes with the measures it opens with', async (page, labels, shown) => {
    await renderCalculator(page);
    for (const label of labels) expect(screen.getByLabelText(label).props.value).toBe('0.5');
    await press('CALCULATE');
    expect(total()).toBe(shown);
  });

  it.each([
    ['CalcularPiscinaCircularCeruvo', DIAMETER, ''],
    ['CalcularPiscinaRectangularCeruvo', LENGTH, '1,500'],
  ] as const)('%s with the %s emptied or refused computes and stores nothing', async (page, label, text) => {
    const { info, services } = await renderCalculator(page, { litros: 500 });
    // With the other measures still at 0.5, the first total is 20² × 0.5 × 785.4 = 157080 for the
    // circle and 20 × 0.5 × 0.5 × 1000 = 5000 for the rectangle.
    typeInto(label, 20);
    await press('CALCULATE');
    const first = total();
    expect(first).not.toBe('0');
    typeInto(label, text);
    // A valid change to a second measure would alter the total if the page calculated after all,
    // so an unchanged total proves that it did not.
    typeInto(page === 'CalcularPiscinaCircularCeruvo' ? DEPTH : WIDTH, 2);
    await press('CALCULATE');
    expect(screen.getByText('Enter a value')).toBeTruthy();
    expect(total()).toBe(first);
    // A precision of -1 allows a difference below 5, since the total on screen has lost its
    // decimals.
    expect(info.litros).toBeCloseTo(Number(first), -1);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBeCloseTo(Number(first), -1);
  });

  it('keeps every measure between 0.1 and 100', async () => {
    await renderCalculator('CalcularPiscinaCircularCeruvo');
    typeInto(DIAMETER, 150);
    expect(screen.getByLabelText(DIAMETER).props.value).toBe('100.0');
    typeInto(DEPTH, 0);
    expect(screen.getByLabelText(DEPTH).props.value).toBe('0.1');
  });

  it.each([
    // Typed key by key, the box still focused while Calculate is pressed.
    ['CalcularPiscinaCircularCeruvo', DIAMETER, ['1', '15', '150'], '100.0', '3927000'],
    ['CalcularPiscinaRectangularCeruvo', MIN_DEPTH, ['0'], '0.1', '75'],
  ] as const)(
    '%s computes with the %s shown when one out of range is typed and Calculate pressed at once',
    async (page, label, keys, shownMeasure, shownTotal) => {
      const { info } = await renderCalculator(page);
      // Only the text changes here, with no event that ends the editing, so the limits have to be
      // applied by the Calculate press itself. The circle then gives 100² × 0.5 × 785.4 = 3927000,
      // the rectangle 0.5 × 0.5 × (0.5 + 0.1) / 2 × 1000 = 75.
      for (const key of keys) fireEvent.changeText(screen.getByLabelText(label), key);
      await press('CALCULATE');
      expect(screen.getByLabelText(label).props.value).toBe(shownMeasure);
      expect(total()).toBe(shownTotal);
      expect(info.litros).toBeCloseTo(Number(shownTotal), -1);
    },
  );
});

describe('the volume goes back to the calculator', () => {
  const WATER = 'Liters of water';

  async function volumeFromChlorine(shape: string, measures: Record<string, number>) {
    const view = await renderCalculator('CalcularCloroCeruvo', {
      litros: 500,
      params: { cloroDeseadoInicial: 0 },
    });
    await press('Calculate Volume of my Pool');
    await press(`Pool ${shape}`);
    for (const [label, value] of Object.entries(measures)) typeInto(label, value);
    await press('CALCULATE');
    // Two steps back are needed: from the shape page to the volume page, then to the chlorine
    // page, which has been in the stack all along.
    await goBack();
    await goBack();
    return view;
  }

  it('shows the new quantity in the water card and the cubic-metre line', async () => {
    await volumeFromChlorine('Rectangular', { [LENGTH]: 1, [WIDTH]: 1, [MAX_DEPTH]: 1, [MIN_DEPTH]: 0.5 });
    expect(screen.getByLabelText(WATER).props.value).toBe('750');
    // 750 liters are 0.75 m³, shown rounded to one decimal.
    expect(screen.getByText('0.8 m3')).toBeTruthy();
  });

  it('shows and uses the largest volume the screens give, unclamped', async () => {
    // 100 × 100 × 100 m is 1,000,000 m³, or 1,000,000,000 liters, the most that measures limited
    // to 100 can give.
    const { info } = await volumeFromChlorine('Rectangular', {
      [LENGTH]: 100,
      [WIDTH]: 100,
      [MAX_DEPTH]: 100,
      [MIN_DEPTH]: 100,
    });
    expect(screen.getByLabelText(WATER).props.value).toBe('1000000000');
    // The first step down gives 999,999,500: the box holds the value, not a clamped one.
    fireEvent.press(screen.getByRole('button', { name: `${WATER} -` }));
    expect(info.litros).toBe(999_999_500);
    fireEvent.press(screen.getByRole('button', { name: `${WATER} +` }));
    expect(info.litros).toBe(1_000_000_000);
    // Calculating on the chlorine page must leave the quantity as it is, even at this size.
    await press('CALCULATE');
    expect(info.litros).toBe(1_000_000_000);
  });
});
