/*
 * Checks the deployed Firestore rules in the emulator, from who may do what, through which record
 * shapes are let in, to whole flows driven by `NotesProvider`. One environment is started for all
 * the tests, and before each of them the database is emptied and given the same pool, note and
 * support links with the rules switched off. The cases are tables of functions that take a
 * database, so a single operation can be run as the owner, as another user or signed out. The
 * tables are built while the tests are being declared, before the environment exists, so contexts
 * are opened only inside hooks and tests.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  deleteField,
  doc,
  documentId,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  setDoc,
  setLogLevel,
  updateDoc,
  where,
  type Firestore,
} from 'firebase/firestore';

import { NoteAction } from '../pools/NoteAction';
import { NotesProvider } from '../pools/NotesProvider';
import { PoolModel } from '../pools/PoolModel';
import { firestoreEmulatorHost, separateReadsAndWrites } from '../testing/firestoreEmulator';
import { testServices } from '../testing/services';
import { FirestoreDocumentStore } from './documentStore/firestoreStore';
import type { DocumentStore } from './documentStore/types';
import type { Identity } from './identity/types';

// Every refusal is also logged by the SDK as a warning.
setLogLevel('silent');

/**
 * The `demo-` prefix makes the Firebase tools treat the project as emulator-only, so a test cannot
 * reach live data.
 */
const PROJECT = 'demo-vaduro-rules';
const ALICE = 'alice-uid';
const BOB = 'bob-uid';
/**
 * A pool's id is its name, its owner's uid and a time in milliseconds, run together. `NOTE`
 * appends a second time, 100,000 ms later, to the pool's id.
 */
const POOL = `Casa${ALICE}1767225600000`;
const NOTE = `${POOL}1767225700000`;

/**
 * The uid also fills `reference` and `userId`, so `pool(BOB, ...)` is consistently Bob's. `alias`
 * does not follow it: it has to equal the id of the document written, or the rules refuse the
 * record, so callers give the same text twice.
 */
const pool = (uid = ALICE, alias = POOL): Record<string, unknown> => ({
  namePool: 'Casa',
  descriptionPool: 'Fiberglass, 40 m3',
  timestamp: 1767225600000,
  alias,
  reference: `notes-pool/${uid}/my-pools`,
  nameUser: null,
  userId: uid,
});
/**
 * Months count from zero, so this is 1 January 2026 at 9:30 local time. Measurements are texts
 * even when they look like numbers; the rules refuse `pH: 7.4`.
 */
const note = (id = NOTE, alias = POOL) =>
  new NoteAction(id, alias, new Date(2026, 0, 1, 9, 30), { cloroLibre: '1.5', pH: '7.4' }, 'Backwash');
/**
 * The record comes from the app's own `toJson`, not from a copy written here. A field added there
 * that the rules do not know makes the "create a note" case fail, as extra fields are refused.
 */
const noteJson = (id = NOTE, alias = POOL): Record<string, unknown> => note(id, alias).toJson();

/**
 * Three segments name a collection; `doc(db, poolsOf(uid), id)` adds the fourth that makes it a
 * document.
 */
const poolsOf = (uid: string) => `notes-pool/${uid}/my-pools`;
const notesOf = (uid: string) => `notes-pool/${uid}/my-notes`;

// The rules that deploy are the rules tested here.
const ROOT = join(__dirname, '..', '..');
/**
 * Both paths are read relative to `ROOT`, so pointing firebase.json at another rules or index file
 * changes what is tested with no edit here. The cast checks nothing: a missing `firestore` section
 * only shows when a path is used.
 */
const deployed = JSON.parse(readFileSync(join(ROOT, 'firebase.json'), 'utf8')) as {
  firestore: { rules: string; indexes: string };
};

/**
 * Unset until `before` has run. Calling `user()` or `owner()` while a table is being built would
 * fail, which is why the loops below call them inside `it`.
 */
let env: RulesTestEnvironment;

before(async () => {
  const [host, port] = firestoreEmulatorHost().split(':');
  env = await initializeTestEnvironment({
    projectId: PROJECT,
    firestore: {
      host,
      port: Number(port),
      rules: readFileSync(join(ROOT, deployed.firestore.rules), 'utf8'),
    },
  });
});

// Closes the clients the tests opened; connections left open could keep the test process from
// ending.
after(async () => {
  await env.cleanup();
});

