import Decimal from 'decimal.js';

import { readAmount } from '@/flows/orders';
import { formatNumber } from '@/utils';

/** The value as text with its first comma made a point; later commas stay. */
export function replaceCommaToDot(value: string | number): string {
  return String(value).replace(',', '.');
}

/**
 * Display text of a typed amount: every comma read as a point, then two
 * decimals rounded half up with en-US grouping ("12,5" gives 12.50). A text
 * that is then no number shows 0.00.
 */
export function countFormatter(text: string): string {
  return formatNumber(text.replace(/,/g, '.'));
}

/**
 * Display text of a minimum: the value rounded up at `digits` decimals (in
 * decimal arithmetic on the value's text, so 4.064999 stays 4.064999 at six
 * decimals), then shown with two decimals rounded half up.
 */
export function getRoundUpDecimalValue(value: number | string, digits: number): string {
  const places = Number.isFinite(digits) ? Math.max(0, Math.floor(digits)) : 0;
  const ceiled = readAmount(value).toDecimalPlaces(places, Decimal.ROUND_CEIL);
  return formatNumber(ceiled.toNumber());
}
