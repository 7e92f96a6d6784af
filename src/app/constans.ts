import { format } from 'date-fns/format';
import { createElement } from 'react';
import type { TextStyle } from 'react-native';

import { Icon } from '../ui/Icon';
import { colors } from './theme';

// Shared look of every numeric spin box of the calculators.

/** Decrement button, field, increment button in a row. */
export const directionSpinBox = 'row' as const;

export const textStyleSpinBox: TextStyle = { fontSize: 14 };

export const SPIN_BOX_ICON_SIZE = 25;

export const iconIncrementSpinBox = createElement(Icon, {
  name: 'arrow-right',
  size: SPIN_BOX_ICON_SIZE,
  color: colors.accent,
});

export const iconDecrementSpinBox = createElement(Icon, {
  name: 'arrow-left',
  size: SPIN_BOX_ICON_SIZE,
  color: colors.accent,
});

/**
 * Outlined input with corners of radius 10 in the accent colour while enabled and no
 * inner inset; focus and error keep the toolkit's own outline.
 */
export const decorationSpinBox = {
  mode: 'outlined' as const,
  outlineColor: colors.accent,
  outlineStyle: { borderRadius: 10 },
  contentStyle: { paddingHorizontal: 0, paddingLeft: 0, paddingRight: 0 },
  dense: true,
};

// Note dates and times.

/** A date or time text that is not in the form the note forms write. */
export class DateTextFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DateTextFormatError';
  }
}

// Blanks around the digits are allowed; signs, hex, exponents and trailing letters are not
// (the lenient number parsers would read "5a" as 5).
function readPart(text: string, digits: number, what: string): number {
  const trimmed = text.trim();
  if (!new RegExp(`^\\d{${digits}}$`).test(trimmed)) {
    throw new DateTextFormatError(`${what} must have ${digits} digits, got "${text}"`);
  }
  return Number(trimmed);
}

function checkRange(value: number, min: number, max: number, what: string): number {
  if (value < min || value > max) throw new RangeError(`${what} ${value} is outside ${min}..${max}`);
  return value;
}

/**
 * Reads a date "dd-MM-yyyy" and a time "HH:mm" (or "HH:mm:ss", whose seconds are
 * dropped) into [year, month, day, hour, minute]. Any other text throws.
 * A day past the month's end (31-02) is allowed here; the date built from it rolls over.
 */
export function getValues(date: string, time: string): [number, number, number, number, number] {
  const dateParts = date.split('-');
  if (dateParts.length !== 3) throw new DateTextFormatError(`date must be dd-MM-yyyy, got "${date}"`);
  const day = checkRange(readPart(dateParts[0], 2, 'day'), 1, 31, 'day');
  const month = checkRange(readPart(dateParts[1], 2, 'month'), 1, 12, 'month');
  const year = readPart(dateParts[2], 4, 'year');

  const timeParts = time.split(':');
  if (timeParts.length !== 2 && timeParts.length !== 3) {
    throw new DateTextFormatError(`time must be HH:mm, got "${time}"`);
  }
  const hour = checkRange(readPart(timeParts[0], 2, 'hour'), 0, 23, 'hour');
  const minute = checkRange(readPart(timeParts[1], 2, 'minute'), 0, 59, 'minute');
  if (timeParts.length === 3) checkRange(readPart(timeParts[2], 2, 'second'), 0, 59, 'second');
  return [year, month, day, hour, minute];
}

/**
 * A note's date and time as a local date: an empty date means today, an empty time
 * the current hour and minute, both empty the current moment. Seconds are zero
 * unless both are empty. Malformed texts throw (see getValues).
 */
// A note's date and time are the user's own data: nothing here is printed.
export function getDate(date: string, time: string): Date {
  const now = new Date();
  if (date === '' && time === '') return now;
  const nowTime = format(now, 'HH:mm:ss');
  const today = format(now, 'dd-MM-yyyy');
  const useDate = date !== '' ? date : today;
  const useTime = time !== '' ? time : nowTime;
  const [year, month, day, hour, minute] = getValues(useDate, useTime);
  // setFullYear keeps years below 100 as written (the Date constructor maps them to 19xx).
  const result = new Date(2000, 0, 1);
  result.setFullYear(year, month - 1, day);
  result.setHours(hour, minute, 0, 0);
  return result;
}
