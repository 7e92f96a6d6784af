/*
 * Drives the rectangular and circular pool pages through the calculator harness: measures are
 * typed, CALCULATE is pressed, and the quantity is checked in the Total row, in the shared info
 * and in the saved preference. Refused input must leave the last two as they were. The second
 * group reaches the rectangular page from the chlorine calculator and checks that its water card
 * takes the result on return.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SystemUnit } from '../base/SystemUnit';
import { press, renderCalculator, settle, typeInto } from '../testing/calculatorHarness';
import { WATER_QUANTITY_KEY } from '../platform/preferenceKeys';

/**
 * Boxes are found by these exact accessibility labels, so each must match the screen letter for
 * letter, "With" included.
 */
const LENGTH = 'Length';
const WIDTH = 'With';
const MAX_DEPTH = 'Maximum Depth';
const MIN_DEPTH = 'Minimum Depth';
const DIAMETER = 'Diameter';
const DEPTH = 'Depth';

/** The number in the "Total" row. */
const total = () => {
  // Climbs from the title until an ancestor contains a text made of digits only, so the nearest
  // number wins. A total with decimals would not match. getByText throws when the row is absent,
  // which is why the refusal test looks for the title with queryByText instead.
  const title = screen.getByText('Total');
  let node = title.parent;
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
  // Pages lower in the stack can still be mounted with their own Back button; the last match
  // belongs to the page on top.
  const backs = screen.getAllByRole('button', { name: 'Back' });
  fireEvent.press(backs[backs.length - 1]);
  await settle();
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('pool volume', () => {
  // Columns: shape, unit system, measures, text shown, quantity stored, unit label. The first row
  // is 1 × 1 × (1 + 0.5) / 2 = 0.75 m³, so 750 litres.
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
      // 561.039 gallons, kept as shown
      '561',
      561,
      'Gallons',
    ],
    // 785.4 litres, kept as shown
    ['circular', SystemUnit.Metrico, { [DIAMETER]: 1, [DEPTH]: 1 }, '785', 785, 'Liters'],
  ] as const)('%s under %s: %j holds %s', async (shape, unitsSystem, measures, shown, litros, unit) => {
    const page =
      shape === 'rectangular' ? 'CalcularPiscinaRectangularCeruvo' : 'CalcularPiscinaCircularCeruvo';
    // The starting 500 differs from every expected quantity, so a calculation that stores nothing
    // fails the test.
    const { info, services } = await renderCalculator(page, { unitsSystem, litros: 500 });
    expect(total()).toBe('0');
    for (const [label, value] of Object.entries(measures)) typeInto(label, value);
    await press('CALCULATE');
    expect(total()).toBe(shown);
    expect(screen.getByText(unit)).toBeTruthy();
    // The whole number shown is stored, not the raw product: 561 rather than 561.039.
    expect(info.litros).toBe(litros);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(litros);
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

  const RANGE = 'Enter a value from 0.1 to 100';

  // An empty box asks for a value, while "1,500" gets the range message and is not read as 1.5 or
  // 1.
  it.each([
    // page, box, text, message; a text out of range typed key by key, the box still focused
    ['CalcularPiscinaCircularCeruvo', DIAMETER, [''], 'Enter a value'],
    ['CalcularPiscinaRectangularCeruvo', LENGTH, ['1,500'], RANGE],
    ['CalcularPiscinaCircularCeruvo', DIAMETER, ['1', '15', '150'], RANGE],
    ['CalcularPiscinaRectangularCeruvo', MIN_DEPTH, ['0'], RANGE],
  ] as const)(
    '%s with the %s typed as %j: its message, no total, and the last quantity kept',
    async (page, label, keys, message) => {
      const { info, services } = await renderCalculator(page, { litros: 500 });
      // A valid run first, so there is a quantity to keep: a length of 20 with the other measures
      // at 0.5 gives 5000 litres.
      typeInto(label, 20);
      await press('CALCULATE');
      const first = total();
      expect(first).not.toBe('0');
      // Typing 150 passes through 1 and 15, both in range; neither may end up as the stored
      // quantity.
      for (const key of keys) fireEvent.changeText(screen.getByLabelText(label), key);
      await press('CALCULATE');
      expect(screen.getByText(message)).toBeTruthy();
      // The refused text stays in the box as typed, not clamped to the nearest limit.
      expect(screen.getByLabelText(label).props.value).toBe(keys[keys.length - 1]);
      expect(screen.queryByText('Total')).toBeNull();
      expect(info.litros).toBe(Number(first));
      expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(Number(first));
    },
  );

  it('stops the arrows at 0.1 and 100', async () => {
    await renderCalculator('CalcularPiscinaCircularCeruvo');
    typeInto(DIAMETER, 99.8);
    fireEvent.press(screen.getByRole('button', { name: `${DIAMETER} +` }));
    expect(screen.getByLabelText(DIAMETER).props.value).toBe('100.0');
    expect(screen.getByRole('button', { name: `${DIAMETER} +` })).toBeDisabled();
    typeInto(DEPTH, 0.2);
    fireEvent.press(screen.getByRole('button', { name: `${DEPTH} -` }));
    // The second press must not take the depth below 0.1.
    fireEvent.press(screen.getByRole('button', { name: `${DEPTH} -` }));
    expect(screen.getByLabelText(DEPTH).props.value).toBe('0.1');
  });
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
    // Two pages were opened on the way, the shape choice and the volume page, so it takes two
    // steps back.
    await goBack();
    await goBack();
    return view;
  }

  it('shows the new quantity in the water card and the cubic-metre line', async () => {
    await volumeFromChlorine('Rectangular', { [LENGTH]: 1, [WIDTH]: 1, [MAX_DEPTH]: 1, [MIN_DEPTH]: 0.5 });
    expect(screen.getByLabelText(WATER).props.value).toBe('750');
    // 750 litres are 0.75 m³, shown with one decimal as 0.8.
    expect(screen.getByText('0.8 m3')).toBeTruthy();
  });

  it('shows and uses the largest volume the screens give, unclamped', async () => {
    const { info } = await volumeFromChlorine('Rectangular', {
      [LENGTH]: 100,
      [WIDTH]: 100,
      [MAX_DEPTH]: 100,
      [MIN_DEPTH]: 100,
    });
    // 100 × 100 × 100 m³ × 1000 is a thousand million litres, far above what a single pool needs,
    // yet the water card must accept it.
    expect(screen.getByLabelText(WATER).props.value).toBe('1000000000');
    expect(info.litros).toBe(1_000_000_000);
    // The first step down gives 999,999,500: the box holds the value, not a clamped one.
    fireEvent.press(screen.getByRole('button', { name: `${WATER} -` }));
    expect(screen.getByLabelText(WATER).props.value).toBe('999999500');
    await press('CALCULATE');
    expect(info.litros).toBe(999_999_500);
  });
});
