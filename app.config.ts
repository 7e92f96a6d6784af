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
    plugins: [
      ...(config.plugins ?? []),
      ['./plugins/withLinkQueries', { schemes: LINK_SCHEMES }],
      ...(googleScheme
        ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleScheme }] as [string, unknown]]
        : []),
    ],
  };
};
