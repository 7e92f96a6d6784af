/*
 * Drives the calculator pages as a user would, typing into boxes, choosing drop-down entries and
 * pressing Calculate, then checks the texts on screen, the water quantity held in info and in
 * preferences, and the scrolling. Case tables feed shared test bodies: one set for what the dose
 * pages do alike, one for a refused box after a good result, one for a box still being edited at
 * the press. Tests that watch scrolling render with real timers, switch to fake ones before the
 * press they time, and send the list its sizes by hand, because the test renderer performs no
 * layout. The last test checks icons in Spanish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Icon } from '../base/Icon';
import { ItemDataProvider } from '../content/ItemDataProvider';
import { choose, press, renderCalculator, typeInto, type CalculatorPage } from '../testing/calculatorHarness';
import { MOVE_DOWN_DELAY_MS, MOVE_DOWN_DURATION_MS, REVEAL_MARGIN } from './components/useMoveDown';
import { WATER_QUANTITY_KEY } from '../platform/preferenceKeys';

// What every one of these pages does alike, whatever its inputs: the pages are opened as
// the action menu opens them, with nothing chosen yet.
const PAGES: CalculatorPage[] = [
  'CalcularCloraminasCeruvo',
  'CalcularPhCeruvo',
  'CalcularAlcalinidadCeruvo',
  'CalcularFloculanteCeruvo',
  'CalcularReducirCloroCeruvo',
];

// The app bar title, and the menu entry whose text the header shows (the reduction page shows
// the chlorine entry's).
const PAGE_LOOK: Record<string, [title: string, menuPosition: number]> = {
  CalcularCloraminasCeruvo: ['Calculate Chloramines', 24],
  CalcularPhCeruvo: ['Calculate pH', 21],
  CalcularAlcalinidadCeruvo: ['Calculate Alkalinity', 22],
  CalcularFloculanteCeruvo: ['Calculate Flocculant', 23],
  CalcularReducirCloroCeruvo: ['Reduce Chlorine level', 20],
};

// Choices that let each page with drop-downs compute.
const CHOICES: Record<string, [title: string, entry: string][]> = {
  CalcularCloraminasCeruvo: [['What chlorine will you use?', 'Dichlor (Granular or powdered)']],
  CalcularFloculanteCeruvo: [
    ['Turbidity', 'Low'],
    ['Flocculant', 'Liquid Flocculant'],
  ],
  CalcularReducirCloroCeruvo: [
    ['What chlorine reducer will you use?', 'Hydrogen peroxide 3% (hydrogen peroxide)'],
  ],
};

// The spy is undone by restoreAllMocks after each test, so it has to be set again before each one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  // Some tests switch to fake timers halfway and never switch back themselves; without this the
  // next render would wait on a clock that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(PAGES)('%s', (page) => {
  it('has its title and header, and stores the water quantity at Calculate, whatever the form says', async () => {
    // The starting 10000 differs from the 25000 typed below, so a page that merely kept its stored
    // quantity would fail.
    const { info, services, registry } = await renderCalculator(page, { litros: 10000 });
    const [title, menuPosition] = PAGE_LOOK[page];
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(registry.get(ItemDataProvider).listItemData![menuPosition].info)).toBeTruthy();
    typeInto('Liters of water', 25000);
    await press('CALCULATE');
    // Checked in the shared holder and in the preferences, since either could be updated without
    // the other. The 25.0 m3 below is the same quantity on screen: 25000 / 1000.
    expect(info.litros).toBe(25000);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(25000);
    expect(screen.getByText('25.0 m3')).toBeTruthy();
  });

  it('scrolls to its end half a second after Calculate, and not once it has closed', async () => {
    const { unmount } = await renderCalculator(page, { litros: 10000 });
    for (const [title, entry] of CHOICES[page] ?? []) choose(title, entry);
    // Switched only after rendering and choosing, so that those run on the real clock and the
    // delayed scroll is the part under manual control.
    jest.useFakeTimers();
    const list = screen.UNSAFE_getAllByType(ScrollView)[0];
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    // With a viewport 800 high and content 2000 high, the furthest scroll offset is 2000 − 800 =
    // 1200, the value expected below.
    fireEvent(list, 'contentSizeChange', 400, 2000);
    // jest.mocked changes only the type; scrollTo must already be a mock in the test environment
    // for mockClear and the assertions to work.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    const calculate = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'CALCULATE' }));
      // An empty async act lets promise work started by the press finish without moving the fake
      // clock, so the scroll is still pending when this returns.
      await act(async () => {});
    };

    scrollTo.mockClear();
    await calculate();
    // Delay and duration together reach the end of the animation. Only the last call is compared,
    // so intermediate positions on the way down are allowed.
    act(() => jest.advanceTimersByTime(MOVE_DOWN_DELAY_MS + MOVE_DOWN_DURATION_MS));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1200, animated: false });

    // The calls of the first run must be dropped, or the final not.toHaveBeenCalled would fail
    // because of them.
    scrollTo.mockClear();
    await calculate();
    // Unmounting comes after the press but before the clock moves, so the scroll is already
    // scheduled and has to be dropped by the closing page.
    unmount();
    act(() => jest.advanceTimersByTime(MOVE_DOWN_DELAY_MS + MOVE_DOWN_DURATION_MS));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

/** What a page is given before its first Calculate: boxes typed (in order) and drop-down entries chosen. */
type Entry = readonly [kind: 'type' | 'choose', title: string, value: string | number];

