/*
 * Fixes the format in which dates, notes and pools are stored, and the errors raised when a record
 * cannot be read. The refusal cases for notes and pools start from a valid record and spoil one
 * thing, so the expected error can come only from that change.
 */
import { DateFormatError, formatLocalIso, parseLocalIso } from '../base/localIso';
import { DecodingError } from './decoding';
import { NoteAction } from './NoteAction';
import { PoolModel } from './PoolModel';

/**
 * Builds a new note on each call, so a test may alter its JSON without affecting the next. All
 * thirteen measurements are filled in.
 */
const fullNote = () =>
  new NoteAction(
    'Pu1',
    'Pu',
    new Date(2024, 2, 5, 15, 40),
    {
      cloroLibre: '1.5',
      cloroTotal: '2',
      bromo: '3',
      pH: '7.4',
      acidoCianurico: '40',
      dureza: '250',
      alcalinidad: '100',
      cloraminas: '0.2',
      fosfatos: '100',
      cobre: '0.1',
      boratos: '30',
      sal: '3000',
      tds: '1500',
    },
    'Backwash',
  );

describe('note date text', () => {
  it('writes the local date and time and reads the same text back', () => {
    expect(formatLocalIso(new Date(2024, 11, 31, 23, 59, 58, 7))).toBe('2024-12-31T23:59:58.007');
    expect(formatLocalIso(parseLocalIso('2024-03-05T15:40:00.000'))).toBe('2024-03-05T15:40:00.000');
  });

  it.each([
    ['2024-03-05T15:40:00.000', [2024, 2, 5, 15, 40, 0, 0]],
    ['2024-03-05T15:40:00.000123', [2024, 2, 5, 15, 40, 0, 0]],
    ['2024-03-05T15:40:09.5', [2024, 2, 5, 15, 40, 9, 500]],
    ['2024-03-05 07:05', [2024, 2, 5, 7, 5, 0, 0]],
    ['0099-01-02T00:00:00.000', [99, 0, 2, 0, 0, 0, 0]],
  ])('reads %s', (text, [y, mo, d, h, mi, s, ms]) => {
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 99 would become 1999. The
    // date is built in 2000, a leap year, and the real year is set afterwards.
    const expected = new Date(2000, mo, d, h, mi, s, ms);
    expected.setFullYear(y);
    expect(parseLocalIso(text).getTime()).toBe(expected.getTime());
  });

  // Date itself would roll 30 February over to 1 March; the parser must refuse it. Texts with a
  // zone suffix are refused too, as the stored time is local.
  it.each([
    '2024-02-30T10:00:00.000',
    '2024-13-01T10:00:00.000',
    '2024-03-05T24:00:00.000',
    '2024-03-05T15:40:00.000Z',
    '2024-03-05T15:40:00+01:00',
    '05-03-2024 15:40',
    '',
  ])('refuses %j', (text) => {
    expect(() => parseLocalIso(text)).toThrow(DateFormatError);
  });
});

describe('NoteAction', () => {
  // The 17 keys are the id, the pool alias, the date, thirteen measurements and the action. An
  // edit leaves out the first two, which gives 15, and puts `fecha` third.
  it('writes 17 keys for a new note and 15 for an edit, in their orders', () => {
    const note = fullNote();
    expect(Object.keys(note.toJson())).toEqual([
      'idDoc',
      'aliasPool',
      'fecha',
      'cloroLibre',
      'cloroTotal',
      'Bromo',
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
      'accion',
    ]);
    expect(Object.keys(note.toUpdateJson())).toEqual([
      'cloroLibre',
      'cloroTotal',
      'fecha',
      'Bromo',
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
      'accion',
    ]);
    // The bromine value is stored under `Bromo`, with a capital, although the field is `bromo`.
    expect(note.toJson()).toMatchObject({ Bromo: '3', fecha: '2024-03-05T15:40:00.000' });
    expect(Object.values(note.toJson()).every((v) => typeof v === 'string')).toBe(true);
  });

  it('reads back what it writes', () => {
    const note = fullNote();
    const back = NoteAction.fromJson(note.toJson());
    expect(back.toJson()).toEqual(note.toJson());
    expect(back.bromo).toBe('3');
  });

  it.each([
    ['a missing key', (j: Record<string, unknown>) => delete j.accion, DecodingError],
    [
      'the bromine key under its field name',
      (j: Record<string, unknown>) => {
        // The value is still there, but only under the lower-case key, so reading must fail
        // instead of accepting either spelling.
        j.bromo = j.Bromo;
        delete j.Bromo;
      },
      DecodingError,
    ],
    ['a number', (j: Record<string, unknown>) => (j.pH = 7.4), DecodingError],
    ['a null', (j: Record<string, unknown>) => (j.sal = null), DecodingError],
    ['a date that does not parse', (j: Record<string, unknown>) => (j.fecha = 'yesterday'), DateFormatError],
  ])('refuses %s', (_label, spoil, error) => {
    const json: Record<string, unknown> = fullNote().toJson();
    spoil(json);
    expect(() => NoteAction.fromJson(json)).toThrow(error);
  });
});

describe('PoolModel', () => {
  // Holds just the keys a pool cannot do without. The name and description are absent and the user
  // name is null below, so both ways of lacking a value are covered.
  const stored = { alias: 'a', reference: 'notes-pool/u/my-pools', userId: 'u', timestamp: 5 };

  it('falls back to empty names and description, and writes its seven keys in order', () => {
    const pool = PoolModel.fromJson({ ...stored, nameUser: null });
    expect([pool.namePool, pool.descriptionPool, pool.nameUser]).toEqual(['', '', '']);
    expect(Object.keys(pool.toJson())).toEqual([
      'alias',
      'descriptionPool',
      'namePool',
      'nameUser',
      'reference',
      'timestamp',
      'userId',
    ]);
  });

  // An undefined value in `change` overrides the stored one and reads as a missing key. The
  // numeric name shows that the fallback to an empty text covers absent values, not wrong types.
  it.each([
    ['a real timestamp', { timestamp: 1.5 }],
    ['a text timestamp', { timestamp: '5' }],
    ['no alias', { alias: undefined }],
    ['no reference', { reference: undefined }],
    ['no user id', { userId: undefined }],
    ['a numeric name', { namePool: 3 }],
  ])('refuses %s', (_label, change) => {
    expect(() => PoolModel.fromJson({ ...stored, ...change })).toThrow(DecodingError);
  });
});
