/*
 * Tests the guide pages from their pure rules up to whole screens on a real navigation stack.
 * `renderGuide` builds a fresh registry, loads the content of a language, optionally swaps in
 * made-up steps or entries, and opens the wanted page on top of a home page. The tests then press
 * what is on screen, wait with `settle`, and read the current route or the drawn text and styles.
 * The calculator pages, the video player and the connection strip are replaced by simple
 * components that show just enough to check.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { listProvider } from '../app/providers';
import { lightTheme } from '../base/theme';
import { CalculadoraISLProvider } from '../calculators/CalculadoraISLProvider';
import { assetFor } from '../content/assets';
import { ContentByLanguage } from '../content/ContentByLanguage';
import { stepsEn } from '../content/en/steps';
import { ItemDataProvider } from '../content/ItemDataProvider';
import { ItemData } from '../content/records/ItemData';
import type { StepsDataJson } from '../content/records/StepsData';
import { StepsDataProvider } from '../content/StepsDataProvider';
import { S } from '../i18n/S';
import { Registry, RegistryProvider } from '../state/registry';
import { testServices } from '../testing/services';
import { ActionScreenCeruvo } from './ActionScreenCeruvo';
import { DetailStepScreenCeruvo } from './DetailStepScreenCeruvo';
import { cmLengthsInPoints } from './GuideHtml';
import { congratulationsHeight, guideHeaderLayout, repeatsTitleBelowRow } from './guideRules';
import { chlorineStartFor } from './stepShortcut';
import { StepsScreenCeruvo } from './StepsScreenCeruvo';

// The player's web view is native: a stand-in shows where the page places it.
jest.mock('react-native-youtube-iframe', () => {
  // Jest lifts mock calls above the imports, so the factory has to fetch its modules itself and
  // cannot use the ones imported at the top.
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Player = forwardRef(() => <View testID="youtube-player" />);
  // The `__esModule` mark makes a default import receive `Player` itself rather than the whole
  // object.
  return { __esModule: true, default: Player };
});
// The strip is tested on its own; here only whether the page places it.
jest.mock('../ui/NetworkOnline', () => {
  // The prefix lets the tests tell the strip from other text and see which message the page handed
  // to it.
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { NetworkOnline: ({ message }: { message: string }) => <T>{`strip: ${message}`}</T> };
});

/**
 * Route names the shortcuts are expected to open. A shortcut checks the navigator for its page, so
 * a name left out of a test's stack makes that page absent.
 */
const CALCULATORS = [
  'CalcularCloroCeruvo',
  'CalcularPhCeruvo',
  'CalcularAlcalinidadCeruvo',
  'CalcularCloraminasCeruvo',
  'CalcularFloculanteCeruvo',
  'CalcularISLCeruvo',
];

const Stack = createStackNavigator();

/** A calculator page stand-in that shows its name and what it was opened with. */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  // Missing parameters are written as `{}`, so a page opened without any can be compared in the
  // same way as one opened with values.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Everything is optional: by default a test gets English, the built-in content and all the
 * calculator pages.
 */
interface Options {
  language?: 'en' | 'es';
  /** Calculator pages present on the stack. */
  calculators?: string[];
  /**
   * A given list replaces the built-in one as a whole. Steps come as raw records and are converted
   * on the way in, while entries are already `ItemData` objects.
   */
  steps?: StepsDataJson[];
  entries?: ItemData[];
}

