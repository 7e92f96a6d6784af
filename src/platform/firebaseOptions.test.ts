/*
 * Checks which cloud options each platform name gets, and which error a platform without options
 * raises.
 */
import { readConfig, type AppConfig } from './config';
import { DefaultFirebaseOptions, UnsupportedPlatformError } from './firebaseOptions';

const config: AppConfig = {
  ...readConfig(),
  cloud: {
    android: { apiKey: 'android-key', appId: '1:1:android:1', projectId: 'p' },
    ios: { apiKey: 'ios-key', appId: '1:1:ios:1', projectId: 'p', iosBundleId: 'app.vaduro' },
    web: {},
  },
};

describe('DefaultFirebaseOptions.currentPlatform', () => {
  it.each([
    ['android', config.cloud.android],
    ['ios', config.cloud.ios],
    ['web', config.cloud.web],
  ])('answers the %s record', (platform, record) => {
    // `toBe` compares by identity, so the getter must return the configured record itself, even
    // the empty web one.
    expect(new DefaultFirebaseOptions(config, platform).currentPlatform).toBe(record);
  });

  // The desktop names share one message with the name filled in; `fuchsia` stands for names that
  // reach the default branch.
  it.each([
    ['linux', 'DefaultFirebaseOptions have not been configured for linux.'],
    ['macos', 'DefaultFirebaseOptions have not been configured for macos.'],
    ['windows', 'DefaultFirebaseOptions have not been configured for windows.'],
    ['fuchsia', 'DefaultFirebaseOptions are not supported for this platform.'],
  ])('refuses %s', (platform, message) => {
    // Wrapped in a function because the getter throws when read; each `expect` below reads it
    // afresh.
    const read = () => new DefaultFirebaseOptions(config, platform).currentPlatform;
    expect(read).toThrow(UnsupportedPlatformError);
    expect(read).toThrow(message);
  });
});
