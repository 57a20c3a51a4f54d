import Decimal from 'decimal.js';

import { CurrenciesShortName, LKR_MINIMUM_SELL_AMOUNT } from '@/constants/common';
import { getValueInCash, getValueInUnits, readAmount } from '@/flows/orders';
import { formatNumber, toRoundDown } from '@/utils';
import { lkrAmountTextOrNone } from '@/utils/moneyText';
import { countFormatter, getRoundUpDecimalValue, replaceCommaToDot } from '../../utils';

/** A route's price or limit as a number the arithmetic accepts: anything else counts as 0. */
export const priceOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** What one entry stands for at a unit price. */
export interface EntryFigures {
  /** The entry as the arithmetic reads it ("0" for an empty entry). */
  entry: string;
  unitsCount: string;
  amountInCash: string;
  /** The entry read as units, in LKR. */
  cashValue: string;
  /** The entry read as LKR, in units. */
  unitsValue: string;
}

/**
 * The entry as an amount travels: plain decimal text without the leading
 * zeros or the bare point the pad leaves ("05" is 5, "12." is 12); an entry
 * that is no number stays as typed.
 */
export function canonicalAmount(text: string): string {
  const amount = readAmount(text);
  return amount.isFinite() ? amount.toFixed() : text;
}

export function entryFigures(enteredValue: string, isUnits: boolean, price: number): EntryFigures {
  const entry = canonicalAmount(replaceCommaToDot(enteredValue === '' ? '0' : enteredValue));
  const cashValue = getValueInCash(entry, price);
  const unitsValue = getValueInUnits(entry, price);
  return {
    entry,
    cashValue,
    unitsValue,
    unitsCount: isUnits ? entry : unitsValue,
    amountInCash: isUnits ? cashValue : entry,
  };
}

/** How an entry stands against its limits, and what the screen shows for it. */
export interface OrderLimits {
  isOverMax: boolean;
  isUnderMin: boolean;
  /** The limit line and the amount field show in the error colour. */
  isLimitError: boolean;
  isNextDisabled: boolean;
  /** The limit line: "Min"/"Max", the figure and the unit, or the over-limit text. */
  limitLine: { kind: 'min' | 'max'; figure: string; unit: 'LKR' | 'units' } | { kind: 'limit' };
  /** The second-figure line: "Value" or "Amount" with its value text. */
  amountTitle: 'value' | 'amount';
  availableValue: string;
}

// The typed amount is compared exactly; a figure that is not a number makes every comparison false.
const lt = (a: string | number, b: string | number): boolean => readAmount(a).lessThan(readAmount(b));
const gt = (a: string | number, b: string | number): boolean => readAmount(a).greaterThan(readAmount(b));

function common(enteredValue: string, figures: EntryFigures, isOverMax: boolean, isUnderMin: boolean) {
  const entry = readAmount(figures.entry);
  const isZero = entry.isZero();
  const notANumber = entry.isNaN();
  return {
    isOverMax,
    isUnderMin,
    isLimitError: (isOverMax || isUnderMin) && !isZero,
    isNextDisabled: enteredValue === '' || isZero || notANumber || isOverMax || isUnderMin,
  };
}

export interface BuyLimitInput {
  enteredValue: string;
  isUnits: boolean;
  askPrice: number;
  maxTransactionLimit: number;
  minTransactionLimit: unknown;
}

/** The largest number of units one buy may take. */
export const buyBalanceOf = (maxTransactionLimit: number, askPrice: number): string =>
  getValueInUnits(maxTransactionLimit, askPrice);

