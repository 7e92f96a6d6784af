/*
 * Drives the pH calculator page as a user would and compares the drawn rows with doses worked out
 * by hand. Each test renders the page through open, types values through measure or typeInto,
 * presses the calculate button and only then reads the rows, because typing alone computes
 * nothing. The cases cover raising, lowering and equal pH values in metric and imperial units,
 * then the Spanish texts. The last test checks that a result on show belongs to the press that
 * made it.
 */
import { act, screen } from '@testing-library/react-native';

import { SystemUnit } from '../base/SystemUnit';
import { press, renderCalculator, typeInto } from '../testing/calculatorHarness';
import { adviceShown, resultRow } from '../testing/resultRows';

const INITIAL = 'Initial pH';
const TARGET = 'Target pH';
const ALKALINITY = 'Alkalinity';

const REDUCER_ONLY = 'Use only a pH reducer';
/**
 * These endings begin with a space because the unit word is joined in front of them, as in 'grams'
 * + BASE, and the rows are compared exactly.
 */
const BASE = ' of Sodium Bicarbonate, Sodium Carbonate (Soda Ash) or Caustic Soda';
const ACID = ' of Hydrochloric acid or other liquid.';
const POWDER = ' of pH Reducer Powder (any)';

/** The advice entries this page can show: raising, lowering. */
const ADVICE = [12, 19];

/**
 * The water is given in the unit system's own unit: 10000 means litres under metric, while 2642
 * under imperial means gallons, about the same 10 m³.
 */
const open = (litros: number, unitsSystem: SystemUnit = SystemUnit.Metrico) =>
  renderCalculator('CalcularPhCeruvo', { litros, unitsSystem });

/**
 * Leaving out the alkalinity keeps the page's starting 150 ppm, at which the acid dose is neither
 * scaled up nor down (150 / 150 = 1).
 */
function measure(initial: number, target: number, alkalinity?: number) {
  typeInto(INITIAL, initial);
  typeInto(TARGET, target);
  if (alkalinity !== undefined) typeInto(ALKALINITY, alkalinity);
}

