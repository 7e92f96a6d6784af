/*
 * Tests the help sheet at three levels: the pure functions that decide the down-arrow hint, the
 * sheet content on its own, and the full arrangement with the host beside the navigation stack. In
 * the full arrangement a press calls `showHelp`, the host draws the sheet over the page, and the
 * promise it returned resolves once the sheet closes. The `Calculator` page leaves that promise in
 * the shared `lastClose`, so a case has to press Help before it can wait on it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Image, Linking, Pressable, ScrollView, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { lightTheme } from '../base/theme';
import { HelpButton } from './components/HelpButton';
import { showHelp, type HelpContent } from './components/helpSheet';
import { HelpSheetHost } from './helpSheet';
import { arrowAfterScroll, arrowAtStart, ModalInfoParameterCeruvo } from './ModalInfoParameterCeruvo';
import { S } from '../i18n/S';

const Stack = createStackNavigator();
const COVER = 'assets/img/img-litros-agua.jpg';
const VIDEO = 'dQw4w9WgXcQ';
const ARROW = 'help-more-below';

/** The help text "<p>xxx…</p>" with exactly `length` characters in all. */
function htmlOfLength(length: number): string {
  // The two tags take 7 characters, so a length of 400 holds 393 letters. A length under 7 would
  // make `repeat` throw.
  return `<p>${'x'.repeat(length - 7)}</p>`;
}

/**
 * No real layout happens in these tests, so the sizes come with the event. The farthest offset is
 * content height less view height: 1000 and 400 give 600.
 */
function scrollTo(y: number, contentHeight: number, viewHeight: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: viewHeight },
    },
  });
}

/**
 * Prints its route parameters, so a case can read from the screen what the cover passed along.
 */
const PlayerStub = ({ route }: { route: { params: { videoId: string; title: string } } }) => (
  <Text>{`player ${route.params.videoId} ${route.params.title}`}</Text>
);

/**
 * Stays null until `Calculator` has been pressed; `HelpButton` does not set it.
 */
let lastClose: Promise<void> | null = null;

function Calculator({ help }: { help: HelpContent }) {
  return (
    <View>
      <Text>calculator page</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Help"
        onPress={() => {
          lastClose = showHelp(help);
        }}
      />
    </View>
  );
}

/** The app's arrangement: the host inside the container, beside the stack. */
function renderApp(help: HelpContent, page: 'Calc' | 'Kit' = 'Calc') {
  // The ref lets a case navigate from outside the component tree, as the browser or a system
  // gesture would.
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <PaperProvider theme={lightTheme}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">{() => <Text>home page</Text>}</Stack.Screen>
          <Stack.Screen name="Calc">{() => <Calculator help={help} />}</Stack.Screen>
          {/* The calculators' own help button. */}
          <Stack.Screen name="Kit">{() => <HelpButton help={help} icon="play-circle" />}</Stack.Screen>
          <Stack.Screen name="VideoPlayerScreenCeruvo" component={PlayerStub as never} />
        </Stack.Navigator>
        <HelpSheetHost />
      </NavigationContainer>
    </PaperProvider>,
  );
  // The stack starts on Home, its first screen. Moving on from there leaves Home underneath, so
  // `goBack` has somewhere to go.
  act(() => nav.navigate(page));
  return nav;
}

