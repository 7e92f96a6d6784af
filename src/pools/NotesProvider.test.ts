/*
 * Runs the shared provider contract over the on-device store, then checks that a refused storage
 * write ends as the right `lastFailure`. The contract receives a factory, so each call of it
 * builds a store over memory of its own.
 */
import { DeviceDocumentStore } from '../platform/documentStore/deviceStore';
import { DEVICE_INDEXED_FIELDS } from '../platform/documentStore/deviceIndexes';
import { MemoryStorage } from '../testing/memoryStorage';
import { notesProviderContract } from '../testing/notesProviderContract';
import { testServices } from '../testing/services';
import { NotesProvider } from './NotesProvider';

notesProviderContract(
  'the on-device store',
  async () => new DeviceDocumentStore(new MemoryStorage(), { indexedFields: DEVICE_INDEXED_FIELDS }),
  { describe, it },
);

describe('NotesProvider over a full device', () => {
  const user = { uid: 'u1', displayName: null, email: null, photoURL: null };

  // Platforms report a full device with different names and messages. The last row guards the
  // opposite mistake, where an ordinary disk error would be called full.
  it.each([
    ['a browser', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), 'full'],
    [
      'Firefox',
      Object.assign(new Error('Persistent storage maximum size reached'), {
        name: 'NS_ERROR_DOM_QUOTA_REACHED',
      }),
      'full',
    ],
    ['Android', new Error('database or disk is full (code 13 SQLITE_FULL)'), 'full'],
    ['iOS', new Error('Failed to write manifest file. No space left on device'), 'full'],
    ['another fault', new Error('Disk I/O error'), 'failed'],
  ] as const)('names the reason a save fails on %s', async (_where, error, failure) => {
    const storage = new MemoryStorage();
    // Without a signed-in user the save would fail before it ever reached the storage.
    const services = testServices(
      { identity: { ...testServices().identity, currentUser: () => user } },
      storage,
    );
    const provider = new NotesProvider(services);
    jest.spyOn(storage, 'setItem').mockRejectedValue(error);
    expect(await provider.addNewPool('Casa', '')).toBe(false);
    expect(provider.lastFailure).toBe(failure);
    // The flag has to drop after a failure too, or the provider would go on reporting a save in
    // progress.
    expect(provider.loadingAddPools).toBe(false);
  });
});
