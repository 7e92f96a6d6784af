import type { PushedParamList } from './pageParams';

/** The pages pushed on the root stack, by route name, in the stack's order (the start gate comes first). */
export const PAGE_NAMES = [
  'ActionScreenCeruvo',
  'StepsScreenCeruvo',
  'DetailStepScreenCeruvo',
  'NewPoolScreen',
  'HistoryScreen',
  'DetailScreen',
  'NewNoteScreen',
  'EditNoteScreen',
  'VideoPlayerScreenCeruvo',
  'CalcularCloroCeruvo',
  'CalcularCloraminasCeruvo',
  'CalcularPhCeruvo',
  'CalcularAlcalinidadCeruvo',
  'CalcularFloculanteCeruvo',
  'CalcularReducirCloroCeruvo',
  'AcidoCianuricoScreen',
  'CalcularAcidoCianurico',
  'CalcularAcidoCianuricoIdeal',
  'CalcularCYACeruvo',
  'CalcularMaximoTricloro',
  'CalcularRenovacionAgua',
  'CalcularISLCeruvo',
  'CalcularVolumenCeruvo',
  'CalcularPiscinaRectangularCeruvo',
  'CalcularPiscinaCircularCeruvo',
] as const satisfies readonly (keyof PushedParamList)[];

export type PageName = (typeof PAGE_NAMES)[number];

/** Compiles only while every page that a feature names is listed above. */
export const everyPageListed: [Exclude<keyof PushedParamList, PageName>] extends [never] ? true : never =
  true;
