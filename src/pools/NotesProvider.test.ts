/*
 * Runs the notes provider contract on the device store, building a new one over empty memory
 * storage at each call.
 */
import { DeviceDocumentStore } from '../platform/documentStore/deviceStore';
import { MemoryStorage } from '../testing/memoryStorage';
import { notesProviderContract } from '../testing/notesProviderContract';

notesProviderContract('the on-device store', async () => new DeviceDocumentStore(new MemoryStorage()), {
  describe,
  it,
});
