/*
 * Checks the conversion of a water quantity to cubic metres and the two pool-shape volumes, in
 * both unit systems. The shape results are compared as raw numbers and as the text without
 * decimals.
 */
import { SystemUnit } from '../../base/SystemUnit';
import { expectRaw } from '../../testing/formulaExpect';
import { fixed } from './display';
import { calcularVolumenCircular, calcularVolumenRectangular, CalculatorVolume } from './volume';

const M = SystemUnit.Metrico;
const I = SystemUnit.Imperial;

describe('CalculatorVolume.volumen', () => {
  // 13208.6 × 3.78541 / 1000 is about 49.99997, so the third row relies on `expectRaw` accepting a
  // tiny difference from 50.
  it.each<{ name: string; unit: SystemUnit; quantity: number; raw: number }>([
    { name: 'litres to cubic metres', unit: M, quantity: 50000, raw: 50 },
    { name: 'one gallon is 3.78541 litres', unit: I, quantity: 1000, raw: 3.78541 },
    { name: 'gallons to cubic metres', unit: I, quantity: 13208.6, raw: 50 },
    { name: 'no water', unit: I, quantity: 0, raw: 0 },
  ])('$name', ({ unit, quantity, raw }) => {
    expectRaw(CalculatorVolume.volumen(unit, quantity), raw);
  });
});

// The volume screens show the result with no decimals.
describe('pool volumes', () => {
  // Each row wraps its call in a function, so formulas with different parameter lists share one
  // table and run inside their own test.
  it.each<{ name: string; compute: () => number; raw: number; display: string }>([
    { name: 'round 1 m × 1 m', compute: () => calcularVolumenCircular(M, 1, 1), raw: 785.4, display: '785' },
    {
      name: 'round 10 ft × 4 ft',
      compute: () => calcularVolumenCircular(I, 10, 4),
      raw: 2350.08,
      display: '2350',
    },
    {
      name: 'rectangular 1 × 1 m, depths 1 and 0.5',
      compute: () => calcularVolumenRectangular(M, 1, 1, 1, 0.5),
      raw: 750,
      display: '750',
    },
    {
      name: 'rectangular 5 × 10 ft, depths 2 and 1',
      // 5 × 10 × the mean depth of 1.5 is 75 cubic feet, times 7.48052 gives 561.039.
      compute: () => calcularVolumenRectangular(I, 5, 10, 2, 1),
      raw: 561.039,
      display: '561',
    },
  ])('$name', ({ compute, raw, display }) => {
    const result = compute();
    expectRaw(result, raw);
    expect(fixed(result, 0)).toBe(display);
  });
});
