/*
 * Exercises the chlorine calculator from typed measurements to the rows on screen. The first group
 * checks doses, number formats, tablets, shock rows and each kind of refusal; the second checks
 * that a shown result stays as calculated while inputs and water change. The last one swaps in
 * fake timers and a made-up layout to follow the delayed scroll to the result. Most tests open the
 * page with a desired chlorine of 0, so both levels start equal, and that is a dose for tablets
 * but an error for granular trichlor.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ContentByLanguage } from '../content/ContentByLanguage';
import { choose, press, renderCalculator, typeInto } from '../testing/calculatorHarness';
import { MOVE_DOWN_DELAY_MS, MOVE_DOWN_DURATION_MS } from './components/useMoveDown';
import { WATER_QUANTITY_KEY } from '../platform/preferenceKeys';

/**
 * Labels are used both to find fields and to type into them, so they must equal the English
 * catalogue texts.
 */
const WATER = 'Liters of water';
const BATHERS = 'Number of bathers';
const INITIAL = 'Initial Chlorine Concentration';
const DESIRED = 'Desired Chlorine Concentration';
const PRODUCT = 'What chlorine will you use?';
const CONCENTRATION = 'Liquid Chlorine Concentration';
const TABLET_SIZE = 'Choose the size of the tablets';

const TRICHLOR = 'Trichlor (Granular or powdered)';
const TABLETS = 'Trichlor Tablets';
const LIQUID = 'Liquid Chlorine (Bleach)';

const ERROR_TITLE = 'The initial chlorine cannot be higher than the desired chlorine.';
/**
 * The two shock texts frame the shock amount, this one above it and the other below. Either can
 * stand for the whole block, since they are drawn together.
 */
const SHOCK_LEVEL =
  'When the chlorine level is less than 1ppm, then it is necessary to combine trichlor and chlorine shock.';
const SHOCK_OTHER =
  'To avoid having the pool without chlorine for several hours. Remember to mix the chlorine shock in a bucket with water.';

/** Opens the calculator as the action menu does (desired chlorine 0). */
const open = (litros: number, options: { desired?: number } = {}) =>
  renderCalculator('CalcularCloroCeruvo', { litros, params: { cloroDeseadoInicial: options.desired ?? 0 } });

/**
 * A field left out is not typed at all, so the page keeps its own starting value for it.
 */
interface Measurements {
  bathers?: number;
  initial?: number;
  desired?: number;
}

function measure({ bathers, initial, desired }: Measurements) {
  // Tested against undefined and not for truthiness, so that a 0 is really typed.
  if (bathers !== undefined) typeInto(BATHERS, bathers);
  if (initial !== undefined) typeInto(INITIAL, initial);
  if (desired !== undefined) typeInto(DESIRED, desired);
}

/** The texts of the result row that shows `amount`: its title, the amount and the unit text. */
function resultRow(amount: string): string[] {
  // A text's children may be a single string or an array with numbers and elements mixed in.
  // Wrapping and flattening handles both, and only the string parts are joined, so ['a', 'b']
  // becomes "ab".
  const textsOf = (node: ReturnType<typeof screen.getByText>) =>
    within(node)
      .queryAllByText(/.+/)
      .map((t) =>
        [t.props.children]
          .flat()
          .filter((c) => typeof c === 'string')
          .join(''),
      );
  // getByText throws when the amount is missing or shown twice, so a row is returned only for an
  // unambiguous figure.
  let node = screen.getByText(amount);
  // Climbs from the amount to the nearest ancestor holding at least three non-empty texts, which
  // is the row. At the root it stops and returns whatever was found.
  while (textsOf(node).length < 3 && node.parent) node = node.parent;
  return textsOf(node);
}

