/*
 * Pins the results of eight dose formulas with tables of arguments and expected figures. Each row
 * is computed once, compared unrounded through expectRaw and, where a display text is given,
 * formatted with the decimals of its unit system. Imperial rows mostly take the metric quantity
 * through gal, so their results are the metric ones in ounces, fluid ounces, pounds or gallons.
 * Null and 0 are different outcomes: null is an amount that cannot be worked out, 0 is nothing to
 * add or nothing chosen.
 */
import { SystemUnit } from '../../base/SystemUnit';
import { expectRaw } from '../../testing/formulaExpect';
import { fixed } from './display';
import {
  calcularAlcalinidad,
  calcularCloraminas,
  calcularCloro,
  calcularCloroShock,
  calcularFloculante,
  calcularPh,
  calcularReducirCloro,
  calcularTabletasCloro,
  type DoseAmount,
} from './doses';

const M = SystemUnit.Metrico;
const I = SystemUnit.Imperial;
/** US gallons holding the same water as `litres`. */
const gal = (litres: number) => litres / 3.78541;
/** Dose screens show 1 decimal under metric, 2 under imperial. */
const decimals = (unit: SystemUnit) => (unit === I ? 2 : 1);

// The first row is (3 − 1) ppm × 50 m³ / 0.9 = 111.111 g plus 1.5 g for each of 4 bathers,
// 117.111. Liquid is in litres: 3 ppm × 50 m³ = 150 g, at 100 g per litre for 10 %, gives 1.5.
// Trichlor does not use the concentration, so 0 there changes nothing; for liquid, 0 yields null
// even when the levels are equal.
describe('calcularCloro', () => {
  // desired, initial, concentration %, quantity, bathers, product
  type Args = [number, number, number, number, number, number | null | undefined];
  it.each<{ name: string; unit: SystemUnit; args: Args; raw: DoseAmount; display?: string }>([
    {
      name: 'trichlor 3/1 ppm, 50 m³, 4 bathers',
      unit: M,
      args: [3, 1, 2, 50000, 4, 1],
      raw: 117.111,
      display: '117.1',
    },
    {
      name: 'trichlor, same water in gallons',
      unit: I,
      args: [3, 1, 2, 13208.6, 4, 1],
      raw: 4.13097,
      display: '4.13',
    },
    { name: 'trichlor ignores the concentration', unit: M, args: [3, 1, 0, 50000, 4, 1], raw: 117.111 },
    { name: 'tablets weekly, 10 m³', unit: M, args: [0, 0, 2, 10000, 0, 2], raw: 124.444, display: '124.4' },
    { name: 'tablets ignore both levels', unit: M, args: [20, 5, 2, 10000, 0, 2], raw: 124.444 },
    {
      name: 'tablets weekly in ounces',
      unit: I,
      args: [0, 0, 2, gal(10000), 0, 2],
      raw: 4.38965,
      display: '4.39',
    },
    { name: 'dichlor', unit: M, args: [3, 1, 2, 10000, 2, 3], raw: 40.3636, display: '40.4' },
    { name: 'calcium hypochlorite', unit: M, args: [3, 1, 2, 10000, 2, 4], raw: 33.8507, display: '33.9' },
    { name: 'liquid 10 %, 1→4 ppm, 50 m³', unit: M, args: [4, 1, 10, 50000, 0, 5], raw: 1.5, display: '1.5' },
    { name: 'liquid with bathers', unit: M, args: [4, 1, 10, 50000, 10, 5], raw: 1.6 },
    {
      name: 'liquid in gallons',
      unit: I,
      args: [4, 1, 10, gal(50000), 0, 5],
      raw: 0.396258,
      display: '0.40',
    },
    { name: 'liquid at concentration 0: no amount', unit: M, args: [4, 1, 0, 50000, 4, 5], raw: null },
    { name: 'liquid at concentration 0, equal levels', unit: I, args: [1, 1, 0, 50000, 0, 5], raw: null },
    { name: 'no product chosen', unit: M, args: [3, 1, 2, 50000, 4, undefined], raw: 0 },
    { name: 'unknown product', unit: I, args: [3, 1, 2, 50000, 4, 6], raw: 0 },
  ])('$name', ({ unit, args, raw, display }) => {
    const result = calcularCloro(unit, ...args);
    expectRaw(result, raw);
    // The null rows carry no display text, so the non-null assertion is reached only with a
    // number.
    if (display) expect(fixed(result!, decimals(unit))).toBe(display);
  });
});

