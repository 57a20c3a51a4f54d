import type Decimal from 'decimal.js';

import { Frequency } from '@/enums';
import { perPeriod, toDecimal } from '../CreateGoal';
import { monthDiff, weeksBetween } from '../utils';
import type { EditSavingGoalValues } from './types';

/** A date as an instant after its text form is read back: a date value to the second, a date text as written. */
const instantOf = (value: unknown): number => new Date(String(value)).getTime();

/** Whether two target dates denote different instants. */
export const datesDiffer = (stored: unknown, current: unknown): boolean => {
  const before = instantOf(stored);
  const after = instantOf(current);
  return !(before === after || (Number.isNaN(before) && Number.isNaN(after)));
};

/** The payment per period: the form's payment when above 0, else the target amount over the periods left. */
export function paymentOf(values: EditSavingGoalValues, now = new Date()): Decimal {
  const payment = toDecimal(values.payInValue);
  if (payment.greaterThan(0)) {
    return payment;
  }
  const target = values.targetDate ?? now;
  const periods = values.frequency === Frequency.weekly ? weeksBetween(now, target) : monthDiff(now, target);
  return perPeriod(values.targetAmount, periods);
}
