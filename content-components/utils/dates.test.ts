/*
 * Tests the date helpers against a clock frozen on a Wednesday afternoon, since words such as
 * "Today" and the token check depend on the current time. Expected dates are built from local
 * parts, so the results do not hang on the time zone of the machine.
 */
import { checkTokenValidity, dateUtil, formatDate, getCalenderTime, stringToDate } from './dates';

// Wednesday 12 June 2024, 3:30 pm local time.
const NOW = new Date(2024, 5, 12, 15, 30, 0);

// The fake timers also replace Date, so code that asks for the current time gets NOW.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('dateUtil', () => {
  it.each([
    ['2021-03-08T10:00:00', '08/03/21'],
    ['1999-12-31T23:59:59.000Z', '31/12/99'],
    ['2024-06-01', '01/06/24'],
  ])('%j gives %j', (dateTime, expected) => {
    expect(dateUtil(dateTime)).toBe(expected);
  });
});

describe('stringToDate', () => {
  // Two-digit years change century between 68 and 69: 68 is read as 2068, 69 as 1969.
  it.each([
    ['08/03/21', new Date(2021, 2, 8)],
    ['31/12/2024', new Date(2024, 11, 31)],
    ['1/1/00', new Date(2000, 0, 1)],
    ['15/07/68', new Date(2068, 6, 15)],
    ['15/07/69', new Date(1969, 6, 15)],
    ['31/12/99', new Date(1999, 11, 31)],
    ['29/02/24', new Date(2024, 1, 29)],
  ])('reads %j', (text, expected) => {
    expect(stringToDate(text)).toEqual(expected);
  });

  // Unreadable text gives an invalid Date and no exception, so callers have to test getTime() for
  // NaN.
  it.each(['', '2024-06-01', '08/03', 'a/b/c', '08/03/21/1'])('cannot read %j', (text) => {
    expect(Number.isNaN(stringToDate(text).getTime())).toBe(true);
  });

  // The years stay within 1969 to 2068, the span that two digits can bring back.
  it.each([
    '2021-03-08T10:00:00',
    '2001-01-31T00:00:00',
    '2068-12-01T00:00:00',
    '1975-05-20T00:00:00',
  ])('reads back what dateUtil writes for %j', (dateTime) => {
    // Month numbers in Date start at 0, hence the minus one.
    const [year, month, day] = dateTime.split('T')[0].split('-').map(Number);
    expect(stringToDate(dateUtil(dateTime))).toEqual(new Date(year, month - 1, day));
  });
});

it('formatDate writes DD-MM-YYYY', () => {
  expect(formatDate(new Date(2021, 2, 8, 22, 15))).toBe('08-03-2021');
  expect(formatDate('2024-12-25T08:00:00')).toBe('25-12-2024');
});

describe('getCalenderTime', () => {
  // The day is an offset from 12 June, and Date carries it over where needed; -7 gives 5 June.
  // Seconds are fixed at 5, which shows in "9:01:05 am".
  const at = (days: number, hours: number, minutes: number) =>
    new Date(2024, 5, 12 + days, hours, minutes, 5);

  // Names of days serve only near today; seven days back already gives a date with the month
  // first, and times further off are written out in full.
  it.each([
    ['earlier today', at(0, 9, 5), 'Today at 9:05 AM'],
    ['yesterday', at(-1, 20, 0), 'Yesterday at 8:00 PM'],
    ['tomorrow', at(1, 7, 45), 'Tomorrow at 7:45 AM'],
    ['two days ago', at(-2, 15, 30), 'Last Monday at 3:30 PM'],
    ['in three days', at(3, 12, 0), 'Saturday at 12:00 PM'],
    ['seven days ago', at(-7, 15, 30), '06/05/2024'],
    ['a month ago', new Date(2024, 4, 12, 15, 30, 9), 'May 12th 2024, 3:30:09 pm'],
    ['in two weeks', at(14, 9, 1), 'June 26th 2024, 9:01:05 am'],
  ])('%s', (_when, time, expected) => {
    expect(getCalenderTime(time)).toBe(expected);
  });

  it('takes date texts', () => {
    expect(getCalenderTime('2024-01-01T00:00:00')).toBe('January 1st 2024, 12:00:00 am');
  });
});

describe('checkTokenValidity', () => {
  // The frozen clock decides the first dates: 12/06/24 has already begun at 3:30 pm, while
  // 13/06/24 is still ahead.
  it.each([
    ['an empty text', '', false],
    ['JSON null', 'null', false],
    ['a past issue date', JSON.stringify({ issuedUtc: '11/06/24' }), false],
    ['an issue date of today, already begun', JSON.stringify({ issuedUtc: '12/06/24' }), false],
    ['a later issue date', JSON.stringify({ issuedUtc: '13/06/24' }), true],
    ['an unreadable issue date', JSON.stringify({ issuedUtc: '2024-06-01T00:00:00Z' }), true],
    ['no issue date', JSON.stringify({ token: 'x' }), false],
  ])('%s gives %s', (_name, text, expected) => {
    expect(checkTokenValidity(text)).toBe(expected);
  });

  // The error is passed on, so a caller with text of unknown origin has to catch it.
  it('raises the parse error of a text that is not JSON', () => {
    expect(() => checkTokenValidity('not json')).toThrow(SyntaxError);
  });
});
