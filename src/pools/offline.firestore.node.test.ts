/*
 * Runs NotesProvider and deleteUserData against a Firestore emulator while one client loses its
 * network. Each test seeds its own user through the always-online `server` client, drives the code
 * under test through `phone`, and then reads back through `server` what was really stored. The two
 * clients are shared by all tests, so the network must be back on when a test ends; `offline` sees
 * to that. Together the tests pin down that reads and deletions fail as offline without changing
 * anything, while a save may end unconfirmed and still land later.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { disableNetwork, enableNetwork, setLogLevel } from 'firebase/firestore';

import { createFirestoreStore, type FirestoreDocumentStore } from '../platform/documentStore/firestoreStore';
import { failureOf } from '../platform/documentStore/failures';
import { deleteUserData } from '../platform/documentStore/serverDeletion';
import type { DocumentStore } from '../platform/documentStore/types';
import type { Identity, IdentityUser } from '../platform/identity/types';
import { testServices } from '../testing/services';
import { firestoreEmulatorHost, openFirestoreProject } from '../testing/firestoreEmulator';
import { NoteAction } from './NoteAction';
import { MY_NOTES, MY_POOLS, NOTES_POOL, NotesProvider } from './NotesProvider';

// The SDK warns on every read refused while offline; the tests check the refusals.
setLogLevel('silent');

const PROJECT = 'demo-vaduro-offline';
/**
 * Starts empty so that the closing hook has a list to walk even when opening the emulator project
 * fails first.
 */
let apps: FirebaseApp[] = [];
/** The phone under test: its client keeps a local cache and can lose its network. */
let phone: FirestoreDocumentStore;
/** Another client, always online, that sees only what reached the server. */
let server: DocumentStore;

const config = { projectId: PROJECT, apiKey: 'test', appId: 'test' };

before(async () => {
  await openFirestoreProject(PROJECT);
  // Two named apps give two separate clients. Sharing one would let `server` see the phone's
  // pending local writes and go offline along with it.
  apps = [initializeApp(config, `phone-${randomUUID()}`), initializeApp(config, `server-${randomUUID()}`)];
  phone = createFirestoreStore(apps[0], firestoreEmulatorHost());
  server = createFirestoreStore(apps[1], firestoreEmulatorHost());
});

after(async () => {
  // Deleting the apps closes their connections, which could otherwise keep the test process alive.
  await Promise.all(apps.map((app) => deleteApp(app)));
});

/**
 * A fixed signed-in identity. The sign-in, sign-out and user deletion calls reject, so a test that
 * came to depend on one would fail instead of passing quietly.
 */
function identityOf(user: IdentityUser): Identity {
  const unused = () => Promise.reject(new Error('not used here'));
  return {
    mode: 'cloud',
    currentUser: () => user,
    signInWithGoogle: unused,
    googleSignOut: async () => {},
    signInWithApple: unused,
    // Never calls the listener and returns an unsubscribe function that does nothing, since the
    // user stays the same for the whole test.
    onAuthStateChanged: () => () => {},
    signOut: unused,
    idToken: async () => null,
    prepareDeletion: async () => {},
    deleteUser: unused,
  };
}

/** A user of its own with one pool of `notes` notes, stored through the always-online client. */
async function seeded(notes: number) {
  // A random uid keeps each test's documents under a path of their own, so the counts in `stored`
  // are not disturbed by other tests in the same project.
  const user: IdentityUser = {
    uid: `u${randomUUID().slice(0, 8)}`,
    displayName: 'Ana',
    email: null,
    photoURL: null,
  };
  const services = testServices({
    mode: 'cloud',
    identity: identityOf(user),
    // The provider gets the phone's store, so everything it reads or writes is subject to
    // `offline`.
    documentStore: async () => phone,
  });
  const provider = new NotesProvider(services);
  const poolsPath = [NOTES_POOL, user.uid, MY_POOLS];
  const notesPath = [NOTES_POOL, user.uid, MY_NOTES];
  const alias = `Casa${user.uid}1700000000000`;
  // Written through `server`, so the phone's cache knows nothing of this pool until the provider
  // loads it. The alias is both the document id and a field.
  await server.set([...poolsPath, alias], {
    namePool: 'Casa',
    descriptionPool: '',
    timestamp: 1,
    alias,
    reference: poolsPath.join('/'),
    nameUser: 'Ana',
    userId: user.uid,
  });
  for (let i = 0; i < notes; i++) {
    // The index makes ids and dates distinct. Days past the end of January roll over: i = 249
    // gives day 250 of 2024, which is 6 September.
    const note = new NoteAction(`${alias}${i}`, alias, new Date(2024, 0, 1 + i), {}, `note ${i}`);
    await server.set([...notesPath, note.idDoc], note.toJson());
  }
  // Asks for server data explicitly, so the answer shows what was committed and not what a cache
  // holds.
  const stored = async () => ({
    pools: (await server.getCollection(poolsPath, { fromServer: true })).map((d) => d.id),
    notes: (await server.getCollection(notesPath, { fromServer: true })).length,
  });
  return { user, provider, alias, poolsPath, notesPath, stored };
}

/**
 * Runs the steps with the phone's network off and passes on their result or error. The finally
 * block matters: a failed assertion inside would otherwise leave the shared client offline for the
 * tests that follow.
 */
async function offline<T>(run: () => Promise<T>): Promise<T> {
  await disableNetwork(phone.db);
  try {
    return await run();
  } finally {
    await enableNetwork(phone.db);
  }
}

