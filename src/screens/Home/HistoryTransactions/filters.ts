import { dataMessageId, type MessageId } from '@/i18n';

export const TransactionTypeData = {
  buy: 'Buy',
  sell: 'Sell',
  allTransactions: 'AllTransactions',
} as const;

/** The filter chips, in order. */
export const filtersData: readonly string[] = [
  TransactionTypeData.allTransactions,
  TransactionTypeData.buy,
  TransactionTypeData.sell,
];

/** Message id of the group (filter title) of a transaction type. */
export const groupMessageId = (type: unknown): MessageId => dataMessageId(`historyTransactionsPage.${textOf(type).toLowerCase()}`);

/** A text or number as text; anything else as the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