/** The guide pages on a stack of their own, with the content of the language loaded as at start-up. */
async function renderGuide(
  initial: 'StepsScreenCeruvo' | 'DetailStepScreenCeruvo' | 'ActionScreenCeruvo',
  params: object,
  { language = 'en', calculators = CALCULATORS, steps, entries }: Options = {},
) {
  void S.load({ languageCode: language });
  const registry = new Registry(testServices(), listProvider());
  const content = registry.get(ContentByLanguage);
  // Set before `changeLoad`, which loads the content for the locale it finds here.
  content.locale =
    language === 'en' ? { languageCode: 'en', countryCode: 'US' } : { languageCode: 'es', countryCode: 'ES' };
  await content.changeLoad();
  // The replacements have to follow the load, or the built-in content would take their place.
  if (steps) registry.get(StepsDataProvider).listStepsData = StepsDataProvider.getSteps(steps);
  if (entries) registry.get(ItemDataProvider).listItemData = entries;
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <PaperProvider theme={lightTheme}>
      <RegistryProvider registry={registry}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home">{() => <Text>home page</Text>}</Stack.Screen>
            <Stack.Screen name="StepsScreenCeruvo" component={StepsScreenCeruvo} />
            <Stack.Screen name="DetailStepScreenCeruvo" component={DetailStepScreenCeruvo} />
            <Stack.Screen name="ActionScreenCeruvo" component={ActionScreenCeruvo} />
            {calculators.map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RegistryProvider>
    </PaperProvider>,
  );
  // The page is opened from Home rather than as the first route, so the stack has something for
  // Back to return to.
  act(() => nav.navigate(initial, params));
  await settle();
  return { registry, nav };
}

