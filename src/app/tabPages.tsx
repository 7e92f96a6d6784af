import type { ComponentType } from 'react';

import { PoolsScreen } from '../pools/PoolsScreen';
import { SettigsScreen } from '../settings/SettigsScreen';
import { SupportScreen } from '../support/SupportScreen';

/** The pages of the pools, support and settings tabs. */
export const tabPages: Record<'PoolsScreen' | 'SupportScreen' | 'SettigsScreen', ComponentType> = {
  PoolsScreen,
  SupportScreen,
  SettigsScreen,
};

/** Loads the tabs' pages ahead of their first tap; here they are always loaded. */
export const preloadTabPages = (): Promise<void> => Promise.resolve();
