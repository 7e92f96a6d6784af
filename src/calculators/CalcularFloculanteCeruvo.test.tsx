/*
 * Drives the flocculant page through its two choices and the Calculate button, and reads back the
 * row it shows. The cases cover the dose for both unit systems and products, the Spanish texts,
 * missing choices, and the hiding of a result once a choice changes.
 */
import { screen } from '@testing-library/react-native';

import { SystemUnit } from '../base/SystemUnit';
import { choose, press, renderCalculator } from '../testing/calculatorHarness';
import { adviceShown, resultRow } from '../testing/resultRows';

const TURBIDITY = 'Turbidity';
const PRODUCT = 'Flocculant';
const POWDER = 'Aluminum Sulfate Powder';
const LIQUID = 'Liquid Flocculant';

/**
 * The water amount is read in the chosen unit system: 10000 is litres under metric, while 2642 is
 * US gallons under imperial.
 */
const open = (litros: number, unitsSystem: SystemUnit = SystemUnit.Metrico) =>
  renderCalculator('CalcularFloculanteCeruvo', { litros, unitsSystem });

// Keeps log output out of the test run; the restore after each test puts console.log back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('flocculant doses', () => {
  // The dose per cubic metre is 30, 40 or 50 for Low, Medium and High. Metric rows show one
  // decimal, so 0.015 kg reads 0.0, and imperial rows show two.
  it.each([
    // units, water, turbidity, product, amount row
    // 10 m³ × 40 g / 1000
    [SystemUnit.Metrico, 10000, 'Medium', POWDER, ['Add', '0.4', 'Kilograms of Aluminum Sulfate']],
    // 10 m³ × 50 g / 1000
    [SystemUnit.Metrico, 10000, 'High', LIQUID, ['Add', '0.5', 'Liters of Liquid Flocculant']],
    // 0.5 m³ × 30 g = 15 g, kept in kilograms
    [SystemUnit.Metrico, 500, 'Low', POWDER, ['Add', '0.0', 'Kilograms of Aluminum Sulfate']],
    // 2642 gal ≈ 10.0 m³: 0.4 kg × 2.20462
    [SystemUnit.Imperial, 2642, 'Medium', POWDER, ['Add', '0.88', 'Pounds of Aluminum Sulfate']],
    // 0.5 L / 3.78541
    [SystemUnit.Imperial, 2642, 'High', LIQUID, ['Add', '0.13', 'Gallons of Liquid Flocculant']],
  ] as const)('%s, %p of water, %p turbidity, %p: %j', async (units, litros, turbidity, product, row) => {
    const { registry } = await open(litros, units);
    choose(TURBIDITY, turbidity);
    choose(PRODUCT, product);
    await press('CALCULATE');
    expect(resultRow('Add')).toEqual(row);
    expect(adviceShown(registry, [11])).toEqual([11]);
  });

  it('shows the Spanish texts of the Spanish catalogue', async () => {
    await renderCalculator('CalcularFloculanteCeruvo', { language: 'es', litros: 10000 });
    choose('Turbidez', 'Media');
    choose('Floculante', 'Floculante Líquido');
    await press('CALCULAR');
    // Medium turbidity uses the same 40 per cubic metre for the liquid: 10 × 40 / 1000 = 0.4.
    expect(resultRow('Agregar')).toEqual(['Agregar', '0.4', 'litros de Floculante Líquido']);
  });
});

describe('the two choices', () => {
  it.each([
    ['neither', [], 2],
    ['no product', [[TURBIDITY, 'Low']], 1],
    ['no turbidity', [[PRODUCT, POWDER]], 1],
  ] as const)(
    'with %s chosen: "Select an option" under each empty one, and no result',
    async (_c, made, empty) => {
      await open(10000);
      for (const [title, entry] of made) choose(title, entry);
      await press('CALCULATE');
      // getAllByText throws when nothing matches, so each case must leave at least one choice
      // empty.
      expect(screen.getAllByText('Select an option')).toHaveLength(empty);
      expect(screen.queryByText('Add')).toBeNull();
    },
  );

  it.each([
    [TURBIDITY, 'High', ['Add', '0.5', 'Kilograms of Aluminum Sulfate']],
    [PRODUCT, LIQUID, ['Add', '0.4', 'Liters of Liquid Flocculant']],
  ] as const)('a new %s hides the result until the next Calculate', async (title, entry, row) => {
    await open(10000);
    choose(TURBIDITY, 'Medium');
    choose(PRODUCT, POWDER);
    await press('CALCULATE');
    expect(resultRow('Add')).toEqual(['Add', '0.4', 'Kilograms of Aluminum Sulfate']);
    choose(title, entry);
    // Checked before the second press, since a stale row would otherwise go unnoticed. Liquid at
    // Medium keeps 0.4, and only its units change.
    expect(screen.queryByText('Add')).toBeNull();
    await press('CALCULATE');
    expect(resultRow('Add')).toEqual(row);
  });
});
