/*
 * Drives the saturation index page through its rendered screen: a test types into the labelled
 * boxes, then reads back the bar at the foot, the error row or the range messages. There is no
 * Calculate button to press, so every typed value has to reach the bar by itself. The page and the
 * tests share the calculation holder from the registry, which lets a test set measurements
 * directly or compare the holder's index with the text on show. The last group checks the band
 * limits of the index text and the bar's space above the phone's bottom edge.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import { SystemUnit } from '../base/SystemUnit';
import { ContentByLanguage } from '../content/ContentByLanguage';
import { S } from '../i18n/S';
import { typeInto } from '../testing/calculatorHarness';
import { openPage, type OpenOptions } from '../testing/cyanuricHarness';
import { rowsTitled } from '../testing/resultRows';
import { CalculadoraISLProvider } from './CalculadoraISLProvider';
import { getMessage } from './CalcularISLCeruvo';

const PH = 'pH';
const TEMPERATURE = 'Water temperature';
const ALKALINITY = 'Total Alkalinity';
const STABILIZER = 'Stabilizer';
const HARDNESS = 'Hardness (Calcium)';
const TDS = 'TDS (Including salt)';

const BALANCED = 'pH, water is balanced and will be minimally corrosive';
const CORROSIVE = 'pH, water is corrosive and will try to extract Calcium from the walls';
const SCALING = 'pH, water forms scale(calcium stains) but stops being corrosive';
const NO_RESULT = 'No result found';

/** Opens the index as the action menu does: the holder back at its defaults first. */
async function openFromMenu(options: OpenOptions = {}) {
  const view = await openPage('CalcularISLCeruvo', options);
  // Run inside act because the page watches the holder: the redraw with the defaults has to finish
  // before a test reads the screen.
  act(() => view.registry.get(CalculadoraISLProvider).clearData());
  return view;
}

/** The bar's value and its text. */
function bar(): string[] {
  // With no index on show there is no such row and the next line throws, so tests that expect a
  // missing bar query the screen or rowsTitled directly.
  const [row] = rowsTitled('Total');
  expect(row[0]).toBe('Total');
  return row.slice(1);
}

const valueOf = (title: string) => screen.getByLabelText(title).props.value as string;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Also undoes the safe-area spy of the last test, which would otherwise leak into later ones.
afterEach(() => jest.restoreAllMocks());

