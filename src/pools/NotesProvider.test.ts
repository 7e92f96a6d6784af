import { DeviceDocumentStore } from '../platform/documentStore/deviceStore';
import { DEVICE_INDEXED_FIELDS } from '../platform/services';
import { MemoryStorage } from '../testing/memoryStorage';
import { notesProviderContract } from '../testing/notesProviderContract';

notesProviderContract(
  'the on-device store',
  async () => new DeviceDocumentStore(new MemoryStorage(), { indexedFields: DEVICE_INDEXED_FIELDS }),
  { describe, it },
);
