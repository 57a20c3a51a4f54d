import { addYears } from 'date-fns/addYears';
import { parseISO } from 'date-fns/parseISO';
import { formatAppDate } from '@/i18n';

/** Which end of the allowed target-date range is meant. */
export enum DateEdge {
  Min = 'Minimum',
  Max = 'Maximum',
}

/** A point in time: a date, epoch milliseconds, or the back end's ISO 8601 text. */
export type GoalDateInput = Date | number | string;

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

const toDate = (value: GoalDateInput): Date =>
  typeof value === 'string' ? parseISO(value) : value instanceof Date ? value : new Date(value);

/** The count, at least 1 (also for a count that cannot be made), so that dividing by it never fails. */
const atLeastOne = (count: number): number => (Number.isFinite(count) ? Math.max(count, 1) : 1);

/**
 * Whole calendar months from the start to the end in local time; the days
 * of the month play no part (31 January to 1 February is 1). At least 1.
 */
export function monthDiff(start: GoalDateInput, end: GoalDateInput): number {
  const from = toDate(start);
  const to = toDate(end);
  return atLeastOne((to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth()));
}

/** Whole weeks from the start to the end, rounded to the nearest, halves up. At least 1. */
export function weeksBetween(start: GoalDateInput, end: GoalDateInput): number {
  return atLeastOne(Math.round((toDate(end).getTime() - toDate(start).getTime()) / WEEK_MS));
}

export interface FormatDateOptions {
  /** "Mar 2030"; wins over `daysHidden`. */
  isShortDate?: boolean;
  /** "March 2030". */
  daysHidden?: boolean;
}

/**
 * A goal date in the app's language: "5 March 2030", "March 2030" without the day, or
 * "Mar 2030" in short. A text is read as ISO 8601; an input that is no date
 * comes back as its own text.
 */
export function formatDate(date: Date | string, options: FormatDateOptions = {}): string {
  const pattern = options.isShortDate ? 'MMM yyyy' : options.daysHidden ? 'MMMM yyyy' : 'd MMMM yyyy';
  try {
    return formatAppDate(typeof date === 'string' ? parseISO(date) : date, pattern);
  } catch {
    return String(date);
  }
}

/** The earliest (now plus 1 year) or latest (now plus 50 years) target date of a goal; the time of day stays. */
export function getMaxAndMinGoalDate(edge: DateEdge): Date {
  return addYears(new Date(), edge === DateEdge.Max ? 50 : 1);
}
