import type { DocData, DocumentStore } from '../platform/documentStore/types';
import type { Services } from '../platform/services';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { NoteAction } from './NoteAction';
import { PoolModel } from './PoolModel';

export const NOTES_POOL = 'notes-pool';
export const MY_POOLS = 'my-pools';
export const MY_NOTES = 'my-notes';
/** The history shows this many of a pool's latest notes. */
export const NOTES_LIMIT = 100;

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

/** Decodes every document it can; the rest are counted, never printed. */
function decodeAll<T>(docs: { data: DocData }[], decode: (json: unknown) => T, kind: string): T[] {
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
  return decoded;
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
    let failed = false;
    try {
      const uid = this.uid();
      const docs = await (await this.store()).getCollection(this.poolsPath(uid));
      const pools = decodeAll(docs, PoolModel.fromJson, 'pool');
      pools.sort((a, b) => b.timestamp - a.timestamp);
      if (request !== this.poolsRequest) return false;
      this.listPools = pools;
      return true;
    } catch {
      failed = true;
      return false;
    } finally {
      if (request === this.poolsRequest) {
        this._poolsLoadFailed = failed;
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
    let failed = false;
    try {
      const uid = this.uid();
      const docs = await (
        await this.store()
      ).getCollection(this.notesPath(uid), {
        where: { field: 'aliasPool', value: alias },
        order: 'desc',
        limit: NOTES_LIMIT,
      });
      const notes = decodeAll(docs, NoteAction.fromJson, 'note');
      notes.sort((a, b) => b.fecha.getTime() - a.fecha.getTime());
      if (request !== this.notesRequest || (this._pool && this._pool.alias !== alias)) return false;
      this.notesAlias = alias;
      this.listNotes = notes;
      return true;
    } catch {
      failed = true;
      return false;
    } finally {
      if (request === this.notesRequest) {
        this._notesLoadFailed = failed;
        this.loadingNotes = false;
      }
    }
  }

  /** Adds a pool; answers whether it was stored. */
  async addNewPool(name: string, description: string): Promise<boolean> {
    this.loadingAddPools = true;
    try {
      const uid = this.uid();
      const alias = buildAlias(name, uid, Date.now());
      await (
        await this.store()
      ).set([...this.poolsPath(uid), alias], {
        namePool: name.trim(),
        descriptionPool: description,
        timestamp: Date.now(),
        alias,
        reference: `${NOTES_POOL}/${uid}/${MY_POOLS}`,
        nameUser: this.services.identity.currentUser()?.displayName ?? null,
        userId: uid,
      });
    } catch {
      this.loadingAddPools = false;
      return false;
    }
    this.loadingAddPools = false;
    void this.getAllPool();
    return true;
  }

  /** Renames a pool and replaces its description; answers whether it was stored. */
  async updatePoolById(alias: string, name: string, description: string): Promise<boolean> {
    this.loadingAddPools = true;
    try {
      const uid = this.uid();
      await (
        await this.store()
      ).update([...this.poolsPath(uid), alias], {
        namePool: name.trim(),
        descriptionPool: description,
      });
    } catch {
      this.loadingAddPools = false;
      return false;
    }
    this.loadingAddPools = false;
    void this.getAllPool();
    return true;
  }

  /**
   * Deletes every note of the pool, then the pool. When any note cannot be deleted
   * the pool stays (so a retry can finish the job) and the answer is false.
   */
  async deletePoolById(alias: string): Promise<boolean> {
    try {
      const uid = this.uid();
      const store = await this.store();
      const notes = await store.getCollection(this.notesPath(uid), {
        where: { field: 'aliasPool', value: alias },
      });
      const outcomes = await Promise.allSettled(
        notes.map((note) => store.delete([...this.notesPath(uid), note.id])),
      );
      if (outcomes.some((o) => o.status === 'rejected')) return false;
      await store.delete([...this.poolsPath(uid), alias]);
    } catch {
      return false;
    }
    void this.getAllPool();
    return true;
  }

  /** Stores a new note of the selected pool under a fresh id; answers whether it was stored. */
  async addNewNote(note: NoteAction): Promise<boolean> {
    this.loadingAddNotes = true;
    try {
      const uid = this.uid();
      note.idDoc = this.selectedAlias() + String(Date.now());
      await (await this.store()).set([...this.notesPath(uid), note.idDoc], note.toJson());
    } catch {
      this.loadingAddNotes = false;
      return false;
    }
    void this.getAllNotesOfPool(note.aliasPool);
    this.loadingAddNotes = false;
    return true;
  }

  /** Changes a stored note (its id and pool stay); answers whether it was stored. */
  async updateNote(note: NoteAction): Promise<boolean> {
    this.loadingAddNotes = true;
    let alias: string;
    try {
      const uid = this.uid();
      alias = this.selectedAlias();
      await (await this.store()).update([...this.notesPath(uid), note.idDoc], note.toUpdateJson());
    } catch {
      this.loadingAddNotes = false;
      return false;
    }
    this.loadingAddNotes = false;
    void this.getAllNotesOfPool(alias);
    return true;
  }

  async deleteNoteById(idDoc: string): Promise<boolean> {
    let alias: string;
    try {
      const uid = this.uid();
      alias = this.selectedAlias();
      await (await this.store()).delete([...this.notesPath(uid), idDoc]);
    } catch {
      return false;
    }
    void this.getAllNotesOfPool(alias);
    return true;
  }
}
