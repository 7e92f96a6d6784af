/*
 * Checks how NotesProvider behaves over whatever document store the caller supplies, registering
 * its tests with the runner it is handed. Each test calls `setup`, which wraps a fresh result of
 * `makeStore` in a ProbeStore and gives it to a provider through the test services. The test then
 * drives the provider and compares its public state with the store's contents and the recorded
 * calls. A test's own reads and writes go through the same probe, so they are recorded and obey
 * its hooks too; hooks stay in force until the test resets them. Some operations leave a list
 * reload running when they answer, which is why tests poll with `until` before reading the lists.
 */
import assert from 'node:assert/strict';

import {
  StoreUnavailableError,
  type DocData,
  type DocumentStore,
  type QueryOptions,
} from '../platform/documentStore/types';
import type { Identity, IdentityUser } from '../platform/identity/types';
import type { Services } from '../platform/services';
import { NoteAction } from '../pools/NoteAction';
import {
  buildAlias,
  MY_NOTES,
  MY_POOLS,
  NOTES_POOL,
  NotesProvider,
  READ_TIMEOUT_MS,
} from '../pools/NotesProvider';
import { PoolModel } from '../pools/PoolModel';
import { testServices } from './services';

/** The test functions of whichever runner loads the suite (jest or node:test). */
export interface SuiteRunner {
  describe: (name: string, body: () => void) => void;
  it: (name: string, body: () => Promise<void>) => void;
}

/**
 * One recorded store call. `data` is present for set and update, `options` for getCollection; a
 * test recognises the target by its path segments, where index 2 is the collection and index 3 the
 * document id.
 */
type Call = {
  method: keyof DocumentStore;
  path: readonly string[];
  data?: DocData;
  options?: QueryOptions;
};

/**
 * Wraps a store: records every call, and lets a test make chosen calls fail or wait.
 * The wrapped store does the real work.
 */
class ProbeStore implements DocumentStore {
  /**
   * Calls are listed on entry, before any hold or failure, so an attempt that never reached the
   * wrapped store counts as well. Tests empty the array in place with `length = 0` to ignore what
   * their preparation did.
   */
  readonly calls: Call[] = [];
  /**
   * Asked once per call, after any hold has ended. A predicate may therefore keep its own count,
   * as the one that fails every collection read after the first does.
   */
  failWhen: (call: Call) => boolean = () => false;
  /** What a failing call throws. */
  failure: () => Error = () => new Error('store unavailable');
  /**
   * A returned promise delays the call until it resolves; one that never resolves plays a silent
   * server. Undefined lets the call through. Replacing the hook does not free calls already
   * waiting on an earlier promise.
   */
  holdWhen: (call: Call, options?: QueryOptions) => Promise<void> | undefined = () => undefined;

  constructor(private readonly inner: DocumentStore) {}

  /**
   * The order matters: record, wait, then fail. Because the hook runs before the wrapped store is
   * touched, it can change the stored data just ahead of the call it intercepts.
   */
  private async enter(call: Call, options?: QueryOptions): Promise<void> {
    this.calls.push(call);
    await this.holdWhen(call, options);
    if (this.failWhen(call)) throw this.failure();
  }

  async getCollection(path: readonly string[], options?: QueryOptions) {
    await this.enter({ method: 'getCollection', path, options }, options);
    return this.inner.getCollection(path, options);
  }
  async getDoc(path: readonly string[]) {
    await this.enter({ method: 'getDoc', path });
    return this.inner.getDoc(path);
  }
  async set(path: readonly string[], data: DocData) {
    await this.enter({ method: 'set', path, data });
    return this.inner.set(path, data);
  }
  async update(path: readonly string[], data: DocData) {
    await this.enter({ method: 'update', path, data });
    return this.inner.update(path, data);
  }
  async delete(path: readonly string[]) {
    await this.enter({ method: 'delete', path });
    return this.inner.delete(path);
  }
}

/**
 * An identity whose user never changes; null stands for signed out. Operations outside the suite's
 * needs reject, so a provider that began to use one would fail a test instead of passing
 * unnoticed.
 */
function fixedIdentity(user: IdentityUser | null): Identity {
  const unused = () => Promise.reject(new Error('not used here'));
  return {
    mode: 'device',
    currentUser: () => user,
    signInWithGoogle: unused,
    googleSignOut: unused,
    signInWithApple: unused,
    // The listener is never called and the returned unsubscribe does nothing, so the provider can
    // learn the user only through `currentUser`.
    onAuthStateChanged: () => () => {},
    signOut: unused,
    idToken: unused,
    prepareDeletion: unused,
    deleteUser: unused,
  };
}

/**
 * The counter separates users made within the same millisecond, and the time in the uid separates
 * one run from another on a shared server. The uid holds only letters and digits, so tests can put
 * it into a regular expression without escaping.
 */
let users = 0;
function newUser(displayName: string | null = 'Ana'): IdentityUser {
  // Distinct per test, so tests sharing one server never see each other's data.
  return { uid: `u${Date.now().toString(36)}x${users++}`, displayName, email: null, photoURL: null };
}

