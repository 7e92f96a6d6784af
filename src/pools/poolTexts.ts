import type { S } from '../i18n/S';

/**
 * Shown when a pool or a note could not be saved, so the user knows the form is still
 * open with what they typed. The catalogue has no message for this.
 */
const SAVE_FAILED = {
  en: 'It could not be saved. Check your connection and try again.',
  es: 'No se pudo guardar. Revisa tu conexión e inténtalo de nuevo.',
};

export function saveFailedText(s: S): string {
  return s.labelAbbrevLanguage.startsWith('es') ? SAVE_FAILED.es : SAVE_FAILED.en;
}

/** Shown in place of an empty list when the list could not be read, so nothing looks lost. */
const LOAD_FAILED = {
  en: 'Your data could not be loaded. Check your connection and pull down to try again.',
  es: 'No se pudieron cargar tus datos. Revisa tu conexión y desliza hacia abajo para intentarlo de nuevo.',
};

export function loadFailedText(s: S): string {
  return s.labelAbbrevLanguage.startsWith('es') ? LOAD_FAILED.es : LOAD_FAILED.en;
}