// Mutes console.log for the length of each test; the afterEach restores it.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('chlorine doses', () => {
  // The tablet row needs no measurements because equal levels are accepted for tablets. Ten times
  // the water with the same four bathers gives 1.1 kg, not the 1.2 that ten times 117.1 g would
  // show, so the amount is not simply proportional to the water. For liquid, 50 m³ × 3 ppm is 150
  // g of chlorine, which at 10 % makes 1.5 L.
  it.each([
    // litros, product, measurements, amount, unit text
    [10000, TABLETS, {}, '124.4', 'grams of trichlor in tablets every 7 days'],
    [50000, TRICHLOR, { initial: 1, desired: 3, bathers: 4 }, '117.1', 'grams of Trichlor'],
    [500000, TRICHLOR, { initial: 1, desired: 3, bathers: 4 }, '1.1', 'Kilograms of Trichlor'],
    [50000, LIQUID, { initial: 1, desired: 4 }, '1.5', 'Liters'],
  ] as const)('%p L of %p with %j: %p %p', async (litros, product, measurements, amount, units) => {
    await open(litros);
    measure(measurements);
    choose(PRODUCT, product);
    // Has to come after the product choice, as the field does not exist for the other products.
    if (product === LIQUID) typeInto(CONCENTRATION, 10);
    await press('CALCULATE');
    // More than one row may carry this title, hence the first of all matches; with no match the
    // query itself throws.
    expect(screen.getAllByText('Add')[0]).toBeTruthy();
    expect(resultRow(amount)).toContain(units);
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });

  // The same quantity grouped by a comma in English and by a point in Spanish. Read as a decimal,
  // "50.000" would mean 50 litres and give a far smaller dose.
  it.each([
    // language, water typed with its grouping, titles, product, amount row
    ['en', '50,000', [WATER, INITIAL, DESIRED, BATHERS, PRODUCT], TRICHLOR, 'grams of Trichlor'],
    [
      'es',
      '50.000',
      [
        'litros de agua',
        'Concentración de Cloro Inicial',
        'Concentración de Cloro Deseado',
        'Número de bañistas',
        '¿Qué cloro utilizarás?',
      ],
      'Tricloro (Granulado o en polvo)',
      'gramos de Tricloro',
    ],
  ] as const)(
    'in %p, water typed as %p is fifty thousand litres',
    async (language, typed, titles, product, units) => {
      // The order of the titles in the table, which differs from the order on the page, where
      // bathers come first.
      const [water, initial, desired, bathers, productTitle] = titles;
      // Opens with 500 litres so that the 50,000 checked below can only have come from the typed
      // text.
      await renderCalculator('CalcularCloroCeruvo', {
        language,
        litros: 500,
        params: { cloroDeseadoInicial: 0 },
      });
      // Typed and Calculate pressed with the keyboard still up.
      fireEvent.changeText(screen.getByLabelText(water), typed);
      typeInto(initial, 1);
      typeInto(desired, 3);
      typeInto(bathers, 4);
      choose(productTitle, product);
      await press(language === 'en' ? 'CALCULATE' : 'CALCULAR');
      // The grouping sign is gone from the field after Calculate, leaving plain digits in both
      // languages.
      expect(screen.getByLabelText(water).props.value).toBe('50000');
      expect(screen.getByText('50.0 m3')).toBeTruthy();
      // The dose of the 50,000 litre trichlor row in the table above, so a misread quantity would
      // show here.
      expect(resultRow('117.1')).toContain(units);
    },
  );

  it('counts the weekly tablets of the chosen size and shows the tablet advice', async () => {
    const { registry } = await open(10000);
    choose(PRODUCT, TABLETS);
    await press('CALCULATE');
    // 124.4 g a week in tablets of the default 50 g: 124.4 / 50 = 2.488, shown as 2.5.
    expect(screen.getByText('2.5')).toBeTruthy();
    expect(screen.getByText('50.0 grams tablets per week')).toBeTruthy();
    // Taken from the loaded content, so the test checks which entry is shown and does not break
    // when its wording is edited.
    const advice = registry.get(ContentByLanguage).infoData!.infoCalcuResultados[1].data;
    expect(screen.getByText(advice)).toBeTruthy();
  });

  it('adds the shock rows for granular trichlor below 1 ppm, and only then', async () => {
    await open(50000);
    measure({ initial: 0.5, desired: 3 });
    choose(PRODUCT, TRICHLOR);
    await press('CALCULATE');
    expect(screen.getByText(SHOCK_LEVEL)).toBeTruthy();
    // (2 × 50 m³ / 0.62) g
    expect(screen.getByText('161.3')).toBeTruthy();
    expect(screen.getByText('grams of chlorine shock (dichlor or calcium hypochlorite).')).toBeTruthy();
    expect(screen.getByText(SHOCK_OTHER)).toBeTruthy();

    // The desired level remains 3, so this is still a valid dose and only the starting level has
    // changed. The second Calculate must replace the whole earlier result, shock rows included.
    typeInto(INITIAL, 1.5);
    await press('CALCULATE');
    expect(screen.queryByText(SHOCK_LEVEL)).toBeNull();
  });

  // Pins both sides of the boundary. At an initial level of exactly 1 the number of bathers
  // decides: 50 in 50 m³ is one per cubic metre and does not trigger the rows, while 51 does.
  it.each([
    [51, true],
    [50, false],
  ])('at initial 1 in 50,000 L, %p bathers: shock rows %p', async (bathers, shown) => {
    await open(50000);
    measure({ initial: 1, desired: 3, bathers });
    choose(PRODUCT, TRICHLOR);
    await press('CALCULATE');
    // Makes sure a result is on show first; otherwise the case that expects no shock rows would
    // also pass on an empty page.
    expect(screen.getAllByText('Add').length).toBeGreaterThan(0);
    expect(screen.queryByText(SHOCK_LEVEL) !== null).toBe(shown);
  });

  it('shows the error row, and no result, when the chlorine would have to go down', async () => {
    await open(10000);
    // Initial and desired are both 0 here, which granular trichlor treats as an error.
    choose(PRODUCT, TRICHLOR);
    await press('CALCULATE');
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
    // Tablets accept equal levels.
    choose(PRODUCT, TABLETS);
    await press('CALCULATE');
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    // The levels were not touched, so the product alone turns the refusal into a dose.
    expect(screen.getByText('124.4')).toBeTruthy();
  });

  it('refuses a level typed above the range, even with Calculate pressed at once', async () => {
    await open(50000);
    typeInto(DESIRED, 3);
    choose(PRODUCT, TRICHLOR);
    // Typed key by key; the field keeps its focus while Calculate is pressed. "15" is not 10.
    const initial = screen.getByLabelText(INITIAL);
    // The first keystroke is a valid level. Were it kept when the second one is refused, 1 to 3
    // ppm would give a dose, so the missing result proves the stale value was not used.
    fireEvent.changeText(initial, '1');
    fireEvent.changeText(initial, '15');
    await press('CALCULATE');
    // The typed text stays as it is and is not pulled back to 10.
    expect(screen.getByLabelText(INITIAL).props.value).toBe('15');
    expect(screen.getByText('Enter a value from 0 to 10')).toBeTruthy();
    // 15 is above the desired 3, so a handler run with it would have raised this row. Its absence
    // shows the range check came first.
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    expect(screen.queryByText('Add')).toBeNull();
  });

  it('refuses a liquid chlorine concentration of 0 instead of showing an endless amount', async () => {
    await open(50000);
    measure({ initial: 1, desired: 4 });
    choose(PRODUCT, LIQUID);
    // 0 is within the range of the field, so only the non-zero validator can refuse it.
    typeInto(CONCENTRATION, 0);
    await press('CALCULATE');
    expect(screen.getByText('Enter a value other than 0')).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.queryByText(/Infinity/)).toBeNull();

    // Correcting the value on the same page must be enough to clear the message and give the dose.
    typeInto(CONCENTRATION, 10);
    await press('CALCULATE');
    expect(screen.queryByText('Enter a value other than 0')).toBeNull();
    expect(screen.getByText('1.5')).toBeTruthy();
  });

  it('checks the tablet size only for tablets', async () => {
    await open(50000);
    measure({ initial: 1, desired: 3, bathers: 4 });
    choose(PRODUCT, TABLETS);
    // Zero is inside the tablet range of 0 to 250, so the message below comes from the non-zero
    // check.
    typeInto(TABLET_SIZE, 0);
    await press('CALCULATE');
    expect(screen.getByText('Enter a value other than 0')).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();

    // The tablet card leaves the page with this choice, so its refused value must no longer hold
    // back a dose.
    choose(PRODUCT, TRICHLOR);
    await press('CALCULATE');
    expect(screen.getByText('117.1')).toBeTruthy();
  });

  it('asks for a product and still stores the water quantity', async () => {
    const { info, services } = await open(10000);
    typeInto(WATER, 25000);
    await press('CALCULATE');
    expect(screen.getByText('Select an option')).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
    // The water is stored even though the form is refused, both in the provider and in the saved
    // preferences. A missing product therefore does not cost the user the typed quantity.
    expect(info.litros).toBe(25000);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(25000);
    expect(screen.getByText('25.0 m3')).toBeTruthy();
  });

  it('refuses a water quantity below the range, even with Calculate pressed at once, and stores nothing', async () => {
    const { info, services } = await open(10000);
    // Changes the text without leaving the field, so the check at Calculate has to deal with it.
    fireEvent.changeText(screen.getByLabelText(WATER), '0');
    await press('CALCULATE');
    expect(screen.getByLabelText(WATER).props.value).toBe('0');
    expect(screen.getByText('Enter a value from 1 to 1000000000')).toBeTruthy();
    // An invalid quantity must reach neither the provider nor the preferences; both keep the
    // 10,000 litres the page opened with.
    expect(info.litros).toBe(10000);
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(10000);
  });

  it('hides the result when another product is chosen, until the next Calculate', async () => {
    await open(10000);
    choose(PRODUCT, TABLETS);
    await press('CALCULATE');
    expect(screen.getByText('124.4')).toBeTruthy();
    // No Calculate follows, so the choice alone has to hide the figures.
    choose(PRODUCT, TRICHLOR);
    expect(screen.queryByText('124.4')).toBeNull();
  });
});

