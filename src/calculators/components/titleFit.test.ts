import { titleFontSize, unitsFit, widestWord } from './titleFit';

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

describe('parameter units', () => {
  it.each([
    // units, screen width: each fits its box whole at the usual size, taking room the row leaves free
    ['personas', 360],
    ['people', 390],
    ['gramos', 360],
    ['Galones', 360],
    ['ppm(mg/l)', 390],
  ])('"%s" at %d wide keeps the usual size in a box that holds it', (units, screen) => {
    const { width, fontSize } = unitsFit(units, screen, 10);
    expect(fontSize).toBe(12);
    expect(widestWord(units) * fontSize).toBeLessThanOrEqual(width);
  });

  it('gives "ppm(mg/l)" at 360 wide a smaller size that fits the widest box the row allows', () => {
    const units = 'ppm(mg/l)';
    const { width, fontSize } = unitsFit(units, 360, 10);
    expect(fontSize).toBeLessThan(12);
    expect(widestWord(units) * fontSize).toBeLessThanOrEqual(width);
  });

  it.each([
    ['ppm', 360],
    ['%', 390],
    ['', 430],
  ])('"%s" at %d wide keeps a tenth of the screen', (units, screen) => {
    expect(unitsFit(units, screen, 10)).toEqual({ width: screen / 10, fontSize: 12 });
  });

  it('never takes more than the row leaves free', () => {
    // Title, spin box with its margins, help button and the side room, inside the card margins.
    const { width } = unitsFit('Supercalifragilisticexpialidocious', 360, 10);
    expect(360 * 0.6 + 20 + 35 + width + 12).toBeLessThanOrEqual(360 - 20 + 1e-9);
  });
});
