import { uuidV4 } from '@velgrand/zeb-api';

import { TransactionFilter, TransactionName, TransactionType } from './constants';

/** One cash movement as the investment back end sends it. */
export interface CashTransaction {
  amount?: number | string;
  transactionType?: string;
  type?: string;
  /** A direct investment's asset record; a goal's name otherwise. */
  name?: { assetName?: string } | string;
  date?: string;
  [field: string]: unknown;
}

/** Money in ("Buy") or out ("Sell"). */
export type TransactionMethod = 'Buy' | 'Sell';

export interface TransactionRowData extends CashTransaction {
  id: string;
  amount: number;
  method: TransactionMethod;
}

const isMoneyIn = (transactionType: unknown): boolean =>
  transactionType === TransactionName.buy || transactionType === TransactionName.tokenTransfer;

/** The amount as a number with at most two decimals. */
const roundedToCents = (amount: unknown): number => Number.parseFloat(Number.parseFloat(String(amount)).toFixed(2));

/** The rows of the history: each record with a new key, its rounded amount and its direction. */
export const toTransactionRows = (records: readonly CashTransaction[] | undefined): TransactionRowData[] =>
  (records ?? []).map((record) => ({
    ...record,
    id: uuidV4(),
    amount: roundedToCents(record.amount),
    method: isMoneyIn(record.transactionType) ? 'Buy' : 'Sell',
  }));

/** The rows of the filter, in their order: money in for "investments", money out for "withdrawals", else all. */
export function filterByTransactions(rows: readonly TransactionRowData[], filter: string): TransactionRowData[] {
  if (filter === TransactionFilter.Investments) {
    return rows.filter((row) => row.method === 'Buy');
  }
  if (filter === TransactionFilter.Withdrawals) {
    return rows.filter((row) => row.method === 'Sell');
  }
  return [...rows];
}

/** The name shown under a row: the asset for a direct investment, the goal otherwise. */
export function rowName(row: CashTransaction): string {
  if (row.type === TransactionType.directInvestment) {
    return typeof row.name === 'object' && row.name !== null ? (row.name.assetName ?? '') : '';
  }
  return typeof row.name === 'string' ? row.name : '';
}

const amountFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** "+ LKR 1,500.5" for money in, "- LKR 1,500.5" for money out; the amount keeps its own sign. */
export const signedAmount = (row: TransactionRowData): string =>
  `${row.method === 'Buy' ? '+' : '-'} LKR ${amountFormat.format(row.amount)}`;
