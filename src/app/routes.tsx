import type { ComponentType } from 'react';

import { CalcularCloroCeruvo } from '../calculators/CalcularCloroCeruvo';
import { CalcularPiscinaCircularCeruvo } from '../calculators/CalcularPiscinaCircularCeruvo';
import { CalcularPiscinaRectangularCeruvo } from '../calculators/CalcularPiscinaRectangularCeruvo';
import { CalcularVolumenCeruvo } from '../calculators/CalcularVolumenCeruvo';
import { VideoPlayerScreenCeruvo } from '../calculators/VideoPlayerScreenCeruvo';
import { ActionScreenCeruvo } from '../guides/ActionScreenCeruvo';
import { DetailStepScreenCeruvo } from '../guides/DetailStepScreenCeruvo';
import { StepsScreenCeruvo } from '../guides/StepsScreenCeruvo';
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
  { name: 'StepsScreenCeruvo', component: StepsScreenCeruvo },
  { name: 'DetailStepScreenCeruvo', component: DetailStepScreenCeruvo },
  ...poolPages,
  { name: 'VideoPlayerScreenCeruvo', component: VideoPlayerScreenCeruvo },
  { name: 'CalcularCloroCeruvo', component: CalcularCloroCeruvo },
  { name: 'CalcularVolumenCeruvo', component: CalcularVolumenCeruvo },
  { name: 'CalcularPiscinaRectangularCeruvo', component: CalcularPiscinaRectangularCeruvo },
  { name: 'CalcularPiscinaCircularCeruvo', component: CalcularPiscinaCircularCeruvo },
];
