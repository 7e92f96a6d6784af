import { documentStoreContract } from '../../testing/documentStoreContract';
import { MemoryStorage } from '../../testing/memoryStorage';
import { DeviceDocumentStore } from './deviceStore';

documentStoreContract('on-device', async () => new DeviceDocumentStore(new MemoryStorage()));
// Equality queries on these fields go through the look-up entries instead of a scan.
documentStoreContract(
  'on-device, with look-up entries',
  async () => new DeviceDocumentStore(new MemoryStorage(), { indexedFields: ['even', 'pool'] }),
);
