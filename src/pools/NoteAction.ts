import { formatLocalIso, parseLocalIso } from '../base/localIso';
import { DecodingError, readText } from './decoding';

/** The thirteen measurements, in the order every screen lists them. */
export const MEASUREMENTS = [
  'cloroLibre',
  'cloroTotal',
  'bromo',
  'pH',
  'acidoCianurico',
  'dureza',
  'alcalinidad',
  'cloraminas',
  'fosfatos',
  'cobre',
  'boratos',
  'sal',
  'tds',
] as const;

export type Measurement = (typeof MEASUREMENTS)[number];

/** Stored key of each measurement: the same name, except bromine. */
export const MEASUREMENT_KEYS: Record<Measurement, string> = {
  cloroLibre: 'cloroLibre',
  cloroTotal: 'cloroTotal',
  bromo: 'Bromo',
  pH: 'pH',
  acidoCianurico: 'acidoCianurico',
  dureza: 'dureza',
  alcalinidad: 'alcalinidad',
  cloraminas: 'cloraminas',
  fosfatos: 'fosfatos',
  cobre: 'cobre',
  boratos: 'boratos',
  sal: 'sal',
  tds: 'tds',
};

export type Measurements = Record<Measurement, string>;

export function emptyMeasurements(): Measurements {
  return Object.fromEntries(MEASUREMENTS.map((m) => [m, ''])) as Measurements;
}

/**
 * One dated measurement note. Measurements are the texts the user typed, trimmed
 * (an empty text means not measured); they are never read as numbers.
 */
export class NoteAction {
  cloroLibre = '';
  cloroTotal = '';
  bromo = '';
  pH = '';
  acidoCianurico = '';
  dureza = '';
  alcalinidad = '';
  cloraminas = '';
  fosfatos = '';
  cobre = '';
  boratos = '';
  sal = '';
  tds = '';

  constructor(
    public idDoc: string,
    public aliasPool: string,
    public fecha: Date,
    measurements: Partial<Measurements> = {},
    public accion = '',
  ) {
    for (const m of MEASUREMENTS) this[m] = measurements[m] ?? '';
  }

  get measurements(): Measurements {
    return Object.fromEntries(MEASUREMENTS.map((m) => [m, this[m]])) as Measurements;
  }

  /**
   * Throws `DecodingError` when a key is missing or not a text, and
   * `DateFormatError` when `fecha` is not a local date and time text.
   */
  static fromJson(json: unknown): NoteAction {
    if (!json || typeof json !== 'object') throw new DecodingError('a note must be an object');
    const map = json as Record<string, unknown>;
    const measurements = Object.fromEntries(
      MEASUREMENTS.map((m) => [m, readText(map, MEASUREMENT_KEYS[m])]),
    ) as Measurements;
    const idDoc = readText(map, 'idDoc');
    const aliasPool = readText(map, 'aliasPool');
    const fechaText = readText(map, 'fecha');
    const accion = readText(map, 'accion');
    return new NoteAction(idDoc, aliasPool, parseLocalIso(fechaText), measurements, accion);
  }

  /** The whole note, as written when it is added (17 keys). */
  toJson(): Record<string, string> {
    const json: Record<string, string> = {
      idDoc: this.idDoc,
      aliasPool: this.aliasPool,
      fecha: formatLocalIso(this.fecha),
    };
    for (const m of MEASUREMENTS) json[MEASUREMENT_KEYS[m]] = this[m];
    json.accion = this.accion;
    return json;
  }

  /** The fields an edit changes (15 keys): the id and the pool stay as stored. */
  toUpdateJson(): Record<string, string> {
    const json: Record<string, string> = {
      cloroLibre: this.cloroLibre,
      cloroTotal: this.cloroTotal,
      fecha: formatLocalIso(this.fecha),
    };
    for (const m of MEASUREMENTS.slice(2)) json[MEASUREMENT_KEYS[m]] = this[m];
    json.accion = this.accion;
    return json;
  }
}
