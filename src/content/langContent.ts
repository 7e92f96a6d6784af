import type { ButtonActionJson } from './records/ButtonAction';
import type { InfoCalcuResultadoJson } from './records/InfoCalcuResultado';
import type { InfoCalculadoras } from './records/InfoCalculadoras';
import type { ItemDataJson } from './records/ItemData';
import type { StepsDataJson } from './records/StepsData';

// The built-in content of one language. Screens address every list by position (0-based),
// so the positions are part of these interfaces: the English and Spanish lists of a member
// have the same length and hold the same ids, tags, groups, colours and pictures at each
// position, with the texts in their own language.

/** Home actions, parameter help and result advice. */
export interface ILangInfoData {
  /** The 4 home actions (ids 1 to 4 at positions 0 to 3). */
  readonly homeCeruvo: readonly ButtonActionJson[];
  /** Help of the dose calculators' parameters: 20 records, ids 0 to 19. */
  readonly infoCalcuItems: readonly InfoCalculadoras[];
  /** Advice shown with results: 20 maps (ids 0 to 11, then 15 to 22). */
  readonly infoCalcuResultados: readonly InfoCalcuResultadoJson[];
  /** Help and ranges of the cyanuric-acid calculators: 13 records, ids 1 to 13. */
  readonly infoAcidoCianurico: readonly InfoCalculadoras[];
  /** Help and ranges of the cyanuric-acid dose calculator: 2 records. */
  readonly infoCYAItems: readonly InfoCalculadoras[];
  /** Help and ranges of the saturation-index calculator: 6 records, ids 1 to 6. */
  readonly infoISLItems: readonly InfoCalculadoras[];
}

/** The menu entries the action pages list. */
export interface ILangListItem {
  /** 34 maps; the entry at position p has id p + 1. */
  readonly listItem: readonly ItemDataJson[];
}

/** The steps of the fourteen guides. */
export interface ILangSteps {
  /** 118 maps, guide after guide (ids 1 to 14), each guide's steps in order. */
  readonly stepsData: readonly StepsDataJson[];
}

/** The content sources of one language; each call makes a new instance. */
export interface LanguageContent {
  infoData: () => ILangInfoData;
  listItem: () => ILangListItem;
  stepsData: () => ILangSteps;
}
