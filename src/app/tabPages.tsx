import type { ComponentType } from 'react';
import { View } from 'react-native';

import { PoolsScreen } from '../pools/PoolsScreen';
import { SettigsScreen } from '../settings/SettigsScreen';

function Placeholder() {
  return <View style={{ flex: 1 }} />;
}

/** The pages of the pools, support and settings tabs. */
export const tabPages: Record<'PoolsScreen' | 'SupportScreen' | 'SettigsScreen', ComponentType> = {
  PoolsScreen,
  SupportScreen: Placeholder,
  SettigsScreen,
};