async function settle() {
  // Waits 20 ms of real time inside `act`, so navigation and state changes that finish a little
  // later are applied before the next check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

const currentRoute = (nav: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  nav.getCurrentRoute()?.name;

/** The numbers and titles of the step cards, in screen order. */
function stepCards(): string[] {
  // The bar's Back button is dropped by its label. Each other button becomes one line of its
  // texts, such as "1 PASA EL SACA HOJAS". An article gives an empty array only because its bar
  // still has that button: `getAllByRole` throws when it finds none at all.
  return screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityLabel !== S.current.a11yBack)
    .map((b) =>
      within(b)
        .queryAllByText(/.+/)
        .map((t) => String(t.props.children))
        .join(' '),
    );
}

/**
 * The 20-character `info` keeps the entry in the row layout unless a test gives a longer one. Id 1
 * is the guide that `step` belongs to as well, so the two can be used together.
 */
function entry(fields: Partial<ConstructorParameters<typeof ItemData>[0]>): ItemData {
  return new ItemData({
    id: 1,
    type: 'P',
    title: 'A guide',
    pathImage: 'assets/img/cloro.png',
    info: 'What the guide does.',
    buttonActionId: 1,
    nuevo: false,
    backgroundColor: '1180BE',
    ...fields,
  });
}

/**
 * The fields are spread last, so a test names only what matters to it.
 */
function step(fields: Partial<StepsDataJson>): StepsDataJson {
  return {
    title: 'A STEP',
    steps: '<p>Do this.</p>',
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 1,
    photoCover: '',
    ...fields,
  };
}

/**
 * Flattening merges nested style arrays into one object, whichever way the page passed them.
 */
const pictureStyle = () => StyleSheet.flatten(screen.getByTestId('guide-picture').props.style);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Also undoes the spies on `Linking.openURL`, so none of them carries its calls over into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('guide rules', () => {
  // The rows sit on both sides of each limit: 209 and 210 for the first step up, 234 and 235 for
  // the second. The longest text shows that the height stops at 320.
  it.each([
    [0, 240],
    [209, 240],
    [210, 260],
    [234, 260],
    [235, 320],
    [3766, 320],
  ])('a closing text of %i characters gives a dialog %i high', (length, height) => {
    expect(congratulationsHeight('x'.repeat(length))).toBe(height);
  });

  it.each([
    [249, 'row'],
    [250, 'column'],
  ])('an info of %i characters takes the %s header', (length, layout) => {
    expect(guideHeaderLayout('a'.repeat(length))).toBe(layout);
  });

  // 28 and 29 mark the limit; the two real titles have 27 and 31 characters.
  it.each([
    ['Daily or weekly maintenance', false],
    ['x'.repeat(28), false],
    ['x'.repeat(29), true],
    ['Brown, yellow or greenish water', true],
  ])('%j is repeated below the row: %p', (title, repeated) => {
    expect(repeatsTitleBelowRow(title)).toBe(repeated);
  });

  // One centimetre is 96 / 2.54, about 37.8 units, so 0.64 cm becomes 24.19 and 2.54 cm exactly
  // 96. The rows also cover a zero, capital letters, a number without its leading digit, and other
  // units, which stay as they are.
  it.each([
    [
      'margin-bottom: 0cm;line-height: 100%;margin-left: 0.64cm;',
      'margin-bottom: 0px;line-height: 100%;margin-left: 24.19px;',
    ],
    ['margin-left: 2.54CM', 'margin-left: 96px'],
    ['margin-left: .5cm; width: 10px', 'margin-left: 18.9px; width: 10px'],
  ])('the inline style %j is drawn as %j', (style, drawn) => {
    expect(cmLengthsInPoints(style)).toBe(drawn);
  });

  // Guides 1 and 7 have starting values of their own; the other guides listed share 12.
  it.each([
    [1, 3],
    [7, 20],
    [3, 12],
    [5, 12],
    [8, 12],
    [9, 12],
    [14, 12],
  ])('the chlorine of guide %i starts at %i ppm', (guide, start) => {
    expect(chlorineStartFor(guide)).toBe(start);
  });
});

describe('guide screen', () => {
  it('shows a guide in the row header: the sentence as plain text beside a square picture, and its steps', async () => {
    await renderGuide('StepsScreenCeruvo', { itemDataId: 1 });
    expect(screen.getAllByText('Daily or weekly maintenance')).toHaveLength(1); // the bar only
    expect(screen.getByText(/^The routine that keeps the water clean/)).toBeTruthy();
    // The window is 750 wide here, so a third is 250 both ways.
    expect(pictureStyle()).toMatchObject({ width: 250, height: 250 });
    expect(screen.getByTestId('guide-picture').props.source).toBe(assetFor('assets/img/swimming-pool.png'));
    // Seven steps that open pages, and the final one that opens the dialog.
    expect(stepCards()).toHaveLength(8);
  });

  it('shows an article in the column header: picture, title, the HTML text and no steps', async () => {
    await renderGuide('StepsScreenCeruvo', { itemDataId: 15 });
    // Once in the bar and once under the picture, because the column repeats the title whatever
    // its length.
    expect(screen.getAllByText('Measure the Chlorine level every day')).toHaveLength(2);
    expect(pictureStyle()).toMatchObject({ width: 250, height: 187.5 });
    expect(screen.getByTestId('guide-picture').props.source).toBe(assetFor('assets/img/medir-cloro.png'));
    // The article's markup is drawn, not shown as text, its paragraphs indented 0.64 cm.
    expect(screen.queryByText(/<p|margin-left/)).toBeNull();
    // Gathers the positive left margins of all the views on screen, since the indented paragraphs
    // carry no test id.
    const indents = screen
      .UNSAFE_getAllByType(View)
      .map((v) => StyleSheet.flatten(v.props.style)?.marginLeft)
      .filter((m) => typeof m === 'number' && m > 0);
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(indents.length).toBeGreaterThan(1);
    for (const indent of indents) expect(indent).toBeCloseTo(24.19, 1);
    expect(stepCards()).toEqual([]);
  });

  // The picture's shape gives the layout away: square in the row, 187.5 high (a quarter of 750) in
  // the column.
  it.each([
    [249, 'row', { width: 250, height: 250 }],
    [250, 'column', { width: 250, height: 187.5 }],
  ])('an info of %i characters takes the %s layout', async (length, _layout, size) => {
    await renderGuide(
      'StepsScreenCeruvo',
      { itemDataId: 1 },
      { entries: [entry({ info: 'i'.repeat(length) })] },
    );
    expect(pictureStyle()).toMatchObject(size);
  });

  // The bar accounts for one of the matches, so the second can only be the title below the row.
  it.each([
    [28, 1],
    [29, 2],
  ])('in the row layout a title of %i characters shows %i times', async (length, times) => {
    const title = 'T'.repeat(length);
    await renderGuide('StepsScreenCeruvo', { itemDataId: 1 }, { entries: [entry({ title })] });
    expect(screen.getAllByText(title)).toHaveLength(times);
  });

  it('repeats a long guide title of the built-in content below the row', async () => {
    await renderGuide('StepsScreenCeruvo', { itemDataId: 14 });
    expect(screen.getAllByText('Brown, yellow or greenish water')).toHaveLength(2);
  });

  it('shows the pool picture for an entry without one', async () => {
    await renderGuide('StepsScreenCeruvo', { itemDataId: 1 }, { entries: [entry({ pathImage: '' })] });
    expect(screen.getByTestId('guide-picture').props.source).toBe(assetFor('assets/img/swimming-pool.png'));
  });
});

describe('step list', () => {
  it('numbers the steps of each guide in list order', async () => {
    await renderGuide('StepsScreenCeruvo', { itemDataId: 7 });
    // Numbering starts again at 1 in each guide, because the index is taken after the filter. The
    // fixed count below keeps the comparison from passing on two empty lists.
    const expected = stepsEn.filter((s) => s.itemDataId === 7).map((s, i) => `${i + 1} ${s.title}`);
    expect(expected).toHaveLength(15);
    expect(stepCards()).toEqual(expected);
  });

  it('lists the steps of the new language after a language change', async () => {
    const { registry } = await renderGuide('StepsScreenCeruvo', { itemDataId: 1 });
    const content = registry.get(ContentByLanguage);
    // The language changes while the page is open and nothing is opened again, so the new titles
    // can only arrive through the watched step list.
    await act(async () => {
      content.locale = { languageCode: 'es', countryCode: 'ES' };
      await content.changeLoad();
    });
    expect(stepCards()[0]).toBe('1 PASA EL SACA HOJAS');
  });

  it('opens steps 1 to 7 of the daily guide as pages titled Step 1 to Step 7', async () => {
    const { nav } = await renderGuide('StepsScreenCeruvo', { itemDataId: 1 });
    const titles = stepsEn.filter((s) => s.itemDataId === 1).map((s) => s.title);
    // The slice leaves out the eighth step, which opens a dialog instead of a page. Each round
    // goes back to the list, where the next title has to be pressed.
    for (const [i, title] of titles.slice(0, 7).entries()) {
      fireEvent.press(screen.getByText(title));
      await settle();
      expect(currentRoute(nav)).toBe('DetailStepScreenCeruvo');
      expect(screen.getByText(`Step ${i + 1}`)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      act(() => nav.goBack());
      await settle();
    }
  });

  it('opens the congratulations dialog for the final step, and closes it', async () => {
    const { nav } = await renderGuide('StepsScreenCeruvo', { itemDataId: 1 });
    fireEvent.press(screen.getByText('NOW ENJOY!'));
    await settle();
    // The route has not changed, as the dialog lies over the list and is not a page of its own.
    expect(currentRoute(nav)).toBe('StepsScreenCeruvo');
    const dialog = screen.getByTestId('congratulations');
    // A height of 240 means that the built-in closing text is under 210 characters.
    expect(StyleSheet.flatten(dialog.props.style)).toMatchObject({ width: 300, height: 240 });
    const text = within(dialog).getByText(/Your water is clean, clear and safe/);
    // Centred, although the paragraph asks for left alignment inline.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ textAlign: 'center', fontSize: 16 });

    fireEvent.press(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('congratulations')).toBeNull());

    // A tap outside closes it too.
    fireEvent.press(screen.getByText('NOW ENJOY!'));
    await settle();
    fireEvent.press(screen.getByTestId('congratulations-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('congratulations')).toBeNull());
  });

  it.each([
    [209, 240],
    [235, 320],
  ])('a final text of %i characters gives a dialog %i high', async (length, height) => {
    // The tags take 7 characters and count towards the length, so 209 leaves 202 letters.
    const text = `<p>${'a'.repeat(length - 7)}</p>`;
    await renderGuide(
      'StepsScreenCeruvo',
      { itemDataId: 1 },
      { steps: [step({ title: 'DONE!', steps: text, typeCal: 'stepFinal' })] },
    );
    fireEvent.press(screen.getByText('DONE!'));
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('congratulations').props.style).height).toBe(height);
  });
});

// An address can name a record the content does not hold.
describe('a page whose record is not in the content', () => {
  // Guide 1 exists, so its row tests a position past the end of the steps; the other two rows use
  // ids that match nothing.
  it.each([
    ['ActionScreenCeruvo', { actionId: 99 }],
    ['StepsScreenCeruvo', { itemDataId: 999 }],
    ['DetailStepScreenCeruvo', { itemDataId: 1, index: 99 }],
  ] as const)('%s %j says it cannot be shown, under a bar with the way back', async (page, params) => {
    await renderGuide(page, params);
    expect(screen.getByText('This page cannot be shown.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText('home page')).toBeTruthy();
  });
});

describe('step page', () => {
  // Positions count from 0, so position 4 is the page titled Step 5. Only the chlorine calculator
  // receives a parameter, the starting value for its guide; the others open with none.
  it.each([
    // guide, position in the guide, page, what it opens with
    [1, 4, 'CalcularCloroCeruvo', { cloroDeseadoInicial: 3 }],
    [7, 6, 'CalcularCloroCeruvo', { cloroDeseadoInicial: 20 }],
    [14, 2, 'CalcularCloroCeruvo', { cloroDeseadoInicial: 12 }],
    [1, 3, 'CalcularPhCeruvo', {}],
    [4, 3, 'CalcularAlcalinidadCeruvo', {}],
    [6, 4, 'CalcularCloraminasCeruvo', {}],
    [3, 4, 'CalcularFloculanteCeruvo', {}],
  ])('guide %i step %i: CALCULATE opens %s with %j', async (guide, index, page, params) => {
    const { nav } = await renderGuide('DetailStepScreenCeruvo', { itemDataId: guide, index });
    fireEvent.press(screen.getByRole('button', { name: 'CALCULATE' }));
    await settle();
    expect(currentRoute(nav)).toBe(page);
    expect(screen.getByText(`${page} ${JSON.stringify(params)}`)).toBeTruthy();
  });

  it('opens the saturation index from the Spanish scale step with its inputs as they stand', async () => {
    const { nav, registry } = await renderGuide(
      'DetailStepScreenCeruvo',
      { itemDataId: 10, index: 3 },
      { language: 'es' },
    );
    const isl = registry.get(CalculadoraISLProvider);
    // Set before the press, so the last check would notice a shortcut that reset the calculator's
    // inputs on the way.
    isl.ph = 8.1;
    fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
    await settle();
    expect(currentRoute(nav)).toBe('CalcularISLCeruvo');
    expect(isl.ph).toBe(8.1);
  });

  // The same guide and position as in the Spanish test above, but the English step has no
  // shortcut. Both English captions are looked for, since the button could carry either.
  it('offers no button on a step without a shortcut (the English scale step included)', async () => {
    await renderGuide('DetailStepScreenCeruvo', { itemDataId: 10, index: 3 });
    expect(screen.getByText('Step 4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CALCULATE' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'HERE' })).toBeNull();
  });

  // This step leads to the pH calculator, which is left out of the stack. The button is still
  // drawn; the press finds no such page and stays where it is.
  it('does nothing when the calculator page is not in the app', async () => {
    const { nav } = await renderGuide(
      'DetailStepScreenCeruvo',
      { itemDataId: 1, index: 3 },
      { calculators: ['CalcularCloroCeruvo'] },
    );
    fireEvent.press(screen.getByRole('button', { name: 'CALCULATE' }));
    await settle();
    expect(currentRoute(nav)).toBe('DetailStepScreenCeruvo');
  });

  // This shortcut leads to another guide instead of a calculator, which is why it has its own
  // caption and passes a guide id.
  it.each([
    ['en', 'HERE', 'Shock treatment', 'RAISE POOL WATER ABOVE VACUUM POINT'],
    ['es', 'IR', 'Tratamiento de Choque', 'AUMENTA EL AGUA DE LA PISCINA POR ENCIMA DEL PUNTO DE FILTRADO'],
  ] as const)('in %s, %s opens the shock-treatment guide', async (language, caption, title, firstStep) => {
    const { nav } = await renderGuide('DetailStepScreenCeruvo', { itemDataId: 2, index: 3 }, { language });
    fireEvent.press(screen.getByRole('button', { name: caption }));
    await settle();
    expect(currentRoute(nav)).toBe('StepsScreenCeruvo');
    expect(nav.getCurrentRoute()?.params).toEqual({ itemDataId: 3 });
    expect(screen.getByText(title)).toBeTruthy();
    expect(stepCards()[0]).toBe(`1 ${firstStep}`);
    // Back returns to the step page.
    act(() => nav.goBack());
    await settle();
    expect(currentRoute(nav)).toBe('DetailStepScreenCeruvo');
  });

  it('shows neither player nor strip for a step without a video', async () => {
    await renderGuide('DetailStepScreenCeruvo', { itemDataId: 7, index: 0 }, { language: 'es' });
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(screen.queryByText(/^strip:/)).toBeNull();
  });

  it('shows the player above the text and the strip for a step with a video', async () => {
    await renderGuide(
      'DetailStepScreenCeruvo',
      { itemDataId: 1, index: 0 },
      { steps: [step({ linkVideo: 'dQw4w9WgXcQ' })] },
    );
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
    expect(screen.getByText('strip: No internet connection')).toBeTruthy();

    // Full screen shows the video alone; leaving it brings the page back.
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    // The text is still mounted but not displayed, and the queries skip hidden elements; the
    // player has to remain visible.
    expect(screen.queryByText('A STEP')).toBeNull();
    expect(screen.queryByText('Step 1')).toBeNull();
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Exit full screen' }));
    expect(screen.getByText('A STEP')).toBeTruthy();
    expect(screen.getByText('Step 1')).toBeTruthy();
  });

  // The text is not empty, so it is the id check that keeps the player out, and the strip goes
  // with it.
  it('shows no player for an id that is not a video id', async () => {
    await renderGuide(
      'DetailStepScreenCeruvo',
      { itemDataId: 1, index: 0 },
      { steps: [step({ linkVideo: '"><script>' })] },
    );
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(screen.queryByText(/^strip:/)).toBeNull();
  });
});

describe('links in guide texts', () => {
  const LINKED = '<p>See <a href="https://example.com/x">the maker</a> for more.</p>';

  it.each([
    ['a step page', 'DetailStepScreenCeruvo', { itemDataId: 1, index: 0 }, 'ninguno'],
    ['the congratulations dialog', 'StepsScreenCeruvo', { itemDataId: 1 }, 'stepFinal'],
  ] as const)('open nothing on %s', async (_where, initial, params, typeCal) => {
    // Replaced by a resolved promise, so even a link that did open would only be recorded and
    // never leave the test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderGuide(initial, params, { steps: [step({ title: 'LINKS', steps: LINKED, typeCal })] });
    // The final step's text exists only inside the dialog, so its card has to be pressed before
    // the link can be found.
    if (typeCal === 'stepFinal') {
      fireEvent.press(screen.getByText('LINKS'));
      await settle();
    }
    fireEvent.press(screen.getByText('the maker'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('open nothing in an article', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The 250 letters push `info` over the limit into the column layout, where it is drawn as
    // HTML. In the row the tags would be plain text and there would be no link to press.
    const info = `${LINKED}<p>${'w'.repeat(250)}</p>`;
    await renderGuide('StepsScreenCeruvo', { itemDataId: 1 }, { entries: [entry({ type: 'S', info })] });
    fireEvent.press(screen.getByText('the maker'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });
});