/** Alice's pool and note, and the support links, written past the rules. */
beforeEach(async () => {
  // Many cases delete or overwrite the seeded documents, so each test starts again from an empty
  // database. The clearing has to come before the seeding. With the rules on, the support links
  // could not be written at all, since no client may change them.
  await env.clearFirestore();
  await env.withSecurityRulesDisabled(async (context) => {
    const db = dbOf(context);
    await setDoc(doc(db, poolsOf(ALICE), POOL), pool());
    await setDoc(doc(db, notesOf(ALICE), NOTE), noteJson());
    await setDoc(doc(db, 'contact', 'links'), { whatsapp: 'https://wa.me/1' });
  });
});

// The test contexts hand out the SDK's compatibility instance; the functions take it as is.
const dbOf = (context: RulesTestContext) => context.firestore() as unknown as Firestore;

type Who = 'owner' | 'other' | 'signed out';
/**
 * The database is the only input, so the signed-in user is decided by whoever runs the operation.
 * Its promise must be handed back unhandled, because the assertions judge the outcome by how it
 * settles.
 */
type Operation = (db: Firestore) => Promise<unknown>;

/**
 * `owner` is Alice and `other` is Bob, both signed in, so a refusal for `other` shows that being
 * signed in is not enough to enter her tree.
 */
const user = (who: Who): RulesTestContext =>
  who === 'signed out'
    ? env.unauthenticatedContext()
    : env.authenticatedContext(who === 'owner' ? ALICE : BOB);

/** The operations of the app on Alice's tree. */
const onAlicesTree: [string, Operation][] = [
  ['get a pool', (db) => getDoc(doc(db, poolsOf(ALICE), POOL))],
  ['list the pools', (db) => getDocs(collection(db, poolsOf(ALICE)))],
  ['get a note', (db) => getDoc(doc(db, notesOf(ALICE), NOTE))],
  [
    "query a pool's notes",
    (db) =>
      getDocs(
        query(
          collection(db, notesOf(ALICE)),
          where('aliasPool', '==', POOL),
          orderBy(documentId(), 'desc'),
          limit(100),
        ),
      ),
  ],
  ['create a pool', (db) => setDoc(doc(db, poolsOf(ALICE), `New${ALICE}1`), pool(ALICE, `New${ALICE}1`))],
  [
    'rename a pool',
    (db) => updateDoc(doc(db, poolsOf(ALICE), POOL), { namePool: 'Quinta', descriptionPool: '' }),
  ],
  [
    'write a pool again',
    (db) => setDoc(doc(db, poolsOf(ALICE), POOL), { ...pool(), timestamp: 1767225699999 }),
  ],
  ['delete a pool', (db) => deleteDoc(doc(db, poolsOf(ALICE), POOL))],
  ['create a note', (db) => setDoc(doc(db, notesOf(ALICE), `${POOL}2`), noteJson(`${POOL}2`))],
  ['edit a note', (db) => updateDoc(doc(db, notesOf(ALICE), NOTE), note().toUpdateJson())],
  ['delete a note', (db) => deleteDoc(doc(db, notesOf(ALICE), NOTE))],
  ['delete the user document', (db) => deleteDoc(doc(db, 'notes-pool', ALICE))],
];

