import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

/** A date value of the date library: a date, a time stamp, or an ISO text (read in local time). */
export type DateValue = Date | number | string;

export const DAY_FORMAT = 'yyyy-MM-dd';

export function toDate(value: DateValue): Date {
  return typeof value === 'string' ? parseISO(value) : new Date(value);
}

/** The day text "YYYY-MM-DD" of a date value, or none when it is no date. */
export function toDayText(value: DateValue | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const date = toDate(value);
  return isValid(date) ? format(date, DAY_FORMAT) : undefined;
}

/** Whether `day` may be chosen: `minDate` itself and every later day may. */
export function isAllowedDay(day: string, minDate: DateValue | undefined): boolean {
  if (minDate === undefined || minDate === '') {
    return true;
  }
  return startOfDay(toDate(minDate)).getTime() <= startOfDay(toDate(day)).getTime();
}

/** "YYYY-MM" of a date value. */
export const monthKey = (value: DateValue): string => format(toDate(value), 'yyyy-MM');
