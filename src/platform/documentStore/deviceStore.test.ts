/*
 * Exercises the on-device document store against an in-memory storage whose `map` the tests fill
 * and inspect directly, so they pin down the stored form as well as the answers. The first group
 * covers the earlier storage form, damaged entries, writes that do not take hold and two tabs at
 * once. The second covers look-up by `aliasPool`: it counts document reads and compares the
 * indexed store with one that has no index. Every test builds its own storage, so entries and
 * replaced methods do not leak between tests.
 */
import { MemoryStorage } from '../../testing/memoryStorage';
import { refsOf } from './deviceIndex';
import { DeviceDocumentStore, docKey } from './deviceStore';
import { DamagedEntryError, WriteNotStoredError } from './types';

// Keeps the output quiet while damage and failed writes are provoked on purpose.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Path segments of a collection; a document's path is the same list with its id added, as in
 * `[...POOLS, 'a']`.
 */
const POOLS = ['notes-pool', 'u1', 'my-pools'];
/**
 * The earlier form: one entry for the whole collection, whose value maps each document id to its
 * data. The key comes out as `docs:["notes-pool","u1","my-pools"]`.
 */
const LEGACY_POOLS = 'docs:' + JSON.stringify(POOLS);
const ids = async (store: DeviceDocumentStore) => (await store.getCollection(POOLS)).map((d) => d.id);
/**
 * Returns the raw texts and drops their keys: the tests require the damaged content to survive
 * unchanged, but leave the rest of the key free beyond its `damaged:` prefix.
 */
const asideEntries = (storage: MemoryStorage) =>
  [...storage.map.entries()].filter(([key]) => key.startsWith('damaged:')).map(([, raw]) => raw);

/** A storage that answers after other work has had its turn, as a second tab's does. */
class SlowStorage extends MemoryStorage {
  /**
   * A random wait below 3 ms, so the steps of two stores interleave differently from one run to
   * the next.
   */
  private pause = () => new Promise((resolve) => setTimeout(resolve, Math.random() * 3));
  override async getItem(key: string) {
    await this.pause();
    return super.getItem(key);
  }
  override async setItem(key: string, value: string) {
    await this.pause();
    return super.setItem(key, value);
  }
}

