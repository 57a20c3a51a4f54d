import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { formatNumber } from '@/utils';
import { formatAppDate } from '@/i18n';

export { formatValue } from '../../Home/DirectInvestments/formatValue';

export interface SavingGoalDateParts {
  /** "5" */
  day: string;
  /** "Mar" */
  month: string;
  /** "2030" */
  year: string;
  /** "14:05" */
  time: string;
}

const NO_DATE: SavingGoalDateParts = Object.freeze({ day: '', month: '', year: '', time: '' });

/**
 * The display parts of a goal date (a date, epoch milliseconds or the back
 * end's ISO 8601 text) in local time; empty parts for anything that is no date.
 */
export function getFormatDateOfSavingGoal(date: unknown): SavingGoalDateParts {
  let value: Date;
  if (typeof date === 'string') {
    value = parseISO(date);
  } else if (date instanceof Date) {
    value = date;
  } else if (typeof date === 'number') {
    value = new Date(date);
  } else {
    return NO_DATE;
  }
  if (!isValid(value)) {
    return NO_DATE;
  }
  return { day: formatAppDate(value, 'd'), month: formatAppDate(value, 'MMM'), year: formatAppDate(value, 'yyyy'), time: formatAppDate(value, 'HH:mm') };
}

/** "LKR 1,234.50": the currency, a blank and the amount with two decimals and en-US grouping. */
export const lkr = (amount: unknown): string => `LKR ${formatNumber(amount)}`;

/** The amount as a number; anything that is no finite number counts as 0. */
export const amountOf = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
};
