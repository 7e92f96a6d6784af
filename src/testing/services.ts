/*
 * Builds a full set of device-mode services around one storage object, which is also returned so a
 * test can inspect it or pass it to a second call.
 */
import { readConfig } from '../platform/config';
import { DeviceDocumentStore } from '../platform/documentStore/deviceStore';
import { DeviceIdentity } from '../platform/identity/deviceIdentity';
import { StoragePreferences } from '../platform/preferences';
import { DEVICE_INDEXED_FIELDS } from '../platform/documentStore/deviceIndexes';
import type { Services } from '../platform/services';
import { MemoryStorage } from './memoryStorage';

/** Real on-device services over one in-memory storage, for tests. */
export function testServices(
  overrides: Partial<Services> = {},
  storage = new MemoryStorage(),
): Services & {
  storage: MemoryStorage;
} {
  const store = new DeviceDocumentStore(storage, { indexedFields: DEVICE_INDEXED_FIELDS });
  // Overrides are spread last, so a key given there wins, even when its value is undefined.
  return {
    os: 'android',
    config: readConfig(),
    mode: 'device',
    preferences: new StoragePreferences(storage),
    identity: new DeviceIdentity(storage),
    // Each call resolves to the one store built above, not a new one.
    documentStore: async () => store,
    storage,
    ...overrides,
  };
}
