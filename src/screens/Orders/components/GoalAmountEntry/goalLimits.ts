import { readAmount } from '@/flows/orders';

export interface GoalAmountLimits {
  /** The typed text as a number, for the sheet. */
  amount: number;
  /** The typed text as the amount travels ("05" is 5). */
  amountText: string;
  isBelowMin: boolean;
  isAboveMax: boolean;
  isError: boolean;
  isNextDisabled: boolean;
}

/**
 * How a typed goal amount stands against its limits, compared exactly. An
 * empty text counts as 0; a text that is no number is invalid; a limit that
 * is not a number limits nothing.
 */
export function goalAmountLimits(enteredValue: string, min: number, max: unknown): GoalAmountLimits {
  const value = readAmount(enteredValue === '' ? '0' : enteredValue);
  const maxValue = typeof max === 'number' || typeof max === 'string' ? readAmount(max) : readAmount(Number.NaN);
  const isBelowMin = value.lessThan(min);
  const isAboveMax = maxValue.isNaN() ? false : value.greaterThan(maxValue);
  const isZero = value.isZero();
  return {
    amount: value.toNumber(),
    amountText: value.isFinite() ? value.toFixed() : enteredValue,
    isBelowMin,
    isAboveMax,
    isError: (isBelowMin || isAboveMax) && enteredValue !== '' && !isZero,
    isNextDisabled: enteredValue === '' || isZero || value.isNaN() || isBelowMin || isAboveMax,
  };
}
