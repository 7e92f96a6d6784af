import type { ConfigContext, ExpoConfig } from 'expo/config';

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/**
 * The URL scheme Google sign-in returns to on iOS: the iOS OAuth client id reversed
 * ("123-abc.apps.googleusercontent.com" -> "com.googleusercontent.apps.123-abc").
 * No client id, no scheme: such a build signs in on the device only.
 */
export function googleIosUrlScheme(clientId: string | undefined): string | null {
  const id = clientId?.trim();
  if (!id) return null;
  if (!id.endsWith(GOOGLE_CLIENT_SUFFIX) || id.length === GOOGLE_CLIENT_SUFFIX.length) {
    throw new Error(`EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID must end in "${GOOGLE_CLIENT_SUFFIX}", got "${id}"`);
  }
  return `com.googleusercontent.apps.${id.slice(0, -GOOGLE_CLIENT_SUFFIX.length)}`;
}

/*
 * The cloud settings a build is given. A platform runs in the cloud with its API key, its
 * app id and the project id, and on the device with none of them; anything between would
 * quietly build an on-device app that its maker believes is a cloud one.
 */
type Env = Record<string, string | undefined>;

const PLATFORM_SETTINGS = {
  android: ['EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY', 'EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID'],
  ios: ['EXPO_PUBLIC_FIREBASE_IOS_API_KEY', 'EXPO_PUBLIC_FIREBASE_IOS_APP_ID'],
  web: ['EXPO_PUBLIC_FIREBASE_WEB_API_KEY', 'EXPO_PUBLIC_FIREBASE_WEB_APP_ID'],
} as const;

const PROJECT = 'EXPO_PUBLIC_FIREBASE_PROJECT_ID';

/** Settings that only mean something in the cloud mode. */
const CLOUD_ONLY = [
  PROJECT,
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_AUTH_EMULATOR_HOST',
  'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST',
];

const EMULATORS = ['EXPO_PUBLIC_AUTH_EMULATOR_HOST', 'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST'];

const isSet = (env: Env, name: string) => Boolean(env[name]?.trim());

/** What is wrong with the cloud settings, one sentence each; empty when the build may go on. */
export function cloudSettingsProblems(env: Env): string[] {
  const problems: string[] = [];
  const cloudPlatforms: string[] = [];
  for (const [platform, names] of Object.entries(PLATFORM_SETTINGS)) {
    const missing = names.filter((name) => !isSet(env, name));
    if (missing.length === 0) cloudPlatforms.push(platform);
    else if (missing.length < names.length) {
      problems.push(`${platform} has some cloud settings but not ${missing.join(', ')}.`);
    }
  }
  if (cloudPlatforms.length > 0 && !isSet(env, PROJECT)) {
    problems.push(
      `${cloudPlatforms.join(' and ')} ${cloudPlatforms.length > 1 ? 'have' : 'has'} cloud settings but not ${PROJECT}.`,
    );
  }
  if (cloudPlatforms.length === 0 && problems.length === 0) {
    const given = CLOUD_ONLY.filter((name) => isSet(env, name));
    if (given.length > 0) {
      problems.push(`${given.join(', ')} given, but no platform has its API key and app id.`);
    }
  }
  const emulators = EMULATORS.filter((name) => isSet(env, name));
  if (emulators.length === 1) {
    problems.push(`${emulators[0]} given without ${EMULATORS.find((name) => name !== emulators[0])}.`);
  }
  return problems;
}

/** Throws one message naming every problem, for the build to stop on. */
export function checkCloudSettings(env: Env): void {
  const problems = cloudSettingsProblems(env);
  if (problems.length > 0) {
    throw new Error(
      `Incomplete cloud settings (set them all, or none for the on-device mode): ${problems.join(' ')}`,
    );
  }
}

// Permissions that libraries merge into the Android manifest but the app never uses.
const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

// The support tab asks whether WhatsApp and a mail app can open its links.
const LINK_SCHEMES = ['whatsapp', 'mailto'];

// Store identifiers are build settings: each build may sign under its own ids.
export default ({ config }: ConfigContext): ExpoConfig => {
  // A build given some cloud settings but not all stops here rather than running on the device.
  checkCloudSettings(process.env);
  const googleScheme = googleIosUrlScheme(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);
  return {
    ...config,
    name: 'Vaduro',
    slug: config.slug ?? 'vaduro',
    ios: {
      ...config.ios,
      bundleIdentifier: process.env.VADURO_IOS_BUNDLE_ID ?? 'app.vaduro.pool',
      usesAppleSignIn: true,
      infoPlist: { ...config.ios?.infoPlist, LSApplicationQueriesSchemes: LINK_SCHEMES },
    },
    android: {
      ...config.android,
      package: process.env.VADURO_ANDROID_PACKAGE ?? 'app.vaduro.pool',
      blockedPermissions: UNUSED_ANDROID_PERMISSIONS,
    },
    extra: {
      ...config.extra,
      // The app uses no Expo Router, but Expo looks for its folder on every build and, finding
      // src/app, says it will use it. Naming the folder it would pick anyway changes nothing else
      // and keeps that line out of every build's output.
      router: { ...config.extra?.router, root: 'src/app' },
    },
    plugins: [
      ...(config.plugins ?? []),
      ['./plugins/withLinkQueries', { schemes: LINK_SCHEMES }],
      ...(googleScheme
        ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleScheme }] as [string, unknown]]
        : []),
    ],
  };
};
