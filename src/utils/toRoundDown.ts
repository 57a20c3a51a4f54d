import Decimal from 'decimal.js';

import { formatNumber } from '../services/investment/formatNumber';

/**
 * The value floored at `places` decimal places and shown with en-US grouping
 * and two fraction digits (1234.5678 gives 1,234.56). The flooring works on
 * the value's decimal text, so 0.29 stays 0.29 (floored in binary floating
 * point it would show 0.28). Anything that is not a number shows 0.00.
 */
export function toRoundDown(value: unknown, places = 2): string {
  const number = typeof value === 'number' ? value : Number(value ?? NaN);
  if (!Number.isFinite(number)) {
    return formatNumber(0);
  }
  const floored = new Decimal(number).toDecimalPlaces(Math.max(0, Math.floor(places)), Decimal.ROUND_FLOOR);
  return formatNumber(floored.toNumber());
}
