import type { ConfigContext, ExpoConfig } from 'expo/config';

// Store identifiers are build settings: each build may sign under its own ids.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vaduro',
  slug: config.slug ?? 'vaduro',
  ios: {
    ...config.ios,
    bundleIdentifier: process.env.VADURO_IOS_BUNDLE_ID ?? 'app.vaduro.pool',
    usesAppleSignIn: true,
    // The support tab asks whether WhatsApp and a mail app can open its links.
    infoPlist: { ...config.ios?.infoPlist, LSApplicationQueriesSchemes: ['whatsapp', 'mailto'] },
  },
  android: {
    ...config.android,
    package: process.env.VADURO_ANDROID_PACKAGE ?? 'app.vaduro.pool',
  },
});
