import { SystemUnit } from '../../base/SystemUnit';
import { cubicQuantityText } from './CardQuantityMetersCeruvo';
import { cardMessageWidth, cardResultadoLayout } from './look';

const W = 400;

describe('result row layout', () => {
  it.each([
    ['', true],
    ['Total', true],
    ['12345678', true],
    ['123456789', false],
  ])('title %p is narrow: %p', (title, narrow) => {
    const box = cardResultadoLayout(W, title);
    expect(box.narrow).toBe(narrow);
    expect(box.title).toBeCloseTo(narrow ? W / 5 : (W / 4) * 1.2);
    expect(box.texts).toBeCloseTo(narrow ? (W / 2) * 0.8 : (W / 2) * 0.4);
    expect(box.value).toBeCloseTo((W / 2) * 0.5);
  });
});

describe('advice bubble width', () => {
  it.each([
    [169, (W / 2) * 1.3],
    [170, W],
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
