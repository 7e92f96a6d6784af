import type { S } from '../i18n/S';
import { capitalizeFirst, formatDate } from '../i18n/dates';
import { MEASUREMENTS, type Measurement, type NoteAction } from './NoteAction';

/** Where a measurement label is shown: its pH and TDS labels differ slightly. */
export type LabelPlace = 'form' | 'history' | 'detail';

const CASES: Partial<Record<Measurement, string>> = {
  cloroLibre: 'freeCl',
  cloroTotal: 'totalCl',
  bromo: 'br',
  acidoCianurico: 'acid',
  dureza: 'hardness',
  alcalinidad: 'alkalinity',
  cloraminas: 'chloramines',
  fosfatos: 'fos',
  cobre: 'cu',
  boratos: 'bor',
  sal: 'salt',
};

export function measurementLabel(s: S, measurement: Measurement, place: LabelPlace): string {
  if (measurement === 'pH') return place === 'detail' ? 'pH' : 'pH ';
  if (measurement === 'tds') return place === 'form' ? 'TDS ' : 'TDS';
  return s.labelParametersNotes(CASES[measurement]!);
}

/** Phosphates are measured in ppb; cyanuric acid is shown without a unit. */
export function measurementUnit(measurement: Measurement): string {
  if (measurement === 'fosfatos') return 'ppb';
  if (measurement === 'acidoCianurico') return '';
  return 'ppm';
}

/** The label of a measurement field of the note form, e.g. "Free Chlorine (ppm)". */
export function formLabel(s: S, measurement: Measurement): string {
  const unit = measurementUnit(measurement);
  return measurementLabel(s, measurement, 'form') + (unit ? `(${unit})` : '');
}

export interface MeasurementRow {
  measurement: Measurement;
  /** The label followed by " : ". */
  label: string;
  /** The value, a blank and the unit. */
  value: string;
}

/** The measured values of a note, in the usual order; empty ones are left out. */
export function measurementRows(s: S, note: NoteAction, place: 'history' | 'detail'): MeasurementRow[] {
  return MEASUREMENTS.filter((m) => note[m] !== '').map((m) => ({
    measurement: m,
    label: `${measurementLabel(s, m, place)} : `,
    value: `${note[m]} ${measurementUnit(m)}`,
  }));
}

export function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** "Monday 04 March"; the year follows for an earlier year ("Friday 29 December 2023"). */
export function dayHeader(s: S, fecha: Date, now = new Date()): string {
  const pattern = fecha.getFullYear() < now.getFullYear() ? 'EEEEE dd MMMM yyyy' : 'EEEEE dd MMMM';
  return capitalizeFirst(formatDate(fecha, pattern, s.labelAbbrevLanguage));
}

/** "Tuesday 05 Mar 2024 - 15:40 Hrs". */
export function detailDateLine(s: S, fecha: Date): string {
  return capitalizeFirst(`${formatDate(fecha, 'EEEE dd MMM yyyy - HH:mm', s.labelAbbrevLanguage)} Hrs`);
}

/** The time badge of a history card: "15:40 Hrs". */
export function timeBadge(fecha: Date): string {
  return `${formatDate(fecha, 'HH:mm')} Hrs`;
}