/**
 * One scenario in two acts: the entries must first produce `shown`, then the `refused` box must
 * remove it and show its message instead.
 */
interface HadResult {
  page: string;
  language?: 'en' | 'es';
  /** The water box's title, where the page has one. */
  water?: string;
  /**
   * Replayed in order, which matters where a box follows a choice: the liquid chlorine case
   * chooses its product before typing the concentration.
   */
  entries: readonly Entry[];
  /** A text of the result the entries give. */
  shown: string;
  /** The box then emptied or refused, what is typed into it, and the message it shows. */
  refused: readonly [title: string, text: string, message: string];
}

/**
 * English titles only; the Spanish cases spell out their own. The water title is also compared
 * with the refused box, to tell when water itself is the box refused.
 */
const WATER = 'Liters of water';
const CHLORINE = 'What chlorine will you use?';

// Every calculator page with a Calculate, each refused the way it can be.
const HAD_RESULT: readonly HadResult[] = [
  {
    page: 'CalcularCloroCeruvo',
    water: WATER,
    entries: [
      ['type', 'Number of bathers', 4],
      ['type', 'Initial Chlorine Concentration', 0.5],
      ['type', 'Desired Chlorine Concentration', 3],
      ['choose', CHLORINE, 'Trichlor (Granular or powdered)'],
    ],
    shown: '167.3',
    refused: ['Number of bathers', '', 'Enter a value'],
  },
  {
    page: 'CalcularCloroCeruvo',
    water: WATER,
    entries: [
      ['type', 'Initial Chlorine Concentration', 1],
      ['type', 'Desired Chlorine Concentration', 4],
      ['choose', CHLORINE, 'Liquid Chlorine (Bleach)'],
      ['type', 'Liquid Chlorine Concentration', 10],
    ],
    shown: '1.5',
    refused: ['Liquid Chlorine Concentration', '0', 'Enter a value other than 0'],
  },
  {
    page: 'CalcularCloroCeruvo',
    language: 'es',
    water: 'litros de agua',
    entries: [
      ['type', 'Número de bañistas', 4],
      ['type', 'Concentración de Cloro Inicial', 0.5],
      ['type', 'Concentración de Cloro Deseado', 3],
      ['choose', '¿Qué cloro utilizarás?', 'Tricloro (Granulado o en polvo)'],
    ],
    shown: '144.9',
    refused: ['Concentración de Cloro Deseado', '50.000', 'Ingrese un valor de 0 a 100'],
  },
  {
    page: 'CalcularCloraminasCeruvo',
    water: WATER,
    entries: [
      ['type', 'Measured Free Chlorine', 1],
      ['type', 'Measured Total Chlorine', 2],
      ['choose', CHLORINE, 'Dichlor (Granular or powdered)'],
    ],
    shown: 'Chloramines Present',
    refused: ['Measured Total Chlorine', '', 'Enter a value'],
  },
  {
    page: 'CalcularPhCeruvo',
    water: WATER,
    entries: [
      ['type', 'Initial pH', 7.5],
      ['type', 'Target pH', 7.4],
    ],
    // 40 × 0.1 × 50 m³ × 150 / 150 ml
    shown: '200.0',
    // 7.5 without its mark
    refused: ['Initial pH', '75', 'Enter a value from 6 to 9'],
  },
  {
    page: 'CalcularPhCeruvo',
    language: 'es',
    water: 'litros de agua',
    entries: [
      ['type', 'pH Inicial', 7.5],
      ['type', 'pH Objetivo', 7.4],
    ],
    shown: '200.0',
    refused: ['pH Inicial', '7.500', 'Ingrese un valor de 6 a 9'],
  },
  {
    page: 'CalcularAlcalinidadCeruvo',
    water: WATER,
    entries: [
      ['type', 'Initial Alkalinity', 100],
      ['type', 'CIA', 30],
      ['type', 'Target Alkalinity', 120],
    ],
    shown: 'INCREASE ALKALINITY',
    refused: ['Target Alkalinity', '', 'Enter a value'],
  },
  {
    page: 'CalcularFloculanteCeruvo',
    water: WATER,
    entries: [
      ['choose', 'Turbidity', 'Low'],
      ['choose', 'Flocculant', 'Liquid Flocculant'],
    ],
    // 50 m³ × 30 / 1000 litres
    shown: '1.5',
    refused: [WATER, '', 'Enter a value'],
  },
  {
    page: 'CalcularReducirCloroCeruvo',
    water: WATER,
    entries: [
      ['type', 'Initial Chlorine Concentration', 5],
      ['type', 'Desired Chlorine Concentration', 2],
      ['choose', 'What chlorine reducer will you use?', 'Hydrogen peroxide 3% (hydrogen peroxide)'],
    ],
    // 3 ppm × 50 m³ / 60 litres
    shown: '2.5',
    refused: ['Initial Chlorine Concentration', 'x', 'Enter a value'],
  },
  {
    page: 'CalcularAcidoCianurico',
    water: WATER,
    entries: [
      ['type', 'Added daily trichlor', 200],
      ['type', 'Days trichlor was used', 20],
    ],
    shown: 'ppm of cyanuric acid the pool is likely to have',
    refused: ['Days trichlor was used', '', 'Enter a value'],
  },
  {
    page: 'CalcularAcidoCianuricoIdeal',
    water: WATER,
    entries: [['type', 'Wanted Cyanuric Acid in the Pool', 50]],
    shown: 'Kilograms of Trichlor o Dichlor',
    refused: ['Wanted Cyanuric Acid in the Pool', '', 'Enter a value'],
  },
  {
    page: 'CalcularCYACeruvo',
    water: WATER,
    entries: [
      ['type', 'Initial', 30],
      ['type', 'Final', 50],
    ],
    shown: 'Kilograms of cyanuric acid',
    refused: ['Final', '150', 'Enter a value from 0 to 100'],
  },
  {
    page: 'CalcularMaximoTricloro',
    entries: [
      ['type', 'Pool area', 50],
      ['type', 'Pool average high', 1.5],
      ['type', 'Height of water that is renewed per week', 0.1],
      ['type', 'Desired daily trichloro', 100],
    ],
    shown: 'daily grams of trichlor after 150 days',
    refused: ['Pool area', '', 'Enter a value'],
  },
  {
    page: 'CalcularRenovacionAgua',
    water: WATER,
    entries: [
      ['type', 'Daily trichlorine added', 20],
      ['type', 'Days trichlor was used', 7],
      ['type', 'Pool area', 25],
    ],
    shown: 'grams of cyanuric acid increasing in the pool per week',
    refused: ['Pool area', '', 'Enter a value'],
  },
];

