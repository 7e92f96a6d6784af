import { currentLocaleName } from '../i18n/S';
import { useS } from '../i18n/useS';

const NO_CONNECTION = { en: 'No internet connection', es: 'Sin conexión a internet' } as const;

/** The connectivity strip's text in the language of the loaded catalogue. */
export function noConnectionMessage(): string {
  return currentLocaleName().slice(0, 2).toLowerCase() === 'es' ? NO_CONNECTION.es : NO_CONNECTION.en;
}

/** The strip's text for a view, drawn again when another language is loaded. */
export function useNoConnectionMessage(): string {
  useS();
  return noConnectionMessage();
}
