/*
 * Drives the cyanuric-acid estimate page through its rendered texts and boxes, from opening it to
 * reading the result row. Most cases open the page with a water quantity, fill boxes by label,
 * press CALCULATE and compare the row, its colour and the excess warning. Others follow the water
 * quantity, which stays a draft on the page until Calculate hands it to the shared info object and
 * the stored preference. The remaining ones pin down that a shown result is a snapshot and that
 * bad input yields none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SystemUnit } from '../base/SystemUnit';
import { colors } from '../base/theme';
import { press, typeInto } from '../testing/calculatorHarness';
import { colorOf, enter, openPage } from '../testing/cyanuricHarness';
import { advice, resultRowShowing } from '../testing/resultRows';
import { ERROR_RED } from './components/ErrorRow';
import { WATER_QUANTITY_KEY } from '../platform/preferenceKeys';

const { Imperial, Metrico } = SystemUnit;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('cyanuric-acid estimate', () => {
  const TRICHLOR = 'Added daily trichlor';
  const TRICHLOR_DAYS = 'Days trichlor was used';
  const DICHLOR = 'Daily Dichlor Added';
  const DICHLOR_DAYS = 'Days that dichlor was used';
  const UNITS = 'ppm of cyanuric acid the pool is likely to have';
  const WARNING = 'Excess cyanuric acid';

  // Amounts scale with total grams over water. 20 × 10 = 200 g in 500 L gives 170, so 850 L gives
  // 170 × 500 / 850 = 100, exactly at the limit and not excess. The 236.2 g row comes to about
  // 100.4: it also reads 100 but is excess, because the unrounded value is compared. In the mixed
  // row, 200 g of dichlor and 120 g of trichlor count alike: 320 g in 1000 L gives 136.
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
    expect(resultRowShowing(shown)).toEqual(['Add', shown, UNITS]);
    expect(colorOf(shown)).toBe(excess ? ERROR_RED : colors.accent);
    // The query form returns null for a missing text where getByText would throw, so one line
    // covers both outcomes.
    expect(screen.queryByText(WARNING) !== null).toBe(excess);
    if (excess)
      expect(
        screen.getByText('The maximum amount of cyanuric acid allowed must not exceed 100 ppm.'),
      ).toBeTruthy();
    expect(screen.getByText(advice(registry, 14))).toBeTruthy();
  });

  it('shows the daily amounts in grams, or in ounces under imperial', async () => {
    await openPage('CalcularAcidoCianurico', { unitsSystem: Imperial });
    // Two matches, one for each daily amount; the two day counts carry no weight unit.
    expect(screen.getAllByText('oz')).toHaveLength(2);
    expect(screen.getByText('Gallons of water')).toBeTruthy();
  });

  it('shares its water quantity, and stores it, on Calculate', async () => {
    const { info, services } = await openPage('CalcularAcidoCianurico', { litros: 10000 });
    typeInto('Liters of water', 2000);
    // Typing changes the draft and the cubic-metre readout, while the shared and the stored
    // quantity stay at 10000 until Calculate.
    expect(info.litros).toBe(10000);
    expect(screen.getByText('2.0 m3')).toBeTruthy();
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(10000);
    enter({ [TRICHLOR]: 20, [TRICHLOR_DAYS]: 20 });
    await press('CALCULATE');
    expect(info.litros).toBe(2000);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(2000);
    // 20 × 20 = 400 g in 2000 L: twice the grams and four times the water of the 170 ppm case,
    // hence half of it.
    expect(resultRowShowing('85')).toEqual(['Add', '85', UNITS]);
  });

  it('keeps the result of the Calculate while the inputs change', async () => {
    const { info } = await openPage('CalcularAcidoCianurico', { litros: 500 });
    enter({ [TRICHLOR]: 20, [TRICHLOR_DAYS]: 10 });
    await press('CALCULATE');
    typeInto(TRICHLOR, 40);
    // The shared quantity changes outside any user event, so act is needed to flush the redraw
    // before the assertions run.
    act(() => {
      void info.acceptLitros(1000);
    });
    expect(resultRowShowing('170')).toEqual(['Add', '170', UNITS]);
    await press('CALCULATE');
    // Recalculating gives 170 again because both grams and water have doubled: 400 g in 1000 L.
    // The step to 2000 L below, giving 85, is what shows that Calculate really recomputes.
    expect(resultRowShowing('170')).toEqual(['Add', '170', UNITS]);
    typeInto('Liters of water', 2000);
    await press('CALCULATE');
    expect(resultRowShowing('85')).toEqual(['Add', '85', UNITS]);
  });

  it('gives no result, and stores nothing, while a box does not hold a number', async () => {
    const { services } = await openPage('CalcularAcidoCianurico', { litros: 10000 });
    fireEvent.changeText(screen.getByLabelText(TRICHLOR), 'abc');
    await press('CALCULATE');
    expect(screen.queryByText(UNITS)).toBeNull();
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(10000);
  });
});
