import { MemoryStorage } from '../preferences';
import { documentStoreContract } from './contract';
import { DeviceDocumentStore } from './deviceStore';

documentStoreContract('on-device', async () => new DeviceDocumentStore(new MemoryStorage()));
