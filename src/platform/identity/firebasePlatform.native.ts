/*
 * Supplies the native Firebase auth instance and the Google and Apple steps that sign-in and
 * reauthentication are built on. Both Google paths go through one helper that configures the SDK
 * on first use, signs in, then fetches tokens and wraps them as a Firebase credential. Google
 * sign-in hands that credential back unexchanged, while reauthentication spends it on the given
 * user at once. Closing a dialog is kept apart from failing: Google answers null or false, Apple
 * throws SignInCancelledError.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import type { FirebaseApp } from 'firebase/app';
import {
  getReactNativePersistence,
  GoogleAuthProvider,
  initializeAuth,
  reauthenticateWithCredential,
  type Auth,
  type Persistence,
  type ReactNativeAsyncStorage,
} from 'firebase/auth';

import type { AppConfig, CloudOptions } from '../config';
import type { PlatformSignIn } from './firebaseIdentity';
import { IdentityError, SignInCancelledError } from './types';

// Exported by the React Native build of firebase/auth, which Metro resolves on
// native; the package's type declarations leave it out.
declare module 'firebase/auth' {
  // Adds a type only; the function itself must exist in the bundle that is loaded at run time.
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}

/** The signed-in user is kept in AsyncStorage between launches. */
export function createFirebaseAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
}

const APPLE_CANCELLED = 'ERR_REQUEST_CANCELED';

export function createPlatformSignIn(options: CloudOptions, config: AppConfig, os: string): PlatformSignIn {
  // Belongs to this one returned object, so a second createPlatformSignIn call configures the SDK
  // again.
  let configured = false;
  const configure = () => {
    if (configured) return;
    // The standard sign-in: default scopes, no offline access or forced refresh code.
    GoogleSignin.configure({
      webClientId: config.googleWebClientId || undefined,
      iosClientId: options.iosClientId || undefined,
    });
    // Set after the call, so a configure that throws is tried again next time.
    configured = true;
  };

  async function googleCredential() {
    configure();
    try {
      if (os === 'android') await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      // A dismissed dialog can resolve with a non-success response instead of throwing, so it is
      // checked before tokens are requested.
      if (!isSuccessResponse(response)) return null;
      const { idToken, accessToken } = await GoogleSignin.getTokens();
      if (!idToken) throw new IdentityError('google/no-id-token');
      return GoogleAuthProvider.credential(idToken, accessToken);
    } catch (error) {
      if (isErrorWithCode(error)) {
        // Cancelling can also arrive as a thrown code; both forms end as the same null.
        if (error.code === statusCodes.SIGN_IN_CANCELLED) return null;
        throw new IdentityError(`google/${error.code}`);
      }
      throw error;
    }
  }

  async function apple(hashedNonce: string): Promise<string> {
    if (os !== 'ios') throw new IdentityError('auth/operation-not-supported-in-this-environment');
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce: hashedNonce,
      });
      if (!credential.identityToken) throw new IdentityError('apple/no-identity-token');
      return credential.identityToken;
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      if (code === APPLE_CANCELLED) throw new SignInCancelledError();
      // Without this rethrow a missing token would be wrapped twice, as
      // apple/apple/no-identity-token.
      if (error instanceof IdentityError) throw error;
      throw new IdentityError(typeof code === 'string' ? `apple/${code}` : 'apple/unknown');
    }
  }

  return {
    async google() {
      const credential = await googleCredential();
      return credential ? { kind: 'credential', credential } : null;
    },

    async googleSignOut() {
      // Signing out may be the first Google call of a launch, since the Firebase user is restored
      // from storage.
      configure();
      await GoogleSignin.signOut();
    },

    appleIdentityToken: apple,

    async googleReauthenticate(user) {
      const credential = await googleCredential();
      if (!credential) return false;
      await reauthenticateWithCredential(user, credential);
      return true;
    },
  };
}
