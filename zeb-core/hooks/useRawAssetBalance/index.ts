import { getSharedStateHook } from '../../store/shared/sharedStateHook';

/** One balance of the current wallet address, as the ledger answered it. */
export interface BalanceEntry {
  uniqueAssetId: string;
  /** Raw units, as received (a number or a decimal text). */
  amount: unknown;
  address?: unknown;
}

/**
 * Raw ledger balances keyed by unique asset id, as the ledger writes it: balance
 * entries. Read them through `amountOf`, which also reads a bare amount that a
 * host put under an id.
 */
export type RawBalances = Record<string, unknown>;

/** Raw ledger balances of the current wallet address; listeners hear of a change in the next frame. */
export const useRawAssetBalance = getSharedStateHook<RawBalances>({}, { delayed: true, id: 'asset balances' });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The raw amount held under a unique asset id, or undefined without an entry. */
export function amountOf(balances: RawBalances, uniqueAssetId: string | undefined): unknown {
  if (!uniqueAssetId) {
    return undefined;
  }
  const entry = balances[uniqueAssetId];
  return isRecord(entry) ? entry.amount : entry;
}
