import { initializeApp, type FirebaseOptions } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';

import type { AppConfig, CloudOptions } from './config';
import type { DocumentStore } from './documentStore/types';
import { FirebaseIdentity } from './identity/firebaseIdentity';
import { createFirebaseAuth, createPlatformSignIn } from './identity/firebasePlatform';
import type { Identity } from './identity/types';
import { loadOnce } from './loadOnce';

export interface CloudServices {
  identity: Identity;
  documentStore: () => Promise<DocumentStore>;
}

/** The fields Firebase itself reads; the OAuth client ids go to the Google sign-in. */
function firebaseOptions(options: CloudOptions): FirebaseOptions {
  const { apiKey, appId, messagingSenderId, projectId, storageBucket, authDomain } = options;
  return {
    apiKey,
    appId,
    messagingSenderId,
    projectId,
    storageBucket,
    ...(authDomain ? { authDomain } : {}),
  };
}

/** Initialises the cloud app and its identity service; the document store loads on demand. */
export async function createCloudServices(
  options: CloudOptions,
  config: AppConfig,
  os: string,
): Promise<CloudServices> {
  const app = initializeApp(firebaseOptions(options));
  const auth = createFirebaseAuth(app);
  if (config.authEmulatorHost) {
    connectAuthEmulator(auth, `http://${config.authEmulatorHost}`, { disableWarnings: true });
  }
  const identity = new FirebaseIdentity(auth, createPlatformSignIn(options, config, os));

  // Firestore is most of the cloud client's size: it loads when a screen first needs it.
  const documentStore = loadOnce(() =>
    import('./documentStore/firestoreStore').then(({ createFirestoreStore }) =>
      createFirestoreStore(app, config.firestoreEmulatorHost),
    ),
  );
  return { identity, documentStore };
}
