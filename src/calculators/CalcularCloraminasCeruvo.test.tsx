/*
 * Drives the chloramines calculator through its rendered screen: readings are typed into labelled
 * fields, a product is chosen, Calculate is pressed, and the result rows and advice are read back.
 * A table of doses checks the figures in both unit systems, and the later groups cover readings
 * that give no dose, the form checks that come before one, and how long a shown result lasts. Each
 * test renders its own page, so no reading carries over from one test to the next.
 */
import { screen } from '@testing-library/react-native';

import { SystemUnit } from '../base/SystemUnit';
import { choose, press, renderCalculator, typeInto } from '../testing/calculatorHarness';
import { adviceShown, resultRow } from '../testing/resultRows';

/**
 * These labels serve both to find the input fields and as expected text, so they have to match the
 * English catalogue letter for letter.
 */
const TOTAL = 'Measured Total Chlorine';
const FREE = 'Measured Free Chlorine';
const PRODUCT = 'What chlorine will you use?';
const CONCENTRATION = 'Liquid Chlorine Concentration';

const DICHLOR = 'Dichlor (Granular or powdered)';
const CALCIUM = 'Calcium hypochlorite (Granular or powder)';
const LIQUID = 'Liquid Chlorine (Bleach)';

const PRESENT = 'Chloramines Present';
const LEVEL = 'Required chlorine level';
const AMOUNT = 'Amount of chlorine to add';
const ERROR_TITLE = 'No chloramines present';
const ERROR_TEXT = 'Total chlorine can never be less than free chlorine. Please check your measurement.';

/** The advice entries this page can show: combined chlorine, breakpoint, granular, liquid. */
const ADVICE = [7, 8, 9, 10];

/**
 * The litros argument is read in the chosen unit system: the imperial rows below pass 2642 as
 * gallons, which is about 10 m³.
 */
const open = (litros: number, unitsSystem: SystemUnit = SystemUnit.Metrico) =>
  renderCalculator('CalcularCloraminasCeruvo', { litros, unitsSystem });

// Keeps console.log quiet during a test; restoreAllMocks then puts the real function back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('breakpoint doses', () => {
  // Every row is measured with total 2 and free 1, so chloramines stay at 1 ppm and the level at
  // 10 ppm. Only the amount, its unit and the advice vary with water, product and unit system.
  it.each([
    // units, water, product, concentration, [chloramines, level, amount, unit text], advice
    // 10 ppm × 1.818 × 10 m³
    [SystemUnit.Metrico, 10000, DICHLOR, null, ['1.0', '10.0', '181.8', 'grams of Dichlor'], [7, 8, 9]],
    // 10 ppm × 1.493 × 100 m³ = 1493 g
    [
      SystemUnit.Metrico,
      100000,
      CALCIUM,
      null,
      ['1.0', '10.0', '1.5', 'Kilograms of Calcium Hypochlorite'],
      [7, 8, 9],
    ],
    // 20 m³ × 1 ppm / 10 %
    [SystemUnit.Metrico, 20000, LIQUID, 10, ['1.0', '10.0', '2.0', 'Liters of Liquid Chlorine'], [7, 8, 10]],
    // 2642 gal ≈ 10.0 m³: 181.8 g / 28.3495
    [SystemUnit.Imperial, 2642, DICHLOR, null, ['1.00', '10.00', '6.41', 'ounces of Dichlor'], [7, 8, 9]],
    // 10.0 m³ × 1 ppm / 10 % = 1.0 L / 3.78541
    [
      SystemUnit.Imperial,
      2642,
      LIQUID,
      10,
      ['1.00', '10.00', '0.26', 'Gallons of Liquid Chlorine'],
      [7, 8, 10],
    ],
  ] as const)(
    '%s, %p of water, %p at %p %: %j',
    async (units, litros, product, concentration, [present, level, amount, text], shownAdvice) => {
      const { registry } = await open(litros, units);
      typeInto(TOTAL, 2);
      typeInto(FREE, 1);
      choose(PRODUCT, product);
      // The concentration field is on the page only once liquid chlorine is chosen, so this has to
      // follow the product choice.
      if (concentration !== null) typeInto(CONCENTRATION, concentration);
      await press('CALCULATE');
      // Comparing the whole row ties the figure to its title and unit; a right number in the wrong
      // row would fail.
      expect(resultRow(PRESENT)).toEqual([PRESENT, present, 'ppm']);
      expect(resultRow(LEVEL)).toEqual([LEVEL, level, 'ppm']);
      expect(resultRow(AMOUNT)).toEqual([AMOUNT, amount, text]);
      // Entries 7 and 8 are expected for every product, then 9 for a granular one or 10 for
      // liquid. The exact comparison also fails when an extra entry shows.
      expect(adviceShown(registry, ADVICE)).toEqual(shownAdvice);
    },
  );

  it('shows the Spanish texts of the Spanish catalogue', async () => {
    // Same readings and water as the first row of the table, so only the wording differs; the
    // figure keeps its decimal point in Spanish.
    await renderCalculator('CalcularCloraminasCeruvo', { language: 'es', litros: 10000 });
    typeInto('Cloro Total Medido', 2);
    typeInto('Cloro Libre Medido', 1);
    choose('¿Qué cloro utilizarás?', 'Dicloro (Granulado o en polvo)');
    await press('CALCULAR');
    expect(resultRow('Cloraminas Presentes')).toEqual(['Cloraminas Presentes', '1.0', 'ppm']);
    expect(screen.getByText('gramos de Dicloro')).toBeTruthy();
  });
});

