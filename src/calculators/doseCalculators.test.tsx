/*
 * Drives the dose calculator pages through their rendered form: types into boxes by label, picks
 * entries, presses CALCULATE and reads back the texts, the in-memory litres and the stored
 * preference. The first tests run over PAGES with nothing chosen; the later ones cover refused
 * boxes, a box still focused at the press, and the Spanish help icons. A typed quantity reaches
 * the in-memory value even when Calculate is refused, while the preference then keeps its old
 * figure, and several expectations rest on that difference.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Icon } from '../base/Icon';
import { ItemDataProvider } from '../content/ItemDataProvider';
import { WATER_QUANTITY_KEY } from '../i18n/keys';
import { choose, press, renderCalculator, typeInto, type CalculatorPage } from '../testing/calculatorHarness';
import { MOVE_DOWN_DELAY_MS, MOVE_DOWN_DURATION_MS } from './components/useMoveDown';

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

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  // The scroll test leaves fake timers on, and the next page has to be rendered on real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(PAGES)('%s', (page) => {
  it('has its title and header, and stores the water quantity at Calculate, whatever the form says', async () => {
    const { info, services, registry } = await renderCalculator(page, { litros: 10000 });
    const [title, menuPosition] = PAGE_LOOK[page];
    expect(screen.getByText(title)).toBeTruthy();
    // The header text is looked up in the loaded menu by position, so reordering the menu entries
    // means updating PAGE_LOOK as well.
    expect(screen.getByText(registry.get(ItemDataProvider).listItemData![menuPosition].info)).toBeTruthy();
    typeInto('Liters of water', 25000);
    await press('CALCULATE');
    // The typed 25000 must reach three places: the in-memory value, the preference, and the shown
    // volume, 25000 / 1000 = 25.0 m3. Nothing has been picked on the page, so a missing choice
    // must not hold back the storing.
    expect(info.litros).toBe(25000);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(25000);
    expect(screen.getByText('25.0 m3')).toBeTruthy();
  });

  it('scrolls to its end half a second after Calculate, and not once it has closed', async () => {
    const { unmount } = await renderCalculator(page, { litros: 10000 });
    // Switched on only after the page has rendered, so its loading runs on the real clock and the
    // delay can then be stepped by hand.
    jest.useFakeTimers();
    const list = screen.UNSAFE_getAllByType(ScrollView)[0];
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 2000);
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    const calculate = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'CALCULATE' }));
      await act(async () => {});
    };

    scrollTo.mockClear();
    await calculate();
    act(() => jest.advanceTimersByTime(MOVE_DOWN_DELAY_MS + MOVE_DOWN_DURATION_MS));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1200, animated: false });

    scrollTo.mockClear();
    await calculate();
    // The page closes after the press has been handled but before the delay runs out, so a timer
    // that outlived it would show up as a scroll call.
    unmount();
    act(() => jest.advanceTimersByTime(MOVE_DOWN_DELAY_MS + MOVE_DOWN_DURATION_MS));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('an emptied or refused box blocks Calculate', () => {
  it.each([
    // page, choices that would let it compute, the box emptied or refused
    ['CalcularCloroCeruvo', [['What chlorine will you use?', 'Trichlor Tablets']], 'Number of bathers', ''],
    [
      'CalcularCloraminasCeruvo',
      [['What chlorine will you use?', 'Dichlor (Granular or powdered)']],
      'Measured Free Chlorine',
      '',
    ],
    ['CalcularPhCeruvo', [], 'Initial pH', '7.500'],
    ['CalcularAlcalinidadCeruvo', [], 'Target Alkalinity', ''],
    [
      'CalcularFloculanteCeruvo',
      [
        ['Turbidity', 'Low'],
        ['Flocculant', 'Liquid Flocculant'],
      ],
      'Liters of water',
      '',
    ],
    [
      'CalcularReducirCloroCeruvo',
      [['What chlorine reducer will you use?', 'Hydrogen peroxide 3% (hydrogen peroxide)']],
      'Initial Chlorine Concentration',
      'x',
    ],
  ] as const)('%s: no result and no stored water quantity', async (page, picks, box, text) => {
    const { info, services } = await renderCalculator(page, {
      litros: 10000,
      params: { cloroDeseadoInicial: 0 },
    });
    // Changing the quantity first lets the two stores be told apart: after the refused press the
    // preference still holds the opening 10000 while the in-memory value is 25000. When the water
    // box is itself the refused one, this step is left out.
    if (box !== 'Liters of water') typeInto('Liters of water', 25000);
    for (const [title, entry] of picks) choose(title, entry);
    typeInto(box, text);
    await press('CALCULATE');
    expect(screen.getByText('Enter a value')).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.queryByText('Chloramines Present')).toBeNull();
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(10000);
    if (box !== 'Liters of water') expect(info.litros).toBe(25000);
  });
});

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
      await renderCalculator(page, { litros: 50000, params: { cloroDeseadoInicial: 0 } });
      for (const [label, value] of Object.entries(left)) typeInto(label, value);
      choose(title, entry);
      // Only the change event is sent, with no blur, so the box still holds the raw text when
      // Calculate is pressed. Settling has to come before the sums: 0.95 used as typed would give
      // (3 − 0.95) × 50 / 0.9 = 113.9 instead of 111.1, and 1.04 against 1 would leave 0.04 ppm of
      // chloramines.
      fireEvent.changeText(screen.getByLabelText(box), typed);
      await press('CALCULATE');
      expect(screen.getByLabelText(box).props.value).toBe(settled);
      expect(screen.getByText(outcome)).toBeTruthy();
      // An initial 0.95 lies below 1 ppm and would bring up this advice; the settled 1.0 must not.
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
  // The query already fails on no match; the count makes sure the loop below covers several
  // buttons.
  expect(buttons.length).toBeGreaterThan(3);
  for (const button of buttons) expect(within(button).UNSAFE_getByType(Icon).props.name).toBe('information');
});
