import { errorMessage, log } from '@kavro/adapters';

import type { PayToUserResult } from '../mastercard/types';

import { openTransactions } from './completionWait';
import { requestPayoutOnce, type PayoutPayments } from './payoutOnce';
import { storedWallet } from './settleLedgerTransactions';
import {
  forgetSettlement,
  pendingSettlements,
  settlementsInFlight,
  type LedgerTransactionId,
  type PendingSettlement,
} from './pendingSettlements';

/** How a resumed settlement ended; shown to the customer. */
export type ResumedOutcome =
  | { kind: 'paidOut'; settlement: PendingSettlement; payout: PayToUserResult[] }
  | { kind: 'refused'; settlement: PendingSettlement; error: unknown };

export interface SettlementResumeDeps {
  completion: { isVgTransactionComplete(id: LedgerTransactionId): Promise<boolean> };
  payments: PayoutPayments;
  /** Runs after a pay-out (a sold goal is marked deleted); its failure is logged. */
  afterPayout?: (settlement: PendingSettlement) => Promise<unknown>;
  onOutcome?: (outcome: ResumedOutcome) => void;
  /** The address of the wallet in use, lower-cased (by default the stored key's); null when there is none. */
  currentOwner?: () => Promise<string | null>;
}

async function storedWalletOwner(): Promise<string | null> {
  try {
    return (await storedWallet()).address.toLowerCase();
  } catch {
    return null;
  }
}

async function resumeOne(
  settlement: PendingSettlement,
  deps: SettlementResumeDeps,
  owner: string | null,
): Promise<ResumedOutcome | undefined> {
  if (settlementsInFlight.has(settlement.id)) {
    return undefined;
  }
  if (settlement.owner !== undefined && settlement.owner !== owner) {
    // Another customer's: it waits for that customer's session.
    return undefined;
  }
  if (settlement.payoutRequested) {
    // Requested before the app stopped: whatever its answer was, it is not sent again.
    await forgetSettlement(settlement.id);
    return undefined;
  }
  const open = await openTransactions(settlement.transactionIds, (id) => deps.completion.isVgTransactionComplete(id));
  if (open.length > 0) {
    return undefined;
  }
  const attempt = await requestPayoutOnce(settlement, deps.payments, true);
  if (attempt.kind === 'paidOut') {
    await deps.afterPayout?.(settlement).catch((error: unknown) =>
      log.warn('Step after a resumed pay-out failed', errorMessage(error)),
    );
    return { kind: 'paidOut', settlement, payout: attempt.payout };
  }
  return attempt.kind === 'refused' ? { kind: 'refused', settlement, error: attempt.error } : undefined;
}

let running: Promise<ResumedOutcome[]> | undefined;
let again = false;

async function resumeAll(deps: SettlementResumeDeps): Promise<ResumedOutcome[]> {
  const outcomes: ResumedOutcome[] = [];
  do {
    again = false;
    let list: PendingSettlement[];
    try {
      list = await pendingSettlements.list();
    } catch (error) {
      log.warn('Pending settlements not read', errorMessage(error));
      return outcomes;
    }
    const owner = list.length > 0 ? await (deps.currentOwner ?? storedWalletOwner)() : null;
    for (const settlement of list) {
      const outcome = await resumeOne(settlement, deps, owner);
      if (outcome) {
        outcomes.push(outcome);
        deps.onOutcome?.(outcome);
      }
    }
  } while (again);
  return outcomes;
}

/**
 * Looks at every kept settlement once: those whose transactions the ledger
 * now reports complete are paid out (each exactly once) and forgotten; the
 * others stay for the next start, foreground or ledger event. A call while a
 * pass runs makes that pass look once more instead of starting a second one.
 */
export function resumePendingSettlements(deps: SettlementResumeDeps): Promise<ResumedOutcome[]> {
  if (running) {
    again = true;
    return running;
  }
  running = resumeAll(deps).finally(() => {
    running = undefined;
  });
  return running;
}

/** Whether any settlement is kept, so the app follows the ledger's transaction events. */
export async function hasPendingSettlements(): Promise<boolean> {
  try {
    return (await pendingSettlements.list()).some((settlement) => !settlement.payoutRequested);
  } catch {
    return false;
  }
}