describe('the result shows what was calculated', () => {
  it('keeps the tablet size and count of the Calculate when inputs change and the page redraws', async () => {
    const { info } = await open(10000);
    choose(PRODUCT, TABLETS);
    await press('CALCULATE');
    typeInto(TABLET_SIZE, 100);
    typeInto(BATHERS, 30);
    // A new water quantity redraws the page.
    act(() => {
      // Changes the stored water directly, without Calculate. The promise is dropped on purpose,
      // and act applies the redraw before the checks.
      void info.acceptLitros(20000);
    });
    expect(screen.getByText('20.0 m3')).toBeTruthy();
    expect(screen.getByText('124.4')).toBeTruthy();
    // With the new size of 100 g the count would be about 1.2, so 2.5 shows that both count and
    // size come from the snapshot.
    expect(screen.getByText('2.5')).toBeTruthy();
    expect(screen.getByText('50.0 grams tablets per week')).toBeTruthy();
    expect(screen.queryByText('100.0 grams tablets per week')).toBeNull();
  });

  it('keeps the shock rows of the Calculate when the water and chlorine change', async () => {
    const { info } = await open(50000);
    // The level of 1 with 51 bathers in 50 m³ is just past the boundary, so the edits that follow
    // would change the outcome if it were worked out again on redraw.
    measure({ initial: 1, desired: 3, bathers: 51 });
    choose(PRODUCT, TRICHLOR);
    await press('CALCULATE');
    expect(screen.getByText(SHOCK_LEVEL)).toBeTruthy();
    typeInto(INITIAL, 2);
    act(() => {
      void info.acceptLitros(100000);
    });
    expect(screen.getByText(SHOCK_LEVEL)).toBeTruthy();
  });
});

