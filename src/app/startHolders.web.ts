import type { RegistryEntry } from '../state/registry';

/**
 * The tabs' holders registered from the start, beside the shared ones: on the web, none. They
 * come with the file of the pages behind the main frame (`registerLaterProviders`).
 */
export const startPageHolders = (): { support: RegistryEntry[]; pools: RegistryEntry[] } => ({
  support: [],
  pools: [],
});
