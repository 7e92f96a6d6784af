/*
 * Renders the settings tab through a shared harness and checks what can be seen and pressed: the
 * header, the rows per platform, the links and the footer. The browser and application modules are
 * replaced, so link tests look at the mock's calls and the version is fixed. A test varies the
 * user, language, platform or configured addresses through the options it gives to renderSettings.
 * Failures to open a page reach only the console, which is why console.log is recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet } from 'react-native';

import { isOpenableLink } from '../base/linkRules';
import { S } from '../i18n/S';
import type { IdentityUser } from '../platform/identity/types';
import { renderSettings, servicesWithUser, USER } from '../testing/settingsHarness';
import { profile } from './SettigsScreen';

// Resolves as an opened browser does, so a press completes without a native module. The test of a
// failing browser overrides this for one call.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
// Fixes the version at the 2.3.1 that the footer lines expect.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.1' }));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mock is created once for the whole run of tests; clearing its recorded calls keeps one
  // test's openings out of the next one's assertions.
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});
// Puts the real console.log back, so the next beforeEach spies on it afresh.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the button labels in render order. The filter drops buttons without a label, which keeps
 * the footer's credit button, given none, out of the list.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter(Boolean);

describe('settings tab', () => {
  describe('profile', () => {
    // The two fallbacks are independent: a null name gives "-" and a null e-mail gives "Hidden",
    // and the last case takes both at once.
    it.each([
      ['a full profile', USER, 'Ana Pérez', 'ana@example.com'],
      ['no display name', { ...USER, displayName: null }, '-', 'ana@example.com'],
      ['no e-mail', { ...USER, email: null }, 'Ana Pérez', 'Hidden'],
      ['neither', { ...USER, displayName: null, email: null }, '-', 'Hidden'],
    ] as [string, IdentityUser, string, string][])('%s shows %p %p', async (_, user, name, email) => {
      await renderSettings({ services: servicesWithUser(user) });
      expect(await screen.findByText(name)).toBeTruthy();
      expect(screen.getByText(email)).toBeTruthy();
    });

    it('shows empty lines and the local picture when nobody is signed in', async () => {
      // Having no user differs from having a user with null fields: the texts are empty, so
      // neither fallback may appear on the page.
      expect(profile(null, S.current)).toEqual({ displayName: '', email: '', photoURL: null });
      await renderSettings({ services: servicesWithUser(null) });
      expect(screen.queryByText('-')).toBeNull();
      expect(screen.queryByText('Hidden')).toBeNull();
      expect(screen.getByTestId('profile-picture')).toBeTruthy();
      expect(screen.queryByTestId('profile-photo')).toBeNull();
    });

    it.each([
      ['en', 'Google (this device)'],
      ['es', 'Google (este dispositivo)'],
    ] as const)('names an account made on the device in %s', async (language, name) => {
      const services = servicesWithUser(null);
      // A first set of services makes the device account, and its user is then handed to the set
      // that is rendered. The expected name therefore follows the language given to
      // renderSettings.
      const { user } = (await services.identity.signInWithGoogle())!;
      await renderSettings({ language, services: servicesWithUser(user) });
      expect(screen.getByText(name)).toBeTruthy();
    });

    it('shows the Spanish fallback for a hidden e-mail', async () => {
      await renderSettings({ language: 'es', services: servicesWithUser({ ...USER, email: null }) });
      expect(screen.getByText('Oculto')).toBeTruthy();
    });

    it('loads the photo over the local picture and falls back to it when the photo fails', async () => {
      await renderSettings({
        services: servicesWithUser({ ...USER, photoURL: 'https://photos.example/ana.jpg' }),
      });
      const photo = screen.getByTestId('profile-photo');
      expect(photo.props.source).toEqual({ uri: 'https://photos.example/ana.jpg' });
      expect(screen.getByTestId('profile-picture')).toBeTruthy();
      // Firing the error event by hand sets the failed state in Profile, which unmounts the photo.
      // The local picture is mounted throughout, so it is found both before and after.
      act(() => fireEvent(photo, 'error'));
      expect(screen.queryByTestId('profile-photo')).toBeNull();
      expect(screen.getByTestId('profile-picture')).toBeTruthy();
    });
  });

  describe('rows', () => {
    it.each([
      ['android', ['Change unit system', 'Change language', 'Privacy policy', 'Delete account', 'Logout']],
      [
        'ios',
        [
          'Change unit system',
          'Change language',
          'Privacy policy',
          'Terms and conditions',
          'Delete account',
          'Logout',
        ],
      ],
    ] as const)('on %s are %j', async (os, titles) => {
      await renderSettings({ os });
      // Compares the whole array, so the order counts as well as the titles: iOS has the terms row
      // between the privacy policy and the deletion.
      expect(rowTitles()).toEqual(titles);
    });

    it.each([
      ['en', 'SETTINGS'],
      ['es', 'AJUSTES'],
    ] as const)('the app bar reads the page title in upper case (%s)', async (language, title) => {
      await renderSettings({ language });
      expect(screen.getByText(title)).toBeTruthy();
    });
  });

  describe('links', () => {
    it('opens the privacy page and, on iOS, the terms page in the in-app browser', async () => {
      const { services } = await renderSettings({ os: 'ios' });
      // The async act lets the promises started by the press settle before the next press, so the
      // calls are recorded in press order.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Privacy policy' })));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Terms and conditions' })));
      // Takes only the first argument of each call, the address; further arguments are not
      // compared.
      expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map((c) => c[0])).toEqual([
        services.config.privacyPolicyUrl,
        services.config.termsOfUseUrl,
      ]);
    });

    it('opens no address that is not https, and reports it on the console only', async () => {
      const base = servicesWithUser();
      const privacyPolicyUrl = 'javascript:alert(1)';
      // Copies the services and their config with one address replaced, leaving the base objects
      // unchanged.
      await renderSettings({ services: { ...base, config: { ...base.config, privacyPolicyUrl } } });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Privacy policy' })));
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      // The message is the label joined directly to the address, with no space between them.
      expect(log).toHaveBeenCalledWith('Unable to launch' + privacyPolicyUrl);
    });

    it('reports a page the browser cannot show', async () => {
      jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
      const { services } = await renderSettings();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Privacy policy' })));
      // The expected text is the label with the address and not "no browser", so openLink has to
      // answer false here; a rejection passed on would log the browser's own message.
      expect(log).toHaveBeenCalledWith('Unable to launch' + services.config.privacyPolicyUrl);
    });

    // Tries the rule without rendering. The https scheme passes in either letter case and with a
    // port, query or fragment; another scheme, a missing host, credentials, a space, a backslash
    // and an empty string are refused.
    it.each([
      ['https://vaduro.app/privacy', true],
      ['https://www.example.com:8443/a?b=c#d', true],
      ['HTTPS://vaduro.app', true],
      ['http://vaduro.app', false],
      ['javascript:alert(1)', false],
      ['file:///etc/passwd', false],
      ['https://', false],
      ['https://user:pw@vaduro.app', false],
      ['https://vaduro.app/a b', false],
      [' https://vaduro.app', false],
      ['https://vaduro.app\\@evil.example', false],
      ['', false],
    ])('%p may be opened: %p', async (url, allowed) => {
      expect(isOpenableLink(url)).toBe(allowed);
    });
  });

  describe('footer', () => {
    it.each([
      ['en', 'Application version: 2.3.1 ', 'Developed by'],
      ['es', 'Versión de aplicación: 2.3.1 ', 'Desarrollado por'],
    ] as const)('shows the version with a trailing space and the credit (%s)', async (language, line, by) => {
      await renderSettings({ language });
      // Has to wait, because the footer stays empty until the version is read and the font has
      // loaded or failed. The credit appears in the same render, so getByText is enough for it.
      expect(await screen.findByText(line)).toBeTruthy();
      expect(screen.getByText(by)).toBeTruthy();
      for (const text of [line, by, 'Quorvel']) {
        // Flattening merges the style array, so the check sees the font family that finally
        // applies.
        expect(StyleSheet.flatten(screen.getByText(text).props.style).fontFamily).toBe('Lato');
      }
    });

    it('opens the developer site, and only an https one', async () => {
      const { services } = await renderSettings();
      const credit = await screen.findByText('Quorvel');
      await act(async () => fireEvent.press(credit));
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(services.config.developerSiteUrl);
    });

    it('prints the developer site that may not be opened', async () => {
      const base = servicesWithUser();
      const developerSiteUrl = 'ftp://quorvel.example';
      await renderSettings({ services: { ...base, config: { ...base.config, developerSiteUrl } } });
      const credit = await screen.findByText('Quorvel');
      await act(async () => fireEvent.press(credit));
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      // The credit button goes through launchURL, which logs its own fixed text, so this message
      // differs from the one the page rows produce.
      await waitFor(() => expect(log).toHaveBeenCalledWith('Url no valido : ' + developerSiteUrl));
    });
  });
});
