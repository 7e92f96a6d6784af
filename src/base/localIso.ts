/**
 * The measurement time of a note, stored as local wall-clock text without a zone
 * ("2024-03-05T15:40:00.000"). A UTC form would move notes to another day for
 * anyone east or west of Greenwich, so these never go through toISOString.
 */

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local date and time as "yyyy-MM-ddTHH:mm:ss.SSS". */
export function formatLocalIso(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

export class DateFormatError extends Error {
  constructor() {
    super('Not a local date and time text');
    this.name = 'DateFormatError';
  }
}

// Fractions of up to six digits: milliseconds, and microseconds when they are not zero.
const LOCAL_ISO = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/;

/** Reads the text back as the same local date and time (microseconds are dropped). */
export function parseLocalIso(text: string): Date {
  const match = LOCAL_ISO.exec(text);
  if (!match) throw new DateFormatError();
  const [year, month, day, hour, minute] = match.slice(1, 6).map(Number);
  const second = match[6] ? Number(match[6]) : 0;
  const millis = match[7] ? Number(match[7].padEnd(6, '0').slice(0, 3)) : 0;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) throw new DateFormatError();
  const date = new Date(year, month - 1, day, hour, minute, second, millis);
  // Years 0-99 are taken as 1900-1999 by the Date constructor.
  date.setFullYear(year);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) throw new DateFormatError();
  return date;
}
