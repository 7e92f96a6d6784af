/*
 * Drives the settings tab's unit, language, sign-out and account-deletion dialogs through their
 * buttons and radio tiles, then checks the texts on screen, the state holders and the stored
 * preferences. renderSettings hands back runs, a list of registries with one entry for each start
 * of the app, so a restart shows up as a second entry while runs[0] still belongs to the first
 * start. Tests that need a stored user or pool write it into the services before rendering. The
 * presses go through act, and settle is awaited wherever work continues after the press itself has
 * returned.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { InfoCeruvoProvider } from '../calculators/InfoCeruvoProvider';
import { ContentByLanguage, ENGLISH_US, SPANISH_SPAIN } from '../content/ContentByLanguage';
import { ListItemsEn } from '../content/en/listItems';
import { ItemDataProvider } from '../content/ItemDataProvider';
import * as languages from '../content/languages';
import { S } from '../i18n/S';
import { IdentityError, SignInCancelledError } from '../platform/identity/types';
import type { Services } from '../platform/services';
import { SignInSocialNetworkInProvider } from '../signin/SignInSocialNetworkInProvider';
import { renderSettings, servicesWithUser, USER, withIdentity } from '../testing/settingsHarness';
import {
  COUNTRY_CODE_KEY,
  LANG_CODE_KEY,
  UID_KEY,
  UNITS_SYSTEM_KEY,
  WATER_QUANTITY_KEY,
} from '../platform/preferenceKeys';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
// With a native version present, readAppVersion returns at its first branch, so the version shown
// here does not depend on the Expo config.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

// The failure paths under test log through console.log; the spy keeps that out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Also puts back languages.loadContent after the tests that replace it, so a held download cannot
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the button to appear, then presses it inside an async act so that promise work started
 * by the press is flushed. The name must match exactly one button, since findByRole rejects on
 * duplicates; the deletion tests pick from findAllByRole for that reason.
 */
const press = async (name: string) => {
  const target = await screen.findByRole('button', { name });
  await act(async () => fireEvent.press(target));
};
/**
 * Same as press, for a RadioTile. The name is the tile's full label, which RadioTile also uses as
 * its accessibility label.
 */
const choose = async (name: string) => {
  const tile = await screen.findByRole('radio', { name });
  await act(async () => fireEvent.press(tile));
};
/**
 * Reads the tile synchronously and throws when it is not on screen, so a result of false means
 * present but not selected.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked;
/**
 * Lets 50 ms of real time pass inside act, enough for animation frames, storage writes and promise
 * chains that no caller awaits. A check that nothing happened needs this too, or it would pass
 * merely by being early.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const METRIC = 'Liters, meters and grams';
const IMPERIAL = 'Gallons, feet and ounces';

/**
 * Renders the settings but leaves the unit sheet closed; each test opens it itself. Awaiting
 * info.restored first means that values a test sets or reads on the holder are not taken while
 * that promise is still pending.
 */
async function openUnits(options: Parameters<typeof renderSettings>[0] = {}) {
  const view = await renderSettings(options);
  const info = view.runs[0].get(InfoCeruvoProvider);
  await info.restored;
  return { ...view, info };
}

