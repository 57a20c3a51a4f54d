import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A form date (a date, or the back end's date text) as a date; none when it is no date. */
export function toDateValue(value: unknown): Date | undefined {
  const date = value instanceof Date ? value : typeof value === 'string' ? parseISO(value) : undefined;
  return date && isValid(date) ? date : undefined;
}

/** A form date as ISO 8601 text in UTC with milliseconds; none when it is no date. */
export const toIsoText = (value: unknown): string | undefined => toDateValue(value)?.toISOString();
