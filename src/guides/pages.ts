/*
 * Pairs the route name of each menu and guide page with its parameter type and its component, so
 * the `GuideParamList` keys and the `guidePages` entries have to be changed together.
 */
import type { Pages } from '../ui/navigation';
import { AcidoCianuricoScreen } from './AcidoCianuricoScreen';
import { ActionScreenCeruvo, type ActionScreenParams } from './ActionScreenCeruvo';
import { DetailStepScreenCeruvo, type DetailStepParams } from './DetailStepScreenCeruvo';
import { StepsScreenCeruvo, type StepsScreenParams } from './StepsScreenCeruvo';

/** The menu and guide pages and what each opens with. */
export type GuideParamList = {
  ActionScreenCeruvo: ActionScreenParams;
  StepsScreenCeruvo: StepsScreenParams;
  DetailStepScreenCeruvo: DetailStepParams;
  /**
   * `undefined` means that the page opens without parameters.
   */
  AcidoCianuricoScreen: undefined;
};

export const guidePages: Pages<GuideParamList> = {
  ActionScreenCeruvo,
  StepsScreenCeruvo,
  DetailStepScreenCeruvo,
  AcidoCianuricoScreen,
};
