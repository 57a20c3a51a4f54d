import { getWalletPrivateKey } from '../blockchain/walletKeys';
import type { PayToUserRequest, PayToUserResult } from '../mastercard/types';

import { ledgerWallet } from './ledgerWallet';
import { signTransaction, type SigningWallet } from './signTransaction';

export type LedgerTransactionId = string | number;

export type SettlementStage = 'renewal' | 'wallet' | 'signing' | 'completion' | 'payout';

/** How a ledger-signed money action ended. */
export type LedgerSettlementOutcome =
  /** Every transaction signed and complete, and the bank pay-out requested. */
  | { kind: 'paidOut'; payout: PayToUserResult[] }
  /** Every transaction signed and complete; the pay-out is left to the schedule. */
  | { kind: 'scheduled' }
  /** Every transaction signed, but the ledger has not completed these yet: no pay-out. */
  | { kind: 'pending'; incomplete: LedgerTransactionId[] }
  /** A step failed; `failedIds` names the transactions whose signing failed. */
  | { kind: 'failed'; stage: SettlementStage; error: unknown; failedIds?: LedgerTransactionId[] };

export interface LedgerSettlement {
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
}

/** The wallet of the stored key. The key never goes into an error or a log. */
async function storedWallet(): Promise<SigningWallet> {
  const key = await getWalletPrivateKey();
  if (!key) {
    throw new Error('No wallet key is stored');
  }
  return ledgerWallet(key);
}

/**
 * The ledger part of a unit sale, a goal withdrawal or a goal sale: one
 * device-token renewal, the signing and submit of every transaction one after
 * another (a failed one does not stop the others), the completion check of
 * all of them together, and only when every transaction was submitted and is
 * complete the bank pay-out. Never rejects: the outcome says how it ended.
 */
export async function settleLedgerTransactions(settlement: LedgerSettlement): Promise<LedgerSettlementOutcome> {
  const { transactionIds, completion, payments, payout } = settlement;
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

  const failedIds: LedgerTransactionId[] = [];
  let firstError: unknown;
  for (const transactionId of transactionIds) {
    try {
      await signTransaction({ wallet, transactionId });
    } catch (error) {
      failedIds.push(transactionId);
      firstError ??= error;
    }
  }
  if (failedIds.length > 0) {
    return { kind: 'failed', stage: 'signing', error: firstError, failedIds };
  }

  let complete: boolean[];
  try {
    complete = await Promise.all(transactionIds.map((id) => completion.isVgTransactionComplete(id)));
  } catch (error) {
    return { kind: 'failed', stage: 'completion', error };
  }
  const incomplete = transactionIds.filter((_id, index) => complete[index] !== true);
  if (incomplete.length > 0) {
    return { kind: 'pending', incomplete };
  }

  if (!payout) {
    return { kind: 'scheduled' };
  }
  try {
    return { kind: 'paidOut', payout: await payments.payToUser(payout) };
  } catch (error) {
    return { kind: 'failed', stage: 'payout', error };
  }
}