describe('saturation index', () => {
  it('opens from the menu at the starting measurements, balanced', async () => {
    const { registry } = await openFromMenu();
    expect(screen.getByText('Langelier Saturation Index')).toBeTruthy();
    expect(bar()).toEqual(['0.12', BALANCED]);
    // Compared as box text, so the decimals count: alkalinity reads 150.0 while hardness reads
    // 250.
    expect([PH, TEMPERATURE, ALKALINITY, STABILIZER, HARDNESS, TDS].map(valueOf)).toEqual([
      '7.4',
      '25',
      '150.0',
      '0',
      '250',
      '50',
    ]);
    expect(screen.getByText('°C')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CALCULATE' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Calculate Volume of my Pool' })).toBeNull();
    const advice = registry.get(ContentByLanguage).infoData!.infoCalcuResultados[13].data;
    expect(screen.getByText(advice)).toBeTruthy();
  });

  // 90 °F is about 32 °C, warmer than the metric start of 25 °C, so the index opens higher (0.25
  // against 0.12) but still within the balanced band.
  it('starts at 90 °F under imperial', async () => {
    await openFromMenu({ unitsSystem: SystemUnit.Imperial });
    expect(bar()).toEqual(['0.25', BALANCED]);
    expect(valueOf(TEMPERATURE)).toBe('90');
    expect(screen.getByText('°F')).toBeTruthy();
  });

  it('opened from a guide step shows what the holder holds', async () => {
    const { registry } = await openPage('CalcularISLCeruvo');
    expect(bar()).toEqual(['0.12', BALANCED]);
    const holder = registry.get(CalculadoraISLProvider);
    // Setting a field is not enough here; calcularISL then works out the index. Raising pH from
    // 7.4 to 7.6 adds 0.2, which takes 0.12 to 0.32, just past the 0.3 limit.
    act(() => {
      holder.ph = 7.6;
      holder.calcularISL();
    });
    expect(valueOf(PH)).toBe('7.6');
    expect(bar()).toEqual(['0.32', SCALING]);
  });

  // Each case starts from the defaults, at 0.12. In the second, pH 6.8 alone takes off 0.6, and
  // the lower alkalinity and hardness bring the rest of the drop to -0.98.
  it.each([
    [{ [PH]: 7.6 }, '0.32', SCALING],
    [{ [PH]: 6.8, [ALKALINITY]: 80, [HARDNESS]: 150 }, '-0.98', CORROSIVE],
    [{ [STABILIZER]: 50 }, '0.07', BALANCED],
    [{ [TEMPERATURE]: 30 }, '0.21', BALANCED],
    [{ [PH]: 8.2, [TEMPERATURE]: 30, [HARDNESS]: 400, [TDS]: 1000 }, '1.08', SCALING],
  ])('recomputes at every change: %j gives %p', async (changes, value, text) => {
    const { registry } = await openFromMenu();
    // The boxes are filled one after another, so the index is recomputed on the way; only the
    // state after the last change is checked.
    for (const [title, changed] of Object.entries(changes)) typeInto(title, changed);
    expect(bar()).toEqual([value, text]);
    expect(registry.get(CalculadoraISLProvider).resultadoISL.toFixed(2)).toBe(value);
  });

  // The good TDS is 10, not the starting 50, which is why that case comes back at 0.19 instead of
  // 0.12.
  it.each([
    [TDS, 0, 10, '0.19'],
    [HARDNESS, 0, 250, '0.12'],
    [STABILIZER, 500, 0, '0.12'],
  ])(
    'shows why there is no index while %s is %p, and the index again after',
    async (title, bad, good, value) => {
      await openFromMenu();
      // The stabilizer case also needs a very low alkalinity, and that has to return to 150 below
      // before the index can read 0.12 again.
      if (title === STABILIZER) typeInto(ALKALINITY, 0.1);
      typeInto(title, bad);
      expect(screen.getByText(NO_RESULT)).toBeTruthy();
      expect(screen.getByText(/send us a screenshot/)).toBeTruthy();
      expect(screen.queryByText('Total')).toBeNull();
      expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
      if (title === STABILIZER) typeInto(ALKALINITY, 150);
      typeInto(title, good);
      expect(screen.queryByText(NO_RESULT)).toBeNull();
      expect(bar()[0]).toBe(value);
    },
  );

  // 26 °C is 78.8 °F, so the box must gain a decimal although its help entry shows whole degrees.
  // The water is the same, so the whole bar must stay equal too.
  it('shows a temperature converted by a unit change as it is held, within the unit own range', async () => {
    const { info, registry } = await openFromMenu();
    typeInto(TEMPERATURE, 26);
    const index = bar();
    await act(() => info.changeUnitsSystem(SystemUnit.Imperial));
    expect(valueOf(TEMPERATURE)).toBe('78.8');
    expect(screen.getByText('°F')).toBeTruthy();
    expect(bar()).toEqual(index);
    // Boiling water is 212 °F, well past the 100 of the Celsius box.
    typeInto(TEMPERATURE, 212);
    expect(valueOf(TEMPERATURE)).toBe('212');
    expect(registry.get(CalculadoraISLProvider).temperatura).toBe(212);
    typeInto(TEMPERATURE, 10);
    expect(valueOf(TEMPERATURE)).toBe('10');
    expect(screen.getByText('Enter a value from 32 to 212')).toBeTruthy();
    // A valid value has to replace the refused 10 before switching back; 32 °F converts to exactly
    // 0 °C, shown without a decimal.
    typeInto(TEMPERATURE, 32);

    await act(() => info.changeUnitsSystem(SystemUnit.Metrico));
    expect(valueOf(TEMPERATURE)).toBe('0');
    typeInto(TEMPERATURE, 150);
    expect(screen.getByText('Enter a value from 0 to 100')).toBeTruthy();
  });

  it.each([
    // box, text that gives no value, value typed back
    [ALKALINITY, '', '150'],
    [PH, '7.500', '7.4'],
    [TEMPERATURE, '250', '25'],
  ])(
    'shows no index while %s holds %j, and the index again once it holds a value',
    async (box, text, back) => {
      await openFromMenu();
      expect(bar()).toEqual(['0.12', BALANCED]);
      typeInto(box, text);
      // A refused box leaves the bar empty. The error row is for another case, an index that was
      // computed but is not finite, so it must not appear either.
      expect(rowsTitled('Total')).toEqual([]);
      expect(screen.queryByText(NO_RESULT)).toBeNull();
      // The same value as before the box was emptied.
      typeInto(box, back);
      expect(bar()).toEqual(['0.12', BALANCED]);
    },
  );

  it('in Spanish', async () => {
    await openFromMenu({ language: 'es' });
    expect(screen.getByText('Índice de Saturación de Langelier')).toBeTruthy();
    expect(bar()).toEqual(['0.12', 'pH, el agua está balanceada y será mínimamente corrosiva']);
    typeInto('Temperatura del agua', 25);
    typeInto('TDS (Incluida la sal)', 0);
    expect(screen.getByText('No se encontró un resultado')).toBeTruthy();
  });
});

describe('reading the index', () => {
  // Both limits belong to the balanced band, so -0.3 and 0.3 read as other and only the next
  // hundredth outwards changes the text.
  it.each([
    [-0.31, 'corrosivo'],
    [-0.3, 'other'],
    [0, 'other'],
    [0.3, 'other'],
    [0.31, 'escamas'],
  ] as const)('%p reads as %p', (index, band) => {
    void S.load({ languageCode: 'en' });
    expect(getMessage(index)).toBe(S.current.resultIsl(band));
  });

  it("keeps the bar clear of the phone's bottom edge (home indicator)", async () => {
    jest.spyOn(SafeArea, 'useSafeAreaInsets').mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
    await openFromMenu();
    let node = screen.getByText('Total').parent;
    // Climbs from the text to the nearest ancestor that sets a minHeight, which is the bar's own
    // View.
    while (node && StyleSheet.flatten(node.props.style)?.minHeight === undefined) node = node.parent;
    const style = StyleSheet.flatten(node!.props.style);
    expect(style.paddingBottom).toBe(34);
    // 90 is the base height for windows taller than 700, and the inset of 34 is added to it,
    // giving 124.
    expect(style.minHeight).toBe(90 + 34);
  });
});
