import { currentLocaleName } from './S';

/** Of a text kept outside the catalogue, its form in the language of the loaded catalogue. */
export function inAppLanguage(texts: { en: string; es: string }): string {
  return currentLocaleName().slice(0, 2).toLowerCase() === 'es' ? texts.es : texts.en;
}
