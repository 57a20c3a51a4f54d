import type Decimal from 'decimal.js';

import { Frequency } from '@/enums';
import { formatNumber } from '@/utils';
import { leadingNumber, toDecimal, wholeNumber } from '../../CreateGoal';

const WEEKS_PER_MONTH = 4;

/**
 * The stored payment for the selected frequency: weekly and monthly differ by
 * a factor of 4, always starting from the stored payment and frequency.
 */
export function convertedPayment(payment: unknown, storedFrequency: unknown, selected: Frequency): string {
  const monthly = storedFrequency === Frequency.monthly ? toDecimal(payment) : toDecimal(payment).times(WEEKS_PER_MONTH);
  return formatNumber((selected === Frequency.weekly ? monthly.div(WEEKS_PER_MONTH) : monthly).toNumber());
}

const withoutCommas = (text: string): string => text.replace(/,/g, '');

/** The amount of a payment text: grouping commas dropped, the whole text one number (empty is 0), else none. */
export const amountOf = (text: string): Decimal | null => wholeNumber(withoutCommas(text));

/** A payment text after focus moves: commas dropped, "0" for no number or a negative one, else two decimals. */
export function reformatted(text: string): string {
  const number = leadingNumber(withoutCommas(text));
  return number === null || number.isNegative() ? '0' : formatNumber(number.toNumber());
}
