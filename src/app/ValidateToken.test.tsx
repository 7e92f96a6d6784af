/*
 * Checks how the app gets from the loading view to the sign-in screen or the main frame, and how
 * long the shared holders live. Some tests mount the whole app over test services and wait for a
 * text to appear; others run the start sequence directly on a registry, to hold one step back or
 * make it fail and then read the holders. The two destination screens are replaced by plain texts,
 * and draw counters show what was rendered on the way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { RETRY_MS } from '../base/fetchAgain';
import { InfoCeruvoProvider } from '../calculators/InfoCeruvoProvider';
import * as languages from '../content/languages';
import { ItemDataProvider } from '../content/ItemDataProvider';
import { ContentByLanguage } from '../content/ContentByLanguage';
import { SignInSocialNetworkInProvider } from '../signin/SignInSocialNetworkInProvider';
import { Registry } from '../state/registry';
import { Restarter, useRestartApp } from '../state/Restarter';
import { testServices } from '../testing/services';
import { MyApp } from './MyApp';
import { listProvider } from './providers';
import { FIRST_REPORT_LIMIT_MS, runStartSequence } from './ValidateToken';
import { COUNTRY_CODE_KEY, LANG_CODE_KEY, UID_KEY, WATER_QUANTITY_KEY } from '../platform/preferenceKeys';

// Jest lifts these mocks above the imports, so a factory fetches what it needs with requireActual
// instead of using the imported Text.
jest.mock('./NavBar', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { NavBar: () => <T>main frame</T> };
});
/**
 * The "mock" prefix is what lets a lifted factory refer to an outside variable. It is read when
 * the screen draws, by which time it has been set.
 */
const mockSignInDraws = { count: 0 };
jest.mock('../signin/Login', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    Login: () => {
      mockSignInDraws.count++;
      return <T>sign-in screen</T>;
    },
  };
});

