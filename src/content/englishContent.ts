/*
 * Wires the English content classes into one object whose functions build a new instance per call.
 */
import { InfoDataEn } from './en/infoData';
import { StepsEn } from './en/langSteps';
import { ListItemsEn } from './en/listItems';
import type { LanguageContent } from './langContent';

export const english: LanguageContent = {
  infoData: () => new InfoDataEn(),
  listItem: () => new ListItemsEn(),
  stepsData: () => new StepsEn(),
};
