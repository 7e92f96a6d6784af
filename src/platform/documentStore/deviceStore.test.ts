/*
 * Tests how the on-device store treats what is already in storage and what happens when storage
 * misbehaves. The cases put raw text straight into the storage map, or replace its write method,
 * then work through the store's public methods and look at the map again. They cover the move from
 * the earlier collection entries, damaged entries being set aside, writes that do not arrive, and
 * two stores sharing one storage.
 */
import { MemoryStorage } from '../../testing/memoryStorage';
import { DeviceDocumentStore, docKey } from './deviceStore';
import { DamagedEntryError, WriteNotStoredError } from './types';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const POOLS = ['notes-pool', 'u1', 'my-pools'];
/**
 * The earlier form kept a whole collection under one key, here
 * 'docs:["notes-pool","u1","my-pools"]', as an object from document id to data.
 */
const LEGACY_POOLS = 'docs:' + JSON.stringify(POOLS);
const ids = async (store: DeviceDocumentStore) => (await store.getCollection(POOLS)).map((d) => d.id);
/**
 * Returns the raw texts, not the keys, so a test can show that a damaged entry was kept character
 * for character.
 */
const asideEntries = (storage: MemoryStorage) =>
  [...storage.map.entries()].filter(([key]) => key.startsWith('damaged:')).map(([, raw]) => raw);

/** A storage that answers after other work has had its turn, as a second tab's does. */
class SlowStorage extends MemoryStorage {
  /**
   * Waits up to about 3 ms at random, so calls from two stores interleave in varying orders.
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
    // Stored as b, then a, so the result below also shows that the collection comes back ordered
    // by id.
    storage.map.set(LEGACY_POOLS, JSON.stringify({ b: { namePool: 'B' }, a: { namePool: 'A' } }));
    const store = new DeviceDocumentStore(storage);
    expect(await store.getCollection(POOLS)).toEqual([
      { id: 'a', data: { namePool: 'A' } },
      { id: 'b', data: { namePool: 'B' } },
    ]);
    expect(storage.map.has(LEGACY_POOLS)).toBe(false);
    await store.set([...POOLS, 'c'], { namePool: 'C' });
    await store.delete([...POOLS, 'a']);
    // A new store over the same storage shows that the changes were written, not just remembered
    // by the first one.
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
    storage.map.set(docKey([...POOLS, 'kept']), '{"namePool":"Kept"}');
    const store = new DeviceDocumentStore(storage);
    await expect(store.getCollection(POOLS)).rejects.toBeInstanceOf(DamagedEntryError);
    expect(asideEntries(storage)).toEqual([raw]);
    // Reported once: the rest is usable, and new pools are stored beside it.
    await store.set([...POOLS, 'new'], { namePool: 'New' });
    // The second read succeeds, since the damaged entry has left its old place; the line after it
    // checks that no second copy was made.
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
    ['drops writes without a word', (s: MemoryStorage) => (s.setItem = async () => {})],
    [
      'stores something else',
      (s: MemoryStorage) => (s.setItem = async (k, v) => void s.map.set(k, v.slice(0, v.length - 1))),
    ],
    [
      'refuses writes (full)',
      (s: MemoryStorage) =>
        (s.setItem = async () => {
          // Stands for a storage that is full: the store must let this error through or raise its
          // own.
          throw new Error('QuotaExceededError');
        }),
    ],
  ])('a write to a storage that %s fails instead of saying done', async (_why, spoil) => {
    const storage = new MemoryStorage();
    const store = new DeviceDocumentStore(storage);
    await store.set([...POOLS, 'a'], { namePool: 'A' });
    // Spoiled only after 'a' is stored, so the update below has a document to change and fails for
    // its write alone.
    spoil(storage);
    const failed = (e: unknown) =>
      e instanceof WriteNotStoredError || (e as Error).message === 'QuotaExceededError';
    // The catch turns an expected failure into true. A set that wrongly succeeded would resolve to
    // undefined, and another error to false, so both fail the check.
    await expect(store.set([...POOLS, 'b'], { namePool: 'B' }).catch((e) => failed(e))).resolves.toBe(true);
    await expect(store.update([...POOLS, 'a'], { namePool: 'A2' }).catch((e) => failed(e))).resolves.toBe(
      true,
    );
  });

  // Even numbers go through the first store and odd ones through the second, all at once, giving
  // p00 to p11. If a write put back a whole collection read earlier, pools added by the other
  // store would be lost and the count would fall below 12.
  it('two tabs adding pools within milliseconds of each other keep every pool', async () => {
    const storage = new SlowStorage();
    const tabs = [new DeviceDocumentStore(storage), new DeviceDocumentStore(storage)];
    await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        tabs[i % 2].set([...POOLS, `p${String(i).padStart(2, '0')}`], { namePool: `Pool ${i}` }),
      ),
    );
    expect(await ids(tabs[0])).toHaveLength(12);
    expect(await ids(tabs[1])).toHaveLength(12);
  });
});
