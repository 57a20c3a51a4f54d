import Decimal from 'decimal.js';

import { formatNumber } from '@/utils';

export interface FormatValueInput {
  input: unknown;
  prefix?: string;
  postfix?: string;
}

/** A finite number or numeric text as a decimal; anything else gives undefined. */
function decimalOf(value: unknown): Decimal | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) {
    return undefined;
  }
  try {
    const decimal = new Decimal(typeof value === 'string' ? value.trim() : value);
    return decimal.isFinite() ? decimal : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A signed amount: the sign ("+" for 0 and more, "-" below 0 and for
 * anything that is not a number), a blank, the prefix, a blank, the absolute
 * value with grouping and two decimals, then the postfix:
 * "+ LKR 1,234.50", "-  3.46%".
 */
export function formatValue({ input, prefix = '', postfix = '' }: FormatValueInput): string {
  const value = decimalOf(input);
  const sign = value?.gte(0) ? '+' : '-';
  return `${sign} ${prefix} ${formatNumber(value?.abs().toString() ?? 0)}${postfix}`;
}

/** Zero and above count as a gain; anything that is not a number counts as a loss. */
export const isGainValue = (value: unknown): boolean => decimalOf(value)?.gte(0) ?? false;
