import { errorMessage, log } from '@kavro/adapters';

import type { PayToUserRequest, PayToUserResult } from '@/services/mastercard/types';
import { isRefusal } from '@/services/request/failureKind';
import type { CurrentUserId } from '@/services/transactions';

import { forgetSettlement, pendingSettlements, type PendingSettlement } from './pendingSettlements';

export interface PayoutPayments {
  payToUser(request: PayToUserRequest): Promise<PayToUserResult[]>;
}

/** How one attempt to pay a settlement out ended. */
export type PayoutAttempt =
  | { kind: 'paidOut'; payout: PayToUserResult[] }
  /** The bank answered with a refusal: nothing moved, and it is not sent again. */
  | { kind: 'refused'; error: unknown }
  /** The request went out and no answer came back (lost, timed out): it is not sent again, and what moved is not known. */
  | { kind: 'unknown'; error: unknown }
  /** Another trigger (now or before a restart) has requested this pay-out. */
  | { kind: 'alreadyRequested' }
  /** The claim could not be stored, so nothing was sent; the settlement stays pending. */
  | { kind: 'notClaimed'; error: unknown }
  /** The customer signed in now is not the one who signed the settlement: nothing was sent. */
  | { kind: 'notOwner' };

// Settlements whose pay-out this process has claimed.
const claimed = new Set<string>();

/** Whether the customer signed in now signed the settlement. */
export function isOwnedBy(settlement: PendingSettlement, userId: string | undefined): boolean {
  return userId !== undefined && userId !== '' && settlement.userId === userId;
}

/**
 * Requests the settlement's pay-out at most once, and only while the
 * customer who signed it is signed in: the claim is taken in this process
 * and, for a stored settlement, in storage before the request goes out. A
 * refused pay-out is forgotten; one without an answer stays kept as
 * unknown until the customer has seen it.
 */
export async function requestPayoutOnce(
  settlement: PendingSettlement,
  payments: PayoutPayments,
  stored: boolean,
  currentUserId: CurrentUserId,
): Promise<PayoutAttempt> {
  if (!isOwnedBy(settlement, currentUserId())) {
    return { kind: 'notOwner' };
  }
  if (claimed.has(settlement.id)) {
    return { kind: 'alreadyRequested' };
  }
  claimed.add(settlement.id);
  if (stored) {
    let mine: boolean;
    try {
      mine = await pendingSettlements.claimPayout(settlement.id);
    } catch (error) {
      claimed.delete(settlement.id);
      log.warn('Pay-out claim not stored; the pay-out waits', errorMessage(error));
      return { kind: 'notClaimed', error };
    }
    if (!mine) {
      return { kind: 'alreadyRequested' };
    }
  }
  // The customer may have signed out while the claim was written.
  if (!isOwnedBy(settlement, currentUserId())) {
    claimed.delete(settlement.id);
    if (stored) {
      await pendingSettlements.save({ ...settlement, payoutRequested: false }).catch((error: unknown) => {
        log.warn('Pay-out claim not released', errorMessage(error));
      });
    }
    return { kind: 'notOwner' };
  }
  let attempt: PayoutAttempt;
  try {
    attempt = { kind: 'paidOut', payout: await payments.payToUser(settlement.payout) };
  } catch (error) {
    attempt = isRefusal(error) ? { kind: 'refused', error } : { kind: 'unknown', error };
  }
  if (stored) {
    if (attempt.kind === 'unknown') {
      await pendingSettlements.end(settlement.id, 'unknown').catch((error: unknown) => {
        log.warn('Unanswered pay-out not marked', errorMessage(error));
      });
    } else {
      await forgetSettlement(settlement.id);
    }
  }
  return attempt;
}
