import { errorMessage, log } from '@kavro/adapters';

import type { PayToUserRequest, PayToUserResult } from '../mastercard/types';

import { forgetSettlement, pendingSettlements, type PendingSettlement } from './pendingSettlements';

export interface PayoutPayments {
  payToUser(request: PayToUserRequest): Promise<PayToUserResult[]>;
}

/** How one attempt to pay a settlement out ended. */
export type PayoutAttempt =
  | { kind: 'paidOut'; payout: PayToUserResult[] }
  /** The request was sent and failed: it is not sent again. */
  | { kind: 'refused'; error: unknown }
  /** Another trigger (now or before a restart) has requested this pay-out. */
  | { kind: 'alreadyRequested' }
  /** The claim could not be stored, so nothing was sent; the settlement stays pending. */
  | { kind: 'notClaimed'; error: unknown };

// Settlements whose pay-out this process has claimed.
const claimed = new Set<string>();

/**
 * Requests the settlement's pay-out at most once: the claim is taken in this
 * process and, for a stored settlement, in storage before the request goes
 * out, and the settlement is forgotten once the request has ended.
 */
export async function requestPayoutOnce(
  settlement: PendingSettlement,
  payments: PayoutPayments,
  stored: boolean,
): Promise<PayoutAttempt> {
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
  try {
    return { kind: 'paidOut', payout: await payments.payToUser(settlement.payout) };
  } catch (error) {
    return { kind: 'refused', error };
  } finally {
    if (stored) {
      await forgetSettlement(settlement.id);
    }
  }
}