describe('offline against the Cloud Firestore emulator', () => {
  it('a load that cannot reach the server says so and keeps what the list showed', async () => {
    const { provider, alias } = await seeded(2);
    assert.equal(await provider.getAllPool(), true);
    assert.deepEqual(
      provider.listPools.map((p) => p.alias),
      [alias],
    );
    provider.pool = provider.listPools[0];
    assert.equal(await provider.getAllNotesOfPool(alias), true);
    const shown = { pools: provider.listPools, notes: provider.listNotes };
    await offline(async () => {
      assert.equal(await provider.getAllPool(), false);
      assert.equal(provider.poolsLoadFailure, 'offline');
      assert.equal(await provider.getAllNotesOfPool(alias), false);
      assert.equal(provider.notesLoadFailure, 'offline');
    });
    // Strict equality on arrays compares identity, so the failed load must leave the very same
    // list in place; an equal copy would not pass.
    assert.equal(provider.listPools, shown.pools);
    assert.equal(provider.listNotes, shown.notes);
    // False only when both flags are false: a failed load must not leave a spinner running.
    assert.equal(provider.loadingPools || provider.loadingNotes, false);
  });

  it('a pool deletion offline deletes nothing, cached notes included; back online it deletes every note', async () => {
    const { provider, alias, stored } = await seeded(3);
    await provider.getAllPool();
    provider.pool = provider.listPools[0];
    // The notes are now in the phone's cache, where a cached read would find them.
    await provider.getAllNotesOfPool(alias);
    assert.equal(provider.listNotes.length, 3);
    await offline(async () => {
      assert.equal(await provider.deletePoolById(alias), false);
      assert.equal(provider.lastFailure, 'offline');
    });
    // Checked after the network is back, so a deletion that had merely been queued could show up
    // here as well.
    assert.deepEqual(await stored(), { pools: [alias], notes: 3 });
    assert.equal(await provider.deletePoolById(alias), true);
    assert.deepEqual(await stored(), { pools: [], notes: 0 });
  });

  it('a note deletion offline says at once that nothing was deleted, and nothing is deleted later', async () => {
    const { provider, alias, stored } = await seeded(2);
    await provider.getAllPool();
    provider.pool = provider.listPools[0];
    await provider.getAllNotesOfPool(alias);
    // A short write limit keeps the test quick. The 5000 ms bound below is deliberately loose, to
    // tell an answer from a hang and not to measure speed.
    provider.writeTimeoutMs = 500;
    const victim = provider.listNotes[0].idDoc;
    await offline(async () => {
      const started = Date.now();
      assert.equal(await provider.deleteNoteById(victim), false);
      assert.equal(provider.lastFailure, 'offline');
      assert.ok(Date.now() - started < 5000);
    });
    // Back online, a queued deletion would reach the server with the next exchange.
    assert.equal(await provider.getAllNotesOfPool(alias), true);
    assert.deepEqual(await stored(), { pools: [alias], notes: 2 });
    assert.equal(await provider.deleteNoteById(victim), true);
    assert.deepEqual(await stored(), { pools: [alias], notes: 1 });
  });

  it('a save offline ends unconfirmed in bounded time, and its retry leaves one pool and one note', async () => {
    const { provider, alias, poolsPath, notesPath } = await seeded(0);
    await provider.getAllPool();
    provider.pool = provider.listPools[0];
    provider.writeTimeoutMs = 500;
    // The pool alias and note id are made once and used for both the first try and the retry. New
    // ids on the retry would store a second pool and a second note.
    const newAlias = provider.newPoolAlias('Club');
    const noteId = provider.newNoteId();
    const note = () => new NoteAction(noteId, alias, new Date(2024, 5, 1), {}, 'vacuumed');
    await offline(async () => {
      const started = Date.now();
      assert.equal(await provider.addNewPool('Club', '', newAlias), false);
      assert.equal(provider.lastFailure, 'timeout');
      assert.equal(provider.loadingAddPools, false);
      assert.equal(await provider.addNewNote(note()), false);
      assert.equal(provider.loadingAddNotes, false);
      // Two writes limited to 500 ms each come to about 1000 ms, well within the bound.
      assert.ok(Date.now() - started < 5000);
    });
    // Back online the queued writes land; the retries write the same documents.
    assert.equal(await provider.addNewPool('Club', '', newAlias), true);
    assert.equal(await provider.addNewNote(note()), true);
    const pools = await server.getCollection(poolsPath, { fromServer: true });
    // Both sides are sorted because only the set of pools matters, not the order in which the
    // collection returns them.
    assert.deepEqual(pools.map((p) => p.id).sort(), [alias, newAlias].sort());
    const notes = await server.getCollection(notesPath, { fromServer: true });
    assert.deepEqual(
      notes.map((n) => n.id),
      [noteId],
    );
  });

  it("an account's data offline: nothing is deleted; back online every page of it goes", async () => {
    const { alias, stored, user } = await seeded(250);
    // With 100 documents to a page, 250 notes take three pages (100, 100 and 50), so deleting only
    // the first page would leave 150 behind.
    const deadlines = { pageSize: 100, readTimeoutMs: 5000, writeTimeoutMs: 5000 };
    await offline(async () => {
      // Unlike the provider's methods, which resolve to false, deleteUserData rejects. The check
      // must return true for the assertion to hold, so any failure other than offline fails the
      // test.
      await assert.rejects(
        deleteUserData(phone, [NOTES_POOL, user.uid], [MY_NOTES, MY_POOLS], deadlines),
        (e: unknown) => {
          return failureOf(e) === 'offline';
        },
      );
    });
    assert.deepEqual(await stored(), { pools: [alias], notes: 250 });
    await deleteUserData(phone, [NOTES_POOL, user.uid], [MY_NOTES, MY_POOLS], deadlines);
    assert.deepEqual(await stored(), { pools: [], notes: 0 });
    // Beyond the two emptied collections, no document may remain at the user's own path.
    assert.equal(await server.getDoc([NOTES_POOL, user.uid]), null);
  });
});
