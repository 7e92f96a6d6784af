import type { RegistryEntry } from '../state/registry';
import { poolsHolders, supportHolders } from './pageHolders';

/** The tabs' holders registered from the start, beside the shared ones: on a phone, all. */
export const startPageHolders = (): { support: RegistryEntry[]; pools: RegistryEntry[] } => ({
  support: supportHolders(),
  pools: poolsHolders(),
});
