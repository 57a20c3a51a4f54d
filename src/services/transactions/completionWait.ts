import type { LedgerTransactionId } from './pendingSettlements';

/** How long the ledger's completion is waited for before a settlement is left pending. */
export interface CompletionBackoff {
  /** The wait before the second check; each later wait doubles, up to `maxDelayMs`. */
  firstDelayMs: number;
  maxDelayMs: number;
  /** The sum of all waits; the last wait is cut to fit. */
  totalMs: number;
}

/** A few seconds apart, about a minute in all. */
export const COMPLETION_BACKOFF: CompletionBackoff = { firstDelayMs: 2000, maxDelayMs: 8000, totalMs: 60000 };

let configured: CompletionBackoff | undefined;

/** Replaces the standard backoff of every later settlement; null restores it. */
export function configureCompletionBackoff(backoff: CompletionBackoff | null): void {
  configured = backoff ?? undefined;
}

/** The backoff a settlement uses unless it brings its own. */
export const currentCompletionBackoff = (): CompletionBackoff => configured ?? COMPLETION_BACKOFF;

/** The waits between the checks: doubling from the first, capped, and summing to the total. */
export function backoffDelays({ firstDelayMs, maxDelayMs, totalMs }: CompletionBackoff): number[] {
  const delays: number[] = [];
  let spent = 0;
  let next = Math.max(1, firstDelayMs);
  while (spent < totalMs) {
    const delay = Math.min(next, maxDelayMs, totalMs - spent);
    delays.push(delay);
    spent += delay;
    next *= 2;
  }
  return delays;
}

export type CompletionCheck = (id: LedgerTransactionId) => Promise<boolean>;

/**
 * One round: checks every given transaction side by side and names those not
 * reported complete. A failed request or any answer other than complete
 * leaves the transaction open: only a confirmation counts.
 */
export async function openTransactions(
  ids: readonly LedgerTransactionId[],
  check: CompletionCheck,
): Promise<LedgerTransactionId[]> {
  const answers = await Promise.all(ids.map((id) => check(id).then((done) => done === true, () => false)));
  return ids.filter((_id, index) => !answers[index]);
}

/** Lets a waiting settlement check at once (a ledger event named one of its transactions). */
export interface CompletionWake {
  /** Calls `wake` whenever one of the transactions changes; returns its removal. */
  subscribe(ids: readonly LedgerTransactionId[], wake: () => void): () => void;
}

/**
 * Checks the transactions until the ledger reports every one complete or the
 * backoff runs out; a wake-up ends the current wait early. Resolves with the
 * transactions still open (empty when all are complete).
 */
export async function awaitCompletion(
  ids: readonly LedgerTransactionId[],
  check: CompletionCheck,
  backoff: CompletionBackoff,
  wake?: CompletionWake,
): Promise<LedgerTransactionId[]> {
  let open = await openTransactions(ids, check);
  if (open.length === 0) {
    return open;
  }
  let woken = false;
  let endWait: (() => void) | undefined;
  const unsubscribe = wake?.subscribe(ids, () => {
    woken = true;
    endWait?.();
  });
  try {
    for (const delay of backoffDelays(backoff)) {
      if (!woken) {
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, delay);
          endWait = () => {
            clearTimeout(timer);
            resolve();
          };
        });
        endWait = undefined;
      }
      woken = false;
      open = await openTransactions(open, check);
      if (open.length === 0) {
        break;
      }
    }
  } finally {
    unsubscribe?.();
  }
  return open;
}
