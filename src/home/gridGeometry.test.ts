import { cardHeightFor, homeGridGeometry } from './gridGeometry';

describe('home grid geometry', () => {
  it.each([
    // h, card height
    [800, (744 - (24 + 800 / 6)) / 2],
    [700, (644 - (24 + 700 / 6)) / 2],
    [660, 274.5],
    [640, (584 - 640 / 12) / 2],
    [600, 322],
  ])('a screen %p high gives cards %p high', (h, c) => {
    expect(cardHeightFor(h)).toBeCloseTo(c, 9);
  });

  it.each([
    // w, h, columns, card width, card height
    [400, 800, 2, 185, 271.33],
    [1024, 1366, 3, (1004 - 20) / 3, null],
    [1366, 1024, 4, (1346 - 30) / 4, null],
    [320, 480, 2, 145, null],
  ])('%p × %p lays out %p columns of %p', (w, h, columns, width, height) => {
    const g = homeGridGeometry(w, h);
    expect(g.columns).toBe(columns);
    expect(g.cardWidth).toBeCloseTo(width as number, 9);
    if (height !== null) expect(g.cardHeight).toBeCloseTo(height, 2);
    expect(g.cardHeight).toBeCloseTo(g.cardWidth / (w / 2 / cardHeightFor(h)), 9);
  });
});
