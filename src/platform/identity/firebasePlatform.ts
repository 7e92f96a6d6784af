import type { FirebaseApp } from 'firebase/app';
import { inMemoryPersistence, initializeAuth, type Auth } from 'firebase/auth';

import type { AppConfig, CloudOptions } from '../config';
import type { PlatformSignIn } from './firebaseIdentity';
import { IdentityError } from './types';

/*
 * Used where neither the native nor the web build applies (Node: tests and tools).
 * Metro picks firebasePlatform.native.ts or firebasePlatform.web.ts instead; all three
 * export the same two functions.
 */

export function createFirebaseAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: inMemoryPersistence });
}

const unsupported = async (): Promise<never> => {
  throw new IdentityError('auth/operation-not-supported-in-this-environment');
};

export function createPlatformSignIn(
  _options: CloudOptions,
  _config: AppConfig,
  _os: string,
): PlatformSignIn {
  return {
    google: unsupported,
    googleSignOut: async () => {},
    appleIdentityToken: unsupported,
    googleReauthenticate: unsupported,
  };
}
