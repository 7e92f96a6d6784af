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
    // whole numbers with or without leading zeros
    ['5-3-2024', '7:45', [2024, 3, 5, 7, 45]],
    ['05-03-2024', '7:5', [2024, 3, 5, 7, 5]],
    // blanks around the digits are allowed
    [' 05 - 03 - 2024 ', ' 7:45', [2024, 3, 5, 7, 45]],
    // parts after the third date part, and time characters after the fifth, are not read
    ['05-03-2024-01', '10:00', [2024, 3, 5, 10, 0]],
    ['05-03-2024', '10:00:00:00', [2024, 3, 5, 10, 0]],
    ['05-03-24', '10:00', [24, 3, 5, 10, 0]],
    // numbers are read as written; getDate rolls them over
    ['31-02-2024', '10:15', [2024, 2, 31, 10, 15]],
    ['32-13-2024', '24:60', [2024, 13, 32, 24, 60]],
  ])('reads %j %j', (date, time, expected) => {
    expect(getValues(date, time)).toEqual(expected);
  });

  it.each([
    ['5a-03-2024', '10:00'],
    ['05-03-2024', '5a:00'],
    ['05-03-2024', '10:5a'],
    ['05/03/2024', '10:00'],
    ['05--2024', '10:00'],
    ['05-03', '10:00'],
    ['+5-03-2024', '10:00'],
    ['0x-03-2024', '10:00'],
    ['05-03-2024', '1000'],
    ['05-03-2024', '+7:45'],
    // only the first 5 characters are read, and "12345" has no ":"
    ['05-03-2024', '12345:00'],
    // " 21 : 30 " is cut to " 21 :", which has no minute
    ['05-03-2024', ' 21 : 30 '],
    ['05-03-2024', ''],
    ['', '10:00'],
  ])('rejects %j %j', (date, time) => {
    expect(() => getValues(date, time)).toThrow(DateTextFormatError);
  });
});

describe('getDate', () => {
  const now = new Date(2025, 6, 14, 9, 41, 27, 500);
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });

  it('answers the current moment, seconds included, when both texts are empty', () => {
    expect(getDate('', '')).toEqual(now);
  });

  it.each([
    ['05-03-2024', '', new Date(2024, 2, 5, 9, 41, 0, 0)],
    ['', '07:45', new Date(2025, 6, 14, 7, 45, 0, 0)],
    ['05-03-2024', '21:30', new Date(2024, 2, 5, 21, 30, 0, 0)],
    ['5-3-2024', '7:45', new Date(2024, 2, 5, 7, 45, 0, 0)],
    // 31 February rolls over into March, as the local date is built from the numbers
    ['31-02-2024', '10:15', new Date(2024, 2, 2, 10, 15, 0, 0)],
    ['29-02-2023', '10:15', new Date(2023, 2, 1, 10, 15, 0, 0)],
  ])('answers %j %j as a local date', (date, time, expected) => {
    expect(getDate(date, time)).toEqual(expected);
  });

  it.each([
    ['5a', ''],
    ['', '5a'],
    [' ', ''],
  ])('passes the error of %j %j to the caller', (date, time) => {
    expect(() => getDate(date, time)).toThrow();
  });
});