describe('security rules', () => {
  // The twelve operations on Alice's tree are expanded three times, giving 36 cases: allowed for
  // her, refused for Bob and refused signed out. An operation added to `onAlicesTree` is therefore
  // tested for all three. The cases after them cover the support links, data that names the wrong
  // user, and paths that stay closed even to the owner.
  const cases: [Who, string, Operation, 'allowed' | 'refused'][] = [
    ...onAlicesTree.map(([what, run]): [Who, string, Operation, 'allowed'] => [
      'owner',
      what,
      run,
      'allowed',
    ]),
    ...onAlicesTree.map(([what, run]): [Who, string, Operation, 'refused'] => [
      'other',
      what,
      run,
      'refused',
    ]),
    ...onAlicesTree.map(([what, run]): [Who, string, Operation, 'refused'] => [
      'signed out',
      what,
      run,
      'refused',
    ]),
    // Another user's data written into someone else's tree, or claiming to be theirs.
    [
      'other',
      "create a pool of their own in Alice's path",
      (db) => setDoc(doc(db, poolsOf(ALICE), `Bob${BOB}1`), pool(BOB, `Bob${BOB}1`)),
      'refused',
    ],
    [
      'other',
      'create a pool in their own path that names Alice',
      (db) => setDoc(doc(db, poolsOf(BOB), `Bob${ALICE}1`), pool(ALICE, `Bob${ALICE}1`)),
      'refused',
    ],
    [
      'other',
      'create a pool of their own',
      (db) => setDoc(doc(db, poolsOf(BOB), `B${BOB}1`), pool(BOB, `B${BOB}1`)),
      'allowed',
    ],
    // The support links: read by the support tab, written by no client.
    ['owner', 'get the support links', (db) => getDoc(doc(db, 'contact', 'links')), 'allowed'],
    ['other', 'list the support links', (db) => getDocs(collection(db, 'contact')), 'allowed'],
    ['signed out', 'list the support links', (db) => getDocs(collection(db, 'contact')), 'refused'],
    [
      'owner',
      'change the support links',
      (db) => setDoc(doc(db, 'contact', 'links'), { whatsapp: 'x' }),
      'refused',
    ],
    ['owner', 'add support links', (db) => setDoc(doc(db, 'contact', 'more'), { whatsapp: 'x' }), 'refused'],
    ['owner', 'delete the support links', (db) => deleteDoc(doc(db, 'contact', 'links')), 'refused'],
    // Every other path.
    ['owner', 'read the user document', (db) => getDoc(doc(db, 'notes-pool', ALICE)), 'refused'],
    ['owner', 'write the user document', (db) => setDoc(doc(db, 'notes-pool', ALICE), { x: 1 }), 'refused'],
    ['owner', 'list every user', (db) => getDocs(collection(db, 'notes-pool')), 'refused'],
    [
      'owner',
      'write another collection of theirs',
      (db) => setDoc(doc(db, `notes-pool/${ALICE}/other`, 'x'), { x: 1 }),
      'refused',
    ],
    [
      'owner',
      'read another collection of theirs',
      (db) => getDocs(collection(db, `notes-pool/${ALICE}/other`)),
      'refused',
    ],
    [
      'owner',
      'write under a pool',
      (db) => setDoc(doc(db, `${poolsOf(ALICE)}/${POOL}/sub`, 'x'), { x: 1 }),
      'refused',
    ],
    ['owner', 'write a root collection', (db) => setDoc(doc(db, 'users', ALICE), { x: 1 }), 'refused'],
    ['owner', 'read a root collection', (db) => getDocs(collection(db, 'users')), 'refused'],
  ];

  for (const [who, what, run, outcome] of cases) {
    it(`${who}: ${what} is ${outcome}`, async () => {
      // The attempt is passed on without being awaited. `assertFails` accepts only a permission
      // refusal, so an operation that breaks for another reason, such as a malformed path, does
      // not pass as refused.
      const attempt = run(dbOf(user(who)));
      await (outcome === 'allowed' ? assertSucceeds(attempt) : assertFails(attempt));
    });
  }
});

// The emulator answers queries without asking for a composite index, so the "query a pool's notes"
// case would pass even if the index were missing. This test reads the index file instead.
it("deploys an index file that holds the notes query's index", () => {
  const { indexes } = JSON.parse(readFileSync(join(ROOT, deployed.firestore.indexes), 'utf8')) as {
    indexes: { collectionGroup: string; fields: { fieldPath: string; order: string }[] }[];
  };
  // The order of the fields matters: the equality field comes first, then the document id in the
  // direction the query sorts. With no `my-notes` index, `find` gives undefined and the comparison
  // fails.
  assert.deepEqual(indexes.find((i) => i.collectionGroup === 'my-notes')?.fields, [
    { fieldPath: 'aliasPool', order: 'ASCENDING' },
    { fieldPath: '__name__', order: 'DESCENDING' },
  ]);
});