export function buyLimits({ enteredValue, isUnits, askPrice, maxTransactionLimit, minTransactionLimit }: BuyLimitInput): OrderLimits {
  const figures = entryFigures(enteredValue, isUnits, askPrice);
  // Nothing under a cent can be charged.
  const minLkr = Math.max(priceOf(minTransactionLimit) || 1, 0.01);
  const minUnits = getValueInUnits(minLkr, askPrice);
  const balance = buyBalanceOf(maxTransactionLimit, askPrice);
  const isOverMax = isUnits ? gt(figures.entry, balance) : gt(figures.entry, maxTransactionLimit);
  // In units the value counts at six decimals, so 0.9999999 LKR meets a minimum of 1.
  const cashAtSix = readAmount(figures.cashValue).toDecimalPlaces(6, Decimal.ROUND_HALF_UP);
  // An amount that charges 0.00 is under any minimum.
  const chargesNothing = lkrAmountTextOrNone(figures.amountInCash, 'charge') === '0.00';
  const isUnderMin = chargesNothing || (isUnits ? cashAtSix.lessThan(minLkr) : lt(figures.entry, minLkr));
  let limitLine: OrderLimits['limitLine'];
  if (isUnderMin) {
    limitLine = isUnits
      ? { kind: 'min', figure: getRoundUpDecimalValue(minUnits, 6), unit: 'units' }
      : { kind: 'min', figure: formatNumber(minLkr, Number.isInteger(minLkr) ? 0 : 2), unit: CurrenciesShortName.LKR };
  } else if (!isOverMax) {
    limitLine = isUnits
      ? { kind: 'max', figure: toRoundDown(balance, 6), unit: 'units' }
      : { kind: 'max', figure: formatNumber(maxTransactionLimit, 0), unit: CurrenciesShortName.LKR };
  } else {
    limitLine = { kind: 'limit' };
  }
  return {
    ...common(enteredValue, figures, isOverMax, isUnderMin),
    limitLine,
    amountTitle: isUnits ? 'value' : 'amount',
    availableValue: isUnits ? toRoundDown(figures.cashValue) : countFormatter(figures.unitsValue),
  };
}

export interface SellLimitInput {
  enteredValue: string;
  isUnits: boolean;
  bidPrice: number;
  assetUnitsOwned: number;
}

export function sellLimits({ enteredValue, isUnits, bidPrice, assetUnitsOwned }: SellLimitInput): OrderLimits {
  const figures = entryFigures(enteredValue, isUnits, bidPrice);
  const minUnits = getValueInUnits(String(LKR_MINIMUM_SELL_AMOUNT), bidPrice);
  const isUnderMin = isUnits ? lt(figures.entry, minUnits) : lt(figures.entry, LKR_MINIMUM_SELL_AMOUNT);
  const isOverMax = gt(figures.unitsCount, assetUnitsOwned);
  let limitLine: OrderLimits['limitLine'];
  if (isUnits) {
    limitLine = isUnderMin
      ? { kind: 'min', figure: getRoundUpDecimalValue(minUnits, 6), unit: 'units' }
      : // What the 100% chip enters and can be sold: rounding up would name more units than are owned.
        { kind: 'max', figure: toRoundDown(assetUnitsOwned), unit: 'units' };
  } else {
    limitLine = isUnderMin
      ? { kind: 'min', figure: formatNumber(LKR_MINIMUM_SELL_AMOUNT, 0), unit: CurrenciesShortName.LKR }
      : { kind: 'max', figure: toRoundDown(getValueInCash(assetUnitsOwned, bidPrice)), unit: CurrenciesShortName.LKR };
  }
  return {
    ...common(enteredValue, figures, isOverMax, isUnderMin),
    limitLine,
    amountTitle: isUnits ? 'value' : 'amount',
    availableValue: toRoundDown(isUnits ? figures.cashValue : figures.unitsValue),
  };
}

/** A chip's amount as the entry takes it: cut to two decimals, written with exactly two and no grouping. */
export function chipEntry(amount: string): string {
  try {
    return new Decimal(amount).toDecimalPlaces(2, Decimal.ROUND_FLOOR).toFixed(2);
  } catch {
    return '0.00';
  }
}
