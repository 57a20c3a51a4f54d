import Decimal from 'decimal.js';

import { formatNumber } from '@/utils';

import { decimalOrZero } from './portfolio';

/**
 * The one-week change line: "LKR ", a "+" for a change that rounds above
 * zero, the change with grouping and two decimals, then the percentage
 * rounded to two decimals as a plain number: LKR +1,500.50 (12.25%).
 */
export function portfolioChangeText(priceChanges: unknown, percentChange: unknown): string {
  const sign = decimalOrZero(priceChanges).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).gt(0) ? '+' : '';
  return `LKR ${sign}${formatNumber(priceChanges)} (${formatNumber(percentChange, 2, false)}%)`;
}

/** Zero and above count as a gain; anything that is not a number counts as 0. */
export const isGain = (value: unknown): boolean => !decimalOrZero(value).lt(0);
