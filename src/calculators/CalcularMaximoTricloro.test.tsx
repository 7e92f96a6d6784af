/*
 * Fills in the maximum trichlor page and checks the volume row, which follows typing at once, and
 * the two result rows, which appear after Calculate. Each case covers one path of the units:
 * grams, kilograms or ounces.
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

describe('maximum trichlor', () => {
  const AREA = 'Pool area';
  const AVERAGE = 'Pool average high';
  const RENEWED = 'Height of water that is renewed per week';
  const DAILY = 'Desired daily trichloro';

  // The metric cases agree with 200 g per m3. In the first, 75 m3 take 15000 g, or 150 days at 100
  // g; the weekly renewal of 50 x 0.1 = 5 m3 allows 1000 g, or 142.9 g a day. A desired amount of
  // 0 must give 0 days, not an infinite number. The third case reaches about 7143 g a day, so its
  // row switches to kilograms.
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
    const { registry, services } = await openPage('CalcularMaximoTricloro', { unitsSystem });
    enter(inputs);
    // Checked before Calculate is pressed, since the volume needs only the two boxes.
    expect(screen.getByText(volume)).toBeTruthy();
    await press('CALCULATE');
    expect(rowsTitled('Total')).toEqual([days]);
    expect(rowsTitled('Add')).toEqual([daily]);
    expect(screen.getByText(advice(registry, 17))).toBeTruthy();
    // It takes no water quantity.
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBeNull();
  });

  // Area and height both start at 1, so the row goes from 1.0 to 20 x 1 and then 20 x 1.25 = 25.0.
  // The renewed height and the daily amount must leave it there.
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
    // The two matches are the average height and the renewed height; the text must match in full,
    // so ft2 and ft3 are not counted.
    expect(screen.getAllByText('ft')).toHaveLength(2);
    expect(screen.getByText('oz')).toBeTruthy();
  });
});
