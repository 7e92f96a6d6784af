/*
 * Checks the water renewal page from typed inputs to drawn rows, in metric and imperial units.
 * Each case opens the page with a water quantity, enters some inputs by their titles, presses
 * Calculate and reads the two 'Total' rows and the two 'Renew' rows in drawing order. A last test
 * shows which rows depend on the pool's water.
 */
import { screen } from '@testing-library/react-native';

import { SystemUnit } from '../base/SystemUnit';
import { press, typeInto } from '../testing/calculatorHarness';
import { enter, openPage } from '../testing/cyanuricHarness';
import { advice, rowsTitled } from '../testing/resultRows';
import { WATER_QUANTITY_KEY } from '../platform/preferenceKeys';

const { Imperial, Metrico } = SystemUnit;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('water renewal', () => {
  const TRICHLOR = 'Daily trichlorine added';
  const TRICHLOR_DAYS = 'Days trichlor was used';
  const DICHLOR = 'Added daily dichlor';
  const DICHLOR_DAYS = 'Days the dichlor was used';
  const AREA = 'Pool area';

  // In the first case 20 g × 7 days is 140 g of trichlor, of which half, 70 g, counts as cyanuric
  // acid. Over 50 m³ that is 1.4 ppm, shown as 1. The renewal is 70 / 100 = 0.7 m³, and over 25 m²
  // that is 2.8 cm, shown as 3. With both products it is 700 + 350 = 1050 g, shown as 1.1
  // kilograms.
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
    // Inputs left out keep their starting values: no product, no days and an area of 1. The empty
    // case therefore yields zeros in all four rows.
    enter(inputs);
    await press('CALCULATE');
    // Under imperial 5 oz × 7 × 0.5 is 17.5 oz, shown as 17.5 / 16 = 1.09 pounds, whereas 3.5 oz
    // stays in ounces.
    expect(rowsTitled('Total')).toEqual(totals);
    expect(rowsTitled('Renew')).toEqual(renewals);
    expect(screen.getByText(advice(registry, 16))).toBeTruthy();
    // The stored water quantity stays the number in the page's own unit: 10000 gallons are kept as
    // 10000, not converted to litres.
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(litros);
  });

  it('changes only the ppm row for another water quantity, on the next Calculate', async () => {
    await openPage('CalcularRenovacionAgua', { litros: 50000 });
    enter({ [TRICHLOR]: 20, [TRICHLOR_DAYS]: 7, [AREA]: 25 });
    await press('CALCULATE');
    typeInto('Liters of water', 10000);
    // Row 1 is the ppm row and column 1 its amount; typing new water must leave it alone until the
    // next press.
    expect(rowsTitled('Total')[1][1]).toBe('1');
    await press('CALCULATE');
    // The same 70 g in 10 m³ instead of 50 gives 7 ppm. The weight does not depend on the water.
    expect(rowsTitled('Total').map((row) => row[1])).toEqual(['70.0', '7']);
    // The renewal follows from the added weight and the pool area, so it stays the same too.
    expect(rowsTitled('Renew').map((row) => row[1])).toEqual(['0.7', '3']);
  });
});
