/*
 * Exercises the shared unit system and water quantity: how they are restored from preferences,
 * rounded and stored on change, and turned into unit words, scaled amounts and result texts. Many
 * cases take a provider from `holder`, which waits for the restore before it sets a unit and
 * quantity. Cases about a restart build a second provider on the same services, so only what
 * reached the preferences carries over. Expected texts depend on the language loaded in `S`, which
 * is English unless a case switches it.
 */
import { SystemUnit } from '../base/SystemUnit';
import { InfoCalcuResultado } from '../content/records/InfoCalcuResultado';
import { S } from '../i18n/S';
import { testServices } from '../testing/services';
import { InfoCeruvoProvider } from './InfoCeruvoProvider';
import { WATER_QUANTITY_KEY } from '../platform/preferenceKeys';

/**
 * Waits for `restored` first, because the restore assigns both values when its reads finish and
 * would overwrite anything set earlier. The unit goes through the plain setter, which neither
 * stores it nor converts the quantity, so `litros` must already be in `unit`.
 */
async function holder(unit: SystemUnit = SystemUnit.Metrico, litros = 500, services = testServices()) {
  const info = new InfoCeruvoProvider(services);
  await info.restored;
  info.unitsSystem = unit;
  await info.acceptLitros(litros);
  return info;
}

