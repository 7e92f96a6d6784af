import type { LanguageContent } from './langContent';

/**
 * The content of a language: English for English, Spanish for every other language. Each
 * language is a file of its own, fetched the first time it is asked for, so the first
 * screen downloads only the language it shows.
 */
export function loadContent(languageCode: string): Promise<LanguageContent> {
  return languageCode === 'en'
    ? import('./englishContent').then((m) => m.english)
    : import('./spanishContent').then((m) => m.spanish);
}