describe('after a result, a box emptied or refused leaves no result, stores nothing, and shows why', () => {
  // The case is paired with a readable name because %s prints the first item; the test body
  // ignores that name.
  it.each(HAD_RESULT.map((c) => [`${c.page} (${c.language ?? 'en'})`, c] as const))(
    '%s',
    async (_name, { page, language = 'en', water, entries, shown, refused: [box, text, message] }) => {
      const { info, services } = await renderCalculator(page as CalculatorPage, {
        language,
        litros: 10000,
        params: { cloroDeseadoInicial: 0 },
      });
      const calculate = language === 'en' ? 'CALCULATE' : 'CALCULAR';
      // A page without a water box keeps the stored 10000, which is why `accepted` below depends
      // on `water`.
      if (water) typeInto(water, 50000);
      for (const [kind, title, value] of entries) {
        if (kind === 'type') typeInto(title, value);
        else choose(title, String(value));
      }
      await press(calculate);
      // getByText fails unless exactly one text matches. For the first case, 0.5 ppm is below 1,
      // so the shock formula gives 2 × 50 / 0.62 + 4 × 1.5 = 167.3.
      expect(screen.getByText(shown)).toBeTruthy();
      const accepted = water ? 50000 : 10000;
      expect(info.litros).toBe(accepted);

      // A new quantity on the page, then a refused box: neither this quantity nor any result.
      if (water && box !== water) typeInto(water, 30000);
      // Sizes that put the end of the list at 1200, well away from the refused box, so the final
      // assertion can tell the two targets apart.
      const list = screen.UNSAFE_getAllByType(ScrollView)[0];
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
      fireEvent(list, 'contentSizeChange', 400, 2000);
      jest.useFakeTimers();
      // No blur is sent, so the press meets the refused text while the box is still being edited.
      fireEvent.changeText(screen.getByLabelText(box), text);
      fireEvent.press(screen.getByRole('button', { name: calculate }));
      await act(async () => {});

      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText(shown)).toBeNull();
      // Row titles of both languages are looked for in each case, so no result row may linger
      // under either wording.
      for (const title of ['Add', 'Agregar', 'Total']) expect(screen.queryByText(title)).toBeNull();
      // Still the quantity of the successful calculation: the 30000 typed since then must reach
      // neither the holder nor the preferences.
      expect(info.litros).toBe(accepted);
      expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(accepted);

      // Half a second later the page scrolls to the refused box (placed 600 down the list), not to its end.
      const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
      // The test views share one measuring mock: it tells the list from the fields by `this`.
      const listInstance = list.instance as unknown;
      type Measuring = { measureInWindow(done: (x: number, y: number, w: number, h: number) => void): void };
      jest
        .spyOn(ScrollView.prototype as unknown as Measuring, 'measureInWindow')
        .mockImplementation(function (this: unknown, done) {
          // The list sits at 0 and the other views at 600, so the box lies 600 below the top of
          // the list. A plain function is needed here, as an arrow function would not receive the
          // measured view as `this`.
          done(0, this === listInstance ? 0 : 600, 300, 60);
        });
      scrollTo.mockClear();
      // The clock moves in two steps: the async act lets promise work begun when the delay ends
      // finish before the animation time is played.
      await act(async () => {
        jest.advanceTimersByTime(MOVE_DOWN_DELAY_MS);
      });
      act(() => jest.advanceTimersByTime(MOVE_DOWN_DURATION_MS));
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 600 - REVEAL_MARGIN, animated: false });
    },
  );
});

