/*
 * Runs one set of preference checks over an in-memory storage and over AsyncStorage, so both must
 * behave alike. Each test gets a new StoragePreferences, and the raw storage stays reachable for
 * planting bad values or sharing it with a document store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemoryStorage } from '../testing/memoryStorage';
import { DeviceDocumentStore } from './documentStore/deviceStore';
import { StoragePreferences, type KeyValueStorage } from './preferences';

const storages: [string, () => KeyValueStorage][] = [
  ['memory', () => new MemoryStorage()],
  ['AsyncStorage', () => AsyncStorage as unknown as KeyValueStorage],
];

describe.each(storages)('preferences over %s', (_name, makeStorage) => {
  let storage: KeyValueStorage;
  let prefs: StoragePreferences;
  beforeEach(async () => {
    // AsyncStorage is one shared object, so values from an earlier test would otherwise still be
    // there.
    await AsyncStorage.clear();
    storage = makeStorage();
    prefs = new StoragePreferences(storage);
  });

  it('reads back texts and reals, and nothing for a key never written or removed', async () => {
    await prefs.setString('langCode', 'es');
    await prefs.setDouble('litros', 132.08);
    // Zero is falsy, so a truthiness check in getDouble would wrongly turn it into null.
    await prefs.setDouble('zero', 0);
    expect(await prefs.getString('langCode')).toBe('es');
    expect(await prefs.getDouble('litros')).toBe(132.08);
    expect(await prefs.getDouble('zero')).toBe(0);
    expect(await prefs.getString('never')).toBeNull();
    await prefs.remove('langCode');
    expect(await prefs.getString('langCode')).toBeNull();
  });

  it('answers nothing for a value of the other kind or one it cannot read', async () => {
    // Stored as JSON with its quotes, so it decodes to a string and getDouble does not convert it
    // to 500.
    await prefs.setString('litros', '500');
    await prefs.setDouble('langCode', 1);
    // Written past setString, which would have encoded it as valid JSON; the prefix is spelled out
    // for the same reason.
    await storage.setItem('pref:broken', '{not json');
    expect(await prefs.getDouble('litros')).toBeNull();
    expect(await prefs.getString('langCode')).toBeNull();
    expect(await prefs.getString('broken')).toBeNull();
    expect(await prefs.getDouble('broken')).toBeNull();
  });

  // JSON.stringify would write these as null, so the check has to come before the write for 500 to
  // survive.
  it.each([NaN, Infinity, -Infinity])('refuses to store %p and keeps the value it had', async (value) => {
    await prefs.setDouble('litros', 500);
    await expect(prefs.setDouble('litros', value)).rejects.toThrow(RangeError);
    expect(await prefs.getDouble('litros')).toBe(500);
  });

  it('clears every preference and leaves the document store in the same storage alone', async () => {
    const store = new DeviceDocumentStore(storage);
    await store.set(['notes-pool', 'u1', 'my-pools', 'casa'], { namePool: 'Casa' });
    await prefs.setString('uid_user', 'u1');
    await prefs.setDouble('litros', 500);
    await prefs.clear();
    expect(await prefs.getString('uid_user')).toBeNull();
    expect(await prefs.getDouble('litros')).toBeNull();
    // A second store has to read the document from storage, not from anything the first one holds
    // in memory.
    const again = new DeviceDocumentStore(storage);
    expect((await again.getDoc(['notes-pool', 'u1', 'my-pools', 'casa']))?.data).toEqual({
      namePool: 'Casa',
    });
  });
});
