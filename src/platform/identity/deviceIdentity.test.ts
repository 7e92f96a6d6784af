/*
 * Tests on-device sign-in over a storage held in memory. A new start of the app is played by
 * building a second `DeviceIdentity` on the same storage and awaiting `whenReady` before asking
 * for its user. The later group plants damaged account texts straight into the storage and checks
 * that sign-in replaces them, recovers their id or refuses, depending on which pools lie beside
 * them.
 */
import { MemoryStorage } from '../../testing/memoryStorage';
import { StoragePreferences } from '../preferences';
import { docKey } from '../documentStore/deviceStore';
import { DAMAGED_ACCOUNT, DeviceIdentity } from './deviceIdentity';
import { IdentityError, type IdentityUser } from './types';

/**
 * A zero timeout runs after the promise callbacks already queued, so a report put off that way has
 * arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('on-device identity', () => {
  it('keeps one account per provider, and the same one across sign-out and a new start', async () => {
    const storage = new MemoryStorage();
    const identity = new DeviceIdentity(storage);
    const google = (await identity.signInWithGoogle())!.user!;
    expect(identity.currentUser()).toEqual(google);
    await identity.signOut();
    expect(identity.currentUser()).toBeNull();

    const apple = (await identity.signInWithApple()).user!;
    expect(apple.uid).not.toBe(google.uid);
    await identity.signOut();
    // Signing in with Apple in between must not replace the Google account: accounts are found by
    // provider, not by who was last signed in.
    expect((await identity.signInWithGoogle())!.user!.uid).toBe(google.uid);

    const restarted = new DeviceIdentity(storage);
    await restarted.whenReady();
    expect(restarted.currentUser()?.uid).toBe(google.uid);
    expect((await restarted.signInWithApple()).user!.uid).toBe(apple.uid);
  });

  it('survives clearing the preferences kept in the same storage', async () => {
    const storage = new MemoryStorage();
    const identity = new DeviceIdentity(storage);
    const { uid } = (await identity.signInWithGoogle())!.user!;
    // Preferences and accounts share one storage, so `clear` must leave the account's keys alone.
    await new StoragePreferences(storage).clear();
    const restarted = new DeviceIdentity(storage);
    await restarted.whenReady();
    expect(restarted.currentUser()?.uid).toBe(uid);
  });

  it('reports the current user to a new listener later, then every change, until cancelled', async () => {
    const identity = new DeviceIdentity(new MemoryStorage());
    const reports: (IdentityUser | null)[] = [];
    const stop = identity.onAuthStateChanged((user) => reports.push(user));
    // Registering must not call the listener before it returns; the first report, null while
    // nobody is signed in, comes only after the flush.
    expect(reports).toEqual([]);
    await flush();
    expect(reports).toEqual([null]);
    const { user } = (await identity.signInWithGoogle())!;
    await identity.signOut();
    stop();
    await identity.signInWithGoogle();
    // The third sign-in follows `stop`, so it adds nothing. No flush precedes `stop`, so changes
    // must be reported by the time the calls that make them resolve.
    expect(reports).toEqual([null, user, null]);
  });

  it('deletes the signed-in account: the provider then makes a new one', async () => {
    const identity = new DeviceIdentity(new MemoryStorage());
    await expect(identity.deleteUser()).rejects.toEqual(new IdentityError('auth/no-current-user'));
    const first = (await identity.signInWithGoogle())!.user!;
    await identity.deleteUser();
    expect(identity.currentUser()).toBeNull();
    expect((await identity.signInWithGoogle())!.user!.uid).not.toBe(first.uid);
  });

  describe('a damaged account kept on this device', () => {
    const GOOGLE = 'device-identity:account:google';
    const APPLE = 'device-identity:account:apple';
    // `docKey` gives the key the document store itself uses, so the planted pool counts as data of
    // that uid.
    const poolOf = (uid: string) => docKey(['notes-pool', uid, 'my-pools', 'casa']);
    const aside = (storage: MemoryStorage) =>
      [...storage.map.entries()].filter(([k]) => k.startsWith('damaged:')).map(([, v]) => v);

    // A text that yields no id gets a fresh one only if no pool could be its own. In the last case
    // the pool belongs to `apple-uid`, which the intact Apple account claims, so nothing is lost.
    // A legible id is kept even from a text cut short, as it still leads to that user's pools.
    it.each([
      ['{}, with no data on the device', '{}', [], 'fresh'],
      ['cut short, with no data on the device', '{"ui', [], 'fresh'],
      [
        'cut short with its id still legible',
        '{"uid":"keepMe123","displayName":"Goo',
        ['keepMe123'],
        'keepMe123',
      ],
      ["{}, beside data of the other provider's account", '{}', ['apple-uid'], 'fresh'],
    ])('%s: signs in, keeping the damaged text aside', async (_why, raw, owners, expected) => {
      const storage = new MemoryStorage();
      storage.map.set(GOOGLE, raw);
      storage.map.set(
        APPLE,
        JSON.stringify({ uid: 'apple-uid', displayName: 'A', email: null, photoURL: null }),
      );
      for (const uid of owners) storage.map.set(poolOf(uid), '{"namePool":"Casa"}');
      const user = (await new DeviceIdentity(storage).signInWithGoogle())!.user!;
      if (expected === 'fresh') {
        expect(user.uid).toMatch(/^[A-Za-z0-9]{28}$/);
      } else {
        expect(user.uid).toBe(expected);
      }
      // The text set aside must be the damaged one, unchanged and kept once.
      expect(aside(storage)).toEqual([raw]);
      // The mended account is the one found again after a restart.
      const again = new DeviceIdentity(storage);
      await again.whenReady();
      expect(again.currentUser()?.uid).toBe(user.uid);
    });

    it("goes with the account it was replaced by, and only that account's", async () => {
      const storage = new MemoryStorage();
      storage.map.set(GOOGLE, '{"uid":"keepMe123","displayName":"Goo');
      storage.map.set(APPLE, '{"ui');
      const identity = new DeviceIdentity(storage);
      await identity.signInWithApple();
      await identity.signOut();
      // Google signs in last, so `deleteUser` removes that account and its damaged text; what
      // remains is Apple's `{"ui`.
      await identity.signInWithGoogle();
      expect(aside(storage)).toHaveLength(2);
      await identity.deleteUser();
      expect(aside(storage)).toEqual(['{"ui']);
    });

    it('is reported, and left as it is, when pools on the device may be its own', async () => {
      const storage = new MemoryStorage();
      storage.map.set(GOOGLE, '{}');
      storage.map.set(poolOf('lost-uid'), '{"namePool":"Casa"}');
      const identity = new DeviceIdentity(storage);
      // No account claims `lost-uid`, so its pools may belong to the damaged one. A fresh id would
      // cut them off from their user, so sign-in fails and the text stays under its own key.
      await expect(identity.signInWithGoogle()).rejects.toMatchObject({ code: DAMAGED_ACCOUNT });
      expect(identity.currentUser()).toBeNull();
      expect(storage.map.get(GOOGLE)).toBe('{}');
    });

    it('signs nobody in at start-up rather than a user without an id', async () => {
      const storage = new MemoryStorage();
      // The current entry names a provider, not a uid, so start-up still has to read the damaged
      // account and must finish without a user.
      storage.map.set('device-identity:current', 'google');
      storage.map.set(GOOGLE, '{}');
      const identity = new DeviceIdentity(storage);
      await identity.whenReady();
      expect(identity.currentUser()).toBeNull();
    });
  });
});
