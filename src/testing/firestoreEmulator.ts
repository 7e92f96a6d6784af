import type { DocumentStore } from '../platform/documentStore/types';

/**
 * The Cloud Firestore emulator of a Node test run (scripts/run-node-tests.mjs starts one per
 * run, with the app's rules, and passes its address as FIRESTORE_EMULATOR_HOST).
 */

/** "127.0.0.1:port" of the run's emulator; fails with how to run the suite otherwise. */
export function firestoreEmulatorHost(): string {
  const host = process.env.FIRESTORE_EMULATOR_HOST;
  if (!host) throw new Error('FIRESTORE_EMULATOR_HOST is not set: run with npm run test:node');
  return host;
}

async function emulatorRequest(method: string, path: string, body?: unknown): Promise<void> {
  const response = await fetch(`http://${firestoreEmulatorHost()}/emulator/v1/projects/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`Firestore emulator ${method} ${path}: ${response.status} ${await response.text()}`);
  }
}

/** Deletes every document of the project's default database. */
export function clearFirestore(projectId: string): Promise<void> {
  return emulatorRequest('DELETE', `${encodeURIComponent(projectId)}/databases/(default)/documents`);
}

/** Replaces the project's security rules (the run's default is the app's firestore.rules). */
export function loadFirestoreRules(projectId: string, rules: string): Promise<void> {
  return emulatorRequest('PUT', `${encodeURIComponent(projectId)}:securityRules`, {
    rules: { files: [{ name: 'firestore.rules', content: rules }] },
  });
}

const OPEN_RULES = `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /{document=**} {
      allow read, write: if true;
    }
  }
}`;

/**
 * An empty project whose rules let every request through, for suites that test how the
 * store behaves rather than who may use it (the rules have a suite of their own).
 */
export async function openFirestoreProject(projectId: string): Promise<void> {
  await loadFirestoreRules(projectId, OPEN_RULES);
  await clearFirestore(projectId);
}

type Phase = 'read' | 'write';

/**
 * Keeps reads and writes of a store apart in time (reads overlap reads, writes overlap
 * writes, in arrival order). The Node client's watch stream to the emulator breaks when a
 * write lands on a collection while a read of it is open, and every later read then
 * stalls; a suite over the emulator wraps its store in this so that what it tests, not
 * that transport fault, decides the outcome. Tests still choose the order of answers.
 */
export function separateReadsAndWrites(store: DocumentStore): DocumentStore {
  let phase: Phase | null = null;
  let running = 0;
  const waiting: { phase: Phase; start: () => void }[] = [];

  const enter = (next: Phase): Promise<void> => {
    if ((phase === null || phase === next) && waiting.length === 0) {
      phase = next;
      running++;
      return Promise.resolve();
    }
    return new Promise((start) => waiting.push({ phase: next, start }));
  };
  const leave = () => {
    if (--running > 0) return;
    phase = waiting[0]?.phase ?? null;
    while (waiting.length > 0 && waiting[0].phase === phase) {
      running++;
      waiting.shift()!.start();
    }
  };
  const run = async <T>(kind: Phase, operation: () => Promise<T>): Promise<T> => {
    await enter(kind);
    try {
      return await operation();
    } finally {
      leave();
    }
  };

  return {
    getCollection: (path, options) => run('read', () => store.getCollection(path, options)),
    getDoc: (path) => run('read', () => store.getDoc(path)),
    set: (path, data) => run('write', () => store.set(path, data)),
    update: (path, fields) => run('write', () => store.update(path, fields)),
    delete: (path) => run('write', () => store.delete(path)),
  };
}
