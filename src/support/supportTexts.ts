import type { S } from '../i18n/S';

/**
 * The support tab's own failure texts, so a failure never looks like success or like an
 * endless wait. The catalogue has no messages for these.
 */
const TEXTS = {
  en: {
    codeFailed: 'The code could not be sent. Check your connection and try again.',
    loadFailed: 'Your support details could not be loaded. Check your connection and try again.',
    registerNotSent: 'The registration could not be sent. Check your connection and try again.',
    registerFailed: 'The number could not be registered. Try again later.',
    retry: 'Try again',
  },
  es: {
    codeFailed: 'No se pudo enviar el código. Revisa tu conexión e inténtalo de nuevo.',
    loadFailed: 'No se pudieron cargar tus datos de soporte. Revisa tu conexión e inténtalo de nuevo.',
    registerNotSent: 'No se pudo enviar el registro. Revisa tu conexión e inténtalo de nuevo.',
    registerFailed: 'No se pudo registrar el número. Inténtalo más tarde.',
    retry: 'Reintentar',
  },
};

export function supportTexts(s: S): (typeof TEXTS)['en'] {
  return s.labelAbbrevLanguage.startsWith('es') ? TEXTS.es : TEXTS.en;
}
