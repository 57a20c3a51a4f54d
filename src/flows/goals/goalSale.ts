import { ChangedSavingGoalStatus } from '../../enums';
import type { InvestmentService } from '../../services/investment/InvestmentService';
import type { MastercardService } from '../../services/mastercard/MastercardService';
import { isRefusal } from '../../services/request/failureKind';
import type { SavingGoalsService } from '../../services/savingGoals/SavingGoalsService';
import type { GoalKey } from '../../services/savingGoals/types';
import type { CompletionBackoff, LedgerTransactionId, SigningWallet } from '../../services/transactions';
import { lkrAmountTextOrNone } from '../../utils/moneyText';
import { NOT_SCHEDULED_MESSAGE, payToUserRequest, settleLedgerTransactions } from '../payouts';

/** How the sale of a whole goal ended. */
export type GoalSaleOutcome =
  /** The user declined the sale outside trading hours: nothing was sent. */
  | { kind: 'stopped' }
  /** The state holds no details of this goal: nothing was sent. */
  | { kind: 'notStarted' }
  /** At least one ledger transaction could not be signed: no pay-out. */
  | { kind: 'signingFailed'; error: unknown }
  /** Signed; the pay-out and the deletion are left to the schedule. */
  | { kind: 'scheduled' }
  /** Signed, but the ledger has not completed every transaction: no pay-out, the goal stays. */
  | { kind: 'pending'; incomplete: LedgerTransactionId[] }
  /** Paid out and the goal deleted; `totalAmount` is the amount paid out, two-decimal text. */
  | { kind: 'completed'; totalAmount: string }
  /** A step failed; a refused pay-out with a known code carries `errorCode` on the error. */
  | { kind: 'failed'; error: unknown }
  /** A signed transaction, a completion check or the pay-out was lost on the way: whether the money moved is not known. */
  | { kind: 'unknown'; error: unknown };

/** What the goal sale uses of the app. */
export interface GoalSaleEngine {
  savingGoals: Pick<SavingGoalsService, 'sellSavingGoal' | 'changeSavingGoalStatus' | 'getSavingGoalsState'>;
  investments: Pick<InvestmentService, 'isVgTransactionComplete'>;
  payments: Pick<MastercardService, 'payToUser'>;
  /** Connects the ledger device again before the transactions are signed. */
  refreshDeviceToken: () => Promise<unknown>;
  /** The id of the customer signed in now: a pay-out goes out only while the signer is signed in. */
  currentUserId: () => string | undefined;
  /** The signing wallet; by default the one of the stored wallet key. */
  wallet?: SigningWallet;
  /** How long the sale waits for the ledger's completion; the standard backoff by default. */
  completionBackoff?: CompletionBackoff;
}

export interface GoalSale {
  goalId: GoalKey;
  /** The default withdraw account. */
  bankAccountId: string | number;
  /** The user let the sale be scheduled outside trading hours. */
  isScheduledTransaction: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idList = (value: unknown, name: string): (string | number)[] => {
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string' || typeof id === 'number')) {
    throw new Error(`The goal sale reply holds no list of ${name}`);
  }
  return value;
};

/** Whether the details the state holds are this goal's: a sale on another goal's (or on none) must not start. */
export function holdsDetailsOf(details: Record<string, unknown>, goalId: GoalKey): boolean {
  const heldId = details.id;
  return (typeof heldId === 'string' || typeof heldId === 'number') && String(heldId) === String(goalId);
}

/** The sale's amount as the pay-out carries it, floored to the cent; a reply without one cannot be paid out. */
function payoutAmountOf(totalAmount: unknown): string {
  const amount = lkrAmountTextOrNone(totalAmount, 'payout');
  if (amount === undefined) {
    throw new Error('The goal sale reply holds no amount');
  }
  return amount;
}

/**
 * Sells every asset of a goal after the trading-hours question: the sell
 * request, the device-token renewal, the signing of each ledger transaction
 * in the order given, the completion check of all of them, and only when the
 * ledger reports every one complete the pay-out of the sale's amount to the
 * withdraw account and the deletion of the goal. A scheduled sale ends after
 * the signing. Nothing starts unless the state holds this goal's details.
 * Never rejects.
 */
export async function sellGoalAssets(engine: GoalSaleEngine, sale: GoalSale): Promise<GoalSaleOutcome> {
  const { goalId, bankAccountId, isScheduledTransaction } = sale;
  if (!holdsDetailsOf(engine.savingGoals.getSavingGoalsState().savingGoalDetails, goalId)) {
    return { kind: 'notStarted' };
  }
  let amount: string;
  let orderIds: (string | number)[];
  let transactionIds: (string | number)[];
  try {
    const reply = await engine.savingGoals.sellSavingGoal(goalId, { bankAccountId, isScheduledTransaction });
    const record = isRecord(reply) ? reply : {};
    orderIds = idList(record.orderIds, 'order ids');
    transactionIds = idList(record.VGTransactionIds, 'ledger transaction ids');
    // Nothing is signed yet: a reply that cannot be paid out ends the sale before anything is sold.
    amount = payoutAmountOf(record.totalAmount);
  } catch (error) {
    return { kind: 'failed', error };
  }

  const settled = await settleLedgerTransactions({
    transactionIds,
    refreshDeviceToken: engine.refreshDeviceToken,
    completion: engine.investments,
    payments: engine.payments,
    payout: isScheduledTransaction ? null : payToUserRequest({ kind: 'goalSale', bankAccountId, amount, goalId, orderIds }),
    wallet: engine.wallet,
    currentUserId: engine.currentUserId,
    kind: 'goalSale',
    backoff: engine.completionBackoff,
  });

  switch (settled.kind) {
    case 'failed':
      // The phone's own steps sign nothing; after that only a refusal says for sure that nothing moved.
      if (settled.stage !== 'renewal' && settled.stage !== 'wallet' && !isRefusal(settled.error)) {
        return { kind: 'unknown', error: settled.error };
      }
      return settled.stage === 'signing'
        ? { kind: 'signingFailed', error: settled.error }
        : { kind: 'failed', error: settled.error };
    case 'scheduled':
      return { kind: 'scheduled' };
    case 'pending':
      return isScheduledTransaction ? { kind: 'scheduled' } : { kind: 'pending', incomplete: settled.incomplete };
    case 'notScheduled':
      // Signed, but nothing on the phone will pay it out: the customer is sent to support.
      return isScheduledTransaction ? { kind: 'scheduled' } : { kind: 'failed', error: { errorCode: NOT_SCHEDULED_MESSAGE } };
    case 'paidOut':
      // The money is paid out: a failed deletion (logged by the service) must not report the sale as failed.
      await engine.savingGoals.changeSavingGoalStatus(goalId, ChangedSavingGoalStatus.Deleted).catch(() => undefined);
      return { kind: 'completed', totalAmount: amount };
  }
}

/** The message id of a failed sale's refused pay-out, when the bank's code is known. */
export function goalSaleErrorCode(outcome: GoalSaleOutcome): string | undefined {
  if (outcome.kind !== 'failed') {
    return undefined;
  }
  const { error } = outcome;
  const code = typeof error === 'object' && error !== null ? (error as { errorCode?: unknown }).errorCode : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
