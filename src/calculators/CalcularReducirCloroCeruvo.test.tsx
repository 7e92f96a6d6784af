/*
 * Checks the page that lowers chlorine: doses of two reducers in both unit systems, the error row
 * when there is nothing to lower, and the help of the two level cards. The tests type levels,
 * choose a reducer and press Calculate through the shared harness, then read the rows on screen.
 * They also pin down how long a result lasts: a new reducer removes it, while new levels or water
 * leave it as it was. Video ids are mocked so that the help tests can tell which tutorial a card
 * carries.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SystemUnit } from '../base/SystemUnit';
import { ContentByLanguage } from '../content/ContentByLanguage';
import { choose, press, renderCalculator, typeInto } from '../testing/calculatorHarness';
import { resultRow } from '../testing/resultRows';
import { ErrorRow } from './components/ErrorRow';
import { setHelpOpener, type HelpContent } from './components/helpSheet';

// A tutorial id for each of the page's own video keys, so the help shows which one it carries.
jest.mock('../content/videoIds', () => {
  // The real module is loaded inside the factory because Jest hoists jest.mock above the imports,
  // where outer variables are not ready yet.
  const actual = jest.requireActual('../content/videoIds');
  return {
    ...actual,
    // A key such as "reduction:initial" becomes "en:reduction:initial", which shows both language
    // and key. Other keys still get their real ids.
    videoId: (lang: 'en' | 'es', key: string) =>
      key.startsWith('reduction:') ? `${lang}:${key}` : actual.videoId(lang, key),
  };
});

const INITIAL = 'Initial Chlorine Concentration';
const DESIRED = 'Desired Chlorine Concentration';
const PRODUCT = 'What chlorine reducer will you use?';
const PEROXIDE = 'Hydrogen peroxide 3% (hydrogen peroxide)';
/**
 * Serves as the option to choose and also as the end of the result's unit text, so the two
 * wordings have to agree.
 */
const BISULFITE = 'Sodium bisulfite, sodium metabisulfite or sodium thiosulfate';

const ERROR_TITLE = 'The desired chlorine cannot be higher than the initial chlorine.';
const CHEAPER =
  'Sodium bisulfite is much cheaper, in comparison it is 10 times cheaper than hydrogen peroxide.';

const open = (litros: number, unitsSystem: SystemUnit = SystemUnit.Metrico) =>
  renderCalculator('CalcularReducirCloroCeruvo', { litros, unitsSystem });

/**
 * Types the initial level first, then the desired one; the dose depends on the difference, 5 − 1 =
 * 4 ppm in the dose table.
 */
