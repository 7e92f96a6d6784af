/*
 * Checks that titleFontSize shrinks a title only when its longest word is too wide for the box,
 * and stops at size 8.
 */
import { titleFontSize, widestWord } from './titleFit';

// The title box of a parameter card is a fifth of the screen width.
const box = (screenWidth: number) => (screenWidth / 3) * 0.6;

describe('parameter title size', () => {
  // "Concentration" is 6.889 wide at size 1, so size 12 needs 82.7 in a box of 78; the size drops
  // to 10.7.
  it.each([
    ['Initial Chlorine Concentration', 390],
    ['Concentración Inicial de Cloro', 360],
    ['Temperatura del agua', 360],
  ])('shrinks "%s" at %d wide until its longest word fits', (title, screen) => {
    const size = titleFontSize(title, box(screen), 12);
    expect(size).toBeLessThan(12);
    expect(widestWord(title) * size).toBeLessThanOrEqual(box(screen));
  });

  it.each([
    ['pH', 360],
    ['Number of bathers', 390],
    ['Initial Chlorine Concentration', 430 * 1.2],
  ])('keeps "%s" at the usual size at %d wide', (title, screen) => {
    expect(titleFontSize(title, box(screen), 12)).toBe(12);
  });

  it('does not go below a legible size for a word that cannot fit', () => {
    expect(titleFontSize('Supercalifragilisticexpialidocious', box(320), 12)).toBe(8);
  });
});
