import type { KeyValueStorage } from '../preferences';
import { indexValue, NO_VALUE, refKey, refsOf, refUnder } from './deviceIndex';
import {
  checkQuery,
  checkSegments,
  DamagedEntryError,
  DocumentNotFoundError,
  MAX_DOCUMENT_BYTES,
  utf8Length,
  WriteNotStoredError,
  type DocData,
  type DocSnapshot,
  type DocumentStore,
  type QueryOptions,
} from './types';

/** One storage entry per document: writes to different documents never touch each other. */
const DOC_PREFIX = 'doc:';
/** The earlier format, one entry per collection; moved to per-document entries when met. */
const LEGACY_PREFIX = 'docs:';
/** Where a damaged entry is kept, untouched, instead of being overwritten. */
const ASIDE_PREFIX = 'damaged:';

/** Document ids compare as the cloud store does: by code point, not by locale. */
export function compareIds(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) {
    return JSON.stringify(a) === JSON.stringify(b);
  }
  return false;
}

/** Refuses a document the cloud store would refuse for its size (its JSON text is the measure). */
function checkSize(text: string): void {
  if (utf8Length(text) > MAX_DOCUMENT_BYTES) {
    throw new RangeError('A document may hold at most 1 MiB');
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored text as a document, or null when it is not one (cut short, another shape). */
function parseDoc(raw: string): DocData | null {
  try {
    const value = JSON.parse(raw) as unknown;
    return isPlainObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** A collection entry of the earlier format: an object of documents by id. */
function parseLegacy(raw: string): Record<string, DocData> | null {
  const map = parseDoc(raw);
  if (!map || !Object.values(map).every(isPlainObject)) return null;
  return map as Record<string, DocData>;
}

export function docKey(docPath: readonly string[]): string {
  return DOC_PREFIX + JSON.stringify(docPath);
}

function legacyKey(collectionPath: readonly string[]): string {
  return LEGACY_PREFIX + JSON.stringify(collectionPath);
}

/** The path a document key stands for; null for a key of another kind. */
function pathOfKey(key: string, prefix: string): string[] | null {
  if (!key.startsWith(prefix)) return null;
  try {
    const path = JSON.parse(key.slice(prefix.length)) as unknown;
    return Array.isArray(path) && path.every((s) => typeof s === 'string') ? (path as string[]) : null;
  } catch {
    return null;
  }
}

function startsWithPath(path: readonly string[], prefix: readonly string[]): boolean {
  return prefix.every((segment, i) => path[i] === segment);
}

/**
 * The user ids that have any document stored on this device under `root` (both
 * formats), so a damaged local account can tell whether data hangs on it.
 */
export async function storedOwners(storage: KeyValueStorage, root: string): Promise<Set<string>> {
  const owners = new Set<string>();
  for (const key of await storage.getAllKeys()) {
    const path = pathOfKey(key, DOC_PREFIX) ?? pathOfKey(key, LEGACY_PREFIX);
    if (path && path[0] === root && path.length >= 2) owners.add(path[1]);
  }
  return owners;
}

/** The key whose text an aside entry keeps; null for a key of another kind. */
function keptAsideFrom(key: string): string | null {
  if (!key.startsWith(ASIDE_PREFIX)) return null;
  const rest = key.slice(ASIDE_PREFIX.length);
  const colon = rest.indexOf(':');
  return colon > 0 && /^\d+$/.test(rest.slice(0, colon)) ? rest.slice(colon + 1) : null;
}

/** Removes every aside copy of an entry whose key `kept` accepts; checked like any write. */
export async function removeKeptAside(
  storage: KeyValueStorage,
  kept: (originalKey: string) => boolean,
): Promise<void> {
  const keys = (await storage.getAllKeys()).filter((key) => {
    const original = keptAsideFrom(key);
    return original !== null && kept(original);
  });
  await removeChecked(storage, keys);
}

/** Removes the entries, then checks that they are gone, as every write is checked. */
async function removeChecked(storage: KeyValueStorage, keys: readonly string[]): Promise<void> {
  if (keys.length === 0) return;
  await storage.multiRemove(keys);
  for (const key of keys) if ((await storage.getItem(key)) !== null) throw new WriteNotStoredError();
}

/** Keeps a damaged entry's text under a key of its own, checked, before anything else. */
export async function keepAside(storage: KeyValueStorage, key: string, raw: string): Promise<string> {
  const aside = `${ASIDE_PREFIX}${Date.now()}:${key}`;
  await storage.setItem(aside, raw);
  if ((await storage.getItem(aside)) !== raw) throw new WriteNotStoredError();
  console.log('A damaged stored entry was kept aside');
  return aside;
}

export interface DeviceStoreOptions {
  /** Fields whose equality queries read only the documents they name (`deviceIndex`). */
  indexedFields?: readonly string[];
}

/**
 * On-device document store: one storage entry per document, so writes from two tabs
 * (or two stores over one storage) to different documents never lose one another.
 * Every write is read back before it counts as done. An entry that cannot be read is
 * kept aside untouched, then reported once (`DamagedEntryError`); the rest stays usable.
 * Collections kept in the earlier one-entry-per-collection form are moved over first.
 * Equality queries on the indexed fields read only the documents they name.
 */
export class DeviceDocumentStore implements DocumentStore {
  /** Writes to one document run one after another within this store. */
  private readonly queues = new Map<string, Promise<unknown>>();
  private readonly migrations = new Map<string, Promise<void>>();
  private readonly indexed: readonly string[];

  constructor(
    private readonly storage: KeyValueStorage,
    { indexedFields = [] }: DeviceStoreOptions = {},
  ) {
    this.indexed = [...new Set(indexedFields)];
  }

  private serial<T>(key: string, run: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const next = previous.catch(() => undefined).then(run);
    this.queues.set(key, next);
    return next;
  }

  /** Moves a collection of the earlier format to per-document entries, once per store. */
  private migrated(collectionPath: readonly string[]): Promise<void> {
    const key = legacyKey(collectionPath);
    let migration = this.migrations.get(key);
    if (!migration) {
      migration = this.serial(key, () => this.migrate(collectionPath, key));
      this.migrations.set(key, migration);
      // A failed move is tried again by the next operation.
      migration.catch(() => this.migrations.delete(key));
    }
    return migration;
  }

  private async migrate(collectionPath: readonly string[], key: string): Promise<void> {
    const raw = await this.storage.getItem(key);
    if (raw === null) return;
    const docs = parseLegacy(raw);
    if (!docs) {
      const aside = await keepAside(this.storage, key, raw);
      await this.storage.removeItem(key);
      throw new DamagedEntryError(aside);
    }
    for (const [id, data] of Object.entries(docs)) {
      const target = docKey([...collectionPath, id]);
      // A document written since in the new form is newer than the old entry's copy.
      if ((await this.storage.getItem(target)) === null) await this.write(target, JSON.stringify(data));
    }
    await this.storage.removeItem(key);
  }

  private async write(key: string, text: string): Promise<void> {
    await this.storage.setItem(key, text);
    if ((await this.storage.getItem(key)) !== text) throw new WriteNotStoredError();
  }

  /** The document at `key`, null when absent; a damaged one is kept aside and reported. */
  private async readDoc(key: string): Promise<DocData | null> {
    const raw = await this.storage.getItem(key);
    if (raw === null) return null;
    const data = parseDoc(raw);
    if (data) return data;
    const aside = await keepAside(this.storage, key, raw);
    await this.storage.removeItem(key);
    throw new DamagedEntryError(aside);
  }

  /** Writes the look-up entries of a document's indexed fields (before the document). */
  private async addRefs(collection: readonly string[], id: string, data: DocData): Promise<void> {
    for (const field of this.indexed) {
      await this.storage.setItem(refKey(collection, field, indexValue(data[field]), id), '');
    }
  }

  /** Removes the entries of what a document held `before` that it no longer holds. */
  private async dropRefs(
    collection: readonly string[],
    id: string,
    before: DocData | null,
    after: DocData | null,
  ): Promise<void> {
    if (!before) return;
    for (const field of this.indexed) {
      const old = indexValue(before[field]);
      if (after && indexValue(after[field]) === old) continue;
      await this.storage.removeItem(refKey(collection, field, old, id));
    }
  }

  /** The document at `key` before a write replaces it; a damaged one has been kept aside. */
  private async previous(key: string): Promise<DocData | null> {
    try {
      return await this.readDoc(key);
    } catch (error) {
      if (error instanceof DamagedEntryError) return null;
      throw error;
    }
  }

  /**
   * An equality query on an indexed field: reads the documents its look-up entries name
   * (and, once, any document that has none yet), each checked against the value.
   */
  private async queryIndexed(
    collectionPath: readonly string[],
    field: string,
    value: unknown,
    options: QueryOptions,
  ): Promise<DocSnapshot[]> {
    const wanted = indexValue(value);
    const keys = await this.storage.getAllKeys();
    const ids: string[] = [];
    for (const key of keys) {
      const path = pathOfKey(key, DOC_PREFIX);
      if (path && path.length === collectionPath.length + 1 && startsWithPath(path, collectionPath)) {
        ids.push(path[path.length - 1]);
      }
    }
    const stored = new Set(ids);
    const refs = refsOf(keys, collectionPath, field);
    const docs = new Map<string, DocData | null>();
    let damaged: DamagedEntryError | null = null;
    const read = async (id: string): Promise<DocData | null> => {
      if (docs.has(id)) return docs.get(id) ?? null;
      let data: DocData | null = null;
      try {
        data = await this.readDoc(docKey([...collectionPath, id]));
      } catch (error) {
        if (!(error instanceof DamagedEntryError)) throw error;
        damaged = error;
      }
      docs.set(id, data);
      return data;
    };
    for (const id of ids) {
      if (refs.has(id)) continue;
      const data = await read(id);
      if (data) await this.addRefs(collectionPath, id, data);
    }
    // An entry left by a document since deleted.
    for (const [id, values] of refs) {
      if (stored.has(id)) continue;
      for (const text of values) await this.storage.removeItem(refKey(collectionPath, field, text, id));
    }
    const candidates = ids.filter((id) => refs.get(id)?.has(wanted) || docs.has(id)).sort(compareIds);
    if (options.order === 'desc') candidates.reverse();
    const found: DocSnapshot[] = [];
    for (const id of candidates) {
      if (options.limit !== undefined && found.length >= Math.max(0, options.limit)) break;
      const data = await read(id);
      if (data && valuesEqual(data[field], value)) found.push({ id, data });
    }
    if (damaged) throw damaged;
    return found;
  }

  private split(docPath: readonly string[]): [readonly string[], string] {
    checkSegments(docPath, 'document');
    return [docPath.slice(0, -1), docPath[docPath.length - 1]];
  }

  async getCollection(collectionPath: readonly string[], options: QueryOptions = {}): Promise<DocSnapshot[]> {
    checkSegments(collectionPath, 'collection');
    checkQuery(options);
    await this.migrated(collectionPath);
    const where = options.where;
    if (where && this.indexed.includes(where.field) && indexValue(where.value) !== NO_VALUE) {
      return this.queryIndexed(collectionPath, where.field, where.value, options);
    }
    const docs: Record<string, DocData> = {};
    let damaged: DamagedEntryError | null = null;
    for (const key of await this.storage.getAllKeys()) {
      const path = pathOfKey(key, DOC_PREFIX);
      if (!path || path.length !== collectionPath.length + 1 || !startsWithPath(path, collectionPath))
        continue;
      try {
        const data = await this.readDoc(key);
        if (data) docs[path[path.length - 1]] = data;
      } catch (error) {
        if (!(error instanceof DamagedEntryError)) throw error;
        damaged = error;
      }
    }
    // Every damaged entry is now aside: the next read lists the rest.
    if (damaged) throw damaged;
    let ids = Object.keys(docs).sort(compareIds);
    if (options.order === 'desc') ids.reverse();
    if (options.where) {
      const { field, value } = options.where;
      ids = ids.filter((id) => valuesEqual(docs[id][field], value));
    }
    if (options.limit !== undefined) ids = ids.slice(0, Math.max(0, options.limit));
    return ids.map((id) => ({ id, data: docs[id] }));
  }

  async getDoc(docPath: readonly string[]): Promise<DocSnapshot | null> {
    const [collection, id] = this.split(docPath);
    await this.migrated(collection);
    const data = await this.readDoc(docKey(docPath));
    return data ? { id, data } : null;
  }

  async set(docPath: readonly string[], data: DocData): Promise<void> {
    const [collection, id] = this.split(docPath);
    const copy = clone(data);
    const text = JSON.stringify(copy);
    checkSize(text);
    await this.migrated(collection);
    const key = docKey(docPath);
    return this.serial(key, async () => {
      // A damaged entry in the way is kept aside before it is replaced.
      const before = await this.previous(key);
      await this.addRefs(collection, id, copy);
      await this.write(key, text);
      await this.dropRefs(collection, id, before, copy);
    });
  }

  async update(docPath: readonly string[], fields: DocData): Promise<void> {
    const [collection, id] = this.split(docPath);
    const copy = clone(fields);
    await this.migrated(collection);
    const key = docKey(docPath);
    return this.serial(key, async () => {
      const current = await this.readDoc(key);
      if (!current) throw new DocumentNotFoundError(docPath);
      const next = { ...current, ...copy };
      const text = JSON.stringify(next);
      checkSize(text);
      await this.addRefs(collection, id, next);
      await this.write(key, text);
      await this.dropRefs(collection, id, current, next);
    });
  }

  async purgeUnder(docPath: readonly string[]): Promise<void> {
    checkSegments(docPath, 'document');
    await removeKeptAside(this.storage, (original) => {
      const path = pathOfKey(original, DOC_PREFIX) ?? pathOfKey(original, LEGACY_PREFIX);
      return path !== null && startsWithPath(path, docPath);
    });
    const refs = (await this.storage.getAllKeys()).filter((key) => refUnder(key, docPath));
    await removeChecked(this.storage, refs);
  }

  async delete(docPath: readonly string[]): Promise<void> {
    const [collection, id] = this.split(docPath);
    await this.migrated(collection);
    const key = docKey(docPath);
    return this.serial(key, async () => {
      const before = this.indexed.length > 0 ? await this.previous(key) : null;
      await this.storage.removeItem(key);
      if ((await this.storage.getItem(key)) !== null) throw new WriteNotStoredError();
      await this.dropRefs(collection, id, before, null);
    });
  }
}