function measure(initial: number, desired: number) {
  typeInto(INITIAL, initial);
  typeInto(DESIRED, desired);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('chlorine reducer doses', () => {
  it.each([
    // units, water, product, amount row
    // 4 ppm × 10 m³ / 60
    [SystemUnit.Metrico, 10000, PEROXIDE, ['Add', '0.7', 'Liters of Hydrogen Peroxide']],
    // 4 ppm × 10 m³ / 1.45
    [SystemUnit.Metrico, 10000, BISULFITE, ['Add', '27.6', 'grams of ' + BISULFITE]],
    // 4 ppm × 1000 m³ / 1.45 = 2,758.6 g
    [SystemUnit.Metrico, 1000000, BISULFITE, ['Add', '2.8', 'Kilograms of ' + BISULFITE]],
    // 2642 gal ≈ 10.0 m³: 0.667 L / 3.78541
    [SystemUnit.Imperial, 2642, PEROXIDE, ['Add', '0.18', 'Gallons of Hydrogen Peroxide']],
    // 27.59 g / 28.3495
    [SystemUnit.Imperial, 2642, BISULFITE, ['Add', '0.97', 'ounces of ' + BISULFITE]],
    // 27.59 g × 100 = 97.3 oz = 6.08 lb
    [SystemUnit.Imperial, 264200, BISULFITE, ['Add', '6.08', 'Pounds of ' + BISULFITE]],
  ] as const)('%s, %p of water, from 5 to 1 ppm with %p: %j', async (units, litros, product, row) => {
    await open(litros, units);
    measure(5, 1);
    choose(PRODUCT, product);
    await press('CALCULATE');
    expect(resultRow('Add')).toEqual(row);
    // The price note is expected with both reducers, even when bisulfite is the one chosen.
    expect(screen.getByText(CHEAPER)).toBeTruthy();
  });

  it('shows the Spanish texts of the Spanish catalogue', async () => {
    await renderCalculator('CalcularReducirCloroCeruvo', { language: 'es', litros: 10000 });
    typeInto('Concentración de Cloro Inicial', 5);
    typeInto('Concentración de Cloro Deseado', 1);
    // The reducer is picked by its Spanish name, and that same name must come back in the unit
    // text below.
    choose(
      '¿Qué reductor de cloro usarás?',
      'Bisulfito de sodio, metabisulfito de sodio o tiosulfato de sodio',
    );
    await press('CALCULAR');
    expect(resultRow('Agregar')).toEqual([
      'Agregar',
      '27.6',
      'gramos de Bisulfito de sodio, metabisulfito de sodio o tiosulfato de sodio',
    ]);
  });
});

describe('when the chlorine is not too high', () => {
  // Equal levels are refused like a desired level above the initial one, so a dose of 0 is not
  // shown as a result.
  it.each([
    ['both at 0', 0, 0],
    ['equal levels', 3, 3],
    ['the initial at its maximum, the desired above it', 10, 12],
  ])('%s: the error row alone, and no result', async (_case, initial, desired) => {
    await open(10000);
    measure(initial, desired);
    // A reducer is chosen so that the form has no missing option, which leaves the levels as the
    // sole reason for the error.
    choose(PRODUCT, PEROXIDE);
    await press('CALCULATE');
    // The reason alone: this row has nothing to suggest instead.
    const texts = screen.UNSAFE_getByType(ErrorRow).findAll((n) => (n.type as string) === 'Text');
    // Comparing the full list of texts also proves that the row has no subtitle; looking for the
    // title alone would not.
    expect(texts.map((t) => t.props.children)).toEqual([ERROR_TITLE]);
    expect(screen.queryByText('Add')).toBeNull();
  });

  it('keeps the error row over a product change, and clears it with the next valid Calculate', async () => {
    await open(10000);
    choose(PRODUCT, PEROXIDE);
    // Nothing is typed before this: the levels the page opens with already lead to the error row.
    await press('CALCULATE');
    choose(PRODUCT, BISULFITE);
    // Choosing another reducer does not recheck the levels, so the message stays until the next
    // Calculate.
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    measure(5, 1);
    await press('CALCULATE');
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    // 4 ppm × 10 m³ / 1.45 = 27.6, the bisulfite dose, so the later choice is the one used.
    expect(resultRow('Add')[1]).toBe('27.6');
  });

  it('asks for a reducer, with neither an error row nor a result', async () => {
    await open(10000);
    // Valid levels, so that the missing reducer is the only thing wrong.
    measure(5, 1);
    await press('CALCULATE');
    expect(screen.getByText('Select an option')).toBeTruthy();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    expect(screen.queryByText('Add')).toBeNull();
  });
});

describe('the result on show', () => {
  it('goes with a new reducer; the next Calculate shows the new one', async () => {
    await open(10000);
    measure(5, 1);
    choose(PRODUCT, PEROXIDE);
    await press('CALCULATE');
    expect(resultRow('Add')[1]).toBe('0.7');
    choose(PRODUCT, BISULFITE);
    // The old amount goes as soon as the reducer changes, before Calculate, so 0.7 cannot be read
    // as a dose of the newly chosen product.
    expect(screen.queryByText('Add')).toBeNull();
    await press('CALCULATE');
    expect(resultRow('Add')).toEqual(['Add', '27.6', 'grams of ' + BISULFITE]);
  });

  it('keeps the amount of its Calculate while the levels change', async () => {
    await open(10000);
    measure(5, 1);
    choose(PRODUCT, PEROXIDE);
    await press('CALCULATE');
    // With these levels and the water below, a fresh Calculate would give 9 ppm × 60 m³ / 60 = 9
    // litres, far from the 0.7 that must remain.
    measure(10, 1);
    typeInto('Liters of water', 60000);
    // Shows that the new water quantity has reached the page, so the unchanged row is not just a
    // page that missed the edit.
    expect(screen.getByText('60.0 m3')).toBeTruthy();
    expect(resultRow('Add')[1]).toBe('0.7');
  });
});

describe('the chlorine levels', () => {
  let opened: HelpContent[];
  beforeEach(() => {
    opened = [];
    // Stands in for the help sheet: the content is collected in the list instead of being
    // displayed, and the tests read it there.
    setHelpOpener((content) => {
      opened.push(content);
    });
  });
  // The opener is set outside the rendered page, so it is cleared here to keep it from reaching
  // later tests.
  afterEach(() => setHelpOpener(null));

  it.each([
    // language, card title, the video it plays, whether its help has a cover
    ['en', INITIAL, 'en:reduction:initial', false],
    ['en', DESIRED, 'en:reduction:desired', false],
    ['es', 'Concentración de Cloro Inicial', 'es:reduction:initial', true],
    ['es', 'Concentración de Cloro Deseado', 'es:reduction:desired', true],
  ] as const)('%s, %p: "ppm(mg/l)" and the page\'s own tutorial', async (language, title, video, cover) => {
    const { registry } = await renderCalculator('CalcularReducirCloroCeruvo', { language, litros: 10000 });
    // One unit label for each of the two level cards.
    expect(screen.getAllByText('ppm(mg/l)')).toHaveLength(2);
    const more = language === 'en' ? 'More' : 'Ver más';
    // The button's accessible name includes the card's title, which tells the two help buttons
    // apart.
    fireEvent.press(screen.getByRole('button', { name: `${more}: ${title}` }));
    expect(opened).toHaveLength(1);
    expect(opened[0].linkVideo).toBe(video);
    // A cover picture is expected with the Spanish help only; in English the field must be an
    // empty string.
    expect(opened[0].photoCover !== '').toBe(cover);
    // The title and help text stay the chlorine calculator's.
    const entry = registry
      .get(ContentByLanguage)
      .infoData!.infoCalcuItems.find((item) => item.title === title)!;
    // Only the video is particular to this page: the help text must equal that of the content
    // entry with the same title.
    expect(opened[0].data).toBe(entry.data);
  });
});
