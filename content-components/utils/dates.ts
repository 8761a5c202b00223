import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';

dayjs.extend(advancedFormat);
dayjs.extend(calendar);

export type DateInput = Date | string | number;

const CALENDAR_FORMATS = {
  sameDay: '[Today at] h:mm A',
  nextDay: '[Tomorrow at] h:mm A',
  nextWeek: 'dddd [at] h:mm A',
  lastDay: '[Yesterday at] h:mm A',
  lastWeek: '[Last] dddd [at] h:mm A',
  sameElse: 'MM/DD/YYYY',
};

// Day, month and two-digit year from a date-time text such as "2021-03-08T10:00:00".
export function dateUtil(dateTime: string): string {
  const [year = '', month = '', day = ''] = dateTime.split('T')[0].split('-');
  return `${day}/${month}/${year.slice(2, 4)}`;
}

// Two-digit years follow the POSIX rule: 69 to 99 are of the 1900s, 00 to 68 of the 2000s.
function fullYear(field: string, value: number): number {
  if (field.length > 2) return value;
  return value >= 69 ? 1900 + value : 2000 + value;
}

/** Reads "day/month/year" (month counted from 1), the form `dateUtil` writes. */
export function stringToDate(text: string): Date {
  const fields = String(text).split('/');
  if (fields.length !== 3 || !fields.every((part) => /^\d+$/.test(part.trim()))) {
    return new Date(NaN);
  }
  const [day, month, year] = fields.map((part) => Number(part.trim()));
  // setFullYear, since the Date constructor would read years below 100 as 19xx.
  const date = new Date(2000, 0, 1);
  date.setFullYear(fullYear(fields[2].trim(), year), month - 1, day);
  return date;
}

export function formatDate(date: DateInput): string {
  return dayjs(date).format('DD-MM-YYYY');
}

export function getCalenderTime(time: DateInput): string {
  const moment = dayjs(time);
  const days = Math.trunc(dayjs().diff(moment, 'day', true));
  if (Math.abs(days) > 7) return moment.format('MMMM Do YYYY, h:mm:ss a');
  return moment.calendar(null, CALENDAR_FORMATS);
}

export function checkTokenValidity(token: string): boolean {
  if (!token) return false;
  const record = JSON.parse(token) as unknown;
  if (typeof record !== 'object' || record === null) return false;
  const issuedUtc = (record as { issuedUtc?: unknown }).issuedUtc;
  if (issuedUtc === undefined || issuedUtc === null) return false;
  const issued = stringToDate(String(issuedUtc));
  if (Number.isNaN(issued.getTime())) return true;
  return issued.getTime() > Date.now();
}
