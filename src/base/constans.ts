import { format } from 'date-fns/format';
import { createElement } from 'react';
import type { TextStyle } from 'react-native';

import { Icon } from './Icon';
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

// A whole number: digits with blanks before and after allowed. Signs, hex, exponents and
// trailing letters are not (the lenient number parsers would read "5a" as 5).
function readPart(text: string | undefined, what: string): number {
  const trimmed = (text ?? '').trim();
  if (!/^\d+$/.test(trimmed)) throw new DateTextFormatError(`${what} is not a whole number: "${text ?? ''}"`);
  return Number(trimmed);
}

/**
 * Reads a date "d-M-yyyy" and a time "H:mm" into [year, month, day, hour, minute]: the date
 * needs at least three "-"-separated parts (day, month, year), the time at least one ":"
 * (hour, minute) and is read from its first 5 characters only, so "14:07:33" is 14:07. Each
 * part is a whole number, with or without leading zeros ("5-3-2024", "7:45"); any other text
 * throws. Numbers are taken as written: the date built from them rolls over (31-02 is 2 or 3 March).
 */
export function getValues(date: string, time: string): [number, number, number, number, number] {
  const dateParts = date.split('-');
  if (dateParts.length < 3) throw new DateTextFormatError(`date must be dd-MM-yyyy, got "${date}"`);
  const day = readPart(dateParts[0], 'day');
  const month = readPart(dateParts[1], 'month');
  const year = readPart(dateParts[2], 'year');

  const timeParts = time.slice(0, 5).split(':');
  if (timeParts.length < 2) throw new DateTextFormatError(`time must be HH:mm, got "${time}"`);
  const hour = readPart(timeParts[0], 'hour');
  const minute = readPart(timeParts[1], 'minute');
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
