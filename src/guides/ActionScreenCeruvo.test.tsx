/*
 * Covers the menu from its parts up to the rendered page: colour parsing, grid sizes, the choice
 * of a page for an entry's type, and then the action page inside a real stack navigator. The first
 * three groups call the helpers directly with small inputs. The last one loads real content into a
 * registry, and its stack holds just two routes, so it shows both a card that navigates and one
 * that has nowhere to go.
 */
import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { listProvider } from '../app/providers';
import { PAGE_NAMES } from '../app/pageNames';
import { CalculadoraISLProvider } from '../calculators/CalculadoraISLProvider';
import { InfoCeruvoProvider } from '../calculators/InfoCeruvoProvider';
import { ContentByLanguage } from '../content/ContentByLanguage';
import { ItemDataProvider } from '../content/ItemDataProvider';
import { ItemData } from '../content/records/ItemData';
import { S } from '../i18n/S';
import { Registry, RegistryProvider } from '../state/registry';
import { testServices } from '../testing/services';
import { ActionScreenCeruvo } from './ActionScreenCeruvo';
import { HexColor } from './HexColor';
import { menuGridGeometry } from './menuGrid';
import { targetFor } from './stepNavigation';

// Only the chlorine calculator exists in this test's app.
function FakeChlorine() {
  // Printing the route parameter lets a test prove that the value travelled through navigation,
  // not just that the page opened.
  const { cloroDeseadoInicial } = useRoute<RouteProp<{ chlorine: { cloroDeseadoInicial: number } }>>().params;
  return <Text>chlorine page {cloroDeseadoInicial}</Text>;
}

describe('HexColor', () => {
  it.each([
    ['1180BE', 0xff1180be],
    ['1cadfe', 0xff1cadfe],
    ['1CADFE', 0xff1cadfe],
    ['801180BE', 0x801180be],
  ])('%p is ARGB %p', (text, argb) => {
    // Six digits get full opacity, so 1180BE becomes 0xff1180be, while eight digits carry their
    // own alpha first, as in 801180BE. The expected numbers are unsigned: a value left as a signed
    // 32-bit result would be negative and fail here.
    expect(new HexColor(text).value).toBe(argb);
  });

  it('gives the channels and a CSS colour at half opacity for dark mode', () => {
    const c = new HexColor('1180BE');
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([0xff, 0x11, 0x80, 0xbe]);
    expect(c.toCss(0.5)).toBe('rgba(17, 128, 190, 0.5)');
  });

  it.each(['#1180BE', '1180B', 'GGGGGG', ''])('refuses %p', (text) => {
    // Covers a leading #, an odd number of digits, letters outside the hex range and empty text.
    // Each must throw instead of yielding some fallback colour.
    expect(() => new HexColor(text)).toThrow(RangeError);
  });
});

describe('menu grid geometry', () => {
  it.each([
    // W, H, divisor, usable height, ratio
    [400, 800, 5, 720, 200 / 144],
    [400, 700, 5, 674, 200 / (674 / 5)],
    [400, 800, 4, 720, 200 / 180],
  ])('%p × %p with divisor %p uses a = %p', (W, H, divisor, a, ratio) => {
    // In the first row a height of 800 leaves 720 usable, and 720 / 5 = 144 is set against half
    // the window width, 200. The cell width comes from the narrower grid instead: 400 - 20 = 380,
    // less 10 between the columns, halved to 185.
    const g = menuGridGeometry(W, H, W - 20, divisor);
    expect(g.usableHeight).toBe(a);
    expect(g.ratio).toBeCloseTo(ratio, 12);
    expect(g.columns).toBe(2);
    expect(g.cellWidth).toBeCloseTo((380 - 10) / 2, 12);
  });
});

