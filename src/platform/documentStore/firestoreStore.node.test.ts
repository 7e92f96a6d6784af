/*
 * Checks the Firestore store against an emulator: the shared contract first, then the value kinds
 * it gives back and the parsing of emulator addresses. `before` opens the project, then the app,
 * then the store that the cases share, and `after` deletes the app.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { setLogLevel } from 'firebase/firestore';

import { documentStoreContract } from '../../testing/documentStoreContract';
import { firestoreEmulatorHost, openFirestoreProject } from '../../testing/firestoreEmulator';
import { createFirestoreStore, parseEmulatorHost, type FirestoreDocumentStore } from './firestoreStore';

// The SDK logs every refused write as a warning; the tests check the refusals themselves.
setLogLevel('error');

const PROJECT = 'demo-vaduro-store';
let app: FirebaseApp;
let store: FirestoreDocumentStore;

before(async () => {
  await openFirestoreProject(PROJECT);
  app = initializeApp({ apiKey: 'demo-key', appId: 'demo-app', projectId: PROJECT }, randomUUID());
  store = createFirestoreStore(app, firestoreEmulatorHost());
});

after(async () => {
  await deleteApp(app);
});

// The store is handed over as a function because `before` has not assigned it yet when this line
// runs.
documentStoreContract('Firestore', async () => store);

describe('Firestore document store', () => {
  it('keeps the value kinds the app stores', async () => {
    const path = ['notes-pool', 'u1', 'my-pools', `p${Date.now()}`];
    const pool = {
      namePool: 'Casa',
      timestamp: 1767225600123, // milliseconds: beyond 32 bits
      nameUser: null,
      depth: 1.5,
      shared: false,
      tags: ['a', 'b'],
      nested: { level: 2 },
    };
    // `createFirestoreStore` has undefined fields ignored, so `dropped` is left out; without that
    // setting the SDK would throw here.
    await store.set(path, { ...pool, dropped: undefined });
    assert.deepEqual((await store.getDoc(path))?.data, pool);
  });

  it('reads emulator hosts as host and port', () => {
    assert.deepEqual(parseEmulatorHost('127.0.0.1:8080'), { hostname: '127.0.0.1', port: 8080 });
    // Ports 0 and 99999 fit the digit pattern and fail only on the 1 to 65535 range check.
    for (const bad of ['127.0.0.1', 'http://127.0.0.1:8080', '127.0.0.1:0', 'host:99999', ':80']) {
      assert.throws(() => parseEmulatorHost(bad), bad);
    }
  });
});
