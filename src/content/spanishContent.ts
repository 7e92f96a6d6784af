/*
 * Supplies the Spanish content through three factories; each call builds a new object, nothing is
 * kept.
 */
import { InfoDataEs } from './es/infoData';
import { StepsEs } from './es/langSteps';
import { ListItemsEs } from './es/listItems';
import type { LanguageContent } from './langContent';

export const spanish: LanguageContent = {
  infoData: () => new InfoDataEs(),
  listItem: () => new ListItemsEs(),
  stepsData: () => new StepsEs(),
};
