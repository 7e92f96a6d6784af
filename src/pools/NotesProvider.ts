import {
  DeadlineError,
  failureOf,
  withDeadline,
  type StoreFailure,
} from '../platform/documentStore/failures';
import { deleteAllFromServer } from '../platform/documentStore/serverDeletion';
import { StoreUnavailableError, type DocData, type DocumentStore } from '../platform/documentStore/types';
import type { Services } from '../platform/services';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { NoteAction } from './NoteAction';
import { MY_NOTES, MY_POOLS, NOTES_POOL } from './notePaths';
import { PoolModel } from './PoolModel';

export { MY_NOTES, MY_POOLS, NOTES_POOL } from './notePaths';
/** The history shows this many of a pool's latest notes. */
export const NOTES_LIMIT = 100;
/** A deletion reads and deletes a pool's notes this many at a time, until none is left. */
export const DELETE_PAGE = 200;
/** How long a write may go unconfirmed by the server before the user is told. */
export const WRITE_TIMEOUT_MS = 15_000;
/** How long a read may go unanswered before it counts as failed. */
export const READ_TIMEOUT_MS = 20_000;

export class NoCurrentUserError extends Error {
  constructor() {
    super('No signed-in user');
    this.name = 'NoCurrentUserError';
  }
}

export class NoSelectedPoolError extends Error {
  constructor() {
    super('No pool is selected');
    this.name = 'NoSelectedPoolError';
  }
}

// Everything but letters, digits, "-" and "_". Built at run time so an engine without
// Unicode property classes falls back to Latin letters instead of failing to load.
const NOT_ALIAS_CHARACTER = (() => {
  try {
    return new RegExp('[^\\p{L}\\p{Nd}_-]', 'gu');
  } catch {
    return /[^A-Za-z0-9\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F_-]/g;
  }
})();

/**
 * The pool's document id: the name's letters, digits, "-" and "_" (so no typed
 * character can reach another path), then the uid and the creation milliseconds.
 */
export function buildAlias(name: string, uid: string, millis: number): string {
  // Composed accents ("n" + "~" as one "ñ") stay letters rather than losing their mark.
  const composed = typeof name.normalize === 'function' ? name.normalize('NFC') : name;
  return composed.replace(NOT_ALIAS_CHARACTER, '') + uid + String(millis);
}

/** The pool a write was for is no longer stored (deleted meanwhile, perhaps on another device). */
export class PoolGoneError extends Error {
  constructor() {
    super('The pool is no longer stored');
    this.name = 'PoolGoneError';
  }
}

/** Why a write or deletion failed: a store failure, or its pool being gone. */
export type WriteFailure = StoreFailure | 'poolGone';

/** Decodes every document it can; the rest are counted (for the screens), never printed. */
function decodeAll<T>(
  docs: { data: DocData }[],
  decode: (json: unknown) => T,
  kind: string,
): { decoded: T[]; skipped: number } {
  const decoded: T[] = [];
  let skipped = 0;
  for (const doc of docs) {
    try {
      decoded.push(decode(doc.data));
    } catch {
      skipped++;
    }
  }
  if (skipped > 0) console.log(`Skipped ${skipped} ${kind} document(s) that could not be read`);
  return { decoded, skipped };
}

/** The user's pools, the selected pool and its notes, in the document store. */
export class NotesProvider extends ChangeNotifier {
  private _listPools: PoolModel[] = [];
  private _listNotes: NoteAction[] = [];
  private _loadingPools = false;
  private _loadingNotes = false;
  private _loadingAddPools = false;
  private _loadingAddNotes = false;
  private _pool: PoolModel | undefined;
  /** The pool whose notes `listNotes` holds. */
  private notesAlias: string | null = null;
  /** Only the latest notes load may fill the list or end the loading state. */
  private notesRequest = 0;
  /** The same for the pools: an older load that ends last must not bring back an older list. */
  private poolsRequest = 0;
  /** The latest load of each kind failed: the screens say so instead of showing an empty list. */
  private _poolsLoadFailed = false;
  private _notesLoadFailed = false;
  private _poolsLoadFailure: StoreFailure | null = null;
  private _notesLoadFailure: StoreFailure | null = null;
  /** Stored records the latest load could not read (not the shape of one): not listed, but said. */
  private _poolsUnreadable = 0;
  private _notesUnreadable = 0;
  /** Why the last write or deletion failed (null after one that succeeded). */
  lastFailure: WriteFailure | null = null;
  writeTimeoutMs = WRITE_TIMEOUT_MS;
  readTimeoutMs = READ_TIMEOUT_MS;

