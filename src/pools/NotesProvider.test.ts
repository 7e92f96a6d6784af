import { DeviceDocumentStore } from '../platform/documentStore/deviceStore';
import { MemoryStorage } from '../testing/memoryStorage';
import { notesProviderSuite } from '../testing/notesProviderContract';

notesProviderSuite('the on-device store', async () => new DeviceDocumentStore(new MemoryStorage()), {
  describe,
  it,
});
