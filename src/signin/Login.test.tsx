/*
 * Renders the sign-in screen over a real registry with test services and checks it for a chosen
 * platform, language and colour scheme. showLogin sets these up and returns the sign-in provider,
 * so a case can spy on googleAuth or appleAuth and hold an attempt open with `deferred`. Whether
 * an attempt succeeded is read from the provider's isAuth. The last block puts an account that
 * cannot be read into storage before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Platform, StyleSheet, useColorScheme } from 'react-native';

import { listProvider } from '../app/providers';
import { assetFor } from '../content/assets';
import { ContentByLanguage } from '../content/ContentByLanguage';
import { docKey } from '../platform/documentStore/deviceStore';
import { S } from '../i18n/S';
import { Registry, RegistryProvider } from '../state/registry';
import { testServices } from '../testing/services';
import { Login } from './Login';
import { SignInSocialNetworkInProvider } from './SignInSocialNetworkInProvider';

// Replaces the module behind the hook, so that a case can choose the scheme with mockReturnValue.
// The __esModule flag makes `default` count as the module's default export.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

/**
 * The expected captions are written out here instead of read from S, so a changed translation
 * fails these tests. `invitation` matches only the start of its text.
 */
const TEXTS = {
  en: {
    google: 'Sign in with Google',
    apple: 'Sign in with Apple',
    invitation: /^Enjoy your pool by giving it the care it needs/,
    cover: 'assets/img/portada_en.png',
  },
  es: {
    google: 'Ingresar con Google',
    apple: 'Ingresar con Apple',
    invitation: /^Disfruta tu piscina dándole el cuidado que necesita/,
    cover: 'assets/img/portada.png',
  },
} as const;

/**
 * The executor runs at once, so `resolve` is set before the function returns. There is no reject:
 * a failed attempt here is one that resolves while isAuth is still false.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Platform and language are set before rendering because Login reads Platform.OS while it draws.
 * The replaced property is put back by restoreAllMocks.
 */
function showLogin(os: typeof Platform.OS, language: 'en' | 'es', services = testServices()) {
  jest.replaceProperty(Platform, 'OS', os);
  void S.load({ languageCode: language });
  const registry = new Registry(services, listProvider());
  // The captions come from S, but the cover follows the locale of ContentByLanguage, so both must
  // be given the same language.
  registry.get(ContentByLanguage).locale = {
    languageCode: language,
    countryCode: language === 'en' ? 'US' : 'ES',
  };
  const signIn = registry.get(SignInSocialNetworkInProvider);
  render(
    <RegistryProvider registry={registry}>
      <Login />
    </RegistryProvider>,
  );
  return signIn;
}