  constructor(protected readonly services: Services) {
    super();
  }

  get listPools(): PoolModel[] {
    return this._listPools;
  }
  set listPools(value: PoolModel[]) {
    this._listPools = value;
    this.notifyListeners();
  }

  get listNotes(): NoteAction[] {
    return this._listNotes;
  }
  set listNotes(value: NoteAction[]) {
    this._listNotes = value;
    this.notifyListeners();
  }

  get poolsLoadFailed(): boolean {
    return this._poolsLoadFailed;
  }

  get notesLoadFailed(): boolean {
    return this._notesLoadFailed;
  }

  /** Why the latest pools load failed; null when it succeeded. */
  get poolsLoadFailure(): StoreFailure | null {
    return this._poolsLoadFailure;
  }

  get notesLoadFailure(): StoreFailure | null {
    return this._notesLoadFailure;
  }

  get poolsUnreadable(): number {
    return this._poolsUnreadable;
  }

  get notesUnreadable(): number {
    return this._notesUnreadable;
  }

  get loadingPools(): boolean {
    return this._loadingPools;
  }
  set loadingPools(value: boolean) {
    this._loadingPools = value;
    this.notifyListeners();
  }

  get loadingNotes(): boolean {
    return this._loadingNotes;
  }
  set loadingNotes(value: boolean) {
    this._loadingNotes = value;
    this.notifyListeners();
  }

  get loadingAddPools(): boolean {
    return this._loadingAddPools;
  }
  set loadingAddPools(value: boolean) {
    this._loadingAddPools = value;
    this.notifyListeners();
  }

  get loadingAddNotes(): boolean {
    return this._loadingAddNotes;
  }
  set loadingAddNotes(value: boolean) {
    this._loadingAddNotes = value;
    this.notifyListeners();
  }

  get pool(): PoolModel | undefined {
    return this._pool;
  }
  /** Selecting another pool drops the notes of the previous one, so they never show under it. */
  set pool(value: PoolModel | undefined) {
    this._pool = value;
    if (value?.alias !== this.notesAlias) {
      this._listNotes = [];
      this._notesUnreadable = 0;
      this.notesAlias = null;
    }
    this.notifyListeners();
  }

  private uid(): string {
    const user = this.services.identity.currentUser();
    if (!user) throw new NoCurrentUserError();
    return user.uid;
  }

  private selectedAlias(): string {
    if (!this._pool) throw new NoSelectedPoolError();
    return this._pool.alias;
  }

  private store(): Promise<DocumentStore> {
    return this.services.documentStore();
  }

  /** A read with the read deadline. */
  private async read<T>(run: (store: DocumentStore) => Promise<T>): Promise<T> {
    return withDeadline(
      this.store().then((store) => run(store)),
      this.readTimeoutMs,
    );
  }

  /**
   * A write the server must confirm within the write deadline. An unconfirmed write
   * may still land later, so every retry writes the same document id, never a new one.
   */
  private async write(run: (store: DocumentStore) => Promise<void>): Promise<void> {
    await withDeadline(
      this.store().then((store) => run(store)),
      this.writeTimeoutMs,
    );
  }

  /** Runs a write or deletion, recording why it failed; answers whether it succeeded. */
  private async attempt(run: () => Promise<void>): Promise<boolean> {
    try {
      await run();
      this.lastFailure = null;
      return true;
    } catch (error) {
      if (error instanceof PoolGoneError) {
        this.lastFailure = 'poolGone';
        // The list still shows the pool: load it again without it.
        void this.getAllPool();
      } else {
        this.lastFailure = failureOf(error);
      }
      return false;
    }
  }

  /** Whether the pool is stored; a failed read answers what it failed with. */
  private async poolExists(uid: string, alias: string): Promise<boolean> {
    return (await this.read((store) => store.getDoc([...this.poolsPath(uid), alias]))) !== null;
  }