/**
 * Waits for one timer turn, which lets promise callbacks that are already queued run first. It
 * does not wait for a network answer; `until` is for that.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Checks at once and then about every 10 ms, up to 500 times, so it gives up after roughly five
 * seconds with an assertion that names what was awaited.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 500; i++) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/**
 * Captures console.log while `run` is in progress and hands the lines back with its result. The
 * replacement is global, so the `finally` is needed: without it a rejecting `run` would leave
 * later tests printing into this array.
 */
async function quietly<T>(run: () => Promise<T>): Promise<{ result: T; printed: string[] }> {
  const original = console.log;
  const printed: string[] = [];
  console.log = (...args: unknown[]) => printed.push(args.map(String).join(' '));
  try {
    return { result: await run(), printed };
  } finally {
    console.log = original;
  }
}

/**
 * A snapshot of the four loading flags as a plain object, so one deepEqual against NO_FLAGS covers
 * them together and a mismatch shows which flag stayed set.
 */
function flags(provider: NotesProvider) {
  return {
    loadingPools: provider.loadingPools,
    loadingNotes: provider.loadingNotes,
    loadingAddPools: provider.loadingAddPools,
    loadingAddNotes: provider.loadingAddNotes,
  };
}
const NO_FLAGS = { loadingPools: false, loadingNotes: false, loadingAddPools: false, loadingAddNotes: false };

/**
 * Measurements are strings, as the stored form requires; a numeric pH makes a note unreadable in a
 * test below. The empty default id leaves it to the provider to assign one when the note is added.
 */
function note(alias: string, fecha: Date, accion = 'Filter backwashed', idDoc = ''): NoteAction {
  return new NoteAction(idDoc, alias, fecha, { cloroLibre: '1.5', pH: '7.4' }, accion);
}