// Silences console.log for each test; the restore afterwards keeps the mock from outliving it.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('pH doses', () => {
  it.each([
    // units, water, initial, target, alkalinity, the amount row, the powder row (imperial), advice
    // 10 m³ × 0.4 × 100 g
    [SystemUnit.Metrico, 10000, 7.0, 7.4, 150, ['Add', '400.0', 'grams' + BASE], null, [12]],
    // 40 × 0.4 × 10 m³ × 150 / 150 ml
    [
      SystemUnit.Metrico,
      10000,
      7.8,
      7.4,
      150,
      ['Add', '160.0', 'milliliters' + ACID, ' Or grams' + POWDER],
      null,
      [19],
    ],
    // 40 × 0.6 × 100 m³ × 75 / 150 = 1200 ml; the alkalinity halves the acid
    [
      SystemUnit.Metrico,
      100000,
      7.8,
      7.2,
      75,
      ['Add', '1.2', 'Liters' + ACID, ' Or kilograms' + POWDER],
      null,
      [19],
    ],
    // 200 m³ × 0.6 × 100 g = 12 kg
    [SystemUnit.Metrico, 200000, 7.0, 7.6, 150, ['Add', '12.0', 'Kilograms' + BASE], null, [12]],
    // 2642 gal ≈ 10.0 m³: 400.0 g / 28.3495
    [SystemUnit.Imperial, 2642, 7.0, 7.4, 150, ['Add', '14.11', 'ounces' + BASE], null, [12]],
    // 160.0 ml × 0.033814 fl oz; the powder is 1.0432 times that, in ounces
    [
      SystemUnit.Imperial,
      2642,
      7.8,
      7.4,
      150,
      ['Add', '5.41', 'liquid ounces' + ACID],
      [' Or', '5.64', '', ' ounces' + POWDER],
      [19],
    ],
    // 15.56 fl oz of acid, 16.24 oz of powder: the powder row is in pounds, word and number alike
    [
      SystemUnit.Imperial,
      7600,
      7.8,
      7.4,
      150,
      ['Add', '15.56', 'liquid ounces' + ACID],
      [' Or', '1.01', '', ' Pounds' + POWDER],
      [19],
    ],
  ] as const)(
    '%s, %p of water, pH %p to %p at %p ppm: %j',
    async (units, litros, initial, target, alkalinity, amountRow, powderRow, shownAdvice) => {
      // The registry is kept because the advice texts are looked up in it by position when the
      // page is checked.
      const { registry } = await open(litros, units);
      measure(initial, target, alkalinity);
      await press('CALCULATE');
      expect(resultRow('Add')).toEqual(amountRow);
      // Only lowering under imperial gives the powder a row of its own, since its unit can differ
      // from the acid's: 16.24 oz passes 16 and becomes 16.24 / 16 = 1.01 pounds while the acid
      // stays at 15.56 fl oz. In the other cases no 'Or' title may appear; metric lowering names
      // the powder inside the 'Add' row.
      if (powderRow) expect(resultRow('Or')).toEqual(powderRow);
      else expect(screen.queryByText('Or')).toBeNull();
      // The reducer note must be there exactly when the pH is to fall, so this one line checks
      // both its presence and its absence.
      expect(screen.queryByText(REDUCER_ONLY) !== null).toBe(initial > target);
      expect(adviceShown(registry, ADVICE)).toEqual(shownAdvice);
    },
  );

  it.each([
    [SystemUnit.Metrico, 10000, '0.0'],
    [SystemUnit.Imperial, 2642, '0.00'],
  ] as const)('%s: equal pH values need nothing, and get no advice', async (units, litros, zero) => {
    const { registry } = await open(litros, units);
    // No pH difference makes the dose zero whatever the water quantity or alkalinity.
    measure(7.4, 7.4);
    await press('CALCULATE');
    // The row is still drawn for a zero dose. Equal values do not count as lowering, so it carries
    // the base wording, with one decimal in metric and two in imperial.
    expect(resultRow('Add')).toEqual([
      'Add',
      zero,
      (units === SystemUnit.Metrico ? 'grams' : 'ounces') + BASE,
    ]);
    expect(screen.queryByText(REDUCER_ONLY)).toBeNull();
    expect(adviceShown(registry, ADVICE)).toEqual([]);
  });

  // Nothing is typed here: the starting values alone give 10 m³ × 0.4 × 100 g = 400 g.
  it('starts at pH 7 to 7.4 with 150 ppm, and computes from there at once', async () => {
    await open(10000);
    await press('CALCULATE');
    expect(resultRow('Add')).toEqual(['Add', '400.0', 'grams' + BASE]);
  });

  it('shows the Spanish texts of the Spanish catalogue', async () => {
    await renderCalculator('CalcularPhCeruvo', { language: 'es', litros: 10000 });
    // Only the initial pH is typed; the target stays at 7.4 and the alkalinity at 150, so the dose
    // is 40 × 0.4 × 10 = 160 ml.
    typeInto('pH Inicial', 7.8);
    await press('CALCULAR');
    expect(resultRow('Agregar')).toEqual([
      'Agregar',
      '160.0',
      'mililitros de Ácido Clorhídrico u otro líquido.',
      ' O  gramos de Reductor de pH en Polvo (cualquiera)',
    ]);
  });
});

describe('the result on show', () => {
  it('keeps the texts, strip and advice of its Calculate while the pH inputs change and the page redraws', async () => {
    const { registry, info } = await open(10000);
    measure(7.8, 7.4);
    await press('CALCULATE');
    // These values would turn the result from acid to base if the block read the live inputs
    // instead of its snapshot.
    measure(7.0, 7.6);
    // Changing the shared water forces a redraw, which typing does not do; act lets that redraw
    // finish before the checks.
    act(() => {
      void info.acceptLitros(20000);
    });
    // Proves that the page really was redrawn with the new water, so the unchanged rows below are
    // not just an old drawing.
    expect(screen.getByText('20.0 m3')).toBeTruthy();
    expect(resultRow('Add')).toEqual(['Add', '160.0', 'milliliters' + ACID, ' Or grams' + POWDER]);
    expect(screen.getByText(REDUCER_ONLY)).toBeTruthy();
    expect(adviceShown(registry, ADVICE)).toEqual([19]);

    // A second press takes a new snapshot, with both the new pH values and the new water.
    await press('CALCULATE');
    // 20 m³ × 0.6 × 100 g
    expect(resultRow('Add')).toEqual(['Add', '1.2', 'Kilograms' + BASE]);
    expect(screen.queryByText(REDUCER_ONLY)).toBeNull();
  });
});
