import { OrderDecimal, readAmount } from './decimal';

/** A unit price: a number in its shortest text form or numeric text exactly; anything else fails. */
export type UnitPrice = number | string;

/**
 * The LKR value of `quantity` units at `price`, as decimal text: the product
 * rounded to 20 significant digits, half up, with no cut to 2 or 6 decimals.
 * A quantity that is not a number gives "NaN"; a missing or non-numeric price
 * fails with the decimal library's invalid-argument error.
 */
export function getValueInCash(quantity: string | number, price: UnitPrice): string {
  return readAmount(quantity).times(new OrderDecimal(price)).toString();
}

/**
 * The units that `amount` LKR buys at `price`, as decimal text, rounded as
 * `getValueInCash` rounds. A zero price gives "Infinity", or "NaN" for a zero
 * amount.
 */
export function getValueInUnits(amount: string | number, price: UnitPrice): string {
  return readAmount(amount).dividedBy(new OrderDecimal(price)).toString();
}
