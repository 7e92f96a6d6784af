/*
 * Checks which combinations of cloud settings let a build go ahead. Each case is a plain object
 * passed as the environment, so process.env is never touched here. A platform needs both its API
 * key and app id plus the shared project id, and the emulator hosts need each other and a cloud
 * app.
 */
import { checkCloudSettings, cloudSettingsProblems } from '../app.config';

const WEB = {
  EXPO_PUBLIC_FIREBASE_WEB_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_WEB_APP_ID: 'app',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-vaduro',
};
const EMULATORS = {
  EXPO_PUBLIC_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080',
};

describe('cloud settings of a build', () => {
  test.each([
    ['none: the on-device mode', {}],
    ['a complete web app', WEB],
    ['a complete web app on the emulators', { ...WEB, ...EMULATORS }],
    ['blank values count as not given', { EXPO_PUBLIC_FIREBASE_IOS_API_KEY: '  ' }],
    [
      'one complete platform beside one without any',
      {
        ...WEB,
        EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY: 'k',
        EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID: 'a',
      },
    ],
  ])('%s builds', (_, env) => {
    // The same input goes through both functions: an empty problem list must go with a check that
    // does not throw.
    expect(cloudSettingsProblems(env)).toEqual([]);
    expect(() => checkCloudSettings(env)).not.toThrow();
  });

  // Cases spread WEB and then override a key, so undefined or '' takes one setting away from a
  // complete set. The patterns match part of the message, which must name the setting concerned.
  test.each([
    [
      'an API key without its app id',
      { ...WEB, EXPO_PUBLIC_FIREBASE_WEB_APP_ID: undefined },
      /web has some cloud settings but not EXPO_PUBLIC_FIREBASE_WEB_APP_ID/,
    ],
    [
      'an app without the project',
      { ...WEB, EXPO_PUBLIC_FIREBASE_PROJECT_ID: '' },
      /web has cloud settings but not EXPO_PUBLIC_FIREBASE_PROJECT_ID/,
    ],
    [
      'only the project',
      { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-vaduro' },
      /EXPO_PUBLIC_FIREBASE_PROJECT_ID given, but no platform has its API key and app id/,
    ],
    [
      'emulators without a cloud app',
      EMULATORS,
      /EXPO_PUBLIC_AUTH_EMULATOR_HOST, EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST given, but no platform/,
    ],
    [
      'one emulator of two',
      { ...WEB, EXPO_PUBLIC_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
      /EXPO_PUBLIC_AUTH_EMULATOR_HOST given without EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST/,
    ],
    [
      'an iOS app id alone',
      { EXPO_PUBLIC_FIREBASE_IOS_APP_ID: 'app' },
      /ios has some cloud settings but not EXPO_PUBLIC_FIREBASE_IOS_API_KEY/,
    ],
  ])('%s stops the build', (_, env, message) => {
    expect(() => checkCloudSettings(env)).toThrow(message);
  });
});
