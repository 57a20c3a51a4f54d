import { errorMessage, log } from '@kavro/adapters';

import { getUserId } from '@/services/blockchain/walletKeys';
import type { PayToUserResult } from '@/services/mastercard/types';
import type { CurrentUserId, LedgerTransactionId } from '@/services/transactions';
import { checkTransactions } from '@/services/transactions/completionWait';

import { requestPayoutOnce, type PayoutPayments } from './payoutOnce';
import { storedWallet } from './settleLedgerTransactions';
import { forgetSettlement, pendingSettlements, settlementsInFlight, type PendingSettlement } from './pendingSettlements';

/** How long a kept settlement waits for the ledger before it is shown as unknown. */
export const SETTLEMENT_OUTCOME_LIMIT_MS = 7 * 24 * 60 * 60 * 1000;

/** The most one pass adds to a settlement's wait: a clock that jumps ahead moves it on by a day at most. */
export const WAIT_STEP_LIMIT_MS = 24 * 60 * 60 * 1000;

/** The wait between two passes by the phone's clock: never below zero (a clock set back), never above a day. */
const waitStep = (elapsed: number): number => Math.min(Math.max(elapsed, 0), WAIT_STEP_LIMIT_MS);

/** How a resumed settlement ended; shown to the customer. */
export type ResumedOutcome =
  | { kind: 'paidOut'; settlement: PendingSettlement; payout: PayToUserResult[] }
  | { kind: 'refused'; settlement: PendingSettlement; error: unknown }
  /** The ledger failed one of its transactions: nothing was paid out. Kept until `seen` is called. */
  | { kind: 'failed'; settlement: PendingSettlement; seen: () => Promise<void> }
  /**
   * What became of it is not known (its pay-out went out without an answer,
   * the ledger gave no outcome in time, or its record cannot be read): the
   * customer checks the history. Kept until `seen` is called.
   */
  | { kind: 'unknown'; settlement?: PendingSettlement; seen: () => Promise<void> };

export interface SettlementResumeDeps {
  completion: { isVgTransactionComplete(id: LedgerTransactionId): Promise<boolean> };
  payments: PayoutPayments;
  /** The id of the customer signed in now: only that customer's settlements are looked at. */
  currentUserId: CurrentUserId;
  /** Runs after a pay-out (a sold goal is marked deleted); its failure is logged. */
  afterPayout?: (settlement: PendingSettlement) => Promise<unknown>;
  onOutcome?: (outcome: ResumedOutcome) => void;
  /** The address of the wallet in use, lower-cased (by default the stored key's); null when there is none. */
  currentOwner?: () => Promise<string | null>;
  /** The clock, in epoch milliseconds. */
  now?: () => number;
}

