import type { CompletionWake, LedgerTransactionId } from './completionWait';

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

/** Ledger states of a transaction that will not complete. */
const FAILED_STATES = ['failed', 'rejected', 'error', 'cancelled', 'canceled'];

/** Whether the event says the ledger failed its transaction. */
export function eventFailed(event: Record<string, unknown>): boolean {
  const state = event.State ?? event.state;
  return typeof state === 'string' && FAILED_STATES.includes(state.toLowerCase());
}

type Waiter = { ids: Set<string>; wake: (failedId?: string) => void };

const waiters = new Set<Waiter>();

/**
 * The transactions named by recent events that no settlement waited for,
 * with whether the ledger failed them: an event that comes before its
 * settlement starts waiting (between the submit and the first check) still
 * wakes it.
 */
const recent = new Map<string, boolean>();
const RECENT_LIMIT = 200;

function remember(id: string, failed: boolean): void {
  recent.delete(id);
  recent.set(id, failed);
  if (recent.size > RECENT_LIMIT) {
    const oldest = recent.keys().next().value;
    if (oldest !== undefined) {
      recent.delete(oldest);
    }
  }
}

/**
 * Hands the ledger's transaction events to the settlements waiting for them.
 * An event that names no transaction wakes every waiting settlement: a check
 * costs one request, and only a confirmation pays out.
 */
export const ledgerTransactionEvents: CompletionWake & {
  publish(event: Record<string, unknown>): void;
  readonly waiting: number;
} = {
  subscribe(ids: readonly LedgerTransactionId[], wake: (failedId?: string) => void) {
    const waiter: Waiter = { ids: new Set(ids.map(String)), wake };
    waiters.add(waiter);
    const seen = [...waiter.ids].filter((id) => recent.has(id));
    if (seen.length > 0) {
      // Events that came before the wait: a check at once, and they are used up.
      const failedId = seen.find((id) => recent.get(id) === true);
      seen.forEach((id) => recent.delete(id));
      queueMicrotask(() => {
        if (waiters.has(waiter)) {
          wake(failedId);
        }
      });
    }
    return () => {
      waiters.delete(waiter);
    };
  },
  publish(event) {
    const id = eventTransactionId(event);
    const failedId = id !== undefined && eventFailed(event) ? id : undefined;
    if (id !== undefined && ![...waiters].some((waiter) => waiter.ids.has(id))) {
      remember(id, failedId !== undefined);
    }
    [...waiters].filter((waiter) => id === undefined || waiter.ids.has(id)).forEach((waiter) => waiter.wake(failedId));
  },
  get waiting() {
    return waiters.size;
  },
};
