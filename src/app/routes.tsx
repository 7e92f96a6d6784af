import type { ComponentType } from 'react';

import { ActionScreenCeruvo } from '../guides/ActionScreenCeruvo';
import { poolPages } from '../pools/pages';

/**
 * Pages pushed on the root stack. Each feature adds its pages here; the start gate
 * is always first.
 */
export type RootStackParamList = Record<string, any>;

export interface PageDefinition {
  name: string;
  component: ComponentType<any>;
  /** Pages with their own app bar draw no stack header. */
  headerShown?: boolean;
}

export const pages: PageDefinition[] = [
  { name: 'ActionScreenCeruvo', component: ActionScreenCeruvo },
  ...poolPages,
];
