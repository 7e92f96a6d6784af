/*
 * Runs the cloud services against local Auth and Firestore emulators, in one pass whose order
 * matters. It creates the services, signs in, asks for the document store, writes and reads a pool
 * as that user, then signs out. The write needs the earlier sign-in, since the pool is stored
 * under the signed-in user's id.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { deleteApp, getApp } from 'firebase/app';
import { getAuth, GoogleAuthProvider, signInWithCredential } from 'firebase/auth';

import { clearFirestore, firestoreEmulatorHost } from '../testing/firestoreEmulator';
import { createCloudServices } from './cloud';
import { readConfig } from './config';

/**
 * Looks for a Firestore path among the modules Node has already loaded; an entry stays there once
 * loaded, so the check for false must come before the first request for the store.
 */
const firestoreLoaded = () => Object.keys(require.cache).some((path) => path.includes('@firebase/firestore'));

describe('cloud services on local emulators', () => {
  before(async () => {
    assert.ok(
      process.env.FIREBASE_AUTH_EMULATOR_HOST,
      'run with npm run test:node (starts the Auth emulator)',
    );
    // Documents left by an earlier run would otherwise still be there.
    await clearFirestore('demo-vaduro');
  });

  after(async () => {
    // Closes the default app that createCloudServices initialised.
    await deleteApp(getApp());
  });

  it('connects both services to the configured hosts and loads Firestore only when asked', async () => {
    const config = {
      ...readConfig(),
      authEmulatorHost: process.env.FIREBASE_AUTH_EMULATOR_HOST!,
      firestoreEmulatorHost: firestoreEmulatorHost(),
    };
    const options = {
      apiKey: 'demo-key',
      appId: 'demo-app',
      projectId: 'demo-vaduro',
      messagingSenderId: '1',
      storageBucket: '',
    };
    const cloud = await createCloudServices(options, config, 'web');
    assert.equal(cloud.identity.mode, 'cloud');
    assert.equal(firestoreLoaded(), false);

    // A sign-in through the app's own Auth instance reaches the emulator, not the internet.
    const signedIn = await signInWithCredential(
      getAuth(getApp()),
      GoogleAuthProvider.credential(
        JSON.stringify({ sub: 'cloud-test', email: 'c@example.com', email_verified: true }),
      ),
    );
    assert.equal(cloud.identity.currentUser()?.uid, signedIn.user.uid);

    // Two requests at the same moment must share one load and receive the very same store object.
    const [store, again] = await Promise.all([cloud.documentStore(), cloud.documentStore()]);
    assert.equal(store, again);
    assert.equal(firestoreLoaded(), true);
    // Through the deployed rules, with the token the Auth emulator gave.
    const uid = signedIn.user.uid;
    const pool = {
      namePool: 'Casa',
      descriptionPool: '',
      timestamp: 1767225600000,
      alias: 'p1',
      reference: `notes-pool/${uid}/my-pools`,
      nameUser: null,
      userId: uid,
    };
    // The path alternates collection and document names, so 'p1' is the document and becomes the
    // id in the result.
    await store.set(['notes-pool', uid, 'my-pools', 'p1'], pool);
    assert.deepEqual(await store.getDoc(['notes-pool', uid, 'my-pools', 'p1']), { id: 'p1', data: pool });
    await cloud.identity.signOut();
    assert.equal(cloud.identity.currentUser(), null);
  });
});
