/*
 * Checks the sizing rules of look.ts on a 400-wide screen, and the cubic quantity text under both
 * unit systems, with rows on either side of each layout switch.
 */
import { SystemUnit } from '../../base/SystemUnit';
import { cubicQuantityText } from './CardQuantityMetersCeruvo';
import { cardMessageWidth, cardResultadoLayout } from './look';

const W = 400;

describe('result row layout', () => {
  // The switch lies between 8 and 9 characters: "12345678" gets 400 / 5 = 80 for its title,
  // "123456789" gets (400 / 4) * 1.2 = 120.
  it.each([
    // title, narrow, widths of the title, the texts and the value on a 400-wide screen
    ['', true, 80, 160, 100],
    ['Total', true, 80, 160, 100],
    ['12345678', true, 80, 160, 100],
    ['123456789', false, 120, 80, 100],
  ])('title %p is narrow: %p', (title, narrow, titleWidth, textsWidth, valueWidth) => {
    const box = cardResultadoLayout(W, title);
    expect(box.narrow).toBe(narrow);
    expect(box.title).toBeCloseTo(titleWidth);
    expect(box.texts).toBeCloseTo(textsWidth);
    expect(box.value).toBeCloseTo(valueWidth);
  });
});

describe('advice bubble width', () => {
  // At 169 characters the width is (400 / 2) * 1.3 = 260; at 170 it is the full 400.
  it.each([
    [169, 260],
    [170, 400],
  ])('%p characters: %p wide', (length, width) => {
    expect(cardMessageWidth(W, 'a'.repeat(length))).toBeCloseTo(width);
  });
});

describe('cubic quantity line', () => {
  it.each([
    [SystemUnit.Metrico, 500, '0.5 m3'],
    [SystemUnit.Imperial, 500, '66.8 ft3'],
    [SystemUnit.Metrico, 1_000_000_000, '1000000.0 m3'],
  ])('%s, %p: %p', (unit, quantity, text) => {
    expect(cubicQuantityText(unit, quantity)).toBe(text);
  });
});