describe('when there is nothing to break down', () => {
  it.each([
    ['both at 0', 0, 0],
    ['total equal to free', 1.5, 1.5],
    ['total below free', 1, 2],
  ])('%s: the error row and no result', async (_case, total, free) => {
    await open(10000);
    typeInto(TOTAL, total);
    typeInto(FREE, free);
    // A product is needed here, since without one the form asks for it and no error row appears.
    choose(PRODUCT, DICHLOR);
    await press('CALCULATE');
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText(PRESENT)).toBeNull();
  });

  it('keeps the error row over a product change, and clears it with the next valid Calculate', async () => {
    await open(10000);
    choose(PRODUCT, DICHLOR);
    // Both readings are still 0 at this point, which is enough to raise the error row.
    await press('CALCULATE');
    choose(PRODUCT, CALCIUM);
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    typeInto(TOTAL, 2);
    typeInto(FREE, 1);
    await press('CALCULATE');
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    // 10 ppm × 1.493 × 10 m³ = 149.3 g, small enough to stay in grams.
    expect(resultRow(AMOUNT)).toEqual([AMOUNT, '149.3', 'grams of Calcium Hypochlorite']);
  });
});

describe('checks before a dose', () => {
  it('asks for a product, with neither an error row nor a result', async () => {
    await open(10000);
    // Free chlorine stays at 0, so the readings alone would allow a dose and the missing product
    // is the one thing left to refuse.
    typeInto(TOTAL, 2);
    await press('CALCULATE');
    expect(screen.getByText('Select an option')).toBeTruthy();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    expect(screen.queryByText(PRESENT)).toBeNull();
  });

  it('refuses a liquid chlorine of 0 % instead of showing an endless amount', async () => {
    await open(10000);
    typeInto(TOTAL, 2);
    typeInto(FREE, 1);
    choose(PRODUCT, LIQUID);
    // 0 lies inside the field's range of 0 to 20, so it takes the separate non-zero check to
    // refuse it. The amount is divided by this figure.
    typeInto(CONCENTRATION, 0);
    await press('CALCULATE');
    expect(screen.getByText('Enter a value other than 0')).toBeTruthy();
    expect(screen.queryByText(PRESENT)).toBeNull();
    expect(screen.queryByText(/Infinity/)).toBeNull();
  });

  it('shows the concentration only for liquid chlorine', async () => {
    await open(10000);
    expect(screen.queryByLabelText(CONCENTRATION)).toBeNull();
    choose(PRODUCT, LIQUID);
    expect(screen.getByLabelText(CONCENTRATION)).toBeTruthy();
    choose(PRODUCT, DICHLOR);
    expect(screen.queryByLabelText(CONCENTRATION)).toBeNull();
  });
});

describe('the result on show', () => {
  it('goes with a product change until the next Calculate', async () => {
    await open(10000);
    typeInto(TOTAL, 2);
    typeInto(FREE, 1);
    choose(PRODUCT, DICHLOR);
    await press('CALCULATE');
    expect(resultRow(AMOUNT)[1]).toBe('181.8');
    choose(PRODUCT, CALCIUM);
    // The change of product alone must remove the rows, before Calculate is pressed again. The
    // readings stay, so the second press needs no retyping.
    expect(screen.queryByText(PRESENT)).toBeNull();
    await press('CALCULATE');
    expect(resultRow(AMOUNT)[1]).toBe('149.3');
  });

  it('keeps the figures of its Calculate while the chlorine readings change', async () => {
    const { info } = await open(10000);
    typeInto(TOTAL, 2);
    typeInto(FREE, 1);
    choose(PRODUCT, DICHLOR);
    await press('CALCULATE');
    // With these readings a fresh calculation would find 5 − 1 = 4 ppm of chloramines, so the 1.0
    // below can only come from the earlier Calculate.
    typeInto(TOTAL, 5);
    typeInto('Liters of water', 20000);
    expect(screen.getByText('20.0 m3')).toBeTruthy();
    // The cubic-metre line follows the typing, while the stored quantity still holds the value of
    // the last Calculate.
    expect(info.litros).toBe(10000);
    expect(resultRow(PRESENT)[1]).toBe('1.0');
    expect(resultRow(AMOUNT)[1]).toBe('181.8');
  });
});