// The initial level picks the case: at 0.99 a dose is due even without bathers, at 1 and 1.05 only
// when there are at least as many bathers as cubic metres, and at 1.1 not even with 100 bathers.
// Ten cubic metres alone take 32.2581 g, and ten bathers add 15 g to make 47.2581.
describe('calcularCloroShock', () => {
  // initial ppm, quantity, bathers
  it.each<{ name: string; unit: SystemUnit; args: [number, number, number]; raw: number; display?: string }>([
    { name: 'initial 0.99, 10 m³: always', unit: M, args: [0.99, 10000, 0], raw: 32.2581, display: '32.3' },
    { name: 'initial 0.99 in ounces', unit: I, args: [0.99, gal(10000), 0], raw: 1.13787, display: '1.14' },
    { name: 'initial 1.05 with fewer bathers than m³', unit: M, args: [1.05, 10000, 9], raw: 0 },
    { name: 'initial 1.05 with bathers = m³', unit: M, args: [1.05, 10000, 10], raw: 47.2581 },
    { name: 'initial 1 with bathers = m³', unit: M, args: [1, 10000, 10], raw: 47.2581 },
    // 10 bathers against 9.99999... m³ of the gallon figure.
    { name: 'initial 1.05 in ounces, bathers ≥ m³', unit: I, args: [1.05, gal(10000), 10], raw: 1.66698 },
    { name: 'initial 1.05 in ounces, bathers < m³', unit: I, args: [1.05, gal(10000), 9], raw: 0 },
    { name: 'initial 1.1: never', unit: M, args: [1.1, 10000, 100], raw: 0 },
  ])('$name', ({ unit, args, raw, display }) => {
    const result = calcularCloroShock(unit, ...args);
    expectRaw(result, raw);
    if (display) expect(fixed(result, decimals(unit))).toBe(display);
  });
});

describe('calcularTabletasCloro', () => {
  it.each<{
    name: string;
    unit: SystemUnit;
    size: number;
    weekly: DoseAmount;
    raw: DoseAmount;
    display?: string;
  }>([
    {
      name: '124.4 g a week in 50 g tablets',
      unit: M,
      size: 50,
      weekly: 124.444444,
      raw: 2.48889,
      display: '2.5',
    },
    {
      name: 'weekly ounces against gram tablets',
      unit: I,
      size: 50,
      weekly: 4.389652,
      raw: 2.48889,
      display: '2.49',
    },
    { name: 'tablet size 0: no division', unit: M, size: 0, weekly: 124.4, raw: 0 },
    { name: 'tablet size 0 under imperial', unit: I, size: 0, weekly: 4.39, raw: 0 },
    { name: 'no weekly amount', unit: M, size: 50, weekly: null, raw: null },
  ])('$name', ({ unit, size, weekly, raw, display }) => {
    const result = calcularTabletasCloro(unit, size, weekly);
    expectRaw(result, raw);
    if (display) expect(fixed(result!, decimals(unit))).toBe(display);
  });
});

