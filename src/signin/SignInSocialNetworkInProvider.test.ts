/*
 * Tests the sign-in holder on its own, with a fake identity service and test storage in place of a
 * screen and a network. setup builds the holder and records, at each notification, whether it is
 * signed in and which user id is stored, so tests can check order as well as outcome. The fake
 * reports a user only when a test calls emit, and that reaches the holder only after validateToken
 * has subscribed. The deletion tests also plant documents and damaged entries directly in storage,
 * then check what remains.
 */
import {
  IdentityError,
  SignInCancelledError,
  type Identity,
  type IdentityUser,
} from '../platform/identity/types';
import { refKey } from '../platform/documentStore/deviceIndex';
import { docKey } from '../platform/documentStore/deviceStore';
import { DamagedEntryError, StoreUnavailableError } from '../platform/documentStore/types';
import { testServices } from '../testing/services';
import { SignInSocialNetworkInProvider } from './SignInSocialNetworkInProvider';
import { UID_KEY } from '../platform/preferenceKeys';

const user: IdentityUser = { uid: 'u-1', displayName: 'Ana', email: 'ana@example.com', photoURL: null };

/** An identity whose answers each test sets; records the order of the sign-out steps. */
function fakeIdentity(
  overrides: Partial<Identity> = {},
): Identity & { emit(u: IdentityUser | null): void; calls: string[] } {
  // The set lets emit reach the current subscribers, and the returned unsubscribe function removes
  // exactly the one that was added.
  const listeners = new Set<(u: IdentityUser | null) => void>();
  // Only the default steps write here. An overridden step leaves no entry unless the test records
  // it itself.
  const calls: string[] = [];
  return {
    mode: 'device',
    calls,
    currentUser: () => user,
    signInWithGoogle: async () => ({ user }),
    googleSignOut: async () => void calls.push('google'),
    signInWithApple: async () => ({ user }),
    onAuthStateChanged: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    signOut: async () => void calls.push('signOut'),
    idToken: async () => null,
    prepareDeletion: async () => void calls.push('prepare'),
    deleteUser: async () => void calls.push('deleteUser'),
    emit: (u) => listeners.forEach((l) => l(u)),
    ...overrides,
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the holder time to
 * react to a report that nobody awaits.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setup(identity = fakeIdentity()) {
  const services = testServices({ identity });
  const holder = new SignInSocialNetworkInProvider(services);
  const seen: { isAuth: boolean; stored: string | undefined }[] = [];
  // A listener cannot await the preferences, so it reads the stored id straight from the storage
  // map under its 'pref:' key.
  holder.addListener(() =>
    seen.push({ isAuth: holder.isAuth, stored: services.storage.map.get('pref:' + UID_KEY) }),
  );
  return { services, holder, seen, identity };
}

describe('sign-in holder', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // validateToken has not been called here; the holder counts as checking from the moment it is
  // built.
  it('starts signed out with the start-up check running', () => {
    const { holder } = setup();
    expect(holder.isAuth).toBe(false);
    expect(holder.loadingValidate).toBe(true);
  });

  it('stores the user and signs in before the closing notification', async () => {
    const { holder, seen, services } = setup();
    await holder.googleAuth();
    await flush();
    expect(holder.isAuth).toBe(true);
    expect(await services.preferences.getString(UID_KEY)).toBe('u-1');
    // loadingAuth true, isAuth true, loadingAuth false
    expect(seen.map((s) => s.isAuth)).toEqual([false, true, true]);
  });

  // Three ways to end without a user: a null answer, a rejection, and an answer whose user is
  // null. Each must give the same two notifications, busy and no longer busy, and store no id.
  it.each([
    ['closed by the user', async () => null],
    ['refused by the service', async () => Promise.reject(new IdentityError('auth/invalid-credential'))],
    ['answered without a user', async () => ({ user: null })],
  ])('a Google sign-in %s notifies twice and stores nothing', async (_case, signInWithGoogle) => {
    const { holder, seen, services } = setup(fakeIdentity({ signInWithGoogle }));
    await holder.googleAuth();
    expect(seen).toHaveLength(2);
    expect(holder.isAuth).toBe(false);
    expect(await services.preferences.getString(UID_KEY)).toBeNull();
  });

  it('never logs e-mails or credentials of a failure', async () => {
    // Spying again on the already silenced method gives the test a handle on its recorded calls.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The message carries a token and an e-mail address, while the code is harmless. The log may
    // contain the code but nothing from the message.
    const failure = Object.assign(new Error('token eyJhbGci for ana@example.com'), {
      code: 'auth/user-disabled',
    });
    const { holder } = setup(fakeIdentity({ signInWithGoogle: async () => Promise.reject(failure) }));
    await holder.googleAuth();
    const printed = log.mock.calls.flat().join(' ');
    expect(printed).toContain('auth/user-disabled');
    expect(printed).not.toMatch(/ana@example.com|eyJ/);
  });

  it('signs in with Apple using the hashed nonce and the raw one', async () => {
    const signInWithApple = jest.fn(async () => ({ user }));
    const { holder } = setup(fakeIdentity({ signInWithApple }));
    await holder.appleAuth();
    // The mock is declared without parameters, so the recorded arguments need a cast before they
    // can be read as the raw and the hashed nonce.
    const [raw, hashed] = signInWithApple.mock.calls[0] as unknown as [string, string];
    expect(hashed).toBe(await holder.sha256ofString(raw));
    expect(holder.isAuth).toBe(true);
  });

  it('a cancelled Apple dialog only ends the busy state', async () => {
    const { holder, seen } = setup(
      fakeIdentity({ signInWithApple: async () => Promise.reject(new SignInCancelledError()) }),
    );
    await holder.appleAuth();
    // One notification, against two for a Google sign-in that ends without a user.
    expect(seen).toHaveLength(1);
    expect(holder.isAuth).toBe(false);
  });

  it('makes 32-character nonces from a 64-symbol alphabet and hex SHA-256 digests', async () => {
    const { holder } = setup();
    const alphabet = new Set<string>();
    // 200 nonces of 32 characters give 6400 samples, enough to meet practically every symbol in
    // use.
    for (let i = 0; i < 200; i++) {
      const nonce = holder.generateNonce();
      expect(nonce).toMatch(/^[0-9A-Za-z._-]{32}$/);
      nonce.split('').forEach((c) => alphabet.add(c));
    }
    // The pattern above admits 65 characters: 10 digits, 52 letters and 3 signs. This tighter
    // limit shows that at least one of them never occurs.
    expect(alphabet.size).toBeLessThanOrEqual(64);
    // The published SHA-256 digest of 'abc', which also fixes the output as lower-case hex.
    expect(await holder.sha256ofString('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  describe('validateToken', () => {
    it.each([
      ['the stored id matches the reported user', 'u-1', true],
      ['another id is stored', 'someone-else', false],
      ['no id is stored', null, false],
    ])('when %s (stored %p), isAuth is %p', async (_case, stored, expected) => {
      const { holder, services, identity } = setup();
      // In the null row nothing is written, so the stored id is really absent.
      if (stored) await services.preferences.setString(UID_KEY, stored);
      // Must come before emit, because the fake does not repeat a report for later subscribers.
      await holder.validateToken();
      identity.emit(user);
      await flush();
      expect(holder.isAuth).toBe(expected);
    });

    it('ignores reports without a user and stops listening when disposed', async () => {
      const { holder, services, identity } = setup();
      await services.preferences.setString(UID_KEY, 'u-1');
      await holder.validateToken();
      identity.emit(null);
      await flush();
      expect(holder.isAuth).toBe(false);
      holder.dispose();
      // The stored id matches this user, so the holder would sign in if it still acted on reports
      // after dispose.
      identity.emit(user);
      await flush();
      expect(holder.isAuth).toBe(false);
    });
  });

  describe('the first report', () => {
    it.each([
      ['a user', user, true],
      ['nobody', null, false],
    ])('is waited for until the listener has dealt with %s', async (_case, reported, isAuth) => {
      const { holder, services, identity } = setup();
      await services.preferences.setString(UID_KEY, 'u-1');
      await holder.validateToken();
      let over = false;
      // The limit of 60 seconds lies far beyond the test's own running time, so only the report
      // can end this wait.
      const waited = holder.firstReportDealtWith(60_000).then(() => (over = true));
      await flush();
      // Proves that the wait is still open before the report; without this check a promise that
      // resolved at once would pass as well.
      expect(over).toBe(false);
      identity.emit(reported);
      await waited;
      // Signed in before the wait is over: the gate can go straight to the main frame.
      expect(holder.isAuth).toBe(isAuth);
    });

    it('is waited for no longer than the limit', async () => {
      const { holder } = setup();
      await holder.validateToken();
      const started = Date.now();
      await holder.firstReportDealtWith(30);
      // A wide margin over the 30 ms limit, so a slow machine does not fail the test.
      expect(Date.now() - started).toBeLessThan(1000);
      expect(holder.isAuth).toBe(false);
    });

    it('is not waited for when listening failed', async () => {
      const { holder } = setup(
        fakeIdentity({
          // Throws while subscribing. validateToken must absorb this, and since no report can ever
          // come, the wait has to end at once and not after its limit.
          onAuthStateChanged: () => {
            throw new Error('no service');
          },
        }),
      );
      await holder.validateToken();
      let over = false;
      void holder.firstReportDealtWith(60_000).then(() => (over = true));
      await flush();
      expect(over).toBe(true);
    });
  });

  it('signs out of Apple-only accounts even when Google sign-out fails, and clears preferences only', async () => {
    // The failing Google step replaces the recording one, so calls holds just 'signOut' below.
    // That entry shows that signing out carried on after the failure.
    const identity = fakeIdentity({
      googleSignOut: async () => Promise.reject(new Error('no google session')),
    });
    const { holder, services } = setup(identity);
    await services.preferences.setString(UID_KEY, 'u-1');
    await services.preferences.setString('unitsSystem', 'Imperial');
    const store = await services.documentStore();
    await store.set(['notes-pool', 'u-1', 'my-pools', 'p'], { namePool: 'p' });
    await holder.logOut();
    expect(identity.calls).toEqual(['signOut']);
    expect(await services.preferences.getString(UID_KEY)).toBeNull();
    expect(await services.preferences.getString('unitsSystem')).toBeNull();
    // Signing out clears the preferences but leaves the user's documents in the store.
    expect(await store.getCollection(['notes-pool', 'u-1', 'my-pools'])).toHaveLength(1);
  });

  describe('deleteAccount', () => {
    it('answers false and changes nothing without a current user', async () => {
      const identity = fakeIdentity({ currentUser: () => null });
      const { holder, services } = setup(identity);
      await services.preferences.setString(UID_KEY, 'u-1');
      // False means that there was no user to delete; a deletion that stopped on an error answers
      // null instead.
      expect(await holder.deleteAccount()).toBe(false);
      expect(await services.preferences.getString(UID_KEY)).toBe('u-1');
      expect(identity.calls).toEqual([]);
    });

    it('confirms the identity first, then deletes every note and pool page by page, then the user', async () => {
      const { holder, services, identity } = setup();
      const store = await services.documentStore();
      await store.set(['notes-pool', 'u-1', 'my-pools', 'a'], { namePool: 'a' });
      // More than one page of notes.
      for (let i = 0; i < 450; i++)
        await store.set(['notes-pool', 'u-1', 'my-notes', `n${i}`], { idPool: 'a' });
      // Belongs to another user and must survive the deletion.
      await store.set(['notes-pool', 'other', 'my-pools', 'b'], { namePool: 'b' });
      await services.preferences.setString(UID_KEY, 'u-1');
      expect(await holder.deleteAccount()).toBe(true);
      expect(await store.getCollection(['notes-pool', 'u-1', 'my-pools'])).toEqual([]);
      expect(await store.getCollection(['notes-pool', 'u-1', 'my-notes'])).toEqual([]);
      expect(await store.getCollection(['notes-pool', 'other', 'my-pools'])).toHaveLength(1);
      expect(await services.preferences.getString(UID_KEY)).toBeNull();
      // The user is confirmed before anything is removed, and the Google session is closed last.
      // The plain signOut step is not part of a deletion.
      expect(identity.calls).toEqual(['prepare', 'deleteUser', 'google']);
      expect(holder.deleteFailure).toBeNull();
    });

    // Plants each kind of leftover that could outlive a deletion: a damaged older pool entry, a
    // damaged note already set aside, one not yet noticed, a healthy note and a look-up entry
    // without its note. Another user's damaged note must stay.
    it("deletes the user's damaged entries, those kept aside and those met on the way, and no one else's", async () => {
      const { holder, services } = setup();
      const { storage } = services;
      const store = await services.documentStore();
      const notesOf = (uid: string) => ['notes-pool', uid, 'my-notes'];
      // Pools in the earlier one-entry form, cut short: met by the deletion itself.
      storage.map.set('docs:' + JSON.stringify(['notes-pool', 'u-1', 'my-pools']), '{"a":{"namePool":"a"');
      // Kept aside by an earlier load of the history.
      storage.map.set(docKey([...notesOf('u-1'), 'n1']), '{"idDoc":"n1","aliasPool":"a","accion":"Shock');
      // This read is part of the preparation: meeting n1 makes the store set it aside under a
      // 'damaged:' key before the deletion starts.
      await expect(store.getCollection(notesOf('u-1'))).rejects.toBeInstanceOf(DamagedEntryError);
      // Damaged since: met by the deletion too.
      storage.map.set(docKey([...notesOf('u-1'), 'n2']), '{"idDoc":"n2","aliasPool":"a"');
      await store.set([...notesOf('u-1'), 'n3'], { idDoc: 'n3', aliasPool: 'a' });
      storage.map.set(docKey([...notesOf('other'), 'm1']), '{"idDoc":"m1"');
      // A look-up entry whose note went without it (the app closed in between).
      storage.map.set(refKey(notesOf('u-1'), 'aliasPool', '"a"', 'n0'), '');
      await expect(store.getCollection(notesOf('other'))).rejects.toBeInstanceOf(DamagedEntryError);

      expect(await holder.deleteAccount()).toBe(true);
      expect(holder.deleteFailure).toBeNull();
      // Keys carry the user id inside their path, so this one filter covers notes, pools, look-up
      // entries and the entries set aside.
      expect([...storage.map.keys()].filter((key) => key.includes('u-1'))).toEqual([]);
      const aside = [...storage.map.keys()].filter((key) => key.startsWith('damaged:'));
      // Exactly one entry set aside remains, and it belongs to the other user.
      expect(aside).toEqual([expect.stringContaining('"other"')]);
    });

    // The last column counts the documents left out of two, one pool and one note. Stopping at the
    // identity check or at the first read leaves both; a refusal by deleteUser comes after the
    // data has gone and leaves 0.
    it.each([
      ['the second sign-in is closed', 'prepare', new SignInCancelledError(), 'reauthCancelled', 2],
      [
        'the identity cannot be confirmed',
        'prepare',
        new IdentityError('auth/user-token-expired'),
        'reauthFailed',
        2,
      ],
      ['the server cannot be reached', 'store', new StoreUnavailableError(), 'needsConnection', 2],
      [
        'the identity service refuses',
        'deleteUser',
        new IdentityError('auth/requires-recent-login'),
        'failed',
        0,
      ],
    ] as const)(
      'stops when %s, says why, keeps the sign-in and can be retried',
      async (_why, step, error, failure, left) => {
        const identity = fakeIdentity();
        const services = testServices({ identity });
        const store = await services.documentStore();
        const failing = { on: true };
        // Keeps the working read, bound to its store, because getCollection may be replaced below
        // and the test must still be able to count documents while it fails.
        const readAll = store.getCollection.bind(store);
        if (step === 'prepare')
          identity.prepareDeletion = async () => (failing.on ? Promise.reject(error) : undefined);
        if (step === 'deleteUser')
          identity.deleteUser = async () => (failing.on ? Promise.reject(error) : undefined);
        if (step === 'store') {
          store.getCollection = async (...args) => (failing.on ? Promise.reject(error) : readAll(...args));
        }
        const holder = new SignInSocialNetworkInProvider(services);
        await store.set(['notes-pool', 'u-1', 'my-pools', 'a'], { namePool: 'a' });
        await store.set(['notes-pool', 'u-1', 'my-notes', 'n1'], { idPool: 'a' });
        await services.preferences.setString(UID_KEY, 'u-1');

        // Null marks a deletion that stopped; deleteFailure then holds the reason.
        expect(await holder.deleteAccount()).toBeNull();
        expect(holder.deleteFailure).toBe(failure);
        const stored = async () =>
          (await readAll(['notes-pool', 'u-1', 'my-pools'])).length +
          (await readAll(['notes-pool', 'u-1', 'my-notes'])).length;
        expect(await stored()).toBe(left);
        // The id stays stored, so the user is still signed in and can try again.
        expect(await services.preferences.getString(UID_KEY)).toBe('u-1');

        failing.on = false;
        // The retry must also succeed when no documents are left, as in the last row, where only
        // the user remained to be deleted.
        expect(await holder.deleteAccount()).toBe(true);
        expect(await stored()).toBe(0);
        expect(await services.preferences.getString(UID_KEY)).toBeNull();
      },
    );
  });
});