/** The sheet content alone, inside a navigator (the cover pushes a page). */
function renderSheet(props: HelpContent) {
  // There is no host here, so these cases cover the content only, not opening or closing.
  render(
    <PaperProvider theme={lightTheme}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Sheet">{() => <ModalInfoParameterCeruvo {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
}

/**
 * With both video and cover empty the sheet has no cover; a case overrides just the fields it is
 * about.
 */
const help = (fields: Partial<HelpContent> = {}): HelpContent => ({
  title: 'Liters of water',
  data: '<p>Enter the amount of water.</p>',
  linkVideo: '',
  photoCover: '',
  ...fields,
});

// Clearing the promise keeps a case from waiting on the sheet of an earlier one, and restoring the
// mocks gives back the real `BackHandler` and `Linking`.
afterEach(() => {
  lastClose = null;
  jest.restoreAllMocks();
});

// English is loaded once for all cases, so a case that changes the language has to put it back.
beforeAll(() => void S.load({ languageCode: 'en' }));

describe('down-arrow rules', () => {
  it.each([
    [0, false],
    [400, false],
    [401, true],
    [2000, true],
  ])('a text of %i characters starts with the hint: %s', (length, expected) => {
    expect(arrowAtStart('a'.repeat(length))).toBe(expected);
  });

  // A gap of 1 to the end keeps the hint but a gap of 0.2 does not, so the comparison needs a
  // tolerance smaller than one whole unit.
  it.each([
    [0, 600, true],
    [599, 600, true],
    [600, 600, false],
    [650, 600, false], // overscroll past the end
    [0, 0, false], // nothing to scroll
    [599.8, 600, false], // a fraction short of the end on a device
  ])('offset %f of a %f extent shows the hint: %s', (offset, max, expected) => {
    expect(arrowAfterScroll(offset, max)).toBe(expected);
  });

  it('decides the hint at first by the length of the text only', () => {
    renderSheet(help({ data: htmlOfLength(400) }));
    expect(screen.queryByTestId(ARROW)).toBeNull();
    // Removes the first sheet, so the next query can only find the arrow of the second. Tags count
    // towards the limit: the 401 characters hold just 394 visible letters and still bring the
    // hint.
    screen.unmount();
    renderSheet(help({ data: htmlOfLength(401) }));
    expect(screen.getByTestId(ARROW)).toBeTruthy();
  });

  it('hides the hint at the end of the text and shows it again on any scroll back', () => {
    renderSheet(help({ data: htmlOfLength(401) }));
    // 600 is the very end here, since 1000 − 400 = 600; the next scroll goes back by a single
    // unit.
    scrollTo(600, 1000, 400);
    expect(screen.queryByTestId(ARROW)).toBeNull();
    scrollTo(599, 1000, 400);
    expect(screen.getByTestId(ARROW)).toBeTruthy();
  });

  it('shows the hint on a short text that still overflows, once it scrolls', () => {
    renderSheet(help({ data: htmlOfLength(300) }));
    expect(screen.queryByTestId(ARROW)).toBeNull();
    // From the first scroll on, the measured distance decides instead of the text length: 10 of a
    // possible 100 leaves more below.
    scrollTo(10, 500, 400);
    expect(screen.getByTestId(ARROW)).toBeTruthy();
  });
});

describe('help sheet content', () => {
  it('shows the title with the HTML text', () => {
    renderSheet(help({ data: '<p>Measure the <b>free chlorine</b> first.</p>' }));
    expect(screen.getByText('Liters of water')).toBeTruthy();
    // The query needs a whole match, so finding the bold words alone shows that the markup was
    // parsed and not printed.
    expect(screen.getByText('free chlorine')).toBeTruthy();
  });

  it.each([
    ['both set', VIDEO, COVER, true],
    ['video without cover', VIDEO, '', false],
    ['cover without video', '', COVER, false],
    ['neither', '', '', false],
  ])('cover with %s: %s', (_name, linkVideo, photoCover, shown) => {
    renderSheet(help({ linkVideo, photoCover }));
    // `queryByRole` gives null instead of throwing, so one assertion serves both the shown and the
    // hidden rows.
    expect(screen.queryByRole('button', { name: 'Video: Liters of water' }) !== null).toBe(shown);
  });

  it('follows no link and draws no picture of the HTML', () => {
    // The stub keeps the case from handing an address to the system, and records whether it was
    // tried.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSheet(
      help({
        data:
          '<p>See <a href="https://example.com/offer">this page</a>.</p>' +
          '<p><img src="https://example.com/track.png" alt="tracker"></p>',
      }),
    );
    fireEvent.press(screen.getByText('this page'));
    expect(open).not.toHaveBeenCalled();
    // The cover is empty in this case, so an `Image` found here could only come from the HTML.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByText('tracker')).toBeNull();
  });
});