// The result has three parts: chloramines as total less free (2 − 1 = 1), ten times that, and the
// dose; the first two stay the same in gallons. Products are numbered 1 dichlor, 2 calcium
// hypochlorite and 3 liquid here, but 3, 4 and 5 in calcularCloro, so a number must not be passed
// from one to the other.
describe('calcularCloraminas', () => {
  // free, concentration %, total, quantity, product
  type Args = [number, number, number, number, number | null | undefined];
  it.each<{ name: string; unit: SystemUnit; args: Args; raw: DoseAmount[]; display?: string }>([
    {
      name: 'liquid 10 %, total 2, free 1, 20 m³',
      unit: M,
      args: [1, 10, 2, 20000, 3],
      raw: [1, 10, 2],
      display: '2.0',
    },
    {
      name: 'liquid in gallons',
      unit: I,
      args: [1, 10, 2, gal(20000), 3],
      raw: [1, 10, 0.528344],
      display: '0.53',
    },
    { name: 'dichlor, 10 m³', unit: M, args: [1, 2, 2, 10000, 1], raw: [1, 10, 181.8], display: '181.8' },
    {
      name: 'dichlor in ounces',
      unit: I,
      args: [1, 2, 2, gal(10000), 1],
      raw: [1, 10, 6.41281],
      display: '6.41',
    },
    {
      name: 'calcium hypochlorite, 10 m³',
      unit: M,
      args: [1, 2, 2, 10000, 2],
      raw: [1, 10, 149.3],
      display: '149.3',
    },
    { name: 'liquid at concentration 0: no amount', unit: M, args: [1, 0, 2, 20000, 3], raw: [1, 10, null] },
    { name: 'no product chosen', unit: I, args: [1, 2, 2, 20000, undefined], raw: [1, 10, 0] },
  ])('$name', ({ unit, args, raw, display }) => {
    const result = calcularCloraminas(unit, ...args);
    expectRaw(result, raw);
    if (display) expect(fixed(result[2]!, decimals(unit))).toBe(display);
  });
});

// The direction decides the unit: 0.4 up in 10 m³ is 400 g of base, 0.4 down is 160 ml of acid.
// The acid follows the alkalinity, 75 instead of 150 halving 160 to 80. Imperial results therefore
// need two factors, ounces for the base (400 / 28.3495 = 14.11) and fluid ounces for the acid
// (5.41).
describe('calcularPh', () => {
  // alkalinity, quantity, initial pH, target pH
  it.each<{
    name: string;
    unit: SystemUnit;
    args: [number, number, number, number];
    raw: number;
    display: string;
  }>([
    {
      name: 'raise 7.0→7.4, 10 m³: grams of base',
      unit: M,
      args: [150, 10000, 7.0, 7.4],
      raw: 400,
      display: '400.0',
    },
    { name: 'raise in ounces', unit: I, args: [150, gal(10000), 7.0, 7.4], raw: 14.1096, display: '14.11' },
    {
      name: 'lower 7.8→7.4: millilitres of acid',
      unit: M,
      args: [150, 10000, 7.8, 7.4],
      raw: 160,
      display: '160.0',
    },
    {
      name: 'lower with half the alkalinity',
      unit: M,
      args: [75, 10000, 7.8, 7.4],
      raw: 80,
      display: '80.0',
    },
    {
      name: 'lower in fluid ounces',
      unit: I,
      args: [150, gal(10000), 7.8, 7.4],
      raw: 5.41024,
      display: '5.41',
    },
    { name: 'equal pH', unit: M, args: [150, 10000, 7.4, 7.4], raw: 0, display: '0.0' },
    { name: 'equal pH under imperial', unit: I, args: [150, 10000, 7.4, 7.4], raw: 0, display: '0.00' },
  ])('$name', ({ unit, args, raw, display }) => {
    const result = calcularPh(unit, ...args);
    expectRaw(result, raw);
    expect(fixed(result, decimals(unit))).toBe(display);
  });
});

// A third of the cyanuric acid comes off the initial value first: 100 − 30 / 3 = 90, then (120 −
// 90) × 10 m³ × 1.8 = 540 g. The result is not cut off at 0: a target of 80 gives (80 − 90) × 10 ×
// 1.8 = −180, so a caller has to expect negative amounts.
describe('calcularAlcalinidad', () => {
  // initial, target, cyanuric acid, quantity
  it.each<{
    name: string;
    unit: SystemUnit;
    args: [number, number, number, number];
    raw: number;
    display: string;
  }>([
    { name: '100→120 with 30 CYA, 10 m³', unit: M, args: [100, 120, 30, 10000], raw: 540, display: '540.0' },
    { name: 'the screen defaults, 500 l', unit: M, args: [10, 120, 0, 500], raw: 99, display: '99.0' },
    { name: 'in ounces', unit: I, args: [100, 120, 30, gal(10000)], raw: 19.048, display: '19.05' },
    {
      name: 'target below the corrected value: negative',
      unit: M,
      args: [100, 80, 30, 10000],
      raw: -180,
      display: '-180.0',
    },
  ])('$name', ({ unit, args, raw, display }) => {
    const result = calcularAlcalinidad(unit, ...args);
    expectRaw(result, raw);
    expect(fixed(result, decimals(unit))).toBe(display);
  });
});

