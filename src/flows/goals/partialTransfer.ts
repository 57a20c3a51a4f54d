import Decimal from 'decimal.js';

import type { PaymentOrderResult } from '../../services/mastercard/types';
import { lkrAmountText, lkrAmountTextOrNone } from '../../utils/moneyText';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const keyOf = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * The funds of the goal's strategy that the paid items went into, by name
 * and in the order paid; undefined when the goal's details do not name
 * every one of them.
 */
export function paidFundNames(paid: readonly PaymentOrderResult[], details: Record<string, unknown>): string | undefined {
  const strategy = Array.isArray(details.assetStrategiesWithInvestmentsWeighInfo)
    ? details.assetStrategiesWithInvestmentsWeighInfo.filter(isRecord)
    : [];
  const names = paid.map((item) => {
    const asset = strategy.find((entry) => {
      const id = keyOf(entry.id) ?? keyOf(entry.assetId);
      return id !== undefined && id === keyOf(item.assetId);
    });
    return typeof asset?.assetName === 'string' && asset.assetName !== '' ? asset.assetName : undefined;
  });
  if (names.length === 0 || names.some((name) => name === undefined)) {
    return undefined;
  }
  return [...new Set(names)].join(', ');
}

/**
 * What the items charged together, LKR decimal text with two decimals;
 * undefined when one of them does not say what it charged.
 */
export function chargedSum(items: readonly PaymentOrderResult[]): string | undefined {
  let sum = new Decimal(0);
  for (const item of items) {
    const amount = lkrAmountTextOrNone(item.amount, 'charge');
    if (amount === undefined) {
      return undefined;
    }
    sum = sum.plus(amount);
  }
  return lkrAmountText(sum.toFixed(), 'charge');
}

/** `whole` less `part`, LKR decimal text; undefined when nothing is left. */
export function amountLeft(whole: string, part: string): string | undefined {
  const left = new Decimal(whole).minus(part);
  return left.isPositive() && !left.isZero() ? lkrAmountText(left.toFixed(), 'charge') : undefined;
}
