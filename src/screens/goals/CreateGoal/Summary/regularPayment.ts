import type Decimal from 'decimal.js';

import { Frequency } from '@/enums';
import { monthDiff, weeksBetween } from '../../utils';
import { perPeriod, toDecimal } from '../logic/amounts';

export interface PaymentBasis {
  /** The form's frequency and payment. */
  frequency: unknown;
  payInValue: unknown;
  targetAmount: unknown;
  targetDate: Date | string;
}

/**
 * The payment for the selected frequency: the form's payment for the form's
 * own frequency; for the other one the target amount over the number of
 * periods to the target date.
 */
export function paymentFor(selected: unknown, basis: PaymentBasis, now = new Date()): Decimal {
  const weekly =
    basis.frequency === Frequency.weekly ? toDecimal(basis.payInValue) : perPeriod(basis.targetAmount, weeksBetween(now, basis.targetDate));
  const monthly =
    basis.frequency === Frequency.weekly ? perPeriod(basis.targetAmount, monthDiff(now, basis.targetDate)) : toDecimal(basis.payInValue);
  return selected === Frequency.weekly ? weekly : monthly;
}