// Powder takes 0.03, 0.04 or 0.05 kg per cubic metre by turbidity, and a null level takes the
// 0.05. Kilograms become pounds (0.5 × 2.20462 = 1.10231), while liquid is in litres and becomes
// gallons (0.5 / 3.78541 = 0.132086). In the last row 0.5 × 0.03 = 0.015 stays unrounded although
// one decimal shows it as 0.0.
describe('calcularFloculante', () => {
  // quantity, product, turbidity
  type Args = [number, number | null | undefined, number | null | undefined];
  it.each<{ name: string; unit: SystemUnit; args: Args; raw: number; display?: string }>([
    { name: 'powder, low turbidity, 10 m³', unit: M, args: [10000, 1, 1], raw: 0.3 },
    { name: 'powder, medium', unit: M, args: [10000, 1, 2], raw: 0.4, display: '0.4' },
    { name: 'powder, high', unit: M, args: [10000, 1, 3], raw: 0.5, display: '0.5' },
    { name: 'an unknown level counts as high', unit: M, args: [10000, 1, null], raw: 0.5 },
    { name: 'liquid, medium: litres', unit: M, args: [10000, 2, 2], raw: 0.4 },
    { name: 'powder in pounds', unit: I, args: [gal(10000), 1, 3], raw: 1.10231, display: '1.10' },
    { name: 'powder, medium, 2642 gallons', unit: I, args: [2642, 1, 2], raw: 0.881941, display: '0.88' },
    { name: 'liquid in gallons', unit: I, args: [gal(10000), 2, 3], raw: 0.132086, display: '0.13' },
    { name: '500 l, low: shown as 0.0 kg', unit: M, args: [500, 1, 1], raw: 0.015, display: '0.0' },
  ])('$name', ({ unit, args, raw, display }) => {
    const result = calcularFloculante(unit, ...args);
    expectRaw(result, raw);
    if (display) expect(fixed(result, decimals(unit))).toBe(display);
  });
});

// The target comes before the current level, so 1, 5 means a drop of 4 ppm, or 40 g in 10 m³.
// Peroxide is in litres, 40 / 60 = 0.666667, and bisulfite in grams, 40 / 1.45 = 27.5862, so the
// imperial rows divide by 3.78541 for one and by 28.3495 for the other.
describe('calcularReducirCloro', () => {
  // target, current, quantity, reducer
  it.each<{
    name: string;
    unit: SystemUnit;
    args: [number, number, number, number];
    raw: number;
    display: string;
  }>([
    { name: 'hydrogen peroxide 5→1, 10 m³', unit: M, args: [1, 5, 10000, 1], raw: 0.666667, display: '0.7' },
    { name: 'sodium bisulfite 5→1, 10 m³', unit: M, args: [1, 5, 10000, 2], raw: 27.5862, display: '27.6' },
    {
      name: 'hydrogen peroxide in gallons',
      unit: I,
      args: [1, 5, gal(10000), 1],
      raw: 0.176115,
      display: '0.18',
    },
    {
      name: 'sodium bisulfite in ounces',
      unit: I,
      args: [1, 5, gal(10000), 2],
      raw: 0.973076,
      display: '0.97',
    },
  ])('$name', ({ unit, args, raw, display }) => {
    const result = calcularReducirCloro(unit, ...args);
    expectRaw(result, raw);
    expect(fixed(result, decimals(unit))).toBe(display);
  });
});
