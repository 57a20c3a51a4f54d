import { errorMessage, log } from '@kavro/adapters';

import { uuidV4 } from '@velgrand/zeb-api';
import { getWalletPrivateKey } from '@/services/blockchain/walletKeys';
import type { PayToUserRequest, PayToUserResult } from '@/services/mastercard/types';
import type { CurrentUserId, LedgerTransactionId } from '@/services/transactions';
import {
  awaitCompletion,
  currentCompletionBackoff,
  openTransactions,
  type CompletionBackoff,
  type CompletionWake,
} from '@/services/transactions/completionWait';
import { ledgerTransactionEvents } from '@/services/transactions/ledgerTransactionEvents';
import { signTransaction, type SigningWallet } from '@/services/transactions/signTransaction';
import { loadWalletCode } from '@/services/walletCode';

import { requestPayoutOnce } from './payoutOnce';
import { forgetSettlement, pendingSettlements, settlementsInFlight, type PendingSettlement, type SettlementKind } from './pendingSettlements';

export type SettlementStage = 'renewal' | 'wallet' | 'signing' | 'completion' | 'payout';

/** The message id told for a settlement that was signed but could not be kept for its pay-out. */
export const NOT_SCHEDULED_MESSAGE = 'settlementResult.notScheduled';

/** The ledger failed transactions of a settlement: they will not complete, and nothing is paid out. */
export class LedgerTransactionFailedError extends Error {
  /** The message id the customer is shown. */
  readonly errorCode = 'settlementResult.ledgerFailed';

  constructor(readonly failedIds: readonly LedgerTransactionId[]) {
    super(`The ledger failed transaction ${failedIds.join(', ')}`);
    this.name = 'LedgerTransactionFailedError';
  }
}

/** How a ledger-signed money action ended. */
export type LedgerSettlementOutcome =
  /** Every transaction signed and complete, and the bank pay-out requested. */
  | { kind: 'paidOut'; payout: PayToUserResult[] }
  /** Every transaction signed; the pay-out is left to the schedule. */
  | { kind: 'scheduled' }
  /**
   * Every transaction signed, but the ledger has not completed these yet: no
   * pay-out now. The settlement is kept and paid out once they complete.
   */
  | { kind: 'pending'; incomplete: LedgerTransactionId[] }
  /**
   * Every transaction signed, but the ledger has not completed them and the
   * settlement could not be kept on the phone: nothing will pay it out
   * later. The customer is told to contact support.
   */
  | { kind: 'notScheduled'; incomplete: LedgerTransactionId[] }
  /**
   * A step failed. A signing failure stops at the first failed transaction
   * (`failedIds`); `submittedIds` are those the ledger accepted before it.
   */
  | {
      kind: 'failed';
      stage: SettlementStage;
      error: unknown;
      failedIds?: LedgerTransactionId[];
      submittedIds?: LedgerTransactionId[];
    };

export interface LedgerSettlement extends SettlementOptions {
  /** The ledger transactions of the action, in the order the back end listed them. */
  transactionIds: readonly LedgerTransactionId[];
  /** The device-token renewal (the function of `useRefreshPexToken`), run once before signing. */
  refreshDeviceToken: () => Promise<unknown>;
  completion: { isVgTransactionComplete(id: LedgerTransactionId): Promise<boolean> };
  payments: { payToUser(request: PayToUserRequest): Promise<PayToUserResult[]> };
  /** The pay-out to request at the end; null for an action scheduled for later. */
  payout: PayToUserRequest | null;
  /** The signing wallet; by default the one of the stored wallet key. */
  wallet?: SigningWallet;
  /** The id of the customer signed in now: the pay-out goes out only while it is the signer's. */
  currentUserId: CurrentUserId;
}

/** Optional parts of a settlement. */
export interface SettlementOptions {
  /** What the action is; kept with a settlement that waits for the ledger. */
  kind?: SettlementKind;
  /** How long completion is waited for before the settlement is left pending. */
  backoff?: CompletionBackoff;
  /** What wakes the wait early (the ledger's transaction events by default). */
  wake?: CompletionWake;
}

/** The wallet of the stored key. The key never goes into an error or a log. */
export async function storedWallet(): Promise<SigningWallet> {
  const key = await getWalletPrivateKey();
  if (!key) {
    throw new Error('No wallet key is stored');
  }
  // The signing code loads with the first settlement.
  const { ledgerWallet } = await loadWalletCode();
  return ledgerWallet(key);
}

/** Attempts at keeping a settlement before the flow gives up on storage. */
const KEEP_ATTEMPTS = 2;