describe('scroll to the result', () => {
  // Puts the real clock back even when a test fails midway, so later tests do not wait on a
  // stopped one.
  afterEach(() => jest.useRealTimers());

  async function laidOut() {
    const view = await open(10000);
    // Tablets compute from the levels the page opens with.
    choose(PRODUCT, TABLETS);
    // Switched on only after the page has opened, since opening it awaits work that may need the
    // real clock.
    jest.useFakeTimers();
    const list = screen.UNSAFE_getAllByType(ScrollView)[0];
    // Nothing is laid out under test, so the sizes are sent by hand: 2000 of content in a window
    // of 800 leaves 2000 − 800 = 1200 to scroll.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 2000);
    // jest.mocked only changes the type, so this relies on scrollTo already being a mock on the
    // prototype. Clearing it drops calls made while the page opened.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    return { ...view, scrollTo };
  }

  // Under fake timers: press, then let the handler's promises settle.
  const calculate = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'CALCULATE' }));
    await act(async () => {});
  };

  it('scrolls to the end half a second after Calculate, over one second', async () => {
    const { scrollTo } = await laidOut();
    await calculate();
    // Stops 10 ms short of the delay to show that nothing moves early.
    act(() => jest.advanceTimersByTime(MOVE_DOWN_DELAY_MS - 10));
    expect(scrollTo).not.toHaveBeenCalled();
    // Lands part way through the movement. The position is only bounded, not fixed, so the test
    // does not depend on the easing curve.
    act(() => jest.advanceTimersByTime(MOVE_DOWN_DURATION_MS / 2));
    const halfway = (scrollTo.mock.lastCall?.[0] as { y: number }).y;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1200);
    act(() => jest.advanceTimersByTime(MOVE_DOWN_DURATION_MS));
    // The last step must hit the exact end. It is not animated because the movement is already
    // made of many small jumps.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1200, animated: false });
  });

  it('does nothing once the page has closed', async () => {
    const { scrollTo, unmount } = await laidOut();
    await calculate();
    // Closes the page after Calculate but before the delay has run out, while the scroll is still
    // pending.
    unmount();
    // Covers the whole delay and movement, so a timer left running would have called scrollTo by
    // now.
    act(() => jest.advanceTimersByTime(MOVE_DOWN_DELAY_MS + MOVE_DOWN_DURATION_MS));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
