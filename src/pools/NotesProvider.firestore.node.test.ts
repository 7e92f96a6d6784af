/*
 * Runs the shared notes provider contract against a Firestore store on the emulator, with Node's
 * own test runner. The before hook fills `store`, and the contract gets it through a function, so
 * the variable is read when that function is called and not while this module loads.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import { after, before, describe, it } from 'node:test';

import { createFirestoreStore } from '../platform/documentStore/firestoreStore';
import type { DocumentStore } from '../platform/documentStore/types';
import {
  firestoreEmulatorHost,
  openFirestoreProject,
  separateReadsAndWrites,
} from '../testing/firestoreEmulator';
import { notesProviderContract } from '../testing/notesProviderContract';

const PROJECT = 'demo-vaduro-notes';
let store: DocumentStore;
const app = initializeApp({ projectId: PROJECT, apiKey: 'test', appId: 'test' }, 'notes-provider');

before(async () => {
  await openFirestoreProject(PROJECT);
  store = separateReadsAndWrites(createFirestoreStore(app, firestoreEmulatorHost()));
});

after(async () => {
  // Closes the app opened at module load, so its connections do not outlive the tests.
  await deleteApp(app);
});

// Every test signs in as a user of its own, so they share the one database.
notesProviderContract('the Firestore store', async () => store, { describe, it });
