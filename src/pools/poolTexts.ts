import type { S } from '../i18n/S';

/**
 * Shown when a pool or a note could not be saved, so the user knows the form is still
 * open with what they typed. The catalogue has no message for this.
 */
const SAVE_FAILED = {
  en: 'It could not be saved. Check your connection and try again.',
  es: 'No se pudo guardar. Revise su conexión e intente de nuevo.',
};

export function saveFailedText(s: S): string {
  return s.labelAbbrevLanguage.startsWith('es') ? SAVE_FAILED.es : SAVE_FAILED.en;
}