describe('menu navigation', () => {
  // Builds entries that differ in type alone, so each result below can depend on nothing else.
  const entry = (type: string) =>
    new ItemData({
      id: 1,
      type,
      title: 't',
      pathImage: '',
      info: '',
      buttonActionId: 1,
      nuevo: false,
      backgroundColor: '1180BE',
    });
  // With every page name present, a null result comes from the type and not from an absent page.
  const all: ReadonlySet<string> = new Set(PAGE_NAMES);

  it.each([
    ['P', 'StepsScreenCeruvo'],
    ['S', 'StepsScreenCeruvo'],
    ['cloro', 'CalcularCloroCeruvo'],
    ['reductor cloro', 'CalcularReducirCloroCeruvo'],
    ['acido cianurico', 'AcidoCianuricoScreen'],
    ['isl', 'CalcularISLCeruvo'],
    ['CYA', 'CalcularCYACeruvo'],
  ])('type %p opens %p', (type, route) => {
    expect(targetFor(entry(type), all)?.open(entry(type)).route).toBe(route);
  });

  it.each(['Cloro', '', 'toString', 'constructor'])('type %p opens nothing', (type) => {
    // Types match by exact case, so "Cloro" is not "cloro". The names toString and constructor are
    // inherited by ordinary objects, so a plain property lookup that accepted inherited members
    // would wrongly find a target for them.
    expect(targetFor(entry(type), all)).toBeNull();
  });

  it('opens nothing while the page is not there', () => {
    expect(targetFor(entry('ph'), new Set(['CalcularCloroCeruvo']))).toBeNull();
  });

  it('opens the chlorine calculator with a desired chlorine of 0', () => {
    expect(targetFor(entry('cloro'), all)?.open(entry('cloro')).params).toEqual({ cloroDeseadoInicial: 0 });
  });

  it('resets the saturation index before it opens', () => {
    const registry = new Registry(testServices(), listProvider());
    const isl = registry.get(CalculadoraISLProvider);
    const clear = jest.spyOn(isl, 'clearData');
    // The spy sits on the provider taken from this registry, so the same registry has to be passed
    // here for the call to be counted.
    targetFor(entry('isl'), all)!.before!(registry);
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

describe('action page', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  async function open(actionId: number, language = 'en') {
    // Strings, locale and content are set up in this order and awaited before the first render.
    // The page draws an empty view when its action is not in the list, so rendering earlier could
    // leave the queries with nothing to find.
    S.load({ languageCode: language });
    const registry = new Registry(testServices(), listProvider());
    const content = registry.get(ContentByLanguage);
    content.locale = { languageCode: language, countryCode: language === 'en' ? 'US' : 'ES' };
    await content.changeLoad();
    await registry.get(InfoCeruvoProvider).restored;
    const Stack = createStackNavigator();
    render(
      <RegistryProvider registry={registry}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="ActionScreenCeruvo"
              component={ActionScreenCeruvo}
              initialParams={{ actionId }}
            />
            <Stack.Screen name="CalcularCloroCeruvo" component={FakeChlorine} />
          </Stack.Navigator>
        </NavigationContainer>
      </RegistryProvider>,
    );
    return registry;
  }

  it.each([
    [1, 5],
    [2, 9],
    [3, 7],
    [4, 8],
  ])('action %p lists the %p entries of its group in list order', async (actionId, count) => {
    const registry = await open(actionId);
    // The expected titles are derived from the loaded list, and the separate count catches a group
    // that gained or lost entries, which the derived list alone would not reveal.
    const expected = registry
      .get(ItemDataProvider)
      .listItemData!.filter((e) => e.buttonActionId === actionId)
      .map((e) => e.title);
    expect(expected).toHaveLength(count);
    const shown = (await screen.findAllByRole('button')).map((b) => b.props.accessibilityLabel);
    // Buttons that are not cards of the group, such as any in the page bar, are filtered out
    // first; the order of the rest still has to match.
    expect(shown.filter((label: string) => expected.includes(label))).toEqual(expected);
  });

  it('shows the action page in Spanish, with the description and the articles in order 14..19 then 33', async () => {
    const registry = await open(3, 'es');
    const titles = registry.get(ItemDataProvider).listItemData!;
    expect(await screen.findByText('SECRETOS')).toBeTruthy();
    const shown = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(shown.filter((l: string) => titles.some((t) => t.title === l))).toEqual(
      [14, 15, 16, 17, 18, 19, 33].map((p) => titles[p].title),
    );
  });

  it('a card opens its page, and one whose page is not there does nothing', async () => {
    await open(4);
    // This stack registers no saturation index page, so the press must be ignored. The chlorine
    // card is then pressed on the same screen, which shows that the page still responds.
    fireEvent.press(await screen.findByRole('button', { name: 'Langelier Saturation Index' }));
    expect(screen.queryByText(/chlorine page/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Chlorine' }));
    expect(await screen.findByText('chlorine page 0')).toBeTruthy();
  });

  it('draws cards at half opacity in dark mode', async () => {
    // Replaces the hook on the react-native module object that the card also reads from;
    // restoreAllMocks puts it back after the test.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    await open(1);
    const card = await screen.findByRole('button', { name: 'Daily or weekly maintenance' });
    expect(ReactNative.StyleSheet.flatten(card.props.style).backgroundColor).toBe('rgba(17, 128, 190, 0.5)');
  });
});