describe('help sheet host', () => {
  it('opens over the page and resolves when a tap outside closes it', async () => {
    renderApp(help());
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(screen.getByText('Enter the amount of water.')).toBeTruthy();
    let closed = false;
    // Attached before the tap, so the flag shows that this tap is what resolved the promise.
    void lastClose!.then(() => (closed = true));
    // The shade outside the sheet is not offered to screen readers (the sheet is modal).
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByText('Enter the amount of water.')).toBeNull();
  });

  it('names the shade in Spanish', async () => {
    void S.load({ languageCode: 'es' });
    // The `finally` brings English back even when an assertion fails; otherwise later cases would
    // look for English labels on a Spanish sheet.
    try {
      renderApp(help());
      fireEvent.press(screen.getByRole('button', { name: 'Help' }));
      let closed = false;
      void lastClose!.then(() => (closed = true));
      fireEvent.press(screen.getByLabelText('Cerrar', { includeHiddenElements: true }));
      await waitFor(() => expect(closed).toBe(true));
    } finally {
      void S.load({ languageCode: 'en' });
    }
  });

  it('closes on the back button while it is in front', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the handlers in the order they are added, and `remove` takes out just its own, so
    // the array mirrors what is registered at the moment.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const nav = renderApp(help());
    // Handlers may already exist before the sheet opens, so the case compares counts and does not
    // expect exactly one.
    const before = handlers.length;
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(handlers).toHaveLength(before + 1);
    // The newest handler is asked first.
    let answer: boolean | null | undefined;
    act(() => {
      answer = handlers[handlers.length - 1]();
    });
    // Returning true tells React Native that the press was handled, so older handlers are not
    // asked and the page stays.
    expect(answer).toBe(true);
    await act(() => lastClose!);
    expect(screen.queryByText('Enter the amount of water.')).toBeNull();
    expect(nav.getCurrentRoute()?.name).toBe('Calc');
  });

  it('makes way for the player from the cover and is there again on return', async () => {
    const nav = renderApp(help({ linkVideo: VIDEO, photoCover: COVER }));
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    fireEvent.press(screen.getByRole('button', { name: 'Video: Liters of water' }));

    expect(nav.getCurrentRoute()?.name).toBe('VideoPlayerScreenCeruvo');
    expect(screen.getByText(`player ${VIDEO} Liters of water`)).toBeTruthy();
    // Still open, but not drawn over the player.
    expect(screen.queryByText('Enter the amount of water.')).toBeNull();
    // The same text is missing from the normal query and present once hidden elements count, which
    // shows that the sheet stays mounted under the player.
    expect(screen.getByText('Enter the amount of water.', { includeHiddenElements: true })).toBeTruthy();

    // The page that opened the sheet was still in the stack below the player, so the sheet was
    // kept and shows again.
    act(() => nav.goBack());
    expect(screen.getByText('Enter the amount of water.')).toBeTruthy();
  });

  // The browser's Back goes back in the stack; with a sheet open it means the sheet.
  it("closes, not the page, on going back while a help button's sheet is open", async () => {
    const nav = renderApp(help(), 'Kit');
    fireEvent.press(screen.getByRole('button', { name: 'More: Liters of water' }));
    expect(screen.getByText('Enter the amount of water.')).toBeTruthy();
    // The first step back is used up by closing the sheet, so the route stays on Kit; only the
    // second one leaves the page.
    act(() => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('Kit');
    await waitFor(() => expect(screen.queryByText('Enter the amount of water.')).toBeNull());
    // Closed, the page goes back as usual.
    act(() => nav.goBack());
    expect(nav.getCurrentRoute()?.name).toBe('Home');
  });

  it('closes when the page that opened it goes away', async () => {
    const nav = renderApp(help());
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    act(() => nav.goBack());
    // The opener's promise must resolve on this path too, or code waiting for the sheet to close
    // would hang.
    await act(() => lastClose!);
    // Hidden elements are included to prove that the sheet is gone, not merely covered as it is
    // under the player.
    expect(screen.queryByText('Enter the amount of water.', { includeHiddenElements: true })).toBeNull();
  });
});
