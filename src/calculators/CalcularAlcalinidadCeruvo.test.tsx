/*
 * Exercises the alkalinity page through its labels, headings, amount row and advice. A table
 * checks the arithmetic and the choice between raising, lowering and leaving alone; separate cases
 * cover the Spanish texts, the input range and refused input. The last two groups follow state
 * over time: the water quantity goes from a page draft to the shared info object and the
 * preferences at Calculate, and a result stays as it was calculated. Starting levels are 10, 0 and
 * 120, which the cases without measured levels depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SystemUnit } from '../base/SystemUnit';
import { press, renderCalculator, typeInto } from '../testing/calculatorHarness';
import { adviceShown, resultRow } from '../testing/resultRows';
import { WATER_QUANTITY_KEY } from '../platform/preferenceKeys';

const INITIAL = 'Initial Alkalinity';
const CYANURIC = 'CIA';
const TARGET = 'Target Alkalinity';

const INCREASE = 'INCREASE ALKALINITY';
const REDUCE = 'REDUCE ALKALINITY';
const EQUAL = 'EQUAL ALKALINITIES, WITHOUT TREATMENT';
/**
 * The leading space belongs to the text: the page joins it directly to the unit name.
 */
const BICARBONATE = ' of Sodium Bicarbonate';

/** The advice entries this page can show: raising, lowering. */
const ADVICE = [5, 6];

const open = (litros: number, unitsSystem: SystemUnit = SystemUnit.Metrico) =>
  renderCalculator('CalcularAlcalinidadCeruvo', { litros, unitsSystem });

/**
 * Fills all three boxes, so a case using it does not depend on the page's starting levels.
 */
