import { MemoryStorage, StoragePreferences } from '../preferences';
import { DeviceIdentity } from './deviceIdentity';
import { IdentityError, type IdentityUser } from './types';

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
    await new StoragePreferences(storage).clear();
    const restarted = new DeviceIdentity(storage);
    await restarted.whenReady();
    expect(restarted.currentUser()?.uid).toBe(uid);
  });

  it('reports the current user to a new listener later, then every change, until cancelled', async () => {
    const identity = new DeviceIdentity(new MemoryStorage());
    const reports: (IdentityUser | null)[] = [];
    const stop = identity.onAuthStateChanged((user) => reports.push(user));
    expect(reports).toEqual([]);
    await flush();
    expect(reports).toEqual([null]);
    const { user } = (await identity.signInWithGoogle())!;
    await identity.signOut();
    stop();
    await identity.signInWithGoogle();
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
});
