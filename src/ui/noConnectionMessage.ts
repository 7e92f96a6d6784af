import { inAppLanguage } from '../i18n/inAppLanguage';
import { useS } from '../i18n/useS';

const NO_CONNECTION = { en: 'No internet connection', es: 'Sin conexión a internet' };

/** The connectivity strip's text for a view, drawn again when another language is loaded. */
export function useNoConnectionMessage(): string {
  useS();
  return inAppLanguage(NO_CONNECTION);
}
