import { formatNumber } from '../services/investment/formatNumber';

/**
 * A typed amount with its integer part grouped: the text before the first
 * point goes through `formatNumber` with `digits`, the rest stays as typed
 * (with 0 digits: 1234.5 shows 1,234.5, "1234." shows "1,234.", "" shows 0).
 */
export function formatInputValue(text: string, digits: number): string {
  const [integerPart = '', ...rest] = text.split('.');
  return [formatNumber(Number(integerPart), digits), ...rest].join('.');
}
