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
  /** Order by document id; ascending when not given. */
  order?: 'asc' | 'desc';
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

/** A segment must be a plain, non-empty name without "/" and not "." or "..". */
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
      segment === '..'
    ) {
      throw new InvalidPathError('Invalid path segment');
    }
  }
}
