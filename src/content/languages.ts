import type { LanguageContent } from './langContent';

/**
 * The content of a language: English for English, Spanish for every other language. Each
 * language is its own module, run the first time it is asked for, so a start runs only the
 * language it shows (the web build fetches it as a separate file: languages.web.ts).
 */
export function loadContent(languageCode: string): Promise<LanguageContent> {
  // Inline requires: a module runs only when its language is asked for.
  /* eslint-disable @typescript-eslint/no-require-imports */
  return Promise.resolve().then(() =>
    languageCode === 'en'
      ? (require('./englishContent') as typeof import('./englishContent')).english
      : (require('./spanishContent') as typeof import('./spanishContent')).spanish,
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
}