describe('unit sheet', () => {
  it('shows the current system from its second frame', async () => {
    const { info } = await openUnits();
    // Assigned directly, so no conversion runs and nothing is confirmed. It must happen before the
    // sheet opens, because the sheet copies the system once, in the frame after it mounts.
    info.unitsSystem = 'Imperial';
    await press('Change unit system');
    expect(screen.getByText('Unit System')).toBeTruthy();
    expect(screen.getByText('Change to the system of units that you use the most.')).toBeTruthy();
    // On the first frame the sheet's selection is an empty string and neither tile is checked,
    // hence the wait.
    await waitFor(() => expect(checked(IMPERIAL)).toBe(true));
    expect(checked(METRIC)).toBe(false);
  });

  it('changes metric to imperial: converts 500 litres, stores the system, confirms and closes', async () => {
    const { info, services } = await openUnits();
    await press('Change unit system');
    await waitFor(() => expect(checked(METRIC)).toBe(true));
    await choose(IMPERIAL);
    // The sheet does not await putShared: it confirms and closes at once while the conversion and
    // the writes go on. Without this pause the stored values could be read too early.
    await settle();
    expect(info.unitsSystem).toBe('Imperial');
    // 132.086 gallons, kept as the water boxes show it.
    expect(info.litros).toBe(132);
    expect(await services.preferences.getString(UNITS_SYSTEM_KEY)).toBe('Imperial');
    // A restart must read the quantity in the unit now in force.
    expect(await services.preferences.getDouble(WATER_QUANTITY_KEY)).toBe(132);
    expect(screen.getByText('Change of units to System Imperial')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Unit System')).toBeNull());
  });

  // Guards against converting back from the rounded figure: 500 litres show as 132 gallons, and
  // 132 gallons would return as only about 499.67 litres, far outside the tolerance of nine
  // decimals.
  it('returns to the start value after a change there and back', async () => {
    const { info } = await openUnits();
    // Imperial has to come first. The start is metric, so tapping the metric tile first would
    // change nothing.
    for (const tile of [IMPERIAL, METRIC]) {
      await press('Change unit system');
      // The tile about to be tapped must not be the selected one, because the sheet ignores a tap
      // on that.
      await waitFor(() => expect(checked(tile)).toBe(false));
      await choose(tile);
      await settle();
    }
    expect(info.unitsSystem).toBe('Metrico');
    expect(info.litros).toBeCloseTo(500, 9);
    expect(screen.getByText('Change of units to System Metric')).toBeTruthy();
  });

  it('does nothing when the selected tile is tapped', async () => {
    const { info, services } = await openUnits();
    await press('Change unit system');
    // This wait matters: until the sheet has read the current system, its selection is empty and a
    // tap on the metric tile would count as a change.
    await waitFor(() => expect(checked(METRIC)).toBe(true));
    await choose(METRIC);
    await settle();
    expect(info.litros).toBe(500);
    // Null rather than 'Metrico': the start value was never written, so any stored string would
    // reveal a change that should not have run.
    expect(await services.preferences.getString(UNITS_SYSTEM_KEY)).toBeNull();
    // The early return comes before close, so the sheet stays open.
    expect(screen.getByText('Unit System')).toBeTruthy();
    expect(screen.queryByText(/^Change of units/)).toBeNull();
  });

  it('confirms in Spanish', async () => {
    await openUnits({ language: 'es' });
    await press('Cambiar sistema de unidades');
    await waitFor(() => expect(screen.getByRole('radio', { name: /^Litros/ })).toBeTruthy());
    // choose needs the whole label, so the tile is found by its first word and its full label is
    // read back from the rendered element.
    await choose(screen.getByRole('radio', { name: /^Galones/ }).props.accessibilityLabel);
    expect(screen.getByText('Cambio de unidades a Sistema Imperial')).toBeTruthy();
  });
});

describe('language sheet', () => {
  // infoData serves as the sign of a reload: it stays undefined in the tests where no switch
  // completes and is defined after this one.
  it('switches to English: assigns the locale, reloads the content, saves the choice and closes', async () => {
    const { runs, services } = await renderSettings({ language: 'es' });
    await waitFor(() => expect(runs).toHaveLength(1));
    const content = runs[0].get(ContentByLanguage);
    expect(content.locale).toEqual(SPANISH_SPAIN);
    await press('Cambiar idioma');
    // No wait is needed here, unlike in the unit sheet, because the language sheet works out its
    // selection while rendering.
    expect(checked('Español')).toBe(true);
    await choose('Inglés');
    await settle();
    expect(content.locale).toEqual(ENGLISH_US);
    expect(content.infoData).toBeDefined();
    const items = runs[0].get(ItemDataProvider).listItemData!;
    // Compared with a freshly built English list, so the test does not break when the wording of
    // the content changes.
    expect(items[0].title).toBe(new ListItemsEn().listItem[0].title);
    expect(await services.preferences.getString(LANG_CODE_KEY)).toBe('en');
    expect(await services.preferences.getString(COUNTRY_CODE_KEY)).toBe('US');
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Español' })).toBeNull());
  });

  /** The English content downloads only when `arrive` or `fail` is called. */
  function slowEnglish() {
    // Taken before the spy is installed; otherwise the replacement would call itself for Spanish
    // and never reach the real loader.
    const real = languages.loadContent;
    // Both functions do nothing until English is requested, when the mock swaps in working ones.
    // Call them through the returned object at the moment of use; copies taken earlier would
    // remain the empty ones.
    const held: { arrive: () => void; fail: () => void } = { arrive: () => {}, fail: () => {} };
    jest.spyOn(languages, 'loadContent').mockImplementation((code) => {
      if (code !== 'en') return real(code);
      return new Promise((resolve, reject) => {
        // The real load starts only now, so the promise settles some time after arrive returns.
        // Tests therefore call settle afterwards.
        held.arrive = () => void real(code).then(resolve);
        held.fail = () => reject(new Error('offline'));
      });
    });
    return held;
  }
  // Waits for the first start to be recorded before taking its content holder, since runs[0] would
  // otherwise be undefined.
  async function spanishSettings() {
    const view = await renderSettings({ language: 'es' });
    await waitFor(() => expect(view.runs).toHaveLength(1));
    return { ...view, content: view.runs[0].get(ContentByLanguage) };
  }
  // Expected in Spanish although English was chosen, because a failed download leaves the shown
  // language as it was.
  const NOT_LOADED = 'No se pudo cargar el otro idioma. Revisa tu conexión e inténtalo de nuevo.';

  it('shows the choice loading while its content downloads, and switches once it is here', async () => {
    const { content, services } = await spanishSettings();
    const english = slowEnglish();
    await press('Cambiar idioma');
    await choose('Inglés');
    await settle();
    // Still downloading: every text stays Spanish, nothing is saved, the sheet says it loads.
    expect(content.locale).toEqual(SPANISH_SPAIN);
    // The sheet marks pendingLocale ahead of locale, so English is already checked while locale is
    // still Spanish.
    expect(checked('Inglés')).toBe(true);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(await services.preferences.getString(LANG_CODE_KEY)).toBeNull();
    await act(async () => english.arrive());
    await settle();
    expect(content.locale).toEqual(ENGLISH_US);
    expect(await services.preferences.getString(LANG_CODE_KEY)).toBe('en');
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Español' })).toBeNull());
  });

  // While English is pending, the sheet treats English as the shown choice. Tapping Spanish is
  // therefore not ignored, even though locale is Spanish all along, and it is this second choice
  // that closes the sheet.
  it('lets the last choice win over one still downloading', async () => {
    const { content, services } = await spanishSettings();
    const english = slowEnglish();
    await press('Cambiar idioma');
    await choose('Inglés');
    await settle();
    expect(checked('Inglés')).toBe(true);
    await choose('Español');
    await settle();
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Español' })).toBeNull());
    expect(content.pendingLocale).toBeUndefined();
    // The overtaken download finishes after the sheet has gone. It must not change the locale,
    // load infoData or save a language code.
    await act(async () => english.arrive());
    await settle();
    expect(content.locale).toEqual(SPANISH_SPAIN);
    expect(content.infoData).toBeUndefined();
    expect(await services.preferences.getString(LANG_CODE_KEY)).toBeNull();
  });

  // The sheet receives 'notLoaded', passes the message to the snack bar and closes. The message is
  // read from the settings screen, so it outlives the sheet.
  it('says in the language shown that the other could not be loaded, and keeps the app as it is', async () => {
    const { content, services } = await spanishSettings();
    const english = slowEnglish();
    await press('Cambiar idioma');
    await choose('Inglés');
    await act(async () => english.fail());
    await settle();
    expect(screen.getByText(NOT_LOADED)).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Español' })).toBeNull());
    expect(content.locale).toEqual(SPANISH_SPAIN);
    expect(content.infoData).toBeUndefined();
    expect(await services.preferences.getString(LANG_CODE_KEY)).toBeNull();
    // Opening the sheet again shows that no pending choice was left behind: Spanish is checked and
    // no indicator turns.
    await press('Cambiar idioma');
    expect(checked('Español')).toBe(true);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('does nothing when the current language is tapped', async () => {
    const { runs, services } = await renderSettings({ language: 'en' });
    await waitFor(() => expect(runs).toHaveLength(1));
    const content = runs[0].get(ContentByLanguage);
    // Sets the locale without loading anything, so infoData is still undefined at the end unless
    // the tap wrongly started a switch.
    content.locale = ENGLISH_US;
    await press('Change language');
    expect(checked('English')).toBe(true);
    await choose('English');
    await settle();
    expect(content.infoData).toBeUndefined();
    expect(await services.preferences.getString(LANG_CODE_KEY)).toBeNull();
    expect(screen.getByRole('radio', { name: 'Spanish' })).toBeTruthy();
  });
});

describe('sign-out', () => {
  // Stores the user's id before rendering, so the app starts with it in place. The unit system is
  // a second, unrelated preference that shows whether signing out clears more than the id.
  async function signedIn(language: 'en' | 'es' = 'en', overrides: Partial<Services> = {}) {
    const services = servicesWithUser(USER, overrides);
    await services.preferences.setString(UID_KEY, USER.uid);
    await services.preferences.setString(UNITS_SYSTEM_KEY, 'Imperial');
    const view = await renderSettings({ services, language });
    await waitFor(() => expect(view.runs).toHaveLength(1));
    return view;
  }

  // The labels pass through toUpperCase, which has to keep the accent in the Spanish yes.
  it.each([
    ['en', 'Logout', 'Are you sure you want to log out?', 'NO', 'YES'],
    ['es', 'Cerrar sesión', '¿Estás seguro de que quieres cerrar sesión?', 'NO', 'SÍ'],
  ] as const)('asks in %s with upper-case buttons', async (language, row, question, no, yes) => {
    await signedIn(language);
    await press(row);
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.getByRole('button', { name: no })).toBeTruthy();
    expect(screen.getByRole('button', { name: yes })).toBeTruthy();
  });

  it('no closes the dialog and changes nothing', async () => {
    const { runs, services } = await signedIn();
    await press('Logout');
    await press('NO');
    await waitFor(() => expect(screen.queryByText('Are you sure you want to log out?')).toBeNull());
    // A single entry in runs means that the app was not restarted.
    expect(runs).toHaveLength(1);
    expect(await services.preferences.getString(UID_KEY)).toBe(USER.uid);
  });

  it('yes signs out, clears the preferences and restarts the app', async () => {
    const { runs, services } = await signedIn();
    const signOut = jest.spyOn(services.identity, 'signOut');
    await press('Logout');
    await press('YES');
    // The second entry appears once the restart has built a new registry. The first one must then
    // be disposed, and the new sign-in holder must begin signed out.
    await waitFor(() => expect(runs).toHaveLength(2));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(await services.preferences.getString(UID_KEY)).toBeNull();
    expect(await services.preferences.getString(UNITS_SYSTEM_KEY)).toBeNull();
    expect(runs[0].isDisposed).toBe(true);
    expect(runs[1].get(SignInSocialNetworkInProvider).isAuth).toBe(false);
  });

  // A failed sign-out is caught and logged before restart is reached. The second press must call
  // signOut again, which shows that the single-flight guard lets go after a failure.
  it('keeps the dialog open and does not restart when the sign-out fails', async () => {
    const base = servicesWithUser();
    const signOut = jest.fn(async () => {
      throw new IdentityError('auth/network-request-failed');
    });
    const { runs } = await signedIn('en', { identity: withIdentity(base.identity, { signOut }) });
    await press('Logout');
    await press('YES');
    await settle();
    expect(runs).toHaveLength(1);
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    await press('YES');
    await settle();
    expect(signOut).toHaveBeenCalledTimes(2);
  });

  it('a second yes while the sign-out runs starts nothing', async () => {
    const base = servicesWithUser();
    // Assigned only when signOut is called, so finish may be used only after yes has been pressed.
    let finish!: () => void;
    const signOut = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { runs } = await signedIn('en', { identity: withIdentity(base.identity, { signOut }) });
    await press('Logout');
    const yes = screen.getByRole('button', { name: 'YES' });
    // Both presses fall in one act, before signOut has been allowed to finish, so only the
    // single-flight guard can stop the second.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await act(async () => finish());
    await waitFor(() => expect(runs).toHaveLength(2));
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('account deletion', () => {
  // Signs a user in and gives them one pool, 'casa'. The store is returned as well, so a test can
  // count what is left even after the app has restarted.
  async function withPool(overrides: Partial<Services> = {}, language: 'en' | 'es' = 'en') {
    const services = servicesWithUser(USER, overrides);
    const store = await services.documentStore();
    await store.set(['notes-pool', USER.uid, 'my-pools', 'casa'], { alias: 'casa' });
    await services.preferences.setString(UID_KEY, USER.uid);
    const view = await renderSettings({ services, language });
    await waitFor(() => expect(view.runs).toHaveLength(1));
    return { ...view, store };
  }

  it.each([
    ['en', 'Delete account', 'Are you sure you want to take this action?', 'YES', 'Loading'],
    ['es', 'Eliminar cuenta', '¿Está seguro de realizar esta acción ?', 'SÍ', 'Cargando'],
  ] as const)(
    'asks once more in %s, with the fixed "NO"',
    async (language, title, question, yes, loading) => {
      await withPool({}, language);
      await press(title);
      // The settings row and the button in the open sheet have the same name. The last match is
      // the one in the sheet, which lies on top.
      const buttons = await screen.findAllByRole('button', { name: title });
      await act(async () => fireEvent.press(buttons[buttons.length - 1]));
      expect(screen.getByText(question)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'NO' })).toBeTruthy();
      expect(screen.getByRole('button', { name: yes })).toBeTruthy();
      // The sheet under the question stays busy until the question is answered.
      expect(screen.getByLabelText(loading)).toBeTruthy();
    },
  );

  // Opens the deletion sheet, checks its warning and presses its button. It ends with the last
  // question on screen and nothing deleted yet; the caller answers with YES or NO.
  const pressDelete = async () => {
    await press('Delete account');
    expect(
      screen.getByText(
        'Do you want to delete your account? If you choose this option, all the information we have in relation to this account will be permanently deleted',
      ),
    ).toBeTruthy();
    const buttons = await screen.findAllByRole('button', { name: 'Delete account' });
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
  };

  it('declining brings the delete button back and deletes nothing', async () => {
    const { runs, store } = await withPool();
    await pressDelete();
    await press('NO');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // Two buttons, the settings row and the sheet's own, mean that the sheet is still open and
    // usable.
    expect(screen.getAllByRole('button', { name: 'Delete account' }).length).toBe(2);
    expect(runs).toHaveLength(1);
    expect(await store.getCollection(['notes-pool', USER.uid, 'my-pools'])).toHaveLength(1);
  });

  it('a tap outside the confirmation does not close it', async () => {
    await withPool();
    await pressDelete();
    // More than one layer is open and each match is a backdrop with the same label; the last
    // belongs to the confirmation on top.
    const backdrops = screen.getAllByLabelText('Close');
    await act(async () => fireEvent.press(backdrops[backdrops.length - 1]));
    expect(screen.getByText('Are you sure you want to take this action?')).toBeTruthy();
  });

  it('confirming deletes the data and the account, then restarts the app', async () => {
    const base = servicesWithUser();
    // Replaces the identity's own deletion with a recorder, so the call can be counted while the
    // pool and the preferences are really removed.
    const deleteUser = jest.fn(async () => {});
    const { runs, store, services } = await withPool({
      identity: withIdentity(base.identity, { deleteUser }),
    });
    await pressDelete();
    await press('YES');
    await waitFor(() => expect(runs).toHaveLength(2));
    expect(deleteUser).toHaveBeenCalledTimes(1);
    expect(await store.getCollection(['notes-pool', USER.uid, 'my-pools'])).toHaveLength(0);
    expect(await services.preferences.getString(UID_KEY)).toBeNull();
  });

  // Each row names the identity step that throws and the message it must lead to. A failure in
  // prepareDeletion comes before any data is touched, so those messages say that nothing was
  // deleted; a failure in deleteUser comes after, so its message says the deletion is incomplete.
  it.each([
    [
      'en',
      'deleteUser',
      new IdentityError('auth/requires-recent-login'),
      'Your account could not be deleted completely. Check your connection and try again.',
    ],
    [
      'es',
      'prepareDeletion',
      new SignInCancelledError(),
      'Para eliminar tu cuenta, vuelve a iniciar sesión cuando se te pida. No se ha eliminado nada.',
    ],
    [
      'en',
      'prepareDeletion',
      new IdentityError('auth/user-mismatch'),
      'Your account could not be deleted because signing in again did not succeed. Nothing was deleted. Try again.',
    ],
    [
      'es',
      'prepareDeletion',
      new IdentityError('auth/invalid-credential'),
      'No se pudo eliminar tu cuenta porque no se pudo volver a iniciar sesión. No se ha eliminado nada. Inténtalo de nuevo.',
    ],
  ] as const)(
    'in %s, a deletion that stops at %s says why, keeps the sheet and can be retried',
    async (language, failingStep, error, message) => {
      const base = servicesWithUser();
      let fail = true;
      const step = jest.fn(async () => {
        if (fail) throw error;
      });
      // Spread after the default deleteUser, so a row that names deleteUser replaces the default,
      // while a row that names prepareDeletion keeps it.
      const replaced = { [failingStep]: step };
      const { runs, services } = await withPool(
        { identity: withIdentity(base.identity, { deleteUser: async () => {}, ...replaced }) },
        language,
      );
      // Read after rendering, so that S.current gives the texts in the row's language.
      const title = S.current.buttonDeleteAccount;
      const yes = S.current.buttonConfirm('yes').toUpperCase();
      await press(title);
      // Starts at the sheet's button, not at the settings row. The sheet stays open after a
      // failure, so the same steps serve for the retry.
      const open = async () => {
        const buttons = await screen.findAllByRole('button', { name: title });
        await act(async () => fireEvent.press(buttons[buttons.length - 1]));
        await press(yes);
      };
      await open();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(runs).toHaveLength(1);
      expect(await services.preferences.getString(UID_KEY)).toBe(USER.uid);
      fail = false;
      await open();
      await waitFor(() => expect(runs).toHaveLength(2));
      // One call that threw and one that succeeded.
      expect(step).toHaveBeenCalledTimes(2);
    },
  );

  it('a second press of delete while the first is running opens one confirmation', async () => {
    await withPool();
    await press('Delete account');
    const buttons = await screen.findAllByRole('button', { name: 'Delete account' });
    const button = buttons[buttons.length - 1];
    // Both presses reach the same button before the question is answered; the second must neither
    // open another question nor end the busy state.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getAllByText('Are you sure you want to take this action?')).toHaveLength(1);
    // The first press still owns the sheet: its busy state stays until the answer.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  // With no user there is nothing to delete, yet a yes still ends in a restart and not in an
  // error.
  it('confirming restarts the app when nobody is signed in', async () => {
    const services = servicesWithUser(null);
    const view = await renderSettings({ services });
    await waitFor(() => expect(view.runs).toHaveLength(1));
    await pressDelete();
    await press('YES');
    await waitFor(() => expect(view.runs).toHaveLength(2));
  });
});
