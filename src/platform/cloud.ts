import type { AppConfig, CloudOptions } from './config';
import type { DocumentStore } from './documentStore/types';
import type { Identity } from './identity/types';

export interface CloudServices {
  identity: Identity;
  documentStore: () => Promise<DocumentStore>;
}

/** Initialises the cloud app and its identity service; the document store loads on demand. */
export async function createCloudServices(
  _options: CloudOptions,
  _config: AppConfig,
  _os: string,
): Promise<CloudServices> {
  throw new Error('Cloud services are not available in this build');
}