async function storedWalletOwner(): Promise<string | null> {
  try {
    return (await storedWallet()).address.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * The signer of a record kept before the signer's id was stored: the owner
 * of the stored wallet key, when that wallet signed it.
 */
async function legacySigner(settlement: PendingSettlement, deps: SettlementResumeDeps): Promise<string | undefined> {
  const address = await (deps.currentOwner ?? storedWalletOwner)();
  if (address === null || settlement.owner === undefined || settlement.owner !== address) {
    return undefined;
  }
  return (await getUserId().catch(() => null)) ?? undefined;
}

// Settlements a pass is looking at, and ended ones shown and not seen yet: each is handled by one pass at a time.
const active = new Set<string>();
const shown = new Set<string>();
const again = new Set<string>();

const seenBy = (key: string, done: () => Promise<void>) => async () => {
  await done().catch((error: unknown) => log.warn('Seen settlement not removed', errorMessage(error)));
  shown.delete(key);
};

function endedOutcome(settlement: PendingSettlement): ResumedOutcome {
  const seen = seenBy(settlement.id, () => forgetSettlement(settlement.id));
  return settlement.ended === 'failed' ? { kind: 'failed', settlement, seen } : { kind: 'unknown', settlement, seen };
}

async function resumeOne(settlement: PendingSettlement, deps: SettlementResumeDeps): Promise<ResumedOutcome | undefined> {
  const userId = deps.currentUserId();
  if (userId === undefined || userId === '') {
    return undefined;
  }
  const signer = settlement.userId ?? (await legacySigner(settlement, deps));
  if (signer !== userId) {
    // Another customer's: it waits for that customer's session.
    return undefined;
  }
  const owned: PendingSettlement = { ...settlement, userId: signer };
  if (settlement.ended) {
    return endedOutcome(owned);
  }
  if (settlement.payoutRequested) {
    // Requested before the app stopped, and no answer was kept: not sent again, and shown as unknown.
    await pendingSettlements.end(settlement.id, 'unknown');
    return endedOutcome({ ...owned, ended: 'unknown' });
  }
  const round = await checkTransactions(settlement.transactionIds, (id) => deps.completion.isVgTransactionComplete(id));
  if (round.failed.length > 0) {
    await pendingSettlements.end(settlement.id, 'failed');
    return endedOutcome({ ...owned, ended: 'failed' });
  }
  if (round.open.length > 0) {
    const now = (deps.now ?? Date.now)();
    const waited = (settlement.waitedMs ?? 0) + waitStep(now - (settlement.checkedAt ?? settlement.createdAt));
    if (waited <= SETTLEMENT_OUTCOME_LIMIT_MS) {
      await pendingSettlements.noteWait(settlement.id, waited, now);
      return undefined;
    }
    await pendingSettlements.end(settlement.id, 'unknown');
    return endedOutcome({ ...owned, ended: 'unknown' });
  }
  const attempt = await requestPayoutOnce(owned, deps.payments, true, deps.currentUserId);
  switch (attempt.kind) {
    case 'paidOut':
      await deps.afterPayout?.(settlement).catch((error: unknown) =>
        log.warn('Step after a resumed pay-out failed', errorMessage(error)),
      );
      return { kind: 'paidOut', settlement, payout: attempt.payout };
    case 'refused':
      return { kind: 'refused', settlement, error: attempt.error };
    case 'unknown':
      return endedOutcome({ ...owned, ended: 'unknown' });
    default:
      return undefined;
  }
}

/** Runs one settlement's step unless another pass has it; an outcome is shown once until it is seen. */
async function resumeSingle(
  key: string,
  step: () => Promise<ResumedOutcome | undefined>,
  deps: SettlementResumeDeps,
): Promise<ResumedOutcome | undefined> {
  if (active.has(key)) {
    // The pass that has it looks once more when it finds nothing (an event may have come meanwhile).
    again.add(key);
    return undefined;
  }
  if (shown.has(key) || settlementsInFlight.has(key)) {
    return undefined;
  }
  active.add(key);
  try {
    let outcome: ResumedOutcome | undefined;
    do {
      again.delete(key);
      outcome = await step();
    } while (!outcome && again.has(key));
    if (outcome) {
      if (outcome.kind === 'failed' || outcome.kind === 'unknown') {
        shown.add(key);
      }
      deps.onOutcome?.(outcome);
    }
    return outcome;
  } catch (error) {
    log.warn('Kept settlement not resumed', errorMessage(error));
    return undefined;
  } finally {
    active.delete(key);
    again.delete(key);
  }
}

/**
 * Looks at every kept settlement of the signed-in customer once, each on
 * its own (one stuck request holds no other): those whose transactions the
 * ledger now reports complete are paid out (each exactly once) and
 * forgotten; those the ledger failed, whose pay-out went out without an
 * answer, or that reached no outcome in time are shown until seen; the
 * others stay for the next start, foreground or ledger event. A record that
 * cannot be read is never paid, and is shown as unknown until seen.
 */
export async function resumePendingSettlements(deps: SettlementResumeDeps): Promise<ResumedOutcome[]> {
  let list: PendingSettlement[];
  let unreadable: string[];
  try {
    ({ settlements: list, unreadable } = await pendingSettlements.read());
  } catch (error) {
    log.warn('Pending settlements not read', errorMessage(error));
    return [];
  }
  const signedIn = Boolean(deps.currentUserId());
  const steps = [
    ...list.map((settlement) => resumeSingle(settlement.id, () => resumeOne(settlement, deps), deps)),
    ...(signedIn ? unreadable : []).map((key) =>
      resumeSingle(key, () => Promise.resolve({ kind: 'unknown', seen: seenBy(key, () => pendingSettlements.setAside(key)) }), deps),
    ),
  ];
  const outcomes = await Promise.all(steps);
  return outcomes.filter((outcome): outcome is ResumedOutcome => outcome !== undefined);
}

/** Whether any settlement waits for the ledger, so the app follows the ledger's transaction events. */
export async function hasPendingSettlements(): Promise<boolean> {
  try {
    return (await pendingSettlements.list()).some((settlement) => !settlement.payoutRequested && !settlement.ended);
  } catch {
    return false;
  }
}
