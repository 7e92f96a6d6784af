import type { FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserPopupRedirectResolver,
  GoogleAuthProvider,
  indexedDBLocalPersistence,
  initializeAuth,
  reauthenticateWithPopup,
  signInWithPopup,
  type Auth,
} from 'firebase/auth';

import type { AppConfig, CloudOptions } from '../config';
import type { PlatformSignIn } from './firebaseIdentity';
import { IdentityError } from './types';

/** Browser persistence: the signed-in user survives reloads of the page. */
export function createFirebaseAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
    popupRedirectResolver: browserPopupRedirectResolver,
  });
}

// Closing the popup, or a second click replacing the first popup, is a cancel.
const CANCEL_CODES = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

const isCancel = (error: unknown) => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && CANCEL_CODES.has(code);
};

export function createPlatformSignIn(
  _options: CloudOptions,
  _config: AppConfig,
  _os: string,
): PlatformSignIn {
  return {
    async google(auth) {
      try {
        return { kind: 'signedIn', result: await signInWithPopup(auth, new GoogleAuthProvider()) };
      } catch (error) {
        if (isCancel(error)) return null;
        throw error;
      }
    },
    async googleReauthenticate(user) {
      try {
        await reauthenticateWithPopup(user, new GoogleAuthProvider());
        return true;
      } catch (error) {
        if (isCancel(error)) return false;
        throw error;
      }
    },
    // The popup leaves no Google session of the app's own to close.
    googleSignOut: async () => {},
    async appleIdentityToken() {
      throw new IdentityError('auth/operation-not-supported-in-this-environment');
    },
  };
}
