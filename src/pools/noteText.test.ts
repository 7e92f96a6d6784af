/*
 * Compares the date lines, labels and measurement rows with exact expected strings, mostly in
 * English and Spanish. The dates are built from local parts, so the expected hours hold in
 * whatever time zone the tests run.
 */
import { S } from '../i18n/S';
import { NoteAction } from './NoteAction';
import { dayHeader, detailDateLine, formLabel, measurementRows, timeBadge } from './noteText';

const catalogue = (languageCode: 'en' | 'es') => {
  // The result of `load` is not awaited, so `S.current` must already hold the language when the
  // call returns.
  void S.load({ languageCode });
  return S.current;
};

describe('day headers', () => {
  // Fixed in June 2024, so March 2024 counts as the current year and December 2023 gets its year
  // appended.
  const now = new Date(2024, 5, 1);
  it.each([
    ['en', 'Monday 04 March', new Date(2024, 2, 4, 9)],
    ['en', 'Friday 29 December 2023', new Date(2023, 11, 29, 23, 59)],
    ['es', 'Lunes 04 marzo', new Date(2024, 2, 4, 9)],
    ['es', 'Viernes 29 diciembre 2023', new Date(2023, 11, 29, 23, 59)],
  ] as const)('%s: "%s"', (language, expected, fecha) => {
    expect(dayHeader(catalogue(language), fecha, now)).toBe(expected);
  });
});

describe('note texts', () => {
  it.each([
    ['en', 'Tuesday 05 Mar 2024 - 15:40 Hrs'],
    ['es', 'Martes 05 mar 2024 - 15:40 Hrs'],
  ] as const)('the detail date line in %s', (language, expected) => {
    expect(detailDateLine(catalogue(language), new Date(2024, 2, 5, 15, 40))).toBe(expected);
  });

  it('shows 24-hour times in the badge', () => {
    void S.load({ languageCode: 'en' });
    expect(timeBadge(new Date(2024, 2, 5, 15, 45))).toBe('15:45 Hrs');
    expect(timeBadge(new Date(2024, 2, 5, 7, 5))).toBe('07:05 Hrs');
  });

  it('labels the form fields with their units', () => {
    const s = catalogue('en');
    expect(
      (['cloroLibre', 'pH', 'fosfatos', 'acidoCianurico', 'tds'] as const).map((m) => formLabel(s, m)),
    ).toEqual([
      'Free Chlorine (ppm)',
      'pH (ppm)',
      'Phosphates (ppb)',
      'Cyanuric Acid (Stabilizer) ',
      'TDS (ppm)',
    ]);
  });

  it('lists only the measured values, pH and TDS labelled for the place', () => {
    const s = catalogue('en');
    // Given as pH, TDS, acid, but the rows follow the order of MEASUREMENTS. The acid has no unit,
    // so its value keeps the trailing blank.
    const note = new NoteAction('i', 'a', new Date(), { pH: '7.4', tds: '900', acidoCianurico: '40' });
    const text = (place: 'history' | 'detail') =>
      measurementRows(s, note, place).map((r) => r.label + r.value);
    expect(text('history')).toEqual(['pH  : 7.4 ppm', 'Cyanuric Acid (Stabilizer)  : 40 ', 'TDS : 900 ppm']);
    expect(text('detail')).toEqual(['pH : 7.4 ppm', 'Cyanuric Acid (Stabilizer)  : 40 ', 'TDS : 900 ppm']);
  });
});
