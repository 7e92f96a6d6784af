/*
 * Pins down how note dates and times are read: getValues turns two texts into numbers or throws,
 * and getDate fills in empty texts from the clock and builds a local date. The getDate tests
 * freeze the clock, so the filled-in parts are known.
 */
import { DateTextFormatError, getDate, getValues } from './constans';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('getValues', () => {
  it.each([
    ['05-03-2024', '21:30', [2024, 3, 5, 21, 30]],
    ['31-12-1999', '00:00', [1999, 12, 31, 0, 0]],
    // the current time that getDate fills in carries seconds, which are dropped
    ['05-03-2024', '14:07:33', [2024, 3, 5, 14, 7]],
    // blanks around the digits are allowed
    [' 05 - 03 - 2024 ', ' 21 : 30 ', [2024, 3, 5, 21, 30]],
    // a day past the month's end is read as written; getDate rolls it over
    ['31-02-2024', '10:15', [2024, 2, 31, 10, 15]],
  ])('reads %j %j', (date, time, expected) => {
    expect(getValues(date, time)).toEqual(expected);
  });

  // These fail on form, before any range matters: 2024-03-05 has three parts, but its first has
  // four digits where a day needs two. An empty text is an error here; only getDate gives it a
  // meaning.
  it.each([
    ['5a-03-2024', '10:00'],
    ['05-03-2024', '5a:00'],
    ['05-03-2024', '10:5a'],
    ['5-3-2024', '10:00'],
    ['05/03/2024', '10:00'],
    ['2024-03-05', '10:00'],
    ['05-03-2024-01', '10:00'],
    ['05-03-24', '10:00'],
    ['+5-03-2024', '10:00'],
    ['0x-03-2024', '10:00'],
    ['05-03-2024', '1000'],
    ['05-03-2024', '10:00:00:00'],
    ['05-03-2024', ''],
    ['', '10:00'],
  ])('rejects the malformed %j %j', (date, time) => {
    expect(() => getValues(date, time)).toThrow(DateTextFormatError);
  });

  // Well-formed digits outside their range; DateTextFormatError is not a RangeError, so the two
  // kinds of failure stay distinct.
  it.each([
    ['00-03-2024', '10:00'],
    ['32-03-2024', '10:00'],
    ['05-13-2024', '10:00'],
    ['05-00-2024', '10:00'],
    ['05-03-2024', '24:00'],
    ['05-03-2024', '10:60'],
  ])('rejects the out-of-range %j %j', (date, time) => {
    expect(() => getValues(date, time)).toThrow(RangeError);
  });
});

describe('getDate', () => {
  // Month 6 is July. The 27 seconds and 500 milliseconds are non-zero so that dropping them shows.
  const now = new Date(2025, 6, 14, 9, 41, 27, 500);
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });

  it('answers the current moment, seconds included, when both texts are empty', () => {
    expect(getDate('', '')).toEqual(now);
  });

  // An empty time becomes 09:41:27, of which getValues keeps 9 and 41. February 2024 has 29 days,
  // so the 31st lands on 2 March.
  it.each([
    ['05-03-2024', '', new Date(2024, 2, 5, 9, 41, 0, 0)],
    ['', '07:45', new Date(2025, 6, 14, 7, 45, 0, 0)],
    ['05-03-2024', '21:30', new Date(2024, 2, 5, 21, 30, 0, 0)],
    // 31 February rolls over into March, as the local date is built from the numbers
    ['31-02-2024', '10:15', new Date(2024, 2, 2, 10, 15, 0, 0)],
    ['29-02-2023', '10:15', new Date(2023, 2, 1, 10, 15, 0, 0)],
  ])('answers %j %j as a local date', (date, time, expected) => {
    expect(getDate(date, time)).toEqual(expected);
  });

  // A single blank is not an empty text, so it does not mean today.
  it.each([
    ['5a', ''],
    ['', '5a'],
    ['05-03-2024', '7:45'],
    [' ', ''],
  ])('passes the error of %j %j to the caller', (date, time) => {
    expect(() => getDate(date, time)).toThrow();
  });
});
