import Decimal from 'decimal.js';

const decimalOf = (value: unknown): Decimal | null => {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return null;
  }
  try {
    const decimal = new Decimal(value);
    return decimal.isFinite() ? decimal : null;
  } catch {
    return null;
  }
};

/**
 * How far the asset's part of the target is filled: 1 − (share − invested) ÷
 * share, where share = target × weight; the invested amount over the share.
 * A share of 0 or an amount that is missing gives 0 rather than a division by zero.
 */
export function assetProgress(targetAmount: unknown, investmentPercentage: unknown, invested: unknown): number {
  const target = decimalOf(targetAmount);
  const weight = decimalOf(investmentPercentage);
  const amount = decimalOf(invested);
  if (!target || !weight || !amount) {
    return 0;
  }
  const share = target.times(weight);
  if (share.isZero()) {
    return 0;
  }
  return new Decimal(1).minus(share.minus(amount).dividedBy(share)).toNumber();
}

/** The bar's share of the track: the progress, never below 0 nor past the end. */
export const barShare = (progress: number): number => Math.min(Math.max(progress, 0), 1);