/** The pools-and-notes holder over a given document store. */
export function notesProviderContract(
  name: string,
  makeStore: () => Promise<DocumentStore>,
  { describe, it }: SuiteRunner,
): void {
  // The default applies only when the argument is left out, so `setup(null)` really yields a
  // signed-out provider.
  async function setup(user: IdentityUser | null = newUser()) {
    const probe = new ProbeStore(await makeStore());
    const services: Services = testServices({
      identity: fixedIdentity(user),
      // The same probe is handed out on each request, so everything the provider does ends up in
      // one call list.
      documentStore: async () => probe,
    });
    const provider = new NotesProvider(services);
    // Keeps the paths well formed when nobody is signed in.
    const uid = user?.uid ?? 'nobody';
    const notesPath = [NOTES_POOL, uid, MY_NOTES];
    const poolsPath = [NOTES_POOL, uid, MY_POOLS];
    /** Adds a pool and answers it as loaded from the store. */
    async function addPool(poolName: string, description = ''): Promise<PoolModel> {
      // Adding starts a reload of its own. Waiting for it and then loading once more means the
      // lookup below works on a finished list and no reload is left over to disturb the calling
      // test.
      assert.equal(await provider.addNewPool(poolName, description), true);
      await until(() => !provider.loadingPools, 'the pools reload');
      await provider.getAllPool();
      // The provider stores the name trimmed, so the search has to trim as well.
      const pool = provider.listPools.find((p) => p.namePool === poolName.trim());
      assert.ok(pool, 'the added pool is listed');
      return pool;
    }
    /** Writes notes straight to the store with ids in adding order. */
    async function seedNotes(alias: string, count: number, fecha: (i: number) => Date) {
      // A fixed 13-digit base makes the ids predictable: note 0 of pool P is P1700000000000 and
      // note 1 is P1700000000001. With equal lengths, their text order is also the adding order.
      const base = 1_700_000_000_000;
      for (let i = 0; i < count; i++) {
        const n = note(alias, fecha(i), `note ${i}`, alias + String(base + i));
        // Bypasses the provider but not the probe, so seeding adds `set` calls to the record;
        // tests that count calls clear the record afterwards.
        await probe.set([...notesPath, n.idDoc], n.toJson());
      }
    }
    return { probe, provider, uid, notesPath, poolsPath, addPool, seedNotes };
  }

  describe(`NotesProvider over ${name}`, () => {
    it('builds the alias from the name without blanks or path characters, then uid and time', async () => {
      const { provider, probe, uid, poolsPath } = await setup();
      const before = Date.now();
      // Typed name and expected alias prefix. Inner blanks go as well as outer ones, and `.`, `?`,
      // `#` and `/` are dropped while `-`, `_` and ñ stay. An n with a separate combining tilde
      // must keep its tilde. A name of path characters alone leaves an empty prefix, so that alias
      // is just uid and time.
      const cases: [string, string][] = [
        ['  My  Pool ', 'MyPool'],
        ['a/b', 'ab'],
        ['Año-1_x.?#', 'Año-1_x'],
        ['An\u0303o', 'Año'],
        ['../..', ''],
      ];
      for (const [typed, prefix] of cases) {
        assert.equal(await provider.addNewPool(typed, 'desc'), true);
        const set = probe.calls.filter((c) => c.method === 'set').pop()!;
        const alias = set.path[set.path.length - 1];
        assert.equal(set.path.length, 4, `"${typed}" makes no nested document`);
        // Current epoch milliseconds have 13 digits. The prefix can go into the pattern unescaped
        // because the characters that survive have no special meaning there.
        assert.match(alias, new RegExp(`^${prefix}${uid}(\\d{13})$`));
        const millis = Number(alias.slice(prefix.length + uid.length));
        assert.ok(millis >= before && millis <= Date.now());
        assert.equal(set.data!.namePool, typed.trim());
      }
      const stored = await probe.getCollection(poolsPath);
      // One document per case: even adds within the same millisecond get different aliases, since
      // the prefixes differ.
      assert.equal(stored.length, cases.length);
      assert.equal(buildAlias('  My  Pool ', 'U', 5), 'MyPoolU5');
    });

    it('writes the pool map in order and reads a missing display name back as empty', async () => {
      const user = newUser(null);
      const { provider, probe, uid } = await setup(user);
      await provider.addNewPool(' Casa ', 'Fiberglass, 40 m3');
      const set = probe.calls.find((c) => c.method === 'set')!;
      // Keys come back in the order they were inserted, and deepEqual on arrays compares order, so
      // this pins the order of the written map as well as its fields.
      assert.deepEqual(Object.keys(set.data!), [
        'namePool',
        'descriptionPool',
        'timestamp',
        'alias',
        'reference',
        'nameUser',
        'userId',
      ]);
      assert.equal(set.data!.alias, set.path[3]);
      assert.equal(set.data!.reference, `notes-pool/${uid}/my-pools`);
      // A missing display name is stored as null and becomes an empty string only on reading, as
      // the comparison after the reload shows.
      assert.equal(set.data!.nameUser, null);
      assert.equal(set.data!.userId, uid);
      assert.equal(typeof set.data!.timestamp, 'number');
      await until(() => provider.listPools.length === 1, 'the reload after adding');
      assert.deepEqual(
        { name: provider.listPools[0].namePool, user: provider.listPools[0].nameUser },
        { name: 'Casa', user: '' },
      );
      assert.equal(provider.listPools[0].descriptionPool, 'Fiberglass, 40 m3');
    });

    it('lists pools newest first, and an empty list for a user without pools', async () => {
      const { provider, probe, poolsPath } = await setup();
      // Having no pools is a successful load, so the answer is true and not a failure.
      assert.equal(await provider.getAllPool(), true);
      assert.equal(provider.listPools.length, 0);
      // Written in the order b, c, a, so the order of arrival cannot pass for newest first:
      // timestamps 300, 200 and 100 must give a, b, c. The missing name and description do not
      // stop these pools from loading.
      for (const [alias, timestamp] of [
        ['b', 200],
        ['c', 100],
        ['a', 300],
      ] as const) {
        await probe.set([...poolsPath, alias], { alias, timestamp, reference: 'r', userId: 'u' });
      }
      assert.equal(await provider.getAllPool(), true);
      assert.deepEqual(
        provider.listPools.map((p) => p.alias),
        ['a', 'b', 'c'],
      );
      assert.equal(provider.loadingPools, false);
    });

    it('loads the rest beside undecodable documents, counts them and prints no stored content', async () => {
      const { provider, probe, poolsPath, notesPath } = await setup();
      await probe.set([...poolsPath, 'good'], {
        alias: 'good',
        timestamp: 1,
        reference: 'r',
        userId: 'u',
        descriptionPool: 'secret description',
      });
      // Two pools must be rejected: this one for its fractional timestamp and the next for its
      // missing alias. Only `good` remains listed.
      await probe.set([...poolsPath, 'real'], { alias: 'real', timestamp: 1.5, reference: 'r', userId: 'u' });
      await probe.set([...poolsPath, 'noalias'], { timestamp: 1, reference: 'r', userId: 'u' });
      const good = note('P', new Date(2024, 2, 5, 15, 40), 'secret action', 'P1');
      await probe.set([...notesPath, 'P1'], good.toJson());
      // Three notes are made unreadable, each in its own way: P2 lacks `accion`, P3 has a `fecha`
      // that is no date, and P4 holds pH as a number. Only P1 can be listed.
      const { accion: _dropped, ...lacking } = note('P', new Date(), 'x', 'P2').toJson();
      await probe.set([...notesPath, 'P2'], lacking);
      await probe.set([...notesPath, 'P3'], { ...good.toJson(), idDoc: 'P3', fecha: 'yesterday' });
      await probe.set([...notesPath, 'P4'], { ...good.toJson(), idDoc: 'P4', pH: 7.4 });

      const { result, printed } = await quietly(async () => [
        await provider.getAllPool(),
        await provider.getAllNotesOfPool('P'),
      ]);
      assert.deepEqual(result, [true, true]);
      assert.deepEqual(
        provider.listPools.map((p) => p.alias),
        ['good'],
      );
      assert.deepEqual(
        provider.listNotes.map((n) => n.idDoc),
        ['P1'],
      );
      assert.deepEqual(flags(provider), NO_FLAGS);
      // Said on the screens, not only in the console.
      assert.deepEqual([provider.poolsUnreadable, provider.notesUnreadable], [2, 3]);
      assert.ok(printed.some((line) => /2 pool/.test(line)) && printed.some((line) => /3 note/.test(line)));
      // With P4 gone the next load must report 2, not 5: the count describes the latest load and
      // does not add up over loads.
      await probe.delete([...notesPath, 'P4']);
      assert.equal(await provider.getAllNotesOfPool('P'), true);
      assert.equal(provider.notesUnreadable, 2);
      // The pattern covers values from the documents seeded above: the secret texts and the pH of
      // 7.4. The printed lines may carry counts but not these.
      assert.ok(
        printed.every((line) => !/secret|Filter|7\.4/.test(line)),
        printed.join('\n'),
      );
    });

    it('shows the latest 100 notes added of 150, sorted by measurement time', async () => {
      const { provider, seedNotes } = await setup();
      // Measurement times run against the adding order, so both orders are checked.
      await seedNotes('P', 150, (i) => new Date(2024, 0, 1 + (i % 7) * 3, 8, i % 60));
      // Pool Q's notes have later dates and ids that sort after those of P. If the limit were
      // applied before the pool filter, they would take three of the 100 places and leave only 97
      // notes of P.
      await seedNotes('Q', 3, () => new Date(2025, 0, 1));
      assert.equal(await provider.getAllNotesOfPool('P'), true);
      const notes = provider.listNotes;
      assert.equal(notes.length, 100);
      // Recovers each note's adding number from its text. Of 0 to 149 the latest hundred are 50 to
      // 149, which shows that the limit follows the adding order and not the measurement time.
      const added = notes.map((n) => Number(n.accion.slice('note '.length))).sort((a, b) => a - b);
      assert.deepEqual(
        added,
        Array.from({ length: 100 }, (_, i) => 50 + i),
      );
      for (let i = 1; i < notes.length; i++) {
        assert.ok(notes[i - 1].fecha.getTime() >= notes[i].fecha.getTime(), 'latest measurement first');
      }
      assert.ok(notes.every((n) => n.aliasPool === 'P'));
    });

    it('adds a note under the pool alias and the adding time, and reloads the history', async () => {
      const { provider, addPool, notesPath, probe } = await setup();
      const pool = await addPool('Casa');
      // A note is added to the selected pool, so this must come first; with no pool selected,
      // `addNewNote` answers false.
      provider.pool = pool;
      const fresh = note(pool.alias, new Date(2024, 2, 5, 15, 40));
      const before = Date.now();
      assert.equal(await provider.addNewNote(fresh), true);
      assert.equal(provider.loadingAddNotes, false);
      // The provider writes the new id into the note it was given, which is why `fresh` can serve
      // as the key for the lookup below. The pool alias itself ends in digits, so its length is
      // used to find where the adding time starts.
      assert.match(fresh.idDoc, new RegExp(`^${pool.alias}\\d{13}$`));
      assert.ok(Number(fresh.idDoc.slice(pool.alias.length)) >= before);
      const stored = await probe.getDoc([...notesPath, fresh.idDoc]);
      assert.equal(stored?.data.idDoc, fresh.idDoc);
      // The date is stored as local wall-clock time without a zone suffix. Month index 2 is March,
      // so 15:40 on the fifth becomes 2024-03-05T15:40:00.000.
      assert.equal(stored?.data.fecha, '2024-03-05T15:40:00.000');
      await until(() => provider.listNotes.length === 1 && !provider.loadingNotes, 'the reload');
      assert.equal(provider.listNotes[0].idDoc, fresh.idDoc);
      assert.equal(provider.listNotes[0].fecha.getTime(), new Date(2024, 2, 5, 15, 40).getTime());
    });

    it('edits a note in place and a pool without touching its alias, notes or time', async () => {
      const { provider, addPool, notesPath, probe } = await setup();
      const pool = await addPool('Casa', 'old');
      provider.pool = pool;
      const first = note(pool.alias, new Date(2024, 2, 5, 15, 40));
      await provider.addNewNote(first);
      // The alias given here must be replaced by the pool's real one. Only `sal` is filled in, so
      // the earlier pH of 7.4 must be stored as an empty string: an edit replaces the measurements
      // and does not merge them.
      const edited = new NoteAction(
        first.idDoc,
        'ignored',
        new Date(2024, 2, 6, 9, 5),
        { sal: '3000' },
        'Salt',
      );
      assert.equal(await provider.updateNote(edited), true);
      const stored = (await probe.getDoc([...notesPath, first.idDoc]))!.data;
      assert.deepEqual(
        { aliasPool: stored.aliasPool, idDoc: stored.idDoc, sal: stored.sal, pH: stored.pH },
        { aliasPool: pool.alias, idDoc: first.idDoc, sal: '3000', pH: '' },
      );
      assert.equal(stored.fecha, '2024-03-06T09:05:00.000');

      assert.equal(await provider.updatePoolById(pool.alias, '  New name ', 'new'), true);
      await until(() => provider.listPools[0]?.namePool === 'New name', 'the pools reload');
      const renamed = provider.listPools[0];
      assert.deepEqual(
        [renamed.alias, renamed.timestamp, renamed.descriptionPool],
        [pool.alias, pool.timestamp, 'new'],
      );
      // The note is still found after the rename because notes refer to the alias, which is not
      // rebuilt from the new name.
      await provider.getAllNotesOfPool(pool.alias);
      assert.equal(provider.listNotes.length, 1);
    });

    it('deletes a pool with 250 notes: every note, then the pool, and no other pool', async () => {
      const { provider, probe, seedNotes, addPool, notesPath } = await setup();
      const pool = await addPool('Casa');
      const other = await addPool('Club');
      await seedNotes(pool.alias, 250, () => new Date(2024, 0, 1));
      await seedNotes(other.alias, 2, () => new Date(2024, 0, 1));
      probe.calls.length = 0;
      assert.equal(await provider.deletePoolById(pool.alias), true);
      const deletes = probe.calls.filter((c) => c.method === 'delete');
      // 250 notes plus the pool itself make 251, so no document is deleted twice. The pool goes
      // last so that an interrupted deletion leaves it listed and can be repeated.
      assert.equal(deletes.length, 251);
      assert.equal(deletes[deletes.length - 1].path[2], MY_POOLS, 'the pool goes last');
      assert.equal((await probe.getCollection(notesPath)).length, 2);
      await until(() => provider.listPools.length === 1, 'the pools reload');
      assert.equal(provider.listPools[0].alias, other.alias);
    });

    it('refuses a note, an edit and a rename for a pool deleted elsewhere, says why and lists it no more', async () => {
      const { provider, probe, addPool, seedNotes, poolsPath, notesPath } = await setup();
      const pool = await addPool('Casa');
      const kept = await addPool('Club');
      await seedNotes(pool.alias, 1, () => new Date(2024, 0, 1));
      provider.pool = pool;
      await provider.getAllNotesOfPool(pool.alias);
      const stored = provider.listNotes[0];
      // Another tab or device deletes the pool with its notes.
      await probe.delete([...notesPath, stored.idDoc]);
      // Deleting through the probe leaves the provider unaware: its selected pool and its lists
      // still show what is gone, which is the state each attempt below starts from.
      await probe.delete([...poolsPath, pool.alias]);
      const attempts: [string, () => Promise<boolean>][] = [
        ['add a note', () => provider.addNewNote(note(pool.alias, new Date(2024, 0, 2)))],
        [
          'edit its note',
          () => provider.updateNote(note(pool.alias, new Date(2024, 0, 2), 'x', stored.idDoc)),
        ],
        ['rename it', () => provider.updatePoolById(pool.alias, 'Casa 2', '')],
      ];
      for (const [what, run] of attempts) {
        assert.equal(await run(), false, what);
        assert.equal(provider.lastFailure, 'poolGone', what);
        // The refusal may have started a pools reload that is still running, so `loadingPools` is
        // compared with itself and only the other three flags must be false.
        assert.deepEqual(flags(provider), { ...NO_FLAGS, loadingPools: provider.loadingPools }, what);
      }
      assert.deepEqual(await probe.getCollection(notesPath), [], 'no note was stored');
      assert.equal(await probe.getDoc([...poolsPath, pool.alias]), null, 'the pool was not brought back');
      await until(() => !provider.loadingPools, 'the pools reload');
      assert.deepEqual(
        provider.listPools.map((p) => p.alias),
        [kept.alias],
      );
      // A note of a pool that is still stored is added as before.
      provider.pool = kept;
      assert.equal(await provider.addNewNote(note(kept.alias, new Date(2024, 0, 3))), true);
    });

    it('leaves no note behind that another tab added while the pool was being deleted', async () => {
      const { provider, probe, addPool, seedNotes, notesPath } = await setup();
      const pool = await addPool('Casa');
      await seedNotes(pool.alias, 3, () => new Date(2024, 0, 1));
      // The other tab found the pool still stored and adds its note just as the pool goes.
      const late = note(pool.alias, new Date(2024, 0, 2), 'late', pool.alias + String(1_800_000_000_000));
      let added = false;
      // Stores the late note at the moment the pool's own delete begins, when the provider has
      // already removed the notes it knew of. Only another look at the notes after the pool is
      // gone can find it. `added` is set before the nested `set`, which passes through this same
      // hook.
      probe.holdWhen = (c) => {
        if (added || c.method !== 'delete' || c.path[2] !== MY_POOLS) return undefined;
        added = true;
        return probe.set([...notesPath, late.idDoc], late.toJson());
      };
      assert.equal(await provider.deletePoolById(pool.alias), true);
      assert.ok(added);
      assert.deepEqual(await probe.getCollection(notesPath), []);
    });

    it('deletes a note only once the server has answered: offline or silent, nothing is deleted', async () => {
      const { provider, probe, addPool, seedNotes, notesPath } = await setup();
      const pool = await addPool('Casa');
      await seedNotes(pool.alias, 2, () => new Date(2024, 0, 1));
      provider.pool = pool;
      const victim = pool.alias + String(1_700_000_000_000);
      const deletes = () => probe.calls.filter((c) => c.method === 'delete');
      probe.calls.length = 0;
      probe.failure = () => new StoreUnavailableError();
      probe.failWhen = (c) => c.method === 'getCollection';
      assert.equal(await provider.deleteNoteById(victim), false);
      assert.equal(provider.lastFailure, 'offline');
      probe.failWhen = () => false;
      provider.readTimeoutMs = 50;
      // A read that never answers must end by the 50 ms read timeout and count as offline, just
      // like a read that fails outright.
      probe.holdWhen = (c) => (c.method === 'getCollection' ? new Promise(() => {}) : undefined);
      assert.equal(await provider.deleteNoteById(victim), false);
      assert.equal(provider.lastFailure, 'offline');
      assert.deepEqual(deletes(), []);
      // The hold applies to the test's own reads too; left in place, the check below would never
      // finish.
      probe.holdWhen = () => undefined;
      provider.readTimeoutMs = READ_TIMEOUT_MS;
      assert.equal((await probe.getCollection(notesPath)).length, 2);

      assert.equal(await provider.deleteNoteById(victim), true);
      assert.deepEqual(
        (await probe.getCollection(notesPath)).map((d) => d.id),
        [pool.alias + String(1_700_000_000_001)],
      );
      // The read that precedes a deletion must ask the server itself, since an answer from a local
      // copy would not prove that there is a connection.
      assert.ok(probe.calls.some((c) => c.method === 'getCollection' && c.options?.fromServer === true));
    });

    it('keeps the pool and answers false when one of its notes cannot be deleted', async () => {
      const { provider, probe, seedNotes, addPool, poolsPath } = await setup();
      const pool = await addPool('Casa');
      await seedNotes(pool.alias, 3, () => new Date(2024, 0, 1));
      const victim = pool.alias + String(1_700_000_000_001);
      // Only the middle note of three refuses to go. The others may already be deleted when the
      // attempt ends, and the later retry must cope with that.
      probe.failWhen = (c) => c.method === 'delete' && c.path[3] === victim;
      assert.equal(await provider.deletePoolById(pool.alias), false);
      assert.ok(await probe.getDoc([...poolsPath, pool.alias]), 'the pool is still there');
      probe.failWhen = (c) => c.method === 'getCollection';
      assert.equal(await provider.deletePoolById(pool.alias), false);
      probe.failWhen = () => false;
      assert.equal(await provider.deletePoolById(pool.alias), true);
      assert.equal(await probe.getDoc([...poolsPath, pool.alias]), null);
    });

    it('reports every failure and never leaves a flag set', async () => {
      const { provider, probe, addPool } = await setup();
      const pool = await addPool('Casa');
      provider.pool = pool;
      await provider.getAllNotesOfPool(pool.alias);
      // Keeps the arrays themselves. The strict `equal` further down compares identity, so a
      // failed load may neither empty a list nor replace it with an equal copy.
      const before = { pools: provider.listPools, notes: provider.listNotes };
      probe.failWhen = () => true;
      const operations: [string, () => Promise<boolean>][] = [
        ['getAllPool', () => provider.getAllPool()],
        ['getAllNotesOfPool', () => provider.getAllNotesOfPool(pool.alias)],
        ['addNewPool', () => provider.addNewPool('Other', '')],
        ['updatePoolById', () => provider.updatePoolById(pool.alias, 'x', 'y')],
        ['deletePoolById', () => provider.deletePoolById(pool.alias)],
        ['addNewNote', () => provider.addNewNote(note(pool.alias, new Date()))],
        ['updateNote', () => provider.updateNote(note(pool.alias, new Date(), 'x', pool.alias + '1'))],
        ['deleteNoteById', () => provider.deleteNoteById(pool.alias + '1')],
      ];
      for (const [label, run] of operations) {
        assert.equal(await run(), false, label);
        assert.deepEqual(flags(provider), NO_FLAGS, label);
      }
      assert.equal(provider.listPools, before.pools);
      assert.equal(provider.listNotes, before.notes);

      probe.failWhen = () => false;
      // Here the store works again and the target is missing: an edit of an absent document must
      // answer false and not create it.
      assert.equal(await provider.updatePoolById('no-such-pool', 'x', ''), false, 'update of a missing pool');
      assert.equal(await provider.updateNote(note(pool.alias, new Date(), 'x', 'no-such-note')), false);
      provider.pool = undefined;
      assert.equal(await provider.addNewNote(note(pool.alias, new Date())), false, 'no selected pool');
      assert.deepEqual(flags(provider), NO_FLAGS);
    });

    it('fails without a signed-in user, leaving no flag set and writing nothing', async () => {
      const { provider, probe } = await setup(null);
      assert.equal(await provider.getAllPool(), false);
      assert.equal(await provider.addNewPool('Casa', ''), false);
      assert.equal(await provider.getAllNotesOfPool('x'), false);
      assert.deepEqual(flags(provider), NO_FLAGS);
      // Not even a read may be attempted without a user.
      assert.deepEqual(probe.calls, []);
    });

    it('reads every list and every deletion from the server, not from a local copy', async () => {
      const { provider, probe, addPool, seedNotes } = await setup();
      const pool = await addPool('Casa');
      await seedNotes(pool.alias, 3, () => new Date(2024, 0, 1));
      provider.pool = pool;
      probe.calls.length = 0;
      await provider.getAllPool();
      await provider.getAllNotesOfPool(pool.alias);
      assert.equal(await provider.deletePoolById(pool.alias), true);
      const reads = probe.calls.filter((c) => c.method === 'getCollection');
      // The minimum is one read for the pools, one for the notes and one for the deletion. A
      // deletion may take several, and the reload after it may add another, so the exact number is
      // left open.
      assert.ok(reads.length >= 3);
      assert.ok(reads.every((c) => c.options?.fromServer === true));
    });

    it('deletes nothing and says a connection is needed when the server cannot be reached', async () => {
      const { provider, probe, addPool, seedNotes, poolsPath, notesPath } = await setup();
      const pool = await addPool('Casa');
      await seedNotes(pool.alias, 3, () => new Date(2024, 0, 1));
      probe.failure = () => new StoreUnavailableError();
      probe.failWhen = (c) => c.method === 'getCollection';
      probe.calls.length = 0;
      assert.equal(await provider.deletePoolById(pool.alias), false);
      assert.equal(provider.lastFailure, 'offline');
      assert.deepEqual(
        probe.calls.filter((c) => c.method === 'delete'),
        [],
      );
      // The loads say why they failed and keep what they showed.
      const shown = provider.listPools;
      assert.equal(await provider.getAllPool(), false);
      // The load's own failure is kept until a later load succeeds, which sets it back to null at
      // the end of this test.
      assert.equal(provider.poolsLoadFailure, 'offline');
      assert.equal(provider.listPools, shown);
      probe.failWhen = () => false;
      assert.ok(await probe.getDoc([...poolsPath, pool.alias]));
      assert.equal((await probe.getCollection(notesPath)).length, 3);
      assert.equal(await provider.getAllPool(), true);
      assert.equal(provider.poolsLoadFailure, null);
    });

    it('a deletion cut off part-way says it stopped; one whose first read never answers deleted nothing', async () => {
      const { provider, probe, addPool, seedNotes, notesPath, poolsPath } = await setup();
      const pool = await addPool('Casa');
      await seedNotes(pool.alias, 250, () => new Date(2024, 0, 1));
      provider.readTimeoutMs = 50;
      probe.holdWhen = (c) => (c.method === 'getCollection' ? new Promise(() => {}) : undefined);
      assert.equal(await provider.deletePoolById(pool.alias), false);
      assert.equal(provider.lastFailure, 'offline');
      probe.holdWhen = () => undefined;
      provider.readTimeoutMs = READ_TIMEOUT_MS;
      assert.equal((await probe.getCollection(notesPath)).length, 250);

      let reads = 0;
      probe.failure = () => new StoreUnavailableError();
      // The first read succeeds and the second fails. With 250 notes and 50 left afterwards, the
      // first round removed 200. The error is the same one that gives 'offline' elsewhere, but
      // part of the data is already gone, so the answer must be 'failed'. `reads` grows only for
      // collection reads because the method is tested first.
      probe.failWhen = (c) => c.method === 'getCollection' && ++reads > 1;
      assert.equal(await provider.deletePoolById(pool.alias), false);
      assert.equal(provider.lastFailure, 'failed');
      probe.failWhen = () => false;
      assert.equal((await probe.getCollection(notesPath)).length, 50);
      assert.ok(await probe.getDoc([...poolsPath, pool.alias]), 'the pool stays for a retry');
    });

    it('ends an unconfirmed save in bounded time, and its retry leaves one pool and one note', async () => {
      const { provider, probe, addPool, poolsPath, notesPath } = await setup();
      const pool = await addPool('Casa');
      provider.pool = pool;
      provider.writeTimeoutMs = 30;
      // The promise's executor runs at once, so `release` is assigned before anything can call it.
      let release!: () => void;
      const late = new Promise<void>((resolve) => (release = resolve));
      // The first writes reach the store only long after the deadline, as a queued
      // offline write does once the connection comes back.
      probe.holdWhen = (c) => (c.method === 'set' ? late : undefined);

      // The alias is fixed before the first attempt and passed again on the retry, so both writes
      // aim at the same document. A new alias for the retry would leave two pools once the late
      // write arrived. The note id below works the same way.
      const alias = provider.newPoolAlias('Club');
      assert.equal(await provider.addNewPool('Club', '', alias), false);
      assert.equal(provider.lastFailure, 'timeout');
      const id = provider.newNoteId();
      assert.equal(await provider.addNewNote(note(pool.alias, new Date(2024, 0, 1), 'first', id)), false);
      assert.equal(provider.lastFailure, 'timeout');
      assert.deepEqual(flags(provider), NO_FLAGS);

      // Only new calls pass freely; the first two writes keep waiting on `late` until `release` is
      // called.
      probe.holdWhen = () => undefined;
      // The retries are answered in time: the short deadline was for the lost first writes.
      provider.writeTimeoutMs = 10_000;
      assert.equal(await provider.addNewPool('Club', 'again', alias), true);
      assert.equal(await provider.addNewNote(note(pool.alias, new Date(2024, 0, 1), 'again', id)), true);
      release();
      await until(() => probe.calls.filter((c) => c.method === 'set').length >= 5, 'the late writes');
      await tick();
      const pools = await probe.getCollection(poolsPath);
      // Compares ids alone: one document for each save is what counts, not whether the first or
      // the repeated text ends up in it.
      assert.deepEqual(pools.map((p) => p.id).sort(), [alias, pool.alias].sort());
      const notes = await probe.getCollection(notesPath);
      assert.deepEqual(
        notes.map((n) => n.id),
        [id],
      );
    });

    it('keeps a just-added pool listed when an older pools load finishes last', async () => {
      const { provider, probe, addPool } = await setup();
      await addPool('Casa');
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // The next read answers what the store held then, but only once released.
      const read = probe.getCollection.bind(probe);
      let slow = true;
      // Replaces the method instead of using `holdWhen`, because that hook waits before reading.
      // Here the read must happen first and its answer be kept back, so that it is out of date
      // when it arrives. Only the first read to finish is delayed.
      probe.getCollection = async (path, options) => {
        const docs = await read(path, options);
        if (slow) {
          slow = false;
          await gate;
        }
        return docs;
      };
      // A visit of the tab starts a load that is slow to arrive...
      const visit = provider.getAllPool();
      await tick();
      // ...and a pool added meanwhile reloads the list, which arrives first.
      assert.equal(await provider.addNewPool('Quincho', ''), true);
      await until(() => provider.listPools.length === 2, 'the reload after the add');
      // The flag follows the latest load, so it is already false while the older one is still held
      // back.
      assert.equal(provider.loadingPools, false, 'the latest load has ended');
      release();
      // An overtaken load answers false and its result is dropped; applying it would remove
      // Quincho from the list again.
      assert.equal(await visit, false);
      assert.deepEqual(
        provider.listPools.map((p) => p.namePool),
        ['Quincho', 'Casa'],
      );
      assert.equal(provider.loadingPools, false);
    });

    it("never shows another pool's notes, even when its reload finishes last", async () => {
      const { provider, addPool, seedNotes, probe } = await setup();
      const a = await addPool('Alpha');
      const b = await addPool('Beta');
      await seedNotes(a.alias, 2, () => new Date(2024, 0, 1));
      await seedNotes(b.alias, 1, () => new Date(2024, 0, 2));
      provider.pool = a;
      await provider.getAllNotesOfPool(a.alias);
      assert.equal(provider.listNotes.length, 2);

      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // Holds only the reads filtered on Alpha's alias, so Beta's notes can load while Alpha's are
      // still on their way.
      probe.holdWhen = (c, o) =>
        c.method === 'getCollection' && o?.where?.value === a.alias ? gate : undefined;
      const staleA = provider.getAllNotesOfPool(a.alias);
      await tick();
      provider.pool = b;
      // The setter works synchronously: the list is empty before any load for Beta has started, so
      // Alpha's notes cannot appear under Beta's name.
      assert.equal(provider.listNotes.length, 0, 'selecting another pool drops the old notes at once');
      probe.holdWhen = () => undefined;
      assert.equal(await provider.getAllNotesOfPool(b.alias), true);
      release();
      assert.equal(await staleA, false);
      assert.deepEqual(
        provider.listNotes.map((n) => n.aliasPool),
        [b.alias],
      );
      assert.equal(provider.loadingNotes, false);

      // A reload for a pool that is no longer selected (a note added just before leaving).
      probe.holdWhen = () => undefined;
      // Nothing fails in the store here, yet the answer is false: notes of a pool that is not
      // selected may not replace the list on show.
      assert.equal(await provider.getAllNotesOfPool(a.alias), false);
      assert.deepEqual(
        provider.listNotes.map((n) => n.aliasPool),
        [b.alias],
      );
    });
  });
}
