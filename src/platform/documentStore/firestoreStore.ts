import type { FirebaseApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  documentId,
  FieldPath,
  getDoc,
  getDocs,
  getDocsFromServer,
  initializeFirestore,
  limit,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  type Firestore,
  type QueryConstraint,
} from 'firebase/firestore';

import {
  checkQuery,
  checkSegments,
  DocumentNotFoundError,
  StoreUnavailableError,
  type DocData,
  type DocSnapshot,
  type DocumentStore,
  type QueryOptions,
} from './types';

/**
 * The document store on Cloud Firestore. Paths are passed segment by segment after
 * checking them, so a name holding "/" can never reach another document; field names
 * are taken literally (a "." in a name is not a nested path), as on the device.
 */
export class FirestoreDocumentStore implements DocumentStore {
  constructor(readonly db: Firestore) {}

  private collectionRef(path: readonly string[]) {
    checkSegments(path, 'collection');
    const [first, ...rest] = path;
    return collection(this.db, first, ...rest);
  }

  private docRef(path: readonly string[]) {
    checkSegments(path, 'document');
    const [first, ...rest] = path;
    return doc(this.db, first, ...rest);
  }

  async getCollection(collectionPath: readonly string[], options: QueryOptions = {}): Promise<DocSnapshot[]> {
    checkQuery(options);
    const constraints: QueryConstraint[] = [];
    if (options.where) constraints.push(where(new FieldPath(options.where.field), '==', options.where.value));
    // Firestore already answers in ascending id order; only the other way needs a clause.
    if (options.order === 'desc') constraints.push(orderBy(documentId(), 'desc'));
    if (options.limit !== undefined) constraints.push(limit(Math.max(0, options.limit)));
    const q = query(this.collectionRef(collectionPath), ...constraints);
    let snapshot;
    try {
      snapshot = options.fromServer ? await getDocsFromServer(q) : await getDocs(q);
    } catch (error) {
      if (codeOf(error) === 'unavailable') throw new StoreUnavailableError();
      throw error;
    }
    return snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
  }

  async getDoc(docPath: readonly string[]): Promise<DocSnapshot | null> {
    let snapshot;
    try {
      snapshot = await getDoc(this.docRef(docPath));
    } catch (error) {
      // Offline with no copy kept: the client says so instead of answering.
      if (codeOf(error) === 'unavailable') throw new StoreUnavailableError();
      throw error;
    }
    return snapshot.exists() ? { id: snapshot.id, data: snapshot.data() } : null;
  }

  async set(docPath: readonly string[], data: DocData): Promise<void> {
    await setDoc(this.docRef(docPath), data);
  }

  async update(docPath: readonly string[], fields: DocData): Promise<void> {
    const ref = this.docRef(docPath);
    const [first, ...more] = Object.entries(fields);
    try {
      if (!first) await updateDoc(ref, {});
      else
        await updateDoc(
          ref,
          new FieldPath(first[0]),
          first[1],
          ...more.flatMap(([k, v]) => [new FieldPath(k), v]),
        );
    } catch (error) {
      if (isNotFound(error)) throw new DocumentNotFoundError(docPath);
      throw error;
    }
  }

  async delete(docPath: readonly string[]): Promise<void> {
    await deleteDoc(this.docRef(docPath));
  }
}

// Checked by code, not class: the SDK may be loaded through more than one module build.
function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error
    ? (error as { code: unknown }).code
    : undefined;
}

function isNotFound(error: unknown): boolean {
  return codeOf(error) === 'not-found';
}

/** Splits "host:port" of an emulator setting. */
export function parseEmulatorHost(value: string): { hostname: string; port: number } {
  const match = /^([^:/\s]+):(\d{1,5})$/.exec(value.trim());
  const port = match ? Number(match[2]) : NaN;
  if (!match || port < 1 || port > 65535) throw new Error('Emulator host must be "host:port"');
  return { hostname: match[1], port };
}

/**
 * Opens Firestore for the app. `emulatorHost` ("127.0.0.1:8080") points it at a local
 * server for testing; leave it empty for the real service.
 */
export function createFirestoreStore(app: FirebaseApp, emulatorHost = ''): FirestoreDocumentStore {
  const emulator = emulatorHost ? parseEmulatorHost(emulatorHost) : null;
  // Undefined fields are dropped, as the on-device store's JSON copy drops them.
  const db = initializeFirestore(app, { ignoreUndefinedProperties: true });
  if (emulator) connectFirestoreEmulator(db, emulator.hostname, emulator.port);
  return new FirestoreDocumentStore(db);
}