// The writes here are made as Alice in her own tree, so a refusal comes from the data and not from
// who is asking.
describe('security rules keep pools and notes in the form the app reads', () => {
  // Each call opens a new context with its own client. Writes made through a second `owner()`
  // therefore reach a provider's store only by way of the server, as those of another device
  // would.
  const owner = () => dbOf(env.authenticatedContext(ALICE));
  /** The app's holder, signed in as Alice, over a store. */
  const providerOf = (store: DocumentStore) => {
    // Only `currentUser` is given; the cast hides the rest of `Identity`, so a provider that
    // starts calling another member fails here at run time, not when compiled.
    const identity = {
      currentUser: () => ({ uid: ALICE, displayName: 'Alice', email: null, photoURL: null }),
    };
    return new NotesProvider(
      testServices({ identity: identity as unknown as Identity, documentStore: async () => store }),
    );
  };
  // The field is taken out, not set to undefined: the SDK rejects undefined values itself, and the
  // rules would never be asked.
  const { timestamp: _dropped, ...poolWithoutTime } = pool();
  // These cases start from a record the rules accept and spoil one thing, so the refusal can be
  // traced to it. When a required field is added to the app's records, `pool` or `noteJson` must
  // gain it too; otherwise these cases would go on passing for the wrong reason.
  const refused: [string, Operation][] = [
    [
      'a pool whose time is a text',
      (db) => setDoc(doc(db, poolsOf(ALICE), POOL), { ...pool(), timestamp: '1767225600000' }),
    ],
    ['a pool with an extra field', (db) => setDoc(doc(db, poolsOf(ALICE), POOL), { ...pool(), admin: true })],
    ['a pool without its time', (db) => setDoc(doc(db, poolsOf(ALICE), POOL), poolWithoutTime)],
    ['a pool whose alias is not its id', (db) => setDoc(doc(db, poolsOf(ALICE), 'other'), pool())],
    ['a rename to a number', (db) => updateDoc(doc(db, poolsOf(ALICE), POOL), { namePool: 7 })],
    ['a rename that adds a field', (db) => updateDoc(doc(db, poolsOf(ALICE), POOL), { color: 'blue' })],
    ['a note with a number', (db) => setDoc(doc(db, notesOf(ALICE), NOTE), { ...noteJson(), pH: 7.4 })],
    [
      'a note with an extra field',
      (db) => setDoc(doc(db, notesOf(ALICE), NOTE), { ...noteJson(), extra: '' }),
    ],
    [
      'a note without a measurement',
      (db) => {
        // This proves something only while `toJson` writes `tds` for a note that was given just
        // `cloroLibre` and `pH`. If it left the field out, the record would equal the accepted
        // one.
        const { tds: _tds, ...rest } = noteJson();
        return setDoc(doc(db, notesOf(ALICE), NOTE), rest);
      },
    ],
    ['a note whose id is not its document', (db) => setDoc(doc(db, notesOf(ALICE), `${POOL}9`), noteJson())],
    [
      'a note dated in another form',
      (db) => setDoc(doc(db, notesOf(ALICE), NOTE), { ...noteJson(), fecha: '01-01-2026' }),
    ],
    [
      'an edit that moves a note to another pool',
      (db) => updateDoc(doc(db, notesOf(ALICE), NOTE), { aliasPool: 'x' }),
    ],
    ['an edit that adds a field', (db) => updateDoc(doc(db, notesOf(ALICE), NOTE), { extra: '' })],
    // No longer than the forms let the user type.
    [
      'a pool name of 26 characters',
      (db) => setDoc(doc(db, poolsOf(ALICE), POOL), { ...pool(), namePool: 'n'.repeat(26) }),
    ],
    [
      'a rename to 26 characters',
      (db) => updateDoc(doc(db, poolsOf(ALICE), POOL), { namePool: 'n'.repeat(26) }),
    ],
    [
      'a description of 201 characters',
      (db) => updateDoc(doc(db, poolsOf(ALICE), POOL), { descriptionPool: 'd'.repeat(201) }),
    ],
    [
      'a measurement of 11 characters',
      (db) => setDoc(doc(db, notesOf(ALICE), NOTE), { ...noteJson(), pH: '7'.repeat(11) }),
    ],
    [
      'an edit to a measurement of 11 characters',
      (db) => updateDoc(doc(db, notesOf(ALICE), NOTE), { sal: '3'.repeat(11) }),
    ],
    [
      'actions of 1,201 characters',
      (db) => setDoc(doc(db, notesOf(ALICE), NOTE), { ...noteJson(), accion: 'a'.repeat(1201) }),
    ],
    // A date the app cannot read back would hide the note.
    ...[
      '2026-13-45T99:99:99.000',
      '2026-00-10T10:00:00.000',
      '2026-02-29T10:00:00.000',
      '1900-02-29T10:00:00.000',
      '2026-04-31T10:00:00.000',
      '2026-01-00T10:00:00.000',
      '2026-01-01T24:00:00.000',
      '2026-01-01T10:60:00.000',
      '2026-01-01T10:00:60.000',
      '2026-01-01T10:00:00',
      '2026-01-01T10:00:00.000Z',
    ].map((fecha): [string, Operation] => [
      `a note dated ${fecha}`,
      (db) => setDoc(doc(db, notesOf(ALICE), NOTE), { ...noteJson(), fecha }),
    ]),
    // A note stays beside a pool that is stored.
    [
      'a note under a pool that is not stored',
      (db) => setDoc(doc(db, notesOf(ALICE), `Gone${ALICE}12`), noteJson(`Gone${ALICE}12`, `Gone${ALICE}1`)),
    ],
    [
      "a note under another user's pool",
      (db) => setDoc(doc(db, notesOf(ALICE), `${POOL}3`), noteJson(`${POOL}3`, `B${BOB}1`)),
    ],
    [
      'a note whose pool is a path',
      (db) => setDoc(doc(db, notesOf(ALICE), `${POOL}4`), noteJson(`${POOL}4`, `${POOL}/sub/x`)),
    ],
    // Only an older pool may lack the user's name.
    [
      'a new pool without the user name',
      (db) => {
        // A new id makes this a create. The same record over an existing pool would be judged as
        // an update, where the rules have to leave room for older pools.
        const { nameUser: _nameUser, ...older } = pool(ALICE, `New${ALICE}2`);
        return setDoc(doc(db, poolsOf(ALICE), `New${ALICE}2`), older);
      },
    ],
    [
      'an edit that removes the user name',
      (db) => updateDoc(doc(db, poolsOf(ALICE), POOL), { nameUser: deleteField() }),
    ],
  ];
  for (const [what, run] of refused) {
    it(`refuses ${what}`, async () => {
      await assertFails(run(owner()));
    });
  }

  // The other side of the limits above. The description is 198 two-byte letters and a four-byte
  // emoji: 200 UTF-16 units but 400 bytes, so a limit counted in bytes would refuse it. Among the
  // dates, 2024 and 2000 have a 29 February, while 2026 and 1900 were refused one; six digits
  // after the seconds pass, but none at all does not.
  const allowed: [string, Operation][] = [
    [
      'a pool name and description as long as the form allows, accents and emoji included',
      (db) =>
        setDoc(doc(db, poolsOf(ALICE), POOL), {
          ...pool(),
          namePool: 'Piscina ñandú 🏊 de Ávila',
          descriptionPool: 'é'.repeat(198) + '🏊',
        }),
    ],
    [
      'measurements of 10 characters and actions of 1,200',
      (db) =>
        setDoc(doc(db, notesOf(ALICE), NOTE), {
          ...noteJson(),
          pH: '7,45000000',
          tds: 'ñ'.repeat(10),
          accion: 'Contralavado. '.repeat(85) + 'ñandú🏊',
        }),
    ],
    ...[
      '2024-02-29T23:59:59.999',
      '2000-02-29T00:00:00.000',
      '2026-12-31T23:59:59.000',
      '2026-04-30T12:00:00.000',
      '2026-03-05T15:40:00.000123',
    ].map((fecha): [string, Operation] => [
      `a note dated ${fecha}`,
      (db) => setDoc(doc(db, notesOf(ALICE), NOTE), { ...noteJson(), fecha }),
    ]),
  ];
  for (const [what, run] of allowed) {
    it(`allows ${what}`, async () => {
      await assertSucceeds(run(owner()));
    });
  }

  it('renames a pool stored without the user name, and keeps it readable', async () => {
    const older = `Old${ALICE}1`;
    // The rules refuse a new pool without `nameUser`, so an older record can only be put in place
    // with the rules off.
    await env.withSecurityRulesDisabled(async (context) => {
      const { nameUser: _nameUser, ...record } = pool(ALICE, older);
      await setDoc(doc(dbOf(context), poolsOf(ALICE), older), record);
    });
    const provider = providerOf(separateReadsAndWrites(new FirestoreDocumentStore(owner())));
    // The spaces around the name are there to be trimmed: `Casa vieja` is expected back. The list
    // is loaded after the rename, so the comparison sees what was stored.
    assert.equal(await provider.updatePoolById(older, ' Casa vieja ', 'Hormigón'), true);
    assert.equal(await provider.getAllPool(), true);
    const renamed = provider.listPools.find((p) => p.alias === older);
    assert.deepEqual([renamed?.namePool, renamed?.descriptionPool], ['Casa vieja', 'Hormigón']);
  });

  it('says a pool deleted on another device is gone, when adding a note to it and when renaming it', async () => {
    const store = separateReadsAndWrites(new FirestoreDocumentStore(owner()));
    const provider = providerOf(store);
    // Loading before the deletion leaves the provider with a pool in its list, and then as its
    // current one, that the server no longer has.
    assert.equal(await provider.getAllPool(), true);
    provider.pool = provider.listPools.find((p) => p.alias === POOL);
    // The other device deletes the pool and its notes.
    await assertSucceeds(deleteDoc(doc(owner(), notesOf(ALICE), NOTE)));
    await assertSucceeds(deleteDoc(doc(owner(), poolsOf(ALICE), POOL)));

    const fresh = new NoteAction('', POOL, new Date(2026, 1, 2, 8, 5), { sal: '3000' }, 'Salt added');
    assert.equal(await provider.addNewNote(fresh), false);
    assert.equal(provider.lastFailure, 'poolGone');
    assert.equal(await provider.updatePoolById(POOL, 'Casa', ''), false);
    assert.equal(provider.lastFailure, 'poolGone');
    // The seeded note was deleted above, so an empty collection shows that the failed add left no
    // note without a pool.
    const left = await getDocs(collection(owner(), notesOf(ALICE)));
    assert.equal(left.size, 0);
  });

  it("refuses a note whose pool went between the app's check and its write", async () => {
    const store = separateReadsAndWrites(new FirestoreDocumentStore(owner()));
    // The check still finds the pool: the other device deletes it just after.
    const racing: typeof store = {
      ...store,
      // Works once: it reads the pool, puts the plain `getDoc` back, deletes the pool and returns
      // the snapshot that is now out of date. The app's check therefore passes and the write meets
      // a missing pool, so the refusal has to come from the rules, and the provider must still
      // report it as `poolGone`.
      getDoc: async (path) => {
        const found = await store.getDoc(path);
        racing.getDoc = store.getDoc;
        await deleteDoc(doc(owner(), poolsOf(ALICE), POOL));
        return found;
      },
    };
    const provider = providerOf(racing);
    provider.pool = PoolModel.fromJson(pool());
    const fresh = new NoteAction('', POOL, new Date(2026, 1, 2, 8, 5), {}, 'Vacuumed');
    assert.equal(await provider.addNewNote(fresh), false);
    assert.equal(provider.lastFailure, 'poolGone');
    // The note is looked up by its own id because the seeded one is still in the collection.
    // `fresh` began with an empty id, so `addNewNote` must have filled it in even though it
    // failed; an empty one would make `doc` throw.
    assert.equal((await getDoc(doc(owner(), notesOf(ALICE), fresh.idDoc))).exists(), false);
  });

  it("lets the app's own pools and notes through, from adding to deleting", async () => {
    const provider = providerOf(separateReadsAndWrites(new FirestoreDocumentStore(owner())));
    assert.equal(await provider.addNewPool(' Quinta ', 'Liner'), true);
    assert.equal(await provider.getAllPool(), true);
    // The provider makes the new pool's id, so the pool is found by its trimmed name.
    const added = provider.listPools.find((p) => p.namePool === 'Quinta');
    assert.ok(added);
    assert.equal(await provider.updatePoolById(added.alias, 'Quinta vieja', ''), true);
    // This object was read before the rename and still holds the old name. The note depends only
    // on the alias, which a rename leaves alone.
    provider.pool = added;
    const fresh = new NoteAction('', added.alias, new Date(2026, 1, 2, 8, 5), { sal: '3000' }, 'Salt added');
    assert.equal(await provider.addNewNote(fresh), true);
    assert.equal(await provider.getAllNotesOfPool(added.alias), true);
    // The seeded note belongs to `POOL`, so finding just the new id also shows that the list is
    // limited to one pool.
    assert.deepEqual(
      provider.listNotes.map((n) => n.idDoc),
      [fresh.idDoc],
    );
    fresh.accion = 'Salt added, pump on';
    assert.equal(await provider.updateNote(fresh), true);
    assert.equal(await provider.deleteNoteById(fresh.idDoc), true);
    assert.equal(await provider.deletePoolById(added.alias), true);
    assert.equal(await provider.getAllPool(), true);
    // The seeded pool is still there, so the deletion took only the pool it was given.
    assert.deepEqual(
      provider.listPools.map((p) => p.alias),
      [POOL],
    );
  });
});
