/*
 * Pins the word-based converters in both directions and the label lookup, mixing letter case to
 * show that words ignore it. Pairs a converter does not know are listed too, because they must
 * hand the value back unchanged.
 */
import { expectRaw } from '../../testing/formulaExpect';
import { convertToImperialSystem, convertToInternationalSystem, convertUnits } from './unitConversion';

describe('convertToInternationalSystem', () => {
  it.each<[string, string, number, number]>([
    ['libras', 'gramos', 1, 453.592],
    ['libras', 'kilogramos', 2.205, 1],
    ['Onzas', 'GRAMOS', 1, 28.3495],
    ['onzas', 'kilogramos', 35.274, 1],
    ['pies', 'metros', 3.281, 1],
    ['galones', 'litros', 1, 3.78541],
    ['pies2', 'metros2', 10.764, 1],
    ['pies', 'litros', 10, 10],
    ['gramos', 'onzas', 10, 10],
  ])('%s to %s of %p gives %p', (from, to, value, expected) => {
    expectRaw(convertToInternationalSystem(from, to, value), expected);
  });
});

describe('convertToImperialSystem', () => {
  // The last two rows fall through for different reasons: pounds are no metric source, and
  // `metros3` is known but not with `pies` as its target.
  it.each<[string, string, number, number]>([
    ['gramos', 'onzas', 28.3495, 1],
    ['Gramos', 'Libras', 453.6, 1],
    ['metros3', 'pies3', 1, 35.315],
    ['centimetros', 'pulgadas', 2.54, 1],
    ['libras', 'gramos', 7, 7],
    ['metros3', 'pies', 7, 7],
  ])('%s to %s of %p gives %p', (from, to, value, expected) => {
    expectRaw(convertToImperialSystem(from, to, value), expected);
  });

  it('does not round-trip pounds exactly (453.592 one way, 453.6 back)', () => {
    // 1 × 453.592 / 453.6 is about 0.99998.
    expect(
      convertToImperialSystem('gramos', 'libras', convertToInternationalSystem('libras', 'gramos', 1)),
    ).not.toBe(1);
  });
});

describe('convertUnits', () => {
  // `M2` comes back as it is, since labels, unlike the unit words, match by exact case.
  it.each([
    ['m2', 'ft2'],
    ['cm', 'inch'],
    ['m3', 'ft3'],
    ['m', 'ft'],
    ['°C', '°F'],
    ['gr', 'oz'],
    ['M2', 'M2'],
    ['ppm', 'ppm'],
    ['', ''],
  ])('%s reads %s', (label, expected) => {
    expect(convertUnits(label)).toBe(expected);
  });
});
