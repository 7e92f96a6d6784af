/*
 * Runs the shared document store contract on the on-device store, over in-memory storage.
 */
import { documentStoreContract } from '../../testing/documentStoreContract';
import { MemoryStorage } from '../../testing/memoryStorage';
import { DeviceDocumentStore } from './deviceStore';

documentStoreContract('on-device', async () => new DeviceDocumentStore(new MemoryStorage()));
