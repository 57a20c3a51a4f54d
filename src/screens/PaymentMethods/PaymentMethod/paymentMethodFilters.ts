/*
 * Defines the filters of the payment method list and applies them. Bank accounts are recognised by
 * their type, and cards are whatever is left.
 */
import { PAYMENT_ACCOUNT_METHOD_TYPE } from '@/constants';

/**
 * The values serve as chip keys and as endings of message ids, so renaming one also affects the
 * translations.
 */
export enum PaymentMethodFilter {
  AllMethods = 'allMethods',
  Accounts = 'accounts',
  Cards = 'cards',
}

/** The filter chips, in order. */
export const paymentMethodFilters: readonly PaymentMethodFilter[] = [
  PaymentMethodFilter.AllMethods,
  PaymentMethodFilter.Accounts,
  PaymentMethodFilter.Cards,
];

export enum PaymentMethodName {
  buy = 'Buy',
  sell = 'Sell',
  transfer = 'Transfer',
}

export enum PaymentMethodType {
  account = 'account',
}

/** "accounts" keeps the bank accounts, "cards" everything else; any other filter keeps the list. */
export function filterByPaymentMethods<T extends { type?: unknown }>(methods: readonly T[], filter: string): readonly T[] {
  if (filter === (PaymentMethodFilter.Accounts as string)) {
    return methods.filter((method) => method.type === PAYMENT_ACCOUNT_METHOD_TYPE);
  }
  // Defined by exclusion: a method with no type, or an unfamiliar one, is listed as a card.
  if (filter === (PaymentMethodFilter.Cards as string)) {
    return methods.filter((method) => method.type !== PAYMENT_ACCOUNT_METHOD_TYPE);
  }
  // Returns the same array, not a copy.
  return methods;
}
