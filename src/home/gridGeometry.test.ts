/*
 * Checks the home grid's arithmetic against worked-out sizes, including the heights where the card
 * formula changes.
 */
import { cardHeightFor, homeGridGeometry } from './gridGeometry';

describe('home grid geometry', () => {
  it.each([
    // h, card height
    [800, 293.333333333],
    [700, 251.666666667],
    [660, 274.5],
    [640, 265.333333333],
    [600, 322],
  ])('a screen %p high gives cards %p high', (h, c) => {
    // 660 is in the middle band: (604 - 55) / 2 = 274.5. The rows 700 and 640 belong to the band
    // above their limit.
    expect(cardHeightFor(h)).toBeCloseTo(c, 9);
  });

  it.each([
    // w, h, columns, card width, card height
    [400, 800, 2, 185, 271.333333],
    [1024, 1366, 3, 328, 338.997396],
    [1366, 1024, 4, 329, 186.256711],
    [320, 480, 2, 145, 237.4375],
  ])('%p × %p lays out %p columns of %p × %p', (w, h, columns, width, height) => {
    const g = homeGridGeometry(w, h);
    expect(g.columns).toBe(columns);
    expect(g.cardWidth).toBeCloseTo(width, 9);
    expect(g.cardHeight).toBeCloseTo(height, 5);
  });
});