function measure(initial: number, cyanuric: number, target: number) {
  typeInto(INITIAL, initial);
  typeInto(CYANURIC, cyanuric);
  typeInto(TARGET, target);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('alkalinity', () => {
  // Grams are (target − (initial − cyanuric / 3)) × m³ × 1.8. The sign picks the heading: positive
  // raises, zero is equal and still shows a 0.0 row, negative reduces. For 100, 30 and 80 in 10 m³
  // it is (80 − 90) × 10 × 1.8 = −180, so the amount row is left out.
  it.each([
    // units, water, [initial, cyanuric acid, target] or the start values, heading, amount row, advice
    // (120 − 10) × 0.5 m³ × 1.8
    [SystemUnit.Metrico, 500, null, INCREASE, ['Add', '99.0', 'grams' + BICARBONATE], [5]],
    // (120 − (100 − 30 / 3)) × 10 m³ × 1.8
    [SystemUnit.Metrico, 10000, [100, 30, 120], INCREASE, ['Add', '540.0', 'grams' + BICARBONATE], [5]],
    // 110 × 100 m³ × 1.8 = 19,800 g
    [SystemUnit.Metrico, 100000, null, INCREASE, ['Add', '19.8', 'Kilograms' + BICARBONATE], [5]],
    // A third of the cyanuric acid counts as alkalinity: equal levels still ask for
    // (100 − (100 − 10)) × 10 m³ × 1.8 = 180 g...
    [SystemUnit.Metrico, 10000, [100, 30, 100], INCREASE, ['Add', '180.0', 'grams' + BICARBONATE], [5]],
    // ...and so does a level above the target: (100 − (110 − 30)) × 10 m³ × 1.8 = 360 g.
    [SystemUnit.Metrico, 10000, [110, 90, 100], INCREASE, ['Add', '360.0', 'grams' + BICARBONATE], [5]],
    // Nothing to add or take away: (100 − (110 − 30 / 3)) = 0.
    [SystemUnit.Metrico, 10000, [110, 30, 100], EQUAL, ['Add', '0.0', 'grams' + BICARBONATE], [5]],
    // The target is below: the amount would be negative, so no amount at all.
    [SystemUnit.Metrico, 10000, [100, 30, 80], REDUCE, null, [6]],
    // Above the target, but below it once the cyanuric acid is counted out: (90 − (100 − 20)) × 10 × 1.8.
    [SystemUnit.Metrico, 10000, [100, 60, 90], INCREASE, ['Add', '180.0', 'grams' + BICARBONATE], [5]],
    // 2642 gal ≈ 10.0 m³: 110 × 10.0 × 1.8 g = 69.85 oz = 4.37 lb
    [SystemUnit.Imperial, 2642, null, INCREASE, ['Add', '4.37', 'Pounds' + BICARBONATE], [5]],
    // 264 gal ≈ 1.0 m³: (120 − (110 − 10 / 3)) × 1.0 × 1.8 g = 24.0 g = 0.85 oz
    [SystemUnit.Imperial, 264, [110, 10, 120], INCREASE, ['Add', '0.85', 'ounces' + BICARBONATE], [5]],
  ] as const)('%s, %p of water, %j: %p', async (units, litros, levels, heading, amountRow, shownAdvice) => {
    const { registry } = await open(litros, units);
    // With null the boxes stay untouched and the page calculates from its starting levels.
    if (levels) measure(levels[0], levels[1], levels[2]);
    await press('CALCULATE');
    expect(screen.getByText(heading)).toBeTruthy();
    if (amountRow) expect(resultRow('Add')).toEqual(amountRow);
    else expect(screen.queryByText('Add')).toBeNull();
    // An exact comparison over both candidates, so the advice for the opposite direction must be
    // absent too.
    expect(adviceShown(registry, ADVICE)).toEqual(shownAdvice);
  });

  it('shows the Spanish texts of the Spanish catalogue', async () => {
    await renderCalculator('CalcularAlcalinidadCeruvo', { language: 'es', litros: 500 });
    await press('CALCULAR');
    expect(screen.getByText('INCREMENTAR ALCALINIDAD')).toBeTruthy();
    expect(resultRow('Agregar')).toEqual(['Agregar', '99.0', 'gramos de Bicarbonato de sodio']);
  });

  it('counts the cyanuric acid as 0 until it is changed, then keeps it within 10 to 500', async () => {
    await open(10000);
    expect(screen.getByLabelText(CYANURIC).props.value).toBe('0');
    // The start value of 0 lies below the range. One step down would be −10, which is brought to
    // the minimum, so pressing minus raises the box to 10.
    fireEvent.press(screen.getByRole('button', { name: `${CYANURIC} -` }));
    expect(screen.getByLabelText(CYANURIC).props.value).toBe('10');
    typeInto(INITIAL, 100);
    await press('CALCULATE');
    // (120 − (100 − 10 / 3)) × 10 m³ × 1.8
    expect(resultRow('Add')[1]).toBe('420.0');
  });

  it('computes nothing and stores no water quantity while a box is empty', async () => {
    const { info, services } = await open(10000);
    // A valid new quantity is typed first, so the check on the stored 10000 shows that an empty
    // level box holds back the water quantity as well.
    typeInto('Liters of water', 20000);
    typeInto(TARGET, '');
    await press('CALCULATE');
    expect(screen.getByText('Enter a value')).toBeTruthy();
    expect(screen.queryByText(INCREASE)).toBeNull();
    expect(screen.queryByText('Add')).toBeNull();
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(10000);

    // The 20000 litres are not typed again: the draft outlives the refused Calculate and is
    // accepted once the target is filled.
    typeInto(TARGET, 120);
    await press('CALCULATE');
    expect(screen.getByText(INCREASE)).toBeTruthy();
    expect(info.litros).toBe(20000);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(20000);
  });

  it('refuses a level typed outside the range with its range, even with Calculate pressed at once', async () => {
    await open(10000);
    measure(100, 30, 120);
    // A valid result has to be on show first, otherwise the missing headings further down would
    // not prove that the refusal removed it.
    await press('CALCULATE');
    expect(screen.getByText(INCREASE)).toBeTruthy();
    // Typed over the 120 and still focused while Calculate is pressed: 5 is not raised to 10.
    fireEvent.changeText(screen.getByLabelText(TARGET), '5');
    await press('CALCULATE');
    expect(screen.getByLabelText(TARGET).props.value).toBe('5');
    expect(screen.getByText('Enter a value from 10 to 500')).toBeTruthy();
    for (const heading of [INCREASE, EQUAL]) expect(screen.queryByText(heading)).toBeNull();
  });
});

describe('the shared water quantity', () => {
  it('is edited on the page and becomes every page’s quantity at Calculate', async () => {
    const { info, services } = await open(10000);
    const assigned = jest.fn();
    // Listens to the shared info object, so that even an assignment of the same value while typing
    // would be noticed if it notified.
    info.addListener(assigned);
    typeInto('Liters of water', 20000);
    expect(screen.getByText('20.0 m3')).toBeTruthy();
    expect(info.litros).toBe(10000);
    // The readout already follows the draft at this point, yet no listener has been told: other
    // pages must not see a quantity that is still being typed.
    expect(assigned).not.toHaveBeenCalled();
    await press('CALCULATE');
    expect(info.litros).toBe(20000);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(20000);
    // 110 × 20 m³ × 1.8 g
    expect(resultRow('Add')).toEqual(['Add', '4.0', 'Kilograms' + BICARBONATE]);
  });
});

describe('the result on show', () => {
  it('keeps the heading, rows and advice of its Calculate while the inputs change and the page redraws', async () => {
    const { registry, info } = await open(10000);
    // These levels give −180 g, so the result on show is the reducing one, with no amount row.
    measure(100, 30, 80);
    await press('CALCULATE');
    // The new levels would call for bicarbonate: (120 − (50 − 10)) × 10 × 1.8 = 1440 g. A block
    // that recalculated from the current inputs would therefore change its heading, its row and
    // its advice.
    measure(50, 30, 120);
    act(() => {
      void info.acceptLitros(20000);
    });
    // Proves that the page did redraw with the new quantity; without this, the unchanged result
    // below could simply mean that nothing was rendered again.
    expect(screen.getByText('20.0 m3')).toBeTruthy();
    expect(screen.getByText(REDUCE)).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
    expect(adviceShown(registry, ADVICE)).toEqual([6]);
  });
});
