import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ItemDataProvider } from '../content/ItemDataProvider';
import { WATER_QUANTITY_KEY } from '../i18n/keys';
import { press, renderCalculator, typeInto, type CalculatorPage } from './components/testHarness';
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
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(PAGES)('%s', (page) => {
  it('has its title and header, and stores the water quantity at Calculate, whatever the form says', async () => {
    const { info, services, registry } = await renderCalculator(page, { litros: 10000 });
    const [title, menuPosition] = PAGE_LOOK[page];
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(registry.get(ItemDataProvider).listItemData![menuPosition].info)).toBeTruthy();
    typeInto('Liters of water', 25000);
    await press('CALCULATE');
    expect(info.litros).toBe(25000);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(25000);
    expect(screen.getByText('25.0 m3')).toBeTruthy();
  });

  it('scrolls to its end half a second after Calculate, and not once it has closed', async () => {
    const { unmount } = await renderCalculator(page, { litros: 10000 });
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
    unmount();
    act(() => jest.advanceTimersByTime(MOVE_DOWN_DELAY_MS + MOVE_DOWN_DURATION_MS));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