// Drawn by the app frame itself, so it counts the frame's draws.
const mockFrameDraws = { count: 0 };
jest.mock('../ui/StatusBarBand', () => ({
  StatusBarBand: () => {
    mockFrameDraws.count++;
    return null;
  },
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Puts the spied methods back, those on Registry.prototype included; the module mocks and their
// counters stay, so a test that counts sets its counter to 0 first.
afterEach(() => jest.restoreAllMocks());

describe('start gate', () => {
  it('shows the sign-in screen to a user with no stored id, without listening', async () => {
    const services = testServices();
    const listen = jest.spyOn(services.identity, 'onAuthStateChanged');
    render(<MyApp services={services} />);
    // Drawn before the language is restored: in the default language, Spanish.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    // Checked once the sign-in screen is up, when the start has already made its choice.
    expect(listen).not.toHaveBeenCalled();
  });

  it('takes a returning user to the main frame without any press', async () => {
    const services = testServices();
    const { user } = (await services.identity.signInWithGoogle())!;
    await services.preferences.setString(UID_KEY, user!.uid);
    render(<MyApp services={services} />);
    expect(await screen.findByText('main frame')).toBeTruthy();
  });

  // The cloud service reports a saved session only after reading it (and checking it online).
  it.each([
    ['soon after the start goes from the loading view straight to the main frame', 150, 0],
    ['past the time limit shows the sign-in screen until the report', FIRST_REPORT_LIMIT_MS + 500, 1],
  ])('a returning user whose identity reports %s', async (_, delayMs, signInDraws) => {
    const base = testServices();
    const { user } = (await base.identity.signInWithGoogle())!;
    // The prototype link keeps the rest of the test identity working while this one method reports
    // late. Its clean-up cancels a report still pending.
    const identity = Object.assign(Object.create(base.identity), {
      onAuthStateChanged: (listener: (u: typeof user) => void) => {
        const timer = setTimeout(() => listener(user), delayMs);
        return () => clearTimeout(timer);
      },
    });
    // The second set of services shares the first one's storage and takes the delayed identity in
    // place of its own.
    const services = testServices({ identity }, base.storage);
    await services.preferences.setString(UID_KEY, user!.uid);
    mockSignInDraws.count = 0;
    render(<MyApp services={services} />);
    // The wait has to outlast the delay: the default of one second would give up before the report
    // in the slower case.
    expect(await screen.findByText('main frame', {}, { timeout: delayMs + 2000 })).toBeTruthy();
    expect(mockSignInDraws.count).toBe(signInDraws);
  });

  it('keeps the loading view until the water quantity is read back', async () => {
    const services = testServices();
    const { user } = (await services.identity.signInWithGoogle())!;
    await services.preferences.setString(UID_KEY, user!.uid);
    await services.preferences.setDouble(WATER_QUANTITY_KEY, 42000);
    // Bound before the spy replaces it; looked up later, it would be the mock calling itself.
    const getDouble = services.preferences.getDouble.bind(services.preferences);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(services.preferences, 'getDouble').mockImplementation(async (key) => {
      // Holds back the water quantity alone; other numbers are read without delay.
      if (key === WATER_QUANTITY_KEY) await gate;
      return getDouble(key);
    });
    const registry = new Registry(services, listProvider());
    const started = runStartSequence(registry);
    const signIn = registry.get(SignInSocialNetworkInProvider);
    let restored = false;
    void registry.get(InfoCeruvoProvider).restored.then(() => (restored = true));
    // Gives the sequence time to run as far as it can, so the flag is seen still up because of the
    // gate and not because nothing has happened yet.
    await new Promise((r) => setTimeout(r, 20));
    expect(signIn.loadingValidate).toBe(true);
    expect(restored).toBe(false);
    release();
    await started;
    expect(signIn.loadingValidate).toBe(false);
    // The stored 42000 is in the holder by the time the sequence ends, so the first page drawn can
    // rely on it.
    expect(registry.get(InfoCeruvoProvider).litros).toBe(42000);
  });

  it('keeps the loading view while the content cannot be downloaded, and goes on once it comes', async () => {
    jest.useFakeTimers();
    try {
      const services = testServices();
      const registry = new Registry(services, listProvider());
      const real = languages.loadContent;
      let online = false;
      jest
        .spyOn(languages, 'loadContent')
        .mockImplementation((code) => (online ? real(code) : Promise.reject(new Error('offline'))));
      let done = false;
      // Not awaited: the sequence cannot end until the fake clock is moved on below.
      void runStartSequence(registry).then(() => (done = true));
      // Long enough for several attempts, each rejected as offline, without the sequence giving
      // up.
      await jest.advanceTimersByTimeAsync(3 * RETRY_MS);
      const signIn = registry.get(SignInSocialNetworkInProvider);
      expect([done, signIn.loadingValidate]).toEqual([false, true]);
      expect(registry.get(ContentByLanguage).contentRetrying).toBe(true);
      online = true;
      // One more interval brings the next attempt, which now gets the real content; the extra 10
      // ms leaves room for what follows it.
      await jest.advanceTimersByTimeAsync(RETRY_MS + 10);
      expect([done, signIn.loadingValidate]).toEqual([true, false]);
      expect(registry.get(ItemDataProvider).listItemData).toHaveLength(34);
    } finally {
      // In a finally, so a failed expectation does not leave the later tests on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it('clears the loading flag even when the start-up steps fail', async () => {
    const services = testServices();
    const registry = new Registry(services, listProvider());
    const content = registry.get(ContentByLanguage);
    jest.spyOn(content, 'getDeviceLanguaje').mockRejectedValue(new Error('no storage'));
    jest.spyOn(content, 'changeLoad').mockRejectedValue(new Error('bad content'));
    jest.spyOn(services.preferences, 'getString').mockRejectedValue(new Error('no storage'));
    // The await is a check too: a sequence that passed one of these failures on would reject and
    // fail the test.
    await runStartSequence(registry);
    expect(registry.get(SignInSocialNetworkInProvider).loadingValidate).toBe(false);
  });
  // A restart (or a view leaving the tree) can dispose the registry while the sequence waits.
  it.each(['getDeviceLanguaje', 'changeLoad'] as const)(
    'ends quietly when the registry is disposed during %s',
    async (step) => {
      const services = testServices();
      const registry = new Registry(services, listProvider());
      const content = registry.get(ContentByLanguage);
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const original = content[step].bind(content);
      jest.spyOn(content, step).mockImplementation(async () => {
        await gate;
        return original();
      });
      const started = runStartSequence(registry);
      // Disposal comes before the release, so the real step, once let through, meets a registry
      // that is already disposed.
      registry.dispose();
      release();
      await expect(started).resolves.toBeUndefined();
    },
  );
});

describe('app frame at start', () => {
  // The last column is the number of frame draws. The first draw is in Spanish; restoring "es"
  // leaves the selected language code unchanged and the count at 1, while "en" changes it and adds
  // a second draw.
  it.each([
    ['is not drawn again when the start restores the language it shows', 'es', 'ES', 1],
    ['is drawn again when the start restores another language', 'en', 'US', 2],
  ])('%s', async (_, lang, country, draws) => {
    const services = testServices();
    await services.preferences.setString(LANG_CODE_KEY, lang);
    await services.preferences.setString(COUNTRY_CODE_KEY, country);
    mockFrameDraws.count = 0;
    render(<MyApp services={services} />);
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(mockFrameDraws.count).toBe(draws);
  });
});

describe('development checks', () => {
  // StrictMode (and Fast Refresh) run every effect's clean-up and set-up once more while the
  // app stays mounted; the holders must outlive that.
  it('starts under StrictMode and keeps one set of holders', async () => {
    const services = testServices();
    // Spying on the prototype catches a disposal of whichever registry the app has built.
    const dispose = jest.spyOn(Registry.prototype, 'dispose');
    const view = render(
      <StrictMode>
        <MyApp services={services} />
      </StrictMode>,
    );
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(dispose).not.toHaveBeenCalled();
    view.unmount();
    // An empty async act lets work left pending by the unmount finish before the check.
    await act(async () => {});
    expect(dispose).toHaveBeenCalled();
  });
});

describe('restarter', () => {
  it('disposes every holder of the old run and builds the app anew', async () => {
    const services = testServices();
    const dispose = jest.spyOn(Registry.prototype, 'dispose');
    // Calls the hook from a component of its own, since it has to be rendered inside Restarter to
    // reach the restart.
    function RestartButton() {
      const restart = useRestartApp();
      return (
        <Text accessibilityRole="button" onPress={restart}>
          restart
        </Text>
      );
    }
    render(
      <Restarter>
        <MyApp services={services} />
        <RestartButton />
      </Restarter>,
    );
    await screen.findByText('sign-in screen');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'restart' })));
    // Exactly one: the old run's registry is gone and the new run's is still in use.
    expect(dispose).toHaveBeenCalledTimes(1);
    // The old tree was thrown away, so this text comes from a start that ran through again.
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
  });
});