describe('on-device store', () => {
  it('reads pools kept in the earlier one-entry-per-collection form, then keeps them per document', async () => {
    const storage = new MemoryStorage();
    storage.map.set(LEGACY_POOLS, JSON.stringify({ b: { namePool: 'B' }, a: { namePool: 'A' } }));
    const store = new DeviceDocumentStore(storage);
    expect(await store.getCollection(POOLS)).toEqual([
      { id: 'a', data: { namePool: 'A' } },
      { id: 'b', data: { namePool: 'B' } },
    ]);
    // One read is enough to convert the collection: the old entry must be gone before any write
    // happens.
    expect(storage.map.has(LEGACY_POOLS)).toBe(false);
    await store.set([...POOLS, 'c'], { namePool: 'C' });
    await store.delete([...POOLS, 'a']);
    // A fresh store has no memory of the earlier calls, so this proves that the set and the delete
    // reached the storage.
    expect(await ids(new DeviceDocumentStore(storage))).toEqual(['b', 'c']);
  });

  it.each([
    ['an earlier-form entry cut short', LEGACY_POOLS, '{"a":{"namePool":"A"},"b":{"nameP'],
    ['an earlier-form entry holding []', LEGACY_POOLS, '[]'],
    ['an earlier-form entry holding a number as a pool', LEGACY_POOLS, '{"a":5}'],
    ['a document cut short', docKey([...POOLS, 'a']), '{"namePool":"A'],
    ['a document holding []', docKey([...POOLS, 'a']), '[]'],
  ])('keeps %s aside untouched, reports it once, and never writes over it', async (_why, key, raw) => {
    const storage = new MemoryStorage();
    storage.map.set(key, raw);
    // A sound neighbour in the current form, to show that damage to one entry does not cost the
    // others.
    storage.map.set(docKey([...POOLS, 'kept']), '{"namePool":"Kept"}');
    const store = new DeviceDocumentStore(storage);
    // The whole read fails although one pool is readable, so the caller learns of the loss; the
    // next read, below, succeeds with what is left.
    await expect(store.getCollection(POOLS)).rejects.toBeInstanceOf(DamagedEntryError);
    expect(asideEntries(storage)).toEqual([raw]);
    // Reported once: the rest is usable, and new pools are stored beside it.
    await store.set([...POOLS, 'new'], { namePool: 'New' });
    expect(await ids(store)).toEqual(['kept', 'new']);
    expect(asideEntries(storage)).toEqual([raw]);
  });

  it('never writes over a damaged document: it goes aside first', async () => {
    const storage = new MemoryStorage();
    storage.map.set(docKey([...POOLS, 'a']), '{"namePool":"A');
    const store = new DeviceDocumentStore(storage);
    await store.set([...POOLS, 'a'], { namePool: 'A again' });
    expect(asideEntries(storage)).toEqual(['{"namePool":"A']);
    expect((await store.getDoc([...POOLS, 'a']))?.data).toEqual({ namePool: 'A again' });
  });

  it.each([
    ['a read', (store: DeviceDocumentStore) => store.getCollection(POOLS)],
    ['a write over it', (store: DeviceDocumentStore) => store.set([...POOLS, 'a'], { namePool: 'A again' })],
  ])('a damaged document that cannot be kept aside stays where it is: %s fails', async (_why, act) => {
    const storage = new MemoryStorage();
    const damaged = '{"namePool":"A';
    storage.map.set(docKey([...POOLS, 'a']), damaged);
    // The storage drops the copy without a word (full, or another tab's clean-up).
    const setItem = storage.setItem.bind(storage);
    // Drops just the copies meant to be kept aside; other writes still go through the bound
    // original. The store can therefore notice the loss only by checking that the copy arrived.
    storage.setItem = async (key, value) => (key.startsWith('damaged:') ? undefined : setItem(key, value));
    await expect(act(new DeviceDocumentStore(storage))).rejects.toBeInstanceOf(WriteNotStoredError);
    // The original must not be removed before its copy is known to exist, or the only text left of
    // the pool would be lost.
    expect(storage.map.get(docKey([...POOLS, 'a']))).toBe(damaged);
  });

  it.each([
    ['drops writes without a word', (s: MemoryStorage) => (s.setItem = async () => {})],
    [
      'stores something else',
      (s: MemoryStorage) => (s.setItem = async (k, v) => void s.map.set(k, v.slice(0, v.length - 1))),
    ],
    [
      'refuses writes (full)',
      (s: MemoryStorage) =>
        (s.setItem = async () => {
          throw new Error('QuotaExceededError');
        }),
    ],
  ])('a write to a storage that %s fails instead of saying done', async (_why, spoil) => {
    const storage = new MemoryStorage();
    const store = new DeviceDocumentStore(storage);
    // Stored while the storage still works, so the later `update` has a document to change and
    // fails because of the write, not because the document is absent.
    await store.set([...POOLS, 'a'], { namePool: 'A' });
    spoil(storage);
    const failed = (e: unknown) =>
      e instanceof WriteNotStoredError || (e as Error).message === 'QuotaExceededError';
    // A write that wrongly succeeds does not pass through `catch`, so it does not yield `true` and
    // the test fails.
    await expect(store.set([...POOLS, 'b'], { namePool: 'B' }).catch((e) => failed(e))).resolves.toBe(true);
    await expect(store.update([...POOLS, 'a'], { namePool: 'A2' }).catch((e) => failed(e))).resolves.toBe(
      true,
    );
  });

  it('two tabs adding pools within milliseconds of each other keep every pool', async () => {
    const storage = new SlowStorage();
    const tabs = [new DeviceDocumentStore(storage), new DeviceDocumentStore(storage)];
    // Even numbers go to the first tab and odd ones to the second, all started without waiting. If
    // pools shared one entry, a tab could write back a list lacking the other's additions.
    await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        tabs[i % 2].set([...POOLS, `p${String(i).padStart(2, '0')}`], { namePool: `Pool ${i}` }),
      ),
    );
    expect(await ids(tabs[0])).toHaveLength(12);
    expect(await ids(tabs[1])).toHaveLength(12);
  });
});

