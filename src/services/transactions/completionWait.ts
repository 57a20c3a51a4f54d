import axios from 'axios';

/** The id of a transaction on the ledger, as the back ends list it. */
export type LedgerTransactionId = string | number;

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

/** What one round of checks found: the transactions not complete yet, and those the ledger failed. */
export interface CompletionRound {
  open: LedgerTransactionId[];
  failed: LedgerTransactionId[];
}

/** Answers of the completion check that say the ledger holds the transaction as failed (or does not hold it). */
const FAILED_STATUSES = [400, 404, 409, 410, 422];

function statusOf(error: unknown): number | undefined {
  if (axios.isAxiosError(error)) {
    return error.response?.status;
  }
  const status = typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/** Whether a failed completion check is the ledger's refusal of the transaction, not a request lost on the way. */
export const isFailedTransaction = (error: unknown): boolean => FAILED_STATUSES.includes(statusOf(error) ?? 0);

/**
 * One round: checks every given transaction side by side. Only a
 * confirmation counts as complete; the ledger's refusal counts as failed;
 * a request lost on the way or any other answer leaves the transaction open.
 */
export async function checkTransactions(ids: readonly LedgerTransactionId[], check: CompletionCheck): Promise<CompletionRound> {
  const answers = await Promise.all(
    ids.map((id) =>
      check(id).then(
        (done) => (done === true ? 'complete' : 'open'),
        (error: unknown) => (isFailedTransaction(error) ? 'failed' : 'open'),
      ),
    ),
  );
  return {
    open: ids.filter((_id, index) => answers[index] === 'open'),
    failed: ids.filter((_id, index) => answers[index] === 'failed'),
  };
}

/** The transactions not reported complete (failed ones included). */
export async function openTransactions(ids: readonly LedgerTransactionId[], check: CompletionCheck): Promise<LedgerTransactionId[]> {
  const { open, failed } = await checkTransactions(ids, check);
  return ids.filter((id) => open.includes(id) || failed.includes(id));
}

/** Lets a waiting settlement check at once (a ledger event named one of its transactions). */
export interface CompletionWake {
  /** Calls `wake` whenever one of the transactions changes, with its id when the ledger failed it; returns its removal. */
  subscribe(ids: readonly LedgerTransactionId[], wake: (failedId?: string) => void): () => void;
}

/**
 * Checks the transactions until the ledger reports every one complete, one
 * failed, or the backoff runs out; a wake-up ends the current wait early,
 * and an event that the ledger failed one ends the wait. Resolves with the
 * transactions still open and those failed (both empty when all are complete).
 */
export async function awaitCompletion(
  ids: readonly LedgerTransactionId[],
  check: CompletionCheck,
  backoff: CompletionBackoff,
  wake?: CompletionWake,
): Promise<CompletionRound> {
  let woken = false;
  const failedByEvent: LedgerTransactionId[] = [];
  let endWait: (() => void) | undefined;
  // Listening before the first check: an event during it (or just before it) is not lost.
  const unsubscribe = wake?.subscribe(ids, (failedId) => {
    const failed = failedId === undefined ? undefined : ids.find((id) => String(id) === failedId);
    if (failed !== undefined && !failedByEvent.includes(failed)) {
      failedByEvent.push(failed);
    }
    woken = true;
    endWait?.();
  });
  let round: CompletionRound;
  try {
    round = await checkTransactions(ids, check);
  } catch (error) {
    unsubscribe?.();
    throw error;
  }
  if (round.open.length === 0 || round.failed.length > 0) {
    unsubscribe?.();
    return round;
  }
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
      const next = await checkTransactions(round.open, check);
      const failed = [...new Set([...next.failed, ...failedByEvent.filter((id) => round.open.includes(id))])];
      round = { open: next.open.filter((id) => !failed.includes(id)), failed };
      if (round.open.length === 0 || round.failed.length > 0) {
        break;
      }
    }
  } finally {
    unsubscribe?.();
  }
  return round;
}
