/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so every
 * setting must be read with its full literal name. Defaults suit the on-device mode.
 */
export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  /**
   * Filled for the web platform only. An empty value is left out of the options given to Firebase
   * instead of being passed as an empty string.
   */
  authDomain?: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

/**
 * Every setting is present after readConfig: one without a value or a default is an empty string,
 * not undefined, so code tests it for being empty.
 */
export interface AppConfig {
  /** Cloud options per platform; a platform without an apiKey/projectId runs on-device. */
  cloud: { android: Partial<CloudOptions>; ios: Partial<CloudOptions>; web: Partial<CloudOptions> };
  googleWebClientId: string;
  /** Emulator hosts for local testing of the cloud mode ("127.0.0.1:9099"), empty otherwise. */
  authEmulatorHost: string;
  firestoreEmulatorHost: string;
  chatServiceBaseUrl: string;
  privacyPolicyUrl: string;
  termsOfUseUrl: string;
  developerSiteUrl: string;
  supportEmail: string;
  /** The support address shown to Spanish users; the English one when not set. */
  supportEmailEs: string;
  /** Address probed to tell whether the internet is really reachable. */
  connectivityProbeUrl: string;
  /**
   * Milliseconds. Text that is not a number gives NaN and '0' gives 0; both count as false and
   * become 5000, so the timeout is never zero. '3000' gives 3000.
   */
  connectivityProbeTimeoutMs: number;
}

/**
 * Treats undefined, empty and all-blank values alike: each yields the fallback. Other values lose
 * their outer blanks, so ' abc ' becomes 'abc'.
 */
const env = (value: string | undefined, fallback = ''): string =>
  value && value.trim() ? value.trim() : fallback;

/**
 * Builds a new object on each call. The project id, sender id and storage bucket come from the
 * same variables for all three platforms, while the API key and app id are separate for each. The
 * Spanish support address falls back in steps: its own variable, then the general support address,
 * then the built-in default.
 */
export function readConfig(): AppConfig {
  return {
    cloud: {
      android: {
        apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY),
        appId: env(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID),
        messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
        projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
        storageBucket: env(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
      },
      ios: {
        apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY),
        appId: env(process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID),
        messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
        projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
        storageBucket: env(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
        androidClientId: env(process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID),
        iosClientId: env(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
        iosBundleId: env(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID),
      },
      web: {
        apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_WEB_API_KEY),
        appId: env(process.env.EXPO_PUBLIC_FIREBASE_WEB_APP_ID),
        messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
        projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
        storageBucket: env(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
        authDomain: env(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
      },
    },
    googleWebClientId: env(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
    authEmulatorHost: env(process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST),
    firestoreEmulatorHost: env(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST),
    chatServiceBaseUrl: env(process.env.EXPO_PUBLIC_CHAT_SERVICE_BASE_URL, 'http://127.0.0.1:8787/api/'),
    privacyPolicyUrl: env(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, 'https://vaduro.app/privacy'),
    termsOfUseUrl: env(
      process.env.EXPO_PUBLIC_TERMS_OF_USE_URL,
      'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
    ),
    developerSiteUrl: env(process.env.EXPO_PUBLIC_DEVELOPER_SITE_URL, 'https://vaduro.app'),
    supportEmail: env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@vaduro.app'),
    supportEmailEs: env(
      process.env.EXPO_PUBLIC_SUPPORT_EMAIL_ES,
      env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@vaduro.app'),
    ),
    connectivityProbeUrl: env(
      process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URL,
      'https://clients3.google.com/generate_204',
    ),
    connectivityProbeTimeoutMs:
      Number(env(process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_TIMEOUT_MS, '5000')) || 5000,
  };
}

/**
 * A type guard: after a true result the compiler accepts the options as complete CloudOptions.
 */
export function isCloudConfigured(options: Partial<CloudOptions>): options is CloudOptions {
  // These three must be non-empty: a key and a project id with an empty app id still give false.
  // The sender id and storage bucket are not looked at, so they may be empty strings even after a
  // true result.
  return Boolean(options.apiKey && options.projectId && options.appId);
}
