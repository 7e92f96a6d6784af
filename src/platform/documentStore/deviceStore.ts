import type { KeyValueStorage } from '../preferences';
import {
  checkQuery,
  checkSegments,
  DocumentNotFoundError,
  MAX_DOCUMENT_BYTES,
  utf8Length,
  type DocData,
  type DocSnapshot,
  type DocumentStore,
  type QueryOptions,
} from './types';

const PREFIX = 'docs:';

/** Document ids compare as the cloud store does: by code point, not by locale. */
export function compareIds(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Refuses a document the cloud store would refuse for its size (its JSON text is the measure). */
function checkSize(data: DocData): void {
  if (utf8Length(JSON.stringify(data)) > MAX_DOCUMENT_BYTES) {
    throw new RangeError('A document may hold at most 1 MiB');
  }
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) {
    return JSON.stringify(a) === JSON.stringify(b);
  }
  return false;
}

/**
 * On-device document store: one storage entry per collection, holding its documents
 * by id. Writes to a collection are serialised so concurrent writes never lose one another.
 */
export class DeviceDocumentStore implements DocumentStore {
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(private readonly storage: KeyValueStorage) {}

  private key(collectionPath: readonly string[]): string {
    return PREFIX + JSON.stringify(collectionPath);
  }

  private async readCollection(collectionPath: readonly string[]): Promise<Record<string, DocData>> {
    const raw = await this.storage.getItem(this.key(collectionPath));
    if (!raw) return {};
    try {
      const parsed = JSON.parse(raw) as unknown;
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, DocData>) : {};
    } catch {
      return {};
    }
  }

  private mutate(
    collectionPath: readonly string[],
    change: (docs: Record<string, DocData>) => void,
  ): Promise<void> {
    const key = this.key(collectionPath);
    const previous = this.queues.get(key) ?? Promise.resolve();
    const next = previous
      .catch(() => undefined)
      .then(async () => {
        const docs = await this.readCollection(collectionPath);
        change(docs);
        await this.storage.setItem(key, JSON.stringify(docs));
      });
    this.queues.set(key, next);
    return next;
  }

  private split(docPath: readonly string[]): [readonly string[], string] {
    checkSegments(docPath, 'document');
    return [docPath.slice(0, -1), docPath[docPath.length - 1]];
  }

  async getCollection(collectionPath: readonly string[], options: QueryOptions = {}): Promise<DocSnapshot[]> {
    checkSegments(collectionPath, 'collection');
    checkQuery(options);
    await this.queues.get(this.key(collectionPath))?.catch(() => undefined);
    const docs = await this.readCollection(collectionPath);
    let ids = Object.keys(docs).sort(compareIds);
    if (options.order === 'desc') ids.reverse();
    if (options.where) {
      const { field, value } = options.where;
      ids = ids.filter((id) => valuesEqual(docs[id][field], value));
    }
    if (options.limit !== undefined) ids = ids.slice(0, Math.max(0, options.limit));
    return ids.map((id) => ({ id, data: clone(docs[id]) }));
  }

  async getDoc(docPath: readonly string[]): Promise<DocSnapshot | null> {
    const [collection, id] = this.split(docPath);
    await this.queues.get(this.key(collection))?.catch(() => undefined);
    const docs = await this.readCollection(collection);
    return Object.prototype.hasOwnProperty.call(docs, id) ? { id, data: clone(docs[id]) } : null;
  }

  async set(docPath: readonly string[], data: DocData): Promise<void> {
    const [collection, id] = this.split(docPath);
    const copy = clone(data);
    checkSize(copy);
    return this.mutate(collection, (docs) => {
      docs[id] = copy;
    });
  }

  async update(docPath: readonly string[], fields: DocData): Promise<void> {
    const [collection, id] = this.split(docPath);
    const copy = clone(fields);
    return this.mutate(collection, (docs) => {
      if (!Object.prototype.hasOwnProperty.call(docs, id)) throw new DocumentNotFoundError(docPath);
      const updated = { ...docs[id], ...copy };
      checkSize(updated);
      docs[id] = updated;
    });
  }

  async delete(docPath: readonly string[]): Promise<void> {
    const [collection, id] = this.split(docPath);
    return this.mutate(collection, (docs) => {
      delete docs[id];
    });
  }
}
