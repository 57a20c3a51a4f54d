import { PAYMENT_ACCOUNT_METHOD_TYPE } from '@/constants/common';
import type { TransactionMethod } from '@/flows/orders';

/** A payment method carries a `description`; a withdraw account has none. */
export const isPaymentMethod = (method: TransactionMethod): boolean => 'description' in method;

/** Cards show the card drawing; bank accounts (payment or withdraw) the wallet. */
export const isCard = (method: TransactionMethod): boolean =>
  isPaymentMethod(method) && method.type !== PAYMENT_ACCOUNT_METHOD_TYPE;

export type MethodIconKind = 'card' | 'wallet' | 'select-card' | 'select-wallet';

/** The drawing kind of a method, in its highlighted form when it is the current one. */
export const methodIconKindOf = (method: TransactionMethod, selected = false): MethodIconKind => {
  const kind = isCard(method) ? 'card' : 'wallet';
  return selected ? `select-${kind}` : kind;
};

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The text of the chosen method: its label ("VISA 1234", an account's name), else a payment method's
 * description or a withdraw account's nickname.
 */
export const methodTextOf = (method: TransactionMethod): string =>
  text(method.label) || (isPaymentMethod(method) ? text(method.description) : text(method.nickname));

/** The list text of a method. */
export const methodLabelOf = (method: TransactionMethod): string => text(method.label);

/** Two records name the same method when their ids are equal. */
export const sameMethod = (a: TransactionMethod | undefined, b: TransactionMethod | undefined): boolean =>
  a !== undefined && b !== undefined && a.id !== undefined && String(a.id) === String(b.id);