/**
 * Takes the first non-empty text of each button in drawing order, so comparing the result also
 * checks which button comes first. Without buttons the list is empty.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((b) => within(b).queryAllByText(/.+/)[0]?.props.children);

function fillOf(caption: string): string | undefined {
  // The fill sits on the button's surface, a few views above its caption.
  let node = screen.getByText(caption).parent;
  while (node) {
    // flatten merges nested style arrays and gives undefined for a view without a style, hence the
    // empty fallback. The climb ends at the first fill found, or with undefined at the root.
    const { backgroundColor } = StyleSheet.flatten(node.props.style) ?? {};
    if (backgroundColor) return String(backgroundColor);
    node = node.parent;
  }
  return undefined;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('sign-in screen', () => {
  it.each([
    ['android', 'en', ['google']],
    ['ios', 'en', ['google', 'apple']],
    ['android', 'es', ['google']],
    ['ios', 'es', ['google', 'apple']],
    ['web', 'es', ['google']],
  ] as const)('on %s in %s shows the buttons %j, Google first', (os, language, expected) => {
    showLogin(os, language);
    expect(buttonNames()).toEqual(expected.map((b) => TEXTS[language][b]));
    expect(screen.getByText(TEXTS[language].invitation)).toBeTruthy();
  });

  it.each(['en', 'es'] as const)('shows the cover of the %s language', (language) => {
    showLogin('android', language);
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // toBe asks for the very asset that assetFor returns. The cover is drawn first and the
    // illustration second, which fixes the two indexes.
    expect(sources[0]).toBe(assetFor(TEXTS[language].cover));
    expect(sources[1]).toBe(assetFor('assets/img/login-img.png'));
  });

  it.each([
    ['light', '#1CADFE', '#000000'],
    ['dark', '#1180BE', '#000000'],
  ] as const)('colours the buttons for a %s device', (scheme, google, apple) => {
    // Must come before rendering, since the buttons pick their fill while drawing. Apple's stays
    // black in both schemes; Google's changes.
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    showLogin('ios', 'en');
    expect(fillOf(TEXTS.en.google)).toBe(google);
    expect(fillOf(TEXTS.en.apple)).toBe(apple);
  });

  it('shows a spinner while signing in and the buttons again when it fails', async () => {
    const signIn = showLogin('ios', 'en');
    const attempt = deferred();
    // The spy works although the screen is already drawn, because the press handler looks up
    // appleAuth on the provider only when it runs.
    const apple = jest.spyOn(signIn, 'appleAuth').mockReturnValue(attempt.promise);
    fireEvent.press(screen.getByRole('button', { name: TEXTS.en.apple }));
    expect(apple).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The attempt ends without setting isAuth, which the screen treats as a failure, so the
    // buttons return.
    await act(async () => attempt.resolve());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(buttonNames()).toEqual([TEXTS.en.google, TEXTS.en.apple]);
  });

  it('starts one sign-in for two presses that land before the spinner is drawn', async () => {
    const signIn = showLogin('ios', 'en');
    const attempt = deferred();
    const google = jest.spyOn(signIn, 'googleAuth').mockReturnValue(attempt.promise);
    const apple = jest.spyOn(signIn, 'appleAuth').mockReturnValue(attempt.promise);
    const googleButton = screen.getByRole('button', { name: TEXTS.en.google });
    const appleButton = screen.getByRole('button', { name: TEXTS.en.apple });
    act(() => {
      // Both presses are handled before React draws again.
      fireEvent.press(googleButton);
      fireEvent.press(googleButton);
      fireEvent.press(appleButton);
    });
    expect(google).toHaveBeenCalledTimes(1);
    // The lock is shared by both buttons: a Google attempt in progress blocks Apple too.
    expect(apple).not.toHaveBeenCalled();
    await act(async () => attempt.resolve());
    // Once the attempt has failed, a new press starts a new sign-in.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: TEXTS.en.google })));
    expect(google).toHaveBeenCalledTimes(2);
  });

  it('leaves the spinner up once the user is signed in (the start gate moves on)', async () => {
    const signIn = showLogin('android', 'en');
    fireEvent.press(screen.getByRole('button', { name: TEXTS.en.google }));
    // An empty async act gives the sign-in of the test services time to finish and the screen time
    // to redraw.
    await act(async () => {});
    expect(signIn.isAuth).toBe(true);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

describe('a damaged account on this device', () => {
  it.each([
    ['en', 'The account saved on this device could not be read.'],
    ['es', 'No se pudo leer la cuenta guardada en este dispositivo.'],
  ] as const)('is said on the sign-in screen in %s when data hangs on it', async (language, said) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const services = testServices();
    // Valid JSON but without any account field, so it can be parsed and still gives no account.
    // The pool stored under another uid is the data that hangs on it.
    services.storage.map.set('device-identity:account:google', '{}');
    services.storage.map.set(docKey(['notes-pool', 'lost-uid', 'my-pools', 'casa']), '{"namePool":"Casa"}');
    const signIn = showLogin('android', language, services);
    await act(async () => {
      fireEvent.press(screen.getByText(TEXTS[language].google));
    });
    expect(signIn.isAuth).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent(new RegExp('^' + said));
    // The button is back next to the alert, so the user can try again.
    expect(screen.getByText(TEXTS[language].google)).toBeTruthy();
  });
});