/** Keeps the settlement for a later resume; without storage it can still finish in this run. */
async function keep(settlement: PendingSettlement): Promise<boolean> {
  for (let attempt = 1; attempt <= KEEP_ATTEMPTS; attempt += 1) {
    try {
      await pendingSettlements.save(settlement);
      return true;
    } catch (error) {
      log.warn('Pending settlement not stored', errorMessage(error));
    }
  }
  return false;
}

/**
 * Waits for the ledger with the backoff and, once every transaction is
 * complete, requests the pay-out exactly once while its signer is signed in.
 * A settlement that could not be kept is paid in this run or told as not
 * scheduled: it is never left pending without a record.
 */
async function completeAndPayOut(
  settlement: PendingSettlement,
  deps: Pick<LedgerSettlement, 'completion' | 'payments' | 'currentUserId'>,
  options: SettlementOptions,
): Promise<LedgerSettlementOutcome> {
  const check = (id: LedgerTransactionId) => deps.completion.isVgTransactionComplete(id);
  settlementsInFlight.add(settlement.id);
  try {
    let stored = await keep(settlement);
    const wake = options.wake ?? ledgerTransactionEvents;
    const round = await awaitCompletion(settlement.transactionIds, check, options.backoff ?? currentCompletionBackoff(), wake);
    if (round.failed.length > 0) {
      // The flow's result page tells the customer; nothing is left to resume.
      await forgetSettlement(settlement.id);
      return { kind: 'failed', stage: 'completion', error: new LedgerTransactionFailedError(round.failed), failedIds: round.failed };
    }
    if (round.open.length > 0) {
      stored ||= await keep(settlement);
      return stored ? { kind: 'pending', incomplete: round.open } : { kind: 'notScheduled', incomplete: round.open };
    }
    const attempt = await requestPayoutOnce(settlement, deps.payments, stored, deps.currentUserId);
    switch (attempt.kind) {
      case 'paidOut':
        return { kind: 'paidOut', payout: attempt.payout };
      case 'refused':
        return { kind: 'failed', stage: 'payout', error: attempt.error };
      case 'unknown':
        // Shown by the flow's result page at once.
        await forgetSettlement(settlement.id);
        return { kind: 'failed', stage: 'payout', error: attempt.error };
      case 'notOwner':
        // Another customer's session, or none: the kept record waits for its signer.
        return stored ? { kind: 'pending', incomplete: [] } : { kind: 'notScheduled', incomplete: [] };
      case 'notClaimed':
      case 'alreadyRequested':
        return { kind: 'pending', incomplete: [] };
    }
  } finally {
    settlementsInFlight.delete(settlement.id);
  }
}

/**
 * The ledger part of a unit sale, a goal withdrawal or a goal sale: one
 * device-token renewal, the signing and submit of every transaction one after
 * another (stopping at the first that fails), then the wait for the ledger to
 * complete them: checked again with a backoff and at once on a ledger event
 * for one of them. Only when every transaction is complete is the bank
 * pay-out requested, exactly once. A settlement still incomplete when the
 * wait ends is kept and resumed later. Never rejects: the outcome says how it
 * ended.
 */
export async function settleLedgerTransactions(settlement: LedgerSettlement): Promise<LedgerSettlementOutcome> {
  const { transactionIds, completion, payout } = settlement;
  try {
    await settlement.refreshDeviceToken();
  } catch (error) {
    return { kind: 'failed', stage: 'renewal', error };
  }

  let wallet: SigningWallet;
  try {
    wallet = settlement.wallet ?? (await storedWallet());
  } catch (error) {
    return { kind: 'failed', stage: 'wallet', error };
  }
  // The signer's id goes with the settlement: nothing is signed without one.
  const userId = settlement.currentUserId();
  if (userId === undefined || userId === '') {
    return { kind: 'failed', stage: 'wallet', error: new Error('No customer is signed in') };
  }

  const submittedIds: LedgerTransactionId[] = [];
  for (const transactionId of transactionIds) {
    try {
      await signTransaction({ wallet, transactionId });
    } catch (error) {
      // Ids only: nothing of the key, the signature or the token.
      log.warn('Signing stopped', `failed: ${String(transactionId)}; submitted: ${submittedIds.join(', ') || 'none'}`);
      return { kind: 'failed', stage: 'signing', error, failedIds: [transactionId], submittedIds };
    }
    submittedIds.push(transactionId);
  }

  if (!payout) {
    // The schedule completes the action; one look at the ledger, whatever it answers.
    await openTransactions(transactionIds, (id) => completion.isVgTransactionComplete(id));
    return { kind: 'scheduled' };
  }
  return completeAndPayOut(
    {
      id: uuidV4(),
      kind: settlement.kind ?? 'unitSale',
      transactionIds: [...transactionIds],
      payout,
      payoutRequested: false,
      createdAt: Date.now(),
      userId,
      owner: wallet.address.toLowerCase(),
    },
    settlement,
    settlement,
  );
}
