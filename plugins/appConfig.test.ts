/*
 * Checks how a Google client id becomes the iOS return scheme: outer spaces go, the domain suffix
 * moves to the front in reverse order, missing or blank ids give null, and malformed ones throw an
 * error naming the setting.
 */
import { googleIosUrlScheme } from '../app.config';

describe('Google sign-in return scheme on iOS', () => {
  test.each([
    ['123-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.123-abc'],
    ['  987-x.apps.googleusercontent.com ', 'com.googleusercontent.apps.987-x'],
    [undefined, null],
    ['', null],
    ['   ', null],
  ])('client id %p gives %p', (clientId, scheme) => {
    expect(googleIosUrlScheme(clientId)).toBe(scheme);
  });

  // A mistyped setting would build an app whose Google sign-in can never return.
  test.each(['123-abc', '.apps.googleusercontent.com', 'com.googleusercontent.apps.123-abc'])(
    'refuses %p',
    (clientId) => {
      expect(() => googleIosUrlScheme(clientId)).toThrow(/EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID/);
    },
  );
});
