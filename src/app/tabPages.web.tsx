import type { ComponentType } from 'react';

import { PoolsScreen } from '../pools/PoolsScreen';
import { SettigsScreen } from '../settings/SettigsScreen';
import { lazyPage } from '../ui/lazyPage';

/** The pages of the pools, support and settings tabs; the support forms (and their phone data) load on first use. */
export const tabPages: Record<'PoolsScreen' | 'SupportScreen' | 'SettigsScreen', ComponentType> = {
  PoolsScreen,
  SupportScreen: lazyPage(async () => (await import('../support/SupportScreen')).SupportScreen),
  SettigsScreen,
};
