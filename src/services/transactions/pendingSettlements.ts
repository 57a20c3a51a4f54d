import { errorMessage, log, plainStorage } from '@kavro/adapters';

import { AsyncStorageKeys } from '../../constants/storageKeys';
import type { PayToUserRequest } from '../mastercard/types';

export type LedgerTransactionId = string | number;

/** The money actions that end in a pay-out after the ledger completes. */
export type SettlementKind = 'unitSale' | 'goalSale' | 'withdrawal';

/**
 * A signed settlement waiting for the ledger: enough to check its
 * transactions and request its pay-out again after a restart. It holds the
 * pay-out request as the flow built it (amount, target account, order ids)
 * and nothing secret.
 */
export interface PendingSettlement {
  id: string;
  kind: SettlementKind;
  transactionIds: LedgerTransactionId[];
  payout: PayToUserRequest;
  /** Set just before the pay-out request is sent: a set claim is never paid again. */
  payoutRequested: boolean;
  createdAt: number;
  /**
   * The address of the wallet that signed it, lower-cased: only that
   * customer's session requests its pay-out (another customer may sign in on
   * the same phone meanwhile).
   */
  owner?: string;
}

const KINDS: readonly string[] = ['unitSale', 'goalSale', 'withdrawal'];

const isId = (value: unknown): value is LedgerTransactionId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isPendingSettlement(value: unknown): value is PendingSettlement {
  if (!isRecord(value) || !isRecord(value.payout) || !isRecord(value.payout.paymentAmount)) {
    return false;
  }
  return (
    typeof value.id === 'string' &&
    typeof value.kind === 'string' &&
    KINDS.includes(value.kind) &&
    Array.isArray(value.transactionIds) &&
    value.transactionIds.every(isId) &&
    typeof value.payoutRequested === 'boolean' &&
    (value.owner === undefined || typeof value.owner === 'string') &&
    typeof value.payout.paymentAmount.amount === 'string'
  );
}

/** The stored list; unreadable text or entries are dropped with a warning rather than paid out. */
async function readAll(): Promise<PendingSettlement[]> {
  const text = await plainStorage.getItem(AsyncStorageKeys.pendingSettlements);
  if (!text) {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    log.warn('Pending settlements unreadable; dropped');
    return [];
  }
  const list = Array.isArray(parsed) ? parsed : [];
  const valid = list.filter(isPendingSettlement);
  if (valid.length !== list.length || !Array.isArray(parsed)) {
    log.warn('Pending settlements with an unknown shape dropped', String(list.length - valid.length));
  }
  return valid;
}

const writeAll = (list: readonly PendingSettlement[]): Promise<void> =>
  list.length === 0
    ? plainStorage.removeItem(AsyncStorageKeys.pendingSettlements)
    : plainStorage.setItem(AsyncStorageKeys.pendingSettlements, JSON.stringify(list));

const changeListeners = new Set<() => void>();

/** Calls the listener after each stored change of the list; returns its removal. */
export function onPendingSettlementsChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

const changed = (): void => [...changeListeners].forEach((listener) => listener());

// Every change reads and writes the whole list: one at a time.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

/** The settlements kept in plain storage until their pay-out is requested. */
export const pendingSettlements = {
  list: (): Promise<PendingSettlement[]> => serialised(readAll),

  save: (settlement: PendingSettlement): Promise<void> =>
    serialised(async () => {
      const list = (await readAll()).filter((item) => item.id !== settlement.id);
      await writeAll([...list, settlement]);
      changed();
    }),

  /**
   * Marks the settlement's pay-out as requested. False when it is unknown or
   * already marked, so that a second caller (a parallel trigger, or the same
   * settlement after a restart) never requests it again.
   */
  claimPayout: (id: string): Promise<boolean> =>
    serialised(async () => {
      const list = await readAll();
      const found = list.find((item) => item.id === id);
      if (!found || found.payoutRequested) {
        return false;
      }
      await writeAll(list.map((item) => (item.id === id ? { ...item, payoutRequested: true } : item)));
      return true;
    }),

  remove: (id: string): Promise<void> =>
    serialised(async () => {
      const list = await readAll();
      if (list.some((item) => item.id === id)) {
        await writeAll(list.filter((item) => item.id !== id));
        changed();
      }
    }),
};

/** Removes a settlement whose pay-out was requested; a failed removal is logged (the claim keeps it from being paid again). */
export function forgetSettlement(id: string): Promise<void> {
  return pendingSettlements
    .remove(id)
    .catch((error: unknown) => log.warn('Settled pay-out not removed from storage', errorMessage(error)));
}

/** Settlements a running flow is waiting for: resuming leaves them to it. */
export const settlementsInFlight = new Set<string>();
