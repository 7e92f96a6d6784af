/*
 * Covers the cyanuric-acid dose page, which turns an initial and a final level plus the water
 * quantity into a weight to add. Cases open the page, fill the boxes, press Calculate and read the
 * Total row or the message that replaces it. Several of them track the shared and the stored water
 * quantity, which must move together on an accepted Calculate and stay put on a refused one. The
 * rest deal with limits that differ by language and with the warning for a high final level.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SystemUnit } from '../base/SystemUnit';
import { press, typeInto } from '../testing/calculatorHarness';
import { enter, openPage } from '../testing/cyanuricHarness';
import { advice, resultRowShowing } from '../testing/resultRows';
import { WATER_QUANTITY_KEY } from '../platform/preferenceKeys';

const { Imperial, Metrico } = SystemUnit;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('cyanuric-acid dose', () => {
  const INITIAL = 'Initial';
  const FINAL = 'Final';
  const NOTHING = 'There is no cyanuric acid to add';

  // Grams are (final − initial) × m³ / 0.98. The first row is 20 × 10 / 0.98 = 204.1, the second
  // 50 × 100 / 0.98 = 5102 g, shown as 5.1 kilograms. Imperial rows start from gallons: 10,000 gal
  // is about 37.85 m³, giving 772.5 g, or 27.25 oz, or 1.70 lb.
  it.each([
    [Metrico, 10000, 30, 50, '204.1', 'grams of cyanuric acid'],
    [Metrico, 100000, 0, 50, '5.1', 'Kilograms of cyanuric acid'],
    [Imperial, 10000, 30, 50, '1.70', 'Pounds of cyanuric acid'],
    [Imperial, 100, 30, 50, '0.27', 'ounces of cyanuric acid'],
  ] as const)(
    '%s: %p of water from %p to %p ppm: %p %p',
    async (unitsSystem, litros, initial, final, shown, units) => {
      const { registry } = await openPage('CalcularCYACeruvo', { litros, unitsSystem });
      expect(screen.getByText('Cyanuric Acid CYA')).toBeTruthy();
      enter({ [INITIAL]: initial, [FINAL]: final });
      await press('CALCULATE');
      expect(resultRowShowing(shown)).toEqual(['Total', shown, units]);
      expect(screen.getByText(advice(registry, 18))).toBeTruthy();
      // Each box still shows its own level.
      expect(screen.getByLabelText(INITIAL).props.value).toBe(String(initial));
      expect(screen.getByLabelText(FINAL).props.value).toBe(String(final));
    },
  );

  it('says there is nothing to add when the final level is below the initial one', async () => {
    await openPage('CalcularCYACeruvo', { litros: 10000 });
    enter({ [INITIAL]: 50, [FINAL]: 30 });
    await press('CALCULATE');
    expect(screen.getByText(NOTHING)).toBeTruthy();
    expect(screen.queryByText('Total')).toBeNull();
    // No text on the page may contain a minus sign followed by a digit, so the negative difference
    // cannot leak out under some other label.
    expect(screen.queryByText(/-\d/)).toBeNull();

    // The initial level is still 50, so the dose is 10 × 10 / 0.98 = 102.0 g, and the message has
    // to give way to the row.
    typeInto(FINAL, 60);
    await press('CALCULATE');
    expect(screen.queryByText(NOTHING)).toBeNull();
    expect(resultRowShowing('102.0')).toEqual(['Total', '102.0', 'grams of cyanuric acid']);
  });

  it('shares its water quantity only on Calculate', async () => {
    const { info, services } = await openPage('CalcularCYACeruvo', { litros: 10000 });
    // This page has no cubic-metre readout, unlike the alkalinity and estimate pages.
    expect(screen.queryByText(/ m3$/)).toBeNull();
    typeInto('Liters of water', 20000);
    expect(info.litros).toBe(10000);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(10000);
    enter({ [INITIAL]: 30, [FINAL]: 50 });
    await press('CALCULATE');
    expect(info.litros).toBe(20000);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(20000);
    // 20 ppm × 20 m³ / 0.98: the accepted 20000 litres are used by the very Calculate that accepts
    // them, not by the next one.
    expect(resultRowShowing('408.2')).toEqual(['Total', '408.2', 'grams of cyanuric acid']);
  });

  it('stores no water quantity, and shows no result, while a level box is empty', async () => {
    const { info, services } = await openPage('CalcularCYACeruvo', { litros: 10000 });
    typeInto('Liters of water', 20000);
    enter({ [INITIAL]: 30 });
    // Emptied after the litres were typed, so the checks below show that one bad level also keeps
    // a valid water quantity from being shared.
    typeInto(FINAL, '');
    await press('CALCULATE');
    expect(screen.getByText('Enter a value')).toBeTruthy();
    expect(screen.queryByText('Total')).toBeNull();
    expect(info.litros).toBe(10000);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(10000);
  });

  it('refuses a water quantity below the range, even with Calculate pressed at once, and drops its result', async () => {
    const { info, services } = await openPage('CalcularCYACeruvo', { litros: 10000 });
    enter({ [INITIAL]: 0, [FINAL]: 98 });
    await press('CALCULATE');
    // 98 ppm × 10 m³ / 0.98
    expect(resultRowShowing('1.0')).toEqual(['Total', '1.0', 'Kilograms of cyanuric acid']);
    // Still focused while Calculate is pressed: 0 is not brought up to 1.
    fireEvent.changeText(screen.getByLabelText('Liters of water'), '0');
    await press('CALCULATE');
    expect(screen.getByLabelText('Liters of water').props.value).toBe('0');
    expect(screen.getByText('Enter a value from 1 to 1000000000')).toBeTruthy();
    // The kilogram result of the first Calculate must go, since it would otherwise stand beside a
    // refused input as if it belonged to it.
    expect(screen.queryByText('Total')).toBeNull();
    expect(info.litros).toBe(10000);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(10000);
  });

  it('takes up a water quantity set elsewhere meanwhile, so Calculate keeps it', async () => {
    const { info, services } = await openPage('CalcularCYACeruvo', { litros: 10000 });
    // An unsaved draft, typed so that the quantity accepted from outside has something to replace.
    typeInto('Liters of water', 20000);
    // A pool-volume result.
    act(() => void info.acceptLitros(7500));
    // The outside value wins over the draft. If the box kept 20000, the next Calculate would write
    // it back over the 7500.
    expect(screen.getByLabelText('Liters of water').props.value).toBe('7500');
    enter({ [INITIAL]: 30, [FINAL]: 50 });
    await press('CALCULATE');
    expect(info.litros).toBe(7500);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(7500);
    // 20 ppm × 7.5 m³ / 0.98.
    expect(resultRowShowing('153.1')).toEqual(['Total', '153.1', 'grams of cyanuric acid']);
  });

  // English stops both levels at 100, so 400 and 900 bring one message each; the Spanish page
  // accepts both and shows none.
  it.each([
    ['en', INITIAL, FINAL, ['Enter a value from 0 to 100', 'Enter a value from 0 to 100']],
    ['es', 'Ppm Inicial', 'Ppm Final', []],
  ] as const)(
    'in %s the levels stop at the language own maximum',
    async (language, initial, final, messages) => {
      await openPage('CalcularCYACeruvo', { language });
      enter({ [initial]: 400, [final]: 900 });
      // A refused level stays in the box as typed; it is reported, not lowered to the maximum.
      expect(screen.getByLabelText(initial).props.value).toBe('400');
      expect(screen.getByLabelText(final).props.value).toBe('900');
      // Matches the opening of the message in either language, so an unexpected message on the
      // Spanish page would fail the comparison with the empty list.
      expect(screen.queryAllByText(/^(Enter a value|Ingrese un valor)/).map((t) => t.props.children)).toEqual(
        messages,
      );
    },
  );
});

describe('cyanuric-acid dose past the level where chlorine stops working', () => {
  // The long texts are matched by their opening words, so the remainder of the sentence may change
  // without breaking these cases.
  const WARNING = {
    en: ['Excess cyanuric acid', /^Above 100 ppm, cyanuric acid keeps chlorine from working/],
    es: ['Exceso de ácido cianúrico', /^Por encima de 100 ppm, el ácido cianúrico impide que el cloro actúe/],
  } as const;
  const BOXES = { en: ['Initial', 'Final'], es: ['Ppm Inicial', 'Ppm Final'] } as const;

  // The final level decides on the warning, not the dose. Going to 101 ppm takes 71 × 50 / 0.98 =
  // 3622 g and to 100 ppm 3571 g; both read 3.6 kg, but only the first is warned, as 100 itself is
  // still allowed. The levels above 100 are tried in Spanish because the English boxes refuse
  // them.
  it.each([
    // language, initial, final, amount shown, warned
    ['es', 30, 1000, '49.5', true],
    ['es', 30, 101, '3.6', true],
    ['es', 30, 100, '3.6', false],
    ['en', 30, 100, '3.6', false],
  ] as const)(
    '%s: 50,000 L from %p to %p ppm shows %p kg, warned: %p',
    async (language, initial, final, shown, warned) => {
      await openPage('CalcularCYACeruvo', { language, litros: 50000 });
      const [initialBox, finalBox] = BOXES[language];
      enter({ [initialBox]: initial, [finalBox]: final });
      await press(language === 'es' ? 'CALCULAR' : 'CALCULATE');
      // Compares the amount alone, because the label and unit around it depend on the language.
      expect(resultRowShowing(shown)[1]).toBe(shown);
      const [title, text] = WARNING[language];
      // Title and text are checked separately, so neither may appear without the other.
      expect(screen.queryByText(title) !== null).toBe(warned);
      expect(screen.queryByText(text) !== null).toBe(warned);
    },
  );
});
