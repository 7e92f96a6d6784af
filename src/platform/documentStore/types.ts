/**
 * The app's document store: collections and documents addressed by path segments
 * (never by a joined path text, so a name with "/" cannot reach another document).
 */
export type DocData = Record<string, unknown>;

export interface DocSnapshot {
  id: string;
  data: DocData;
}

export interface QueryOptions {
  /** Equality filter on one field. */
  where?: { field: string; value: unknown };
  limit?: number;
  /** Order by document id; ascending when not given. Descending needs `where`. */
  order?: 'asc' | 'desc';
  /**
   * Answer from the server only, never from a local copy: what a destructive flow
   * deletes, and what a list shows, must be what is really stored. Fails with
   * `StoreUnavailableError` when the server cannot be reached. The device is its own server.
   */
  fromServer?: boolean;
}

export interface DocumentStore {
  /** Reads the documents of a collection (one-shot), in document-id order. */
  getCollection(collectionPath: readonly string[], options?: QueryOptions): Promise<DocSnapshot[]>;
  getDoc(docPath: readonly string[]): Promise<DocSnapshot | null>;
  /** Writes the whole document, replacing what was there. */
  set(docPath: readonly string[], data: DocData): Promise<void>;
  /** Changes the named fields; fails when the document does not exist. */
  update(docPath: readonly string[], fields: DocData): Promise<void>;
  delete(docPath: readonly string[]): Promise<void>;
  /**
   * Once the documents at and under `docPath` are deleted (a user's, when the account
   * goes), removes what this store kept beside them: copies of damaged entries kept
   * aside, look-up entries. A store that keeps nothing beside its documents leaves this out.
   */
  purgeUnder?(docPath: readonly string[]): Promise<void>;
}

export class DocumentNotFoundError extends Error {
  constructor(path: readonly string[]) {
    super(`No document to update at ${path.length} segment path`);
    this.name = 'DocumentNotFoundError';
  }
}

export class InvalidPathError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidPathError';
  }
}

export class InvalidQueryError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidQueryError';
  }
}

/** The cloud store's limits, kept on the device too so data stays movable between them. */
export const MAX_ID_BYTES = 1500;
export const MAX_DOCUMENT_BYTES = 1024 * 1024;
const RESERVED_ID = /^__.*__$/;

export function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/**
 * A segment must be a plain, non-empty name without "/", not "." or "..", not reserved
 * ("__name__"-like) and at most 1,500 bytes long.
 */
export function checkSegments(path: readonly string[], kind: 'collection' | 'document'): void {
  const expectedParity = kind === 'collection' ? 1 : 0;
  if (path.length === 0 || path.length % 2 !== expectedParity) {
    throw new InvalidPathError(
      `A ${kind} path needs ${kind === 'collection' ? 'an odd' : 'an even'} number of segments`,
    );
  }
  for (const segment of path) {
    if (
      typeof segment !== 'string' ||
      segment.length === 0 ||
      segment.includes('/') ||
      segment === '.' ||
      segment === '..' ||
      RESERVED_ID.test(segment) ||
      utf8Length(segment) > MAX_ID_BYTES
    ) {
      throw new InvalidPathError('Invalid path segment');
    }
  }
}

/** The store's server could not be reached (offline, or no answer in time). */
export class StoreUnavailableError extends Error {
  constructor(message = 'The document store cannot be reached') {
    super(message);
    this.name = 'StoreUnavailableError';
  }
}

/**
 * A stored entry could not be read back (cut short, or not the shape the store
 * writes). It has been kept aside untouched rather than overwritten.
 */
export class DamagedEntryError extends Error {
  constructor(readonly asideKey: string) {
    super('A stored entry was damaged and has been kept aside');
    this.name = 'DamagedEntryError';
  }
}

/** A write that the storage did not hold when read back. */
export class WriteNotStoredError extends Error {
  constructor() {
    super('The write was not stored');
    this.name = 'WriteNotStoredError';
  }
}

// What each platform's storage says when it has no room left: the browser's quota
// (Firefox names it differently), SQLite on Android, the file system on iOS.
const FULL_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);
const FULL_MESSAGE = /quota ?exceeded|database or disk is full|SQLITE_FULL|no space left on device|ENOSPC/i;

/** Whether a storage write failed because the device's storage is full. */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return (
    (typeof name === 'string' && FULL_NAMES.has(name)) ||
    (typeof message === 'string' && FULL_MESSAGE.test(message))
  );
}

/** The cloud store scans ids backwards only within an equality filter. */
export function checkQuery(options: QueryOptions): void {
  if (options.order === 'desc' && !options.where) {
    throw new InvalidQueryError('A descending read needs an equality filter');
  }
}
