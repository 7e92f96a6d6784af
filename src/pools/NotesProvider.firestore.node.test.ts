import { deleteApp, initializeApp } from 'firebase/app';
import { after, before, describe, it } from 'node:test';

import { createFirestoreStore } from '../platform/documentStore/firestoreStore';
import type { DocumentStore } from '../platform/documentStore/types';
import { startFirestoreServer } from '../testing/firestoreServer';
import { notesProviderSuite } from './notesProviderSuite';

let server: Awaited<ReturnType<typeof startFirestoreServer>>;
let store: DocumentStore;
const app = initializeApp({ projectId: 'demo-vaduro', apiKey: 'test', appId: 'test' }, 'notes-provider');

before(async () => {
  server = await startFirestoreServer();
  store = createFirestoreStore(app, server.host);
});

after(async () => {
  await deleteApp(app);
  await server.stop();
});

// Every test signs in as a user of its own, so they share the one server.
notesProviderSuite('the Firestore store', async () => store, { describe, it });