describe('InfoCeruvoProvider', () => {
  // Undoes the switch to Spanish that some cases make.
  beforeEach(() => S.load({ languageCode: 'en' }));

  describe('restore', () => {
    it('starts metric with 500 on a first start', async () => {
      const info = new InfoCeruvoProvider(testServices());
      await info.restored;
      expect(info.unitsSystem).toBe('Metrico');
      expect(info.litros).toBe(500);
    });

    // The match is exact, including case, and an unknown string falls back to metric instead of
    // failing the restore.
    it.each([
      ['Imperial', 'Imperial'],
      ['Metrico', 'Metrico'],
      ['imperial', 'Metrico'],
      ['2', 'Metrico'],
    ])('reads a stored unit system %p as %p', async (stored, expected) => {
      const services = testServices();
      await services.preferences.setString('unitsSystem', stored);
      const info = new InfoCeruvoProvider(services);
      await info.restored;
      expect(info.unitsSystem).toBe(expected);
    });

    it('reads the water quantity under one key whatever the language', async () => {
      const services = testServices();
      S.load({ languageCode: 'en' });
      const first = await holder(SystemUnit.Metrico, 500, services);
      await first.acceptLitros(12345);
      await new Promise((r) => setTimeout(r, 0));
      expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(12345);
      // If the key were built from a translated label, it would change here and the second
      // provider would fall back to 500.
      S.load({ languageCode: 'es' });
      const again = new InfoCeruvoProvider(services);
      await again.restored;
      expect(again.litros).toBe(12345);
    });

    it('keeps a unit change and its converted quantity, as the water box shows it, across a restart', async () => {
      const services = testServices();
      const info = await holder(SystemUnit.Metrico, 37854, services);
      await info.changeUnitsSystem(SystemUnit.Imperial);
      expect(info.unitsSystem).toBe('Imperial');
      // 9,999.97 gallons, shown as 10,000
      expect(info.litros).toBe(10000);
      // Unit and quantity must both have been stored: 10000 read back under the metric default
      // would mean litres.
      const restarted = new InfoCeruvoProvider(services);
      await restarted.restored;
      expect(restarted.unitsSystem).toBe('Imperial');
      expect(restarted.litros).toBe(10000);
      // 10,000 gallons are about 37,854.1 litres, which rounds to the starting figure. Rounding on
      // each change means not every quantity survives the round trip: 501 litres become 132
      // gallons, then 500 litres.
      await restarted.changeUnitsSystem(SystemUnit.Metrico);
      expect(restarted.litros).toBe(37854);
      expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(37854);
    });
  });

  describe('acceptLitros', () => {
    it.each([
      [785.4, 785],
      [561.039, 561],
      [1234.5, 1235],
      [50000, 50000],
    ])('keeps and stores %p as the water box shows it, %p, and notifies', async (given, kept) => {
      const services = testServices();
      const info = await holder(SystemUnit.Metrico, 500, services);
      // Added after `holder` is done, so the notifications from the restore, the unit setter and
      // the first quantity are not counted.
      const listener = jest.fn();
      info.addListener(listener);
      await info.acceptLitros(given);
      expect(info.litros).toBe(kept);
      expect(listener).toHaveBeenCalledTimes(1);
      expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(kept);
    });
  });

  describe('display scaling', () => {
    // Word and number come from separate methods that each test the threshold, so a row checks
    // that they agree. Imperial weights switch at 16 but liquids at 128: 127 reads as 7.9375
    // pounds yet stays 127 liquid ounces.
    it.each([
      // unit, amount, weight word, scaled weight, liquid word, scaled liquid
      ['Metrico', 999.9, 'grams', 999.9, 'milliliters', 999.9],
      ['Metrico', 1000, 'Kilograms', 1, 'Liters', 1],
      ['Metrico', 999, 'grams', 999, 'milliliters', 999],
      ['Imperial', 15.9, 'ounces', 15.9, 'liquid ounces', 15.9],
      ['Imperial', 16, 'Pounds', 1, 'liquid ounces', 16],
      ['Imperial', 127, 'Pounds', 127 / 16, 'liquid ounces', 127],
      ['Imperial', 128, 'Pounds', 8, 'Gallons', 1],
    ] as const)('%s %p: %p %p, %p %p', async (unit, x, weightWord, weight, liquidWord, liquid) => {
      const info = await holder(unit);
      expect(info.convertirUnidadesGr(x)).toBe(weightWord);
      expect(info.verifyResultWeight(x)).toBeCloseTo(weight, 12);
      expect(info.convertUnitsLiquid(x)).toBe(liquidWord);
      expect(info.verifyResultLiquid(x)).toBeCloseTo(liquid, 12);
    });

    it.each([
      [0.99, 0.99],
      [1, 1],
      [1.01, 1.01],
      [2000, 2],
    ])('shows the pH amount %p as %p (an amount of 1 is not 0)', async (x, shown) => {
      const info = await holder();
      // The flag makes no difference here, since metric weights and liquids both divide by 1000
      // from 1000 upwards.
      expect(info.phResult(true, x)).toBeCloseTo(shown, 12);
      expect(info.phResult(false, x)).toBeCloseTo(shown, 12);
    });

    it('scales pounds of pH product by 1.0432', async () => {
      const info = await holder(SystemUnit.Imperial);
      expect(info.phResultLibras(1)).toBeCloseTo(1.0432, 12);
      // The factor is applied before the scaling: 32 × 1.0432 = 33.3824 ounces, which is over 16
      // and so becomes 2.0864 pounds.
      expect(info.phResultLibras(32)).toBeCloseTo(2.0864, 12);
    });
  });

  describe('result texts', () => {
    // Only the sign matters. NaN fails both the below-zero and above-zero tests, so it ends at the
    // neutral text.
    it.each([
      [-360, 'REDUCE ALKALINITY'],
      [180, 'INCREASE ALKALINITY'],
      [0, 'EQUAL ALKALINITIES, WITHOUT TREATMENT'],
      [NaN, 'EQUAL ALKALINITIES, WITHOUT TREATMENT'],
    ])('a bicarbonate amount of %p reads %p', async (amount, text) => {
      expect((await holder()).alcalinidadResult(amount)).toBe(text);
    });

    // Product 5 ignores the amount, so even 1.5 reads as the large liquid unit. Product 3 has no
    // case of its own and gets the bare weight word.
    it.each([
      ['Metrico', 117.1, 1, 'grams of Trichlor'],
      ['Metrico', 1171, 1, 'Kilograms of Trichlor'],
      ['Metrico', 124.4, 2, 'grams of trichlor in tablets every 7 days'],
      ['Metrico', 12, 3, 'grams'],
      ['Metrico', 1.5, 5, 'Liters'],
      ['Imperial', 4.13, 1, 'ounces of Trichlor'],
      ['Imperial', 2, 5, 'Gallons'],
    ] as const)('%s chlorine %p of product %p reads %p', async (unit, x, type, text) => {
      expect((await holder(unit)).cloroUnits(x, type)).toBe(text);
    });

    it('writes the days of trichlor with a real number and the daily amount with whole days', async () => {
      const info = await holder();
      // This text uses the small weight unit whatever the amount, while the daily text below picks
      // its word by size.
      expect(info.getUnitsMaxtrichlor(50)).toBe(
        'days you can add 50.0 grams of trichlor when water is brand new',
      );
      expect(info.getUnitsTrichlorQuantity(20, 7)).toBe('daily grams of trichlor after 7 days');
    });

    it.each([
      ['Metrico', 'cm  of pool water height per week', 'meters cubic to be renewed weekly', 'met.'],
      ['Imperial', 'inch  of pool water height per week', 'feet cubic to be renewed weekly', 'ft.'],
    ] as const)('%s renewal and volume units', async (unit, height, cubic, volume) => {
      const info = await holder(unit);
      expect(info.getUnitsRenewResultHeightWater()).toBe(height);
      expect(info.getUnitsRenewResultCubicsWeekly()).toBe(cubic);
      expect(info.volumenUnits()).toBe(volume);
    });

    it('uses the Spanish words when Spanish is loaded', async () => {
      // Words are looked up in `S.current` on each call, so the provider keeps no language of its
      // own.
      S.load({ languageCode: 'es' });
      const info = await holder();
      expect(info.convertirLitros()).toBe('litros');
      expect(info.convertirTituloLitros()).toBe('litros de agua');
    });

    it('picks advice by product', async () => {
      const info = await holder();
      // Advice is picked by position in the list, so the list must reach index 10, the highest one
      // used.
      const advice = Array.from(
        { length: 12 },
        (_, i) => new InfoCalcuResultado({ id: i, data: `advice ${i}`, tipoCalc: 'cloro' }),
      );
      // Any product without its own position, null included, takes index 4.
      expect([2, 3, 4, 5, null].map((t) => info.cloroMessageResult(advice, t))).toEqual([
        'advice 1',
        'advice 2',
        'advice 3',
        'advice 4',
        'advice 4',
      ]);
      expect([1, 3].map((t) => info.cloraminasMessageResult(advice, t))).toEqual(['advice 9', 'advice 10']);
    });
  });

  describe('cloroVisible follows the shock dose rule', () => {
    // Below 1 the rows show without bathers; at exactly 1 the bathers must exceed the cubic
    // metres, so 50 in 50,000 litres is not enough and 51 is. Product 2 fails whatever the level.
    it.each([
      // unit, initial, quantity, bathers, type, visible
      [SystemUnit.Metrico, 0.5, 50000, 0, 1, true],
      [SystemUnit.Metrico, 1, 50000, 51, 1, true],
      [SystemUnit.Metrico, 1, 50000, 50, 1, false],
      [SystemUnit.Metrico, 1.05, 50000, 500, 1, false],
      [SystemUnit.Metrico, 0.5, 50000, 0, 2, false],
      // 13,208.6 gallons are 50 m³: bathers are weighed against that, not against 13.2.
      [SystemUnit.Imperial, 1, 13208.6, 20, 1, false],
      [SystemUnit.Imperial, 1, 13208.6, 51, 1, true],
    ])(
      '%s, initial %p, %p, %p bathers, product %p: %p',
      async (unit, initial, litros, bathers, type, visible) => {
        // `holder` rounds 13208.6 to 13209 gallons, still about 50.0 cubic metres, so the results
        // for 20 and 51 bathers hold.
        const info = await holder(unit, litros);
        expect(info.cloroVisible(bathers, initial, type)).toBe(visible);
      },
    );
  });
});
