import type { CompletionWake } from './completionWait';
import type { LedgerTransactionId } from './pendingSettlements';

/** The fields of a transaction event that may name its ledger transaction. */
const ID_FIELDS = ['Id', 'TransactionId', 'VGTransactionId', 'id', 'transactionId'];

/** The transaction an event names, when it names one. */
export function eventTransactionId(event: Record<string, unknown>): string | undefined {
  for (const field of ID_FIELDS) {
    const value = event[field];
    if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))) {
      return String(value);
    }
  }
  return undefined;
}

type Waiter = { ids: Set<string>; wake: () => void };

const waiters = new Set<Waiter>();

/**
 * Hands the ledger's transaction events to the settlements waiting for them.
 * An event that names no transaction wakes every waiting settlement: a check
 * costs one request, and only a confirmation pays out.
 */
export const ledgerTransactionEvents: CompletionWake & {
  publish(event: Record<string, unknown>): void;
  readonly waiting: number;
} = {
  subscribe(ids: readonly LedgerTransactionId[], wake: () => void) {
    const waiter: Waiter = { ids: new Set(ids.map(String)), wake };
    waiters.add(waiter);
    return () => {
      waiters.delete(waiter);
    };
  },
  publish(event) {
    const id = eventTransactionId(event);
    [...waiters].filter((waiter) => id === undefined || waiter.ids.has(id)).forEach((waiter) => waiter.wake());
  },
  get waiting() {
    return waiters.size;
  },
};
