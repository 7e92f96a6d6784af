/*
 * Checks the saturation index against expected figures, both as a raw number and as the
 * two-decimal text. Rows start from `ISL_DEFAULTS`, most of them changing a few measurements
 * through the `water` helper. A second table pins the inputs that push the logarithms out of the
 * finite range, and the last block checks the alkalinity logarithm and the temperature conversions
 * on their own.
 */
import { SystemUnit } from '../../base/SystemUnit';
import { expectRaw } from '../../testing/formulaExpect';
import { fixed } from './display';
import {
  calcularISL,
  celsiusToFahrenheit,
  factorAlcalinidad,
  fahrenheitToCelsius,
  ISL_DEFAULTS,
  type IslMeasurements,
} from './saturationIndex';

const M = SystemUnit.Metrico;
const I = SystemUnit.Imperial;
/**
 * The default temperature of 25 is merged in whatever the unit, so an imperial row has to set
 * `temperatura` itself, or 25 would be read as °F.
 */
const water = (changes: Partial<IslMeasurements>): IslMeasurements => ({ ...ISL_DEFAULTS, ...changes });

describe('calcularISL', () => {
  // The index screen shows 2 decimals.
  it.each<{ name: string; unit: SystemUnit; water: IslMeasurements; raw: number; display: string }>([
    { name: 'defaults: balanced', unit: M, water: ISL_DEFAULTS, raw: 0.115852, display: '0.12' },
    {
      name: 'imperial reset, 90 °F',
      unit: I,
      water: water({ temperatura: 90 }),
      raw: 0.252298,
      display: '0.25',
    },
    {
      name: '77 °F is the metric 25 °C',
      unit: I,
      water: water({ temperatura: 77 }),
      raw: 0.115852,
      display: '0.12',
    },
    {
      name: 'soft low-pH water: corrosive',
      unit: M,
      water: water({ ph: 6.8, alcalinidadTotal: 80, dureza: 150 }),
      raw: -0.978998,
      display: '-0.98',
    },
    {
      name: 'hard warm water: scale-forming',
      unit: M,
      water: water({ ph: 8.2, temperatura: 30, dureza: 400, tds: 1000 }),
      raw: 1.08468,
      display: '1.08',
    },
    {
      name: '50 ppm stabilizer',
      unit: M,
      water: water({ estabilizador: 50 }),
      raw: 0.0692385,
      display: '0.07',
    },
    // The log of an alkalinity below 1 ppm is negative, which lowers the index.
    {
      name: 'alkalinity below 1 ppm',
      unit: M,
      water: water({ alcalinidadTotal: 0.5 }),
      raw: -2.36127,
      display: '-2.36',
    },
  ])('$name', ({ unit, water, raw, display }) => {
    const result = calcularISL(unit, water);
    expectRaw(result, raw);
    expect(fixed(result, 2)).toBe(display);
  });

  // Zero solids make their factor -Infinity, and subtracting it gives +Infinity; with zero
  // hardness as well, -Infinity meets +Infinity and the sum is NaN. At pH 7.4 about 0.305 of the
  // stabilizer counts, so 500 ppm takes some 153 from the alkalinity of 150 and leaves the
  // logarithm a negative argument.
  it.each<{ name: string; water: IslMeasurements; raw: number }>([
    { name: 'no dissolved solids', water: water({ tds: 0 }), raw: Infinity },
    { name: 'no hardness', water: water({ dureza: 0 }), raw: -Infinity },
    { name: 'neither', water: water({ tds: 0, dureza: 0 }), raw: NaN },
    { name: 'no corrected alkalinity', water: water({ alcalinidadTotal: 0 }), raw: -Infinity },
    { name: 'stabilizer above the alkalinity', water: water({ estabilizador: 500 }), raw: NaN },
  ])('is not finite with $name', ({ water, raw }) => {
    // `toBe` compares with `Object.is`, so the NaN rows can match, which `===` would not allow.
    expect(calcularISL(M, water)).toBe(raw);
  });
});

describe('saturation-index helpers', () => {
  it('takes the plain logarithm of the alkalinity, negative below 1 ppm', () => {
    expectRaw([factorAlcalinidad(0.5), factorAlcalinidad(1), factorAlcalinidad(100)], [-0.30103, 0, 2]);
  });

  it('converts temperatures both ways', () => {
    expectRaw(
      [fahrenheitToCelsius(90), celsiusToFahrenheit(25), fahrenheitToCelsius(celsiusToFahrenheit(25))],
      [32.2222, 77, 25],
    );
  });
});
