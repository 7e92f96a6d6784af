import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { isCloudConfigured, readConfig, type AppConfig } from './config';
import { DEVICE_INDEXED_FIELDS } from './documentStore/deviceIndexes';
import { DeviceDocumentStore } from './documentStore/deviceStore';
import type { DocumentStore } from './documentStore/types';
import { DefaultFirebaseOptions, type RunningPlatform } from './firebaseOptions';
import { DeviceIdentity } from './identity/deviceIdentity';
import type { Identity } from './identity/types';
import { StoragePreferences, type KeyValueStorage, type Preferences } from './preferences';

/** Everything outside the app's own logic, handed to the holders by the registry. */
export interface Services {
  os: RunningPlatform;
  config: AppConfig;
  mode: 'cloud' | 'device';
  preferences: Preferences;
  identity: Identity;
  /** The document store, loaded on first use (the cloud client is large). */
  documentStore(): Promise<DocumentStore>;
}

/**
 * Builds the services for this platform: the cloud ones when cloud options are set,
 * the on-device ones otherwise. Throws for unsupported platforms.
 */
export async function createServices(
  os: RunningPlatform = Platform.OS,
  config: AppConfig = readConfig(),
): Promise<Services> {
  const options = new DefaultFirebaseOptions(config, os).currentPlatform;
  const storage = AsyncStorage as unknown as KeyValueStorage;
  const preferences = new StoragePreferences(storage);
  // The project id is inlined at build time: a build made without cloud settings drops the
  // cloud client (and the code it shares with the document store) from its download.
  if (process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID && isCloudConfigured(options)) {
    const { createCloudServices } = await import('./cloud');
    const cloud = await createCloudServices(options, config, os);
    return {
      os,
      config,
      mode: 'cloud',
      preferences,
      identity: cloud.identity,
      documentStore: cloud.documentStore,
    };
  }
  const identity = new DeviceIdentity(storage);
  await identity.whenReady();
  const store = new DeviceDocumentStore(storage, { indexedFields: DEVICE_INDEXED_FIELDS });
  return { os, config, mode: 'device', preferences, identity, documentStore: async () => store };
}
