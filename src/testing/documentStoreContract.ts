/*
 * Registers one node:test suite that holds any document store to the same observable behaviour:
 * replacing and updating, ordered queries, deletion, path and size limits, and concurrent writes.
 * Each test awaits a store from the factory, takes a collection name of its own and then checks
 * what it wrote by reading it back through the same interface. Refusals are followed by a read
 * where a partial write could otherwise go unnoticed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DocumentNotFoundError, type DocumentStore } from '../platform/documentStore/types';

/**
 * The behaviour every document store must share. Each test gets a fresh, empty
 * store from `make` (and may share a backend with the others through distinct roots).
 */
export function documentStoreContract(name: string, make: () => Promise<DocumentStore>): void {
  describe(`document store contract: ${name}`, () => {
    let counter = 0;
    // The counter keeps names apart when two tests start in the same millisecond; the time keeps
    // them apart from what earlier runs left in a shared backend.
    const root = () => `c${Date.now().toString(36)}${counter++}`;

    it('sets, reads back and replaces a whole document', async () => {
      const store = await make();
      const c = root();
      await store.set([c, 'a'], { x: 1, y: 'two' });
      assert.deepEqual(await store.getDoc([c, 'a']), { id: 'a', data: { x: 1, y: 'two' } });
      await store.set([c, 'a'], { z: true });
      // A store that merged instead of replacing would still return x and y here.
      assert.deepEqual((await store.getDoc([c, 'a']))?.data, { z: true });
      assert.equal(await store.getDoc([c, 'missing']), null);
    });

    it('updates named fields of an existing document and fails on a missing one', async () => {
      const store = await make();
      const c = root();
      await store.set([c, 'a'], { x: 1, y: 2 });
      await store.update([c, 'a'], { y: 3 });
      assert.deepEqual((await store.getDoc([c, 'a']))?.data, { x: 1, y: 3 });
      // The check on the error's class keeps an unrelated failure, such as a lost connection, from
      // passing as the expected refusal.
      await assert.rejects(store.update([c, 'nope'], { y: 1 }), (e: unknown) => {
        return e instanceof DocumentNotFoundError;
      });
      // The failed update must not have created the document.
      assert.equal(await store.getDoc([c, 'nope']), null);
    });

    it('reads collections in document-id order, with filter, limit and descending within a filter', async () => {
      const store = await make();
      const c = root();
      // Written out of order, so returning insertion order fails; "even" is true for b and d only.
      for (const id of ['b', 'd', 'a', 'c', 'e']) await store.set([c, id], { id, even: 'bd'.includes(id) });
      const ids = async (o?: Parameters<DocumentStore['getCollection']>[1]) =>
        (await store.getCollection([c], o)).map((d) => d.id);
      assert.deepEqual(await ids(), ['a', 'b', 'c', 'd', 'e']);
      assert.deepEqual(await ids({ limit: 2 }), ['a', 'b']);
      assert.deepEqual(await ids({ where: { field: 'even', value: true } }), ['b', 'd']);
      // The filter applies before the limit: a, c and e match, and two are kept. Limiting first
      // would take a and b and leave only a.
      assert.deepEqual(await ids({ where: { field: 'even', value: false }, limit: 2 }), ['a', 'c']);
      assert.deepEqual(await ids({ where: { field: 'even', value: false }, order: 'desc', limit: 1 }), ['e']);
      // The cloud engine scans ids backwards only inside an equality filter.
      await assert.rejects(ids({ order: 'desc', limit: 2 }));
    });

    it('deletes documents and keeps sub-collections apart from their parent', async () => {
      const store = await make();
      const c = root();
      await store.set([c, 'u', 'pools', 'p1'], { name: 'one' });
      await store.set([c, 'u', 'notes', 'n1'], { pool: 'p1' });
      assert.deepEqual(
        (await store.getCollection([c, 'u', 'pools'])).map((d) => d.id),
        ['p1'],
      );
      await store.delete([c, 'u', 'pools', 'p1']);
      assert.deepEqual(await store.getCollection([c, 'u', 'pools']), []);
      // The note names p1 in a field, yet deleting p1 must not cascade to it.
      assert.equal((await store.getCollection([c, 'u', 'notes'])).length, 1);
      // Deleting a document that does not exist must resolve, not reject.
      await store.delete([c, 'u', 'pools', 'never-there']);
    });

    it('refuses the ids and paths the cloud engine refuses, and takes the longest it allows', async () => {
      const store = await make();
      const c = root();
      // The length limit counts UTF-8 bytes, not characters: "ñ" takes two, so 751 of them make
      // 1,502 bytes, while the 750 accepted below make exactly 1,500.
      const refused: [string, readonly string[]][] = [
        ['a "/" in an id', [c, 'a/b']],
        ['an empty id', [c, '']],
        ['"."', [c, '.']],
        ['".."', [c, '..']],
        ['a reserved id', [c, '__x__']],
        ['a reserved collection', ['__c__', 'a']],
        ['an id over 1,500 bytes', [c, 'a'.repeat(1501)]],
        ['an id over 1,500 bytes in UTF-8', [c, 'ñ'.repeat(751)]],
      ];
      for (const [what, path] of refused) {
        await assert.rejects(store.set(path, { x: 1 }), `${what} is refused`);
      }
      // Two segments name a document; a collection path has an odd number of them.
      await assert.rejects(store.getCollection([c, 'doc']), 'a document path read as a collection');
      // Underscores at one end only do not make an id reserved.
      for (const id of ['a'.repeat(1500), 'ñ'.repeat(750), '__x', 'x__']) {
        await store.set([c, id], { x: 1 });
        assert.deepEqual((await store.getDoc([c, id]))?.data, { x: 1 });
      }
    });

    it('refuses a document over 1 MiB, by set and by update, and keeps the one stored', async () => {
      const store = await make();
      const c = root();
      const big = 'x'.repeat(1024 * 1024 + 1024);
      await assert.rejects(store.set([c, 'big'], { text: big }));
      assert.equal(await store.getDoc([c, 'big']), null);
      const nearly = 'y'.repeat(900 * 1024);
      await store.set([c, 'doc'], { a: nearly });
      // Each field fits alone, but together they reach about 1,800 KiB, so the limit must be
      // measured on the merged document and not on the fields passed in.
      await assert.rejects(store.update([c, 'doc'], { b: nearly }));
      assert.deepEqual(await store.getDoc([c, 'doc']), { id: 'doc', data: { a: nearly } });
    });

    it('keeps every one of many concurrent writes', async () => {
      const store = await make();
      const c = root();
      // All thirty writes start before any is awaited, each to its own id; a store that rewrites
      // shared state from a stale copy would lose some.
      await Promise.all(
        Array.from({ length: 30 }, (_, i) => store.set([c, `n${String(i).padStart(2, '0')}`], { i })),
      );
      assert.equal((await store.getCollection([c])).length, 30);
    });
  });
}