  /**
   * Runs a write that belongs to the pool `alias`. When it fails in a way that is not
   * the connection's (the server refused it, the document is missing), a pool that is
   * no longer stored is the reason given.
   */
  private async writeOfPool(uid: string, alias: string, run: (store: DocumentStore) => Promise<void>) {
    try {
      await this.write(run);
    } catch (error) {
      const kind = failureOf(error);
      if (kind === 'offline' || kind === 'timeout') throw error;
      if (!(await this.poolExists(uid, alias).catch(() => true))) throw new PoolGoneError();
      throw error;
    }
  }

  /**
   * The id of a new pool, made once by the form and kept for its retries, so a save
   * that the server confirms late cannot leave a second copy.
   */
  newPoolAlias(name: string): string {
    return buildAlias(name, this.uid(), Date.now());
  }

  /** The id of a new note of the selected pool; the same rule as `newPoolAlias`. */
  newNoteId(): string {
    return this.selectedAlias() + String(Date.now());
  }

  private poolsPath(uid: string): string[] {
    return [NOTES_POOL, uid, MY_POOLS];
  }

  private notesPath(uid: string): string[] {
    return [NOTES_POOL, uid, MY_NOTES];
  }

  /**
   * Loads the user's pools, newest first. Answers whether the load succeeded; a load
   * that a later one has overtaken changes nothing.
   */
  async getAllPool(): Promise<boolean> {
    const request = ++this.poolsRequest;
    this.loadingPools = true;
    let failure: StoreFailure | null = null;
    try {
      const uid = this.uid();
      // From the server: a local copy may be empty or old and would look true.
      const docs = await this.read((store) => store.getCollection(this.poolsPath(uid), { fromServer: true }));
      const { decoded: pools, skipped } = decodeAll(docs, PoolModel.fromJson, 'pool');
      pools.sort((a, b) => b.timestamp - a.timestamp);
      if (request !== this.poolsRequest) return false;
      this._poolsUnreadable = skipped;
      this.listPools = pools;
      return true;
    } catch (error) {
      failure = failureOf(error);
      return false;
    } finally {
      if (request === this.poolsRequest) {
        this._poolsLoadFailed = failure !== null;
        this._poolsLoadFailure = failure;
        this.loadingPools = false;
      }
    }
  }

  /**
   * Loads the latest notes added to a pool (by id, which ends in the adding time),
   * sorted by measurement time, latest first. A load that another load has
   * overtaken, or that is for a pool no longer selected, changes nothing.
   */
  async getAllNotesOfPool(alias: string): Promise<boolean> {
    const request = ++this.notesRequest;
    this.loadingNotes = true;
    let failure: StoreFailure | null = null;
    try {
      const uid = this.uid();
      const docs = await this.read((store) =>
        store.getCollection(this.notesPath(uid), {
          where: { field: 'aliasPool', value: alias },
          order: 'desc',
          limit: NOTES_LIMIT,
          fromServer: true,
        }),
      );
      const { decoded: notes, skipped } = decodeAll(docs, NoteAction.fromJson, 'note');
      notes.sort((a, b) => b.fecha.getTime() - a.fecha.getTime());
      if (request !== this.notesRequest || (this._pool && this._pool.alias !== alias)) return false;
      this.notesAlias = alias;
      this._notesUnreadable = skipped;
      this.listNotes = notes;
      return true;
    } catch (error) {
      failure = failureOf(error);
      return false;
    } finally {
      if (request === this.notesRequest) {
        this._notesLoadFailed = failure !== null;
        this._notesLoadFailure = failure;
        this.loadingNotes = false;
      }
    }
  }

  /**
   * Adds a pool under `alias` (a new one when not given); answers whether the server
   * confirmed it. Writing the same alias again replaces, never duplicates.
   */
  async addNewPool(name: string, description: string, alias?: string): Promise<boolean> {
    this.loadingAddPools = true;
    const saved = await this.attempt(async () => {
      const uid = this.uid();
      const id = alias ?? buildAlias(name, uid, Date.now());
      const pool = {
        namePool: name.trim(),
        descriptionPool: description,
        timestamp: Date.now(),
        alias: id,
        reference: `${NOTES_POOL}/${uid}/${MY_POOLS}`,
        nameUser: this.services.identity.currentUser()?.displayName ?? null,
        userId: uid,
      };
      await this.write((store) => store.set([...this.poolsPath(uid), id], pool));
    });
    this.loadingAddPools = false;
    if (saved) void this.getAllPool();
    return saved;
  }

