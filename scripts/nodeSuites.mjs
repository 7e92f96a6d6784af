// The Node suites that run beside the emulators (scripts/run-node-tests.mjs starts them for
// these only), by their place in the project.

/** The suites that talk to the emulators (or load the Firebase SDK, which looks for them). */
export const SERVER_SUITES = [
  'src/platform/cloud.node.test.ts',
  'src/platform/documentStore/firestoreStore.node.test.ts',
  'src/platform/firestoreRules.node.test.ts',
  'src/platform/identity/firebaseIdentity.node.test.ts',
  'src/pools/NotesProvider.firestore.node.test.ts',
  'src/pools/offline.firestore.node.test.ts',
  'src/support/servicesData.node.test.ts',
];