describe('on-device look-up of a pool’s notes', () => {
  const NOTES = ['notes-pool', 'u1', 'my-notes'];
  const indexed = (storage: MemoryStorage) =>
    new DeviceDocumentStore(storage, { indexedFields: ['aliasPool'] });
  const ofPool = (aliasPool: string) => ({ where: { field: 'aliasPool', value: aliasPool } });
  const latest = (aliasPool: string, limit: number) => ({
    ...ofPool(aliasPool),
    order: 'desc' as const,
    limit,
  });

  /** Counts the documents read, by their storage entries. */
  class CountingStorage extends MemoryStorage {
    docReads = 0;
    override async getItem(key: string) {
      if (key.startsWith('doc:')) this.docReads++;
      return super.getItem(key);
    }
  }

  it("reads only the pool's own notes, however many other pools hold", async () => {
    const storage = new CountingStorage();
    const store = indexed(storage);
    // Numbering from 1000 gives each id four digits, so text order equals number order and
    // `big1499` is the last.
    for (let i = 0; i < 500; i++) await store.set([...NOTES, `big${1000 + i}`], { aliasPool: 'big', n: i });
    for (let i = 0; i < 3; i++) await store.set([...NOTES, `small${i}`], { aliasPool: 'small', n: i });
    storage.docReads = 0;
    const notes = await store.getCollection(NOTES, latest('small', 100));
    expect(notes.map((d) => d.id)).toEqual(['small2', 'small1', 'small0']);
    expect(storage.docReads).toBe(3);
    // The latest 100 of the large pool: no more read than listed.
    storage.docReads = 0;
    const big = await store.getCollection(NOTES, latest('big', 100));
    // 500 notes match but 100 are read: the limit has to be applied to the ids from the look-up
    // entries, before any document is opened.
    expect([big.length, big[0].id, storage.docReads]).toEqual([100, 'big1499', 100]);
  });

  it('answers what a full read answers, through every kind of change and from any tab', async () => {
    const storage = new CountingStorage();
    // Notes stored before the look-up existed, partly in the earlier one-entry form.
    storage.map.set('docs:' + JSON.stringify(NOTES), JSON.stringify({ a1: { aliasPool: 'A' } }));
    const before = new DeviceDocumentStore(storage);
    await before.set([...NOTES, 'a2'], { aliasPool: 'A' });
    await before.set([...NOTES, 'b1'], { aliasPool: 'B' });
    const [tab, otherTab] = [indexed(storage), indexed(storage)];
    // Has no indexed fields, so it answers without the look-up entries and serves as the
    // reference.
    const full = new DeviceDocumentStore(storage);
    const expectSame = async () => {
      for (const pool of ['A', 'B', 'C']) {
        for (const options of [ofPool(pool), latest(pool, 1)]) {
          // The indexed store is asked first, so it meets each change before the reference store
          // has read anything.
          expect(await tab.getCollection(NOTES, options)).toEqual(await full.getCollection(NOTES, options));
        }
      }
    };
    await expectSame();
    // Looked up once, the notes stored before are found by their own entries from then on.
    storage.docReads = 0;
    expect((await tab.getCollection(NOTES, ofPool('A'))).map((d) => d.id)).toEqual(['a1', 'a2']);
    // Two reads for two matching notes: `b1` is no longer opened to find out its pool.
    expect(storage.docReads).toBe(2);

    const steps: [string, () => Promise<unknown>][] = [
      ['a note added by another tab', () => otherTab.set([...NOTES, 'a3'], { aliasPool: 'A' })],
      ['a note moved by an update', () => tab.update([...NOTES, 'a1'], { aliasPool: 'B' })],
      ['a note replaced under another pool', () => otherTab.set([...NOTES, 'a2'], { aliasPool: 'C' })],
      ['a note without the field', () => tab.set([...NOTES, 'x'], { other: 'A' })],
      ['a deleted note', () => otherTab.delete([...NOTES, 'b1'])],
      ['a note stored by an earlier version', () => before.set([...NOTES, 'a4'], { aliasPool: 'A' })],
    ];
    for (const [, step] of steps) {
      await step();
      await expectSame();
    }
    // One entry per note, naming where it is now: nothing of the deleted note, nor of where
    // the moved ones were.
    const refs = refsOf([...storage.map.keys()], NOTES, 'aliasPool');
    // Values are JSON texts, hence the inner quotes. `a1` ended in B and `a2` in C, with no trace
    // of A; `a4` was stored without an entry and got one when looked up; `x` lacks the field and
    // holds the empty `NO_VALUE`; `b1` is gone.
    expect(Object.fromEntries([...refs].map(([id, values]) => [id, [...values]]))).toEqual({
      a1: ['"B"'],
      a2: ['"C"'],
      a3: ['"A"'],
      a4: ['"A"'],
      x: [''],
    });
  });

  it('reports a damaged note of the pool once, and lists the rest', async () => {
    const storage = new MemoryStorage();
    const store = indexed(storage);
    await store.set([...NOTES, 'a1'], { aliasPool: 'A' });
    await store.set([...NOTES, 'a2'], { aliasPool: 'A' });
    // Written behind the store's back, so the look-up entry still names `a2` under pool A and
    // leads the query to the damaged text.
    storage.map.set(docKey([...NOTES, 'a2']), '{"aliasPool":"A');
    await expect(store.getCollection(NOTES, ofPool('A'))).rejects.toBeInstanceOf(DamagedEntryError);
    expect(asideEntries(storage)).toEqual(['{"aliasPool":"A']);
    expect((await store.getCollection(NOTES, ofPool('A'))).map((d) => d.id)).toEqual(['a1']);
  });
});
