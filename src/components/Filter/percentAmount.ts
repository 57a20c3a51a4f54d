import { CurrencySymbol } from '../../constants';
import { floorRound } from '../../utils/floorRound';

/** Whether the bar offers fractions of this balance: any number but 0 (and NaN). */
export const isPercentageBalance = (balance: unknown): balance is number =>
  typeof balance === 'number' && !Number.isNaN(balance) && balance !== 0;

/**
 * The share of the balance that a title such as "25%" stands for, as its
 * shortest decimal text: 25 % of 10 gives "2.5". A title without a leading
 * whole number stands for no share ("0").
 */
export function percentAmount(balance: number, title: string): string {
  const percent = Number.parseInt(title, 10);
  return Number.isNaN(percent) ? '0' : String((balance * percent) / 100);
}

/** The amount shown under a pill: cut to two fraction digits, with the currency unless in units. */
export const amountLabel = (amount: string, isUnits?: boolean): string =>
  `${isUnits ? '' : `${CurrencySymbol.LKR} `}${floorRound(amount)}`;