// Each typed value would give another outcome if used raw: 0.95 would mean a shock dose and 2.05 ×
// 50 / 0.9 = 113.9 instead of 111.1, 2.96 would still leave 0.04 ppm to add, and 1.04 would leave
// 0.04 ppm of chloramines.
describe('with the keyboard still up, every box settles before anything is computed', () => {
  it.each([
    // page, boxes typed and left, choice, box typed and still focused, what it settles to, outcome
    [
      'CalcularCloroCeruvo',
      { 'Desired Chlorine Concentration': 3 },
      ['What chlorine will you use?', 'Trichlor (Granular or powdered)'],
      ['Initial Chlorine Concentration', '0.95', '1.0'],
      // (3 − 1) × 50 m³ / 0.9, and no shock rows at 1 ppm without bathers
      '111.1',
    ],
    [
      'CalcularCloroCeruvo',
      { 'Desired Chlorine Concentration': 3 },
      ['What chlorine will you use?', 'Trichlor (Granular or powdered)'],
      ['Initial Chlorine Concentration', '2.96', '3.0'],
      'The initial chlorine cannot be higher than the desired chlorine.',
    ],
    [
      'CalcularCloraminasCeruvo',
      { 'Measured Free Chlorine': 1 },
      ['What chlorine will you use?', 'Dichlor (Granular or powdered)'],
      ['Measured Total Chlorine', '1.04', '1.0'],
      'No chloramines present',
    ],
  ] as const)(
    '%s with %j, %j, typed %j',
    async (page, left, [title, entry], [box, typed, settled], outcome) => {
      // The stored 50000 litres already give the 50 m³ used in the expected figures, so no water
      // is typed.
      await renderCalculator(page, { litros: 50000, params: { cloroDeseadoInicial: 0 } });
      for (const [label, value] of Object.entries(left)) typeInto(label, value);
      choose(title, entry);
      // Typed directly and not left, unlike the boxes above, so the press itself has to make the
      // box settle.
      fireEvent.changeText(screen.getByLabelText(box), typed);
      await press('CALCULATE');
      expect(screen.getByLabelText(box).props.value).toBe(settled);
      expect(screen.getByText(outcome)).toBeTruthy();
      expect(
        screen.queryByText(
          'When the chlorine level is less than 1ppm, then it is necessary to combine trichlor and chlorine shock.',
        ),
      ).toBeNull();
    },
  );
});

it('in Spanish, whose help has covers but no video shipped, every help button shows the information icon', async () => {
  await renderCalculator('CalcularCloroCeruvo', { language: 'es', params: { cloroDeseadoInicial: 0 } });
  const buttons = screen.getAllByRole('button', { name: /^Ver más: / });
  // Guards the loop below, which would prove little if only a button or two matched the name.
  expect(buttons.length).toBeGreaterThan(3);
  // UNSAFE_getByType throws unless the button holds exactly one Icon, so an additional icon would
  // fail as well as a different one.
  for (const button of buttons) expect(within(button).UNSAFE_getByType(Icon).props.name).toBe('information');
});
