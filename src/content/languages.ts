import { InfoDataEn } from './en/infoData';
import { StepsEn } from './en/langSteps';
import { ListItemsEn } from './en/listItems';
import { InfoDataEs } from './es/infoData';
import { StepsEs } from './es/langSteps';
import { ListItemsEs } from './es/listItems';
import type { ILangInfoData, ILangListItem, ILangSteps } from './langContent';

export interface LanguageContent {
  infoData: () => ILangInfoData;
  listItem: () => ILangListItem;
  stepsData: () => ILangSteps;
}

const english: LanguageContent = {
  infoData: () => new InfoDataEn(),
  listItem: () => new ListItemsEn(),
  stepsData: () => new StepsEn(),
};

const spanish: LanguageContent = {
  infoData: () => new InfoDataEs(),
  listItem: () => new ListItemsEs(),
  stepsData: () => new StepsEs(),
};

/** English content for English, Spanish for every other language. */
export function contentFor(languageCode: string): LanguageContent {
  return languageCode === 'en' ? english : spanish;
}
