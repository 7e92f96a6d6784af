import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';

import { currentLocaleName } from './S';

function dateLocaleFor(localeName: string): typeof enUS {
  return localeName.slice(0, 2).toLowerCase() === 'es' ? es : enUS;
}

/**
 * Formats a date with the names of the app's language ("en_US", "es_ES"; by default
 * the catalogue's current locale), never the device's. Five or more "E" ask for the
 * full weekday name, as four do.
 */
export function formatDate(date: Date, pattern: string, localeName?: string): string {
  const locale = dateLocaleFor(localeName ?? currentLocaleName());
  return format(date, pattern.replace(/E{5,}/g, 'EEEE'), { locale });
}

/** Upper-cases the first character and leaves the rest as it is ("lunes 04" -> "Lunes 04"). */
export function capitalizeFirst(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}