  /** Renames a pool and replaces its description; answers whether it was stored. */
  async updatePoolById(alias: string, name: string, description: string): Promise<boolean> {
    this.loadingAddPools = true;
    const saved = await this.attempt(async () => {
      const uid = this.uid();
      const fields = { namePool: name.trim(), descriptionPool: description };
      await this.writeOfPool(uid, alias, (store) => store.update([...this.poolsPath(uid), alias], fields));
    });
    this.loadingAddPools = false;
    if (saved) void this.getAllPool();
    return saved;
  }

  /**
   * Deletes every note of the pool, page by page as the server lists them, then the
   * pool. When the server cannot be reached nothing is deleted; when any deletion fails
   * the pool stays (so a retry can finish the job). Answers whether all is gone.
   */
  async deletePoolById(alias: string): Promise<boolean> {
    const deleted = await this.attempt(async () => {
      const uid = this.uid();
      const store = await this.store();
      const notesOfPool = (continuing: boolean) =>
        deleteAllFromServer(store, this.notesPath(uid), {
          where: { field: 'aliasPool', value: alias },
          pageSize: DELETE_PAGE,
          readTimeoutMs: this.readTimeoutMs,
          writeTimeoutMs: this.writeTimeoutMs,
          continuing,
        });
      await notesOfPool(false);
      await this.write((s) => s.delete([...this.poolsPath(uid), alias]));
      // Another device may have added a note between the last read and the pool's going;
      // with the pool gone no further note is taken, so one more pass leaves none behind.
      await notesOfPool(true);
    });
    if (deleted) void this.getAllPool();
    return deleted;
  }

  /**
   * Stores a new note of the selected pool; answers whether the server confirmed it.
   * A note without an id gets a fresh one; the form passes the id it chose once, so a
   * retry writes the same document. A note whose pool is no longer stored is refused
   * (`poolGone`): no screen would ever show it.
   */
  async addNewNote(note: NoteAction): Promise<boolean> {
    this.loadingAddNotes = true;
    const saved = await this.attempt(async () => {
      const uid = this.uid();
      if (!note.idDoc) note.idDoc = this.newNoteId();
      if (!(await this.poolExists(uid, note.aliasPool))) throw new PoolGoneError();
      await this.writeOfPool(uid, note.aliasPool, (store) =>
        store.set([...this.notesPath(uid), note.idDoc], note.toJson()),
      );
    });
    if (saved) void this.getAllNotesOfPool(note.aliasPool);
    this.loadingAddNotes = false;
    return saved;
  }

  /** Changes a stored note (its id and pool stay); answers whether it was stored. */
  async updateNote(note: NoteAction): Promise<boolean> {
    this.loadingAddNotes = true;
    let alias = '';
    const saved = await this.attempt(async () => {
      const uid = this.uid();
      alias = this.selectedAlias();
      await this.writeOfPool(uid, alias, (store) =>
        store.update([...this.notesPath(uid), note.idDoc], note.toUpdateJson()),
      );
    });
    this.loadingAddNotes = false;
    if (saved) void this.getAllNotesOfPool(alias);
    return saved;
  }

  /**
   * Deletes a note; answers whether the server confirmed it. The note is read from the
   * server first: a deletion sent while the server cannot be reached would wait in the
   * client and land later, after the app had said it failed. Then nothing is deleted.
   */
  async deleteNoteById(idDoc: string): Promise<boolean> {
    let alias = '';
    const deleted = await this.attempt(async () => {
      const uid = this.uid();
      alias = this.selectedAlias();
      try {
        await this.read((store) =>
          store.getCollection(this.notesPath(uid), {
            where: { field: 'idDoc', value: idDoc },
            limit: 1,
            fromServer: true,
          }),
        );
      } catch (error) {
        // A server that never answers is as out of reach as one that says so.
        throw error instanceof DeadlineError ? new StoreUnavailableError() : error;
      }
      await this.write((store) => store.delete([...this.notesPath(uid), idDoc]));
    });
    if (deleted) void this.getAllNotesOfPool(alias);
    return deleted;
  }
}
