/** The history filters, also the chips' test ids. */
export const TransactionFilter = {
  All: 'all',
  Investments: 'investments',
  Withdrawals: 'withdrawals',
} as const;

export type TransactionFilterKey = (typeof TransactionFilter)[keyof typeof TransactionFilter];

/** Kinds of a cash movement. */
export const TransactionName = {
  buy: 'Buy',
  sell: 'Sell',
  tokenTransfer: 'Token transfer',
} as const;

/** The product a cash movement belongs to (not the goal kinds of the enumerations). */
export const TransactionType = {
  directInvestment: 'Direct investment',
  savingGoal: 'Saving goal',
} as const;

/** The filter keys in chip order. */
export const transactionsFilters: readonly TransactionFilterKey[] = Object.values(TransactionFilter);
