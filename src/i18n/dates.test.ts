/*
 * Checks the date texts in both languages, with the locale named outright or taken from the
 * catalogue loaded last, and the capitalising of a first letter, accented and empty text included.
 */
import { capitalizeFirst, formatDate } from './dates';
import { S } from './S';

/**
 * Months count from 0, so 2 is March. The parts are local time, which is also what the formatter
 * reads, so the expected texts hold in whatever time zone the tests run.
 */
const monday = new Date(2024, 2, 4, 9, 5);
const tuesday = new Date(2024, 2, 5, 15, 40);

describe('formatDate', () => {
  test.each([
    // date, pattern, locale name, text
    [monday, 'EEEEE dd MMMM', 'en_US', 'Monday 04 March'],
    [monday, 'EEEEE dd MMMM', 'es_ES', 'lunes 04 marzo'],
    [new Date(2023, 11, 29), 'EEEEE dd MMMM yyyy', 'en_US', 'Friday 29 December 2023'],
    [tuesday, 'EEEE dd MMM yyyy - HH:mm', 'en_US', 'Tuesday 05 Mar 2024 - 15:40'],
    [tuesday, 'EEEE dd MMM yyyy - HH:mm', 'es_ES', 'martes 05 mar 2024 - 15:40'],
  ])('%p as %p for %p', (date, pattern, localeName, text) => {
    expect(formatDate(date, pattern, localeName)).toBe(text);
  });

  test("without a locale name it follows the catalogue's language", async () => {
    await S.load({ languageCode: 'es' });
    expect(formatDate(monday, 'EEEE dd MMMM')).toBe('lunes 04 marzo');
    await S.load({ languageCode: 'en' });
    expect(formatDate(monday, 'EEEE dd MMMM')).toBe('Monday 04 March');
  });
});

describe('capitalizeFirst', () => {
  test.each([
    ['lunes 04 marzo', 'Lunes 04 marzo'],
    ['ágil', 'Ágil'],
    ['Monday', 'Monday'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });
});
