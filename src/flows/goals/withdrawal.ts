import { isRefusal } from '../../services/request/failureKind';
import type { SavingGoalsService } from '../../services/savingGoals/SavingGoalsService';
import type { GoalKey } from '../../services/savingGoals/types';
import type { LedgerTransactionId } from '../../services/transactions';
import { lkrAmountTextOrNone } from '../../utils/moneyText';
import type { CutOffTimeAnswer } from '../orders';
import { NOT_SCHEDULED_MESSAGE, payToUserRequest, settleLedgerTransactions } from '../payouts';

import { goalSaleErrorCode, type GoalSaleEngine } from './goalSale';

/** How a withdrawal ended. */
export type WithdrawalOutcome =
  /** Declined outside trading hours: nothing was sent. */
  | { kind: 'stopped' }
  /** Signed; the pay-out is left to the schedule. */
  | { kind: 'scheduled' }
  /** Signed, but the ledger has not completed every transaction: no pay-out. */
  | { kind: 'pending' }
  | { kind: 'success' }
  /** A step up to the completion check failed: no pay-out. */
  | { kind: 'failed' }
  /** A signed transaction or the pay-out was lost on the way: whether the money moved is not known. */
  | { kind: 'unknown' }
  /** The bank refused the pay-out; `errorCode` is the message id of a known refusal. */
  | { kind: 'cancelled'; errorCode?: string };

/** What the withdrawal uses of the app: the goal sale's ledger settlement peers, the trading-hours question and the goal calls. */
export interface WithdrawalEngine
  extends Pick<GoalSaleEngine, 'investments' | 'payments' | 'refreshDeviceToken' | 'currentUserId' | 'wallet' | 'completionBackoff'> {
  checkCutOffTime: () => Promise<CutOffTimeAnswer>;
  savingGoals: Pick<SavingGoalsService, 'withdrawalFromGoalValidate' | 'withdrawalFromGoal'>;
}

export interface GoalWithdrawal {
  goalId: GoalKey;
  amount: number;
  /** The amount as typed, e.g. "250.5"; paid out floored to the cent ("250.50"). */
  amountText: string;
  bankAccountId: string | number;
  setIsLoadingTransaction: (isLoading: boolean) => void;
  close: () => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list of ids of a reply; anything else is an answer the withdrawal cannot go on with. */
function idList(reply: unknown, name: string): LedgerTransactionId[] {
  const value = isRecord(reply) ? reply[name] : undefined;
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string' || typeof id === 'number')) {
    throw new Error(`The withdrawal reply holds no list of ${name}`);
  }
  return value;
}

/**
 * A withdrawal after the sheet's confirm press: the trading-hours question,
 * then with the loader on and the sheet closed the validation (the sell
 * orders), the execution (the ledger transactions), and the settlement: one
 * device-token renewal, the signing of each transaction in order, the
 * completion checks, and only when every transaction is signed and complete
 * the pay-out of the amount. Never rejects.
 */
export async function runWithdrawal(engine: WithdrawalEngine, withdrawal: GoalWithdrawal): Promise<WithdrawalOutcome> {
  const answer = await engine.checkCutOffTime();
  if (answer === 'stop') {
    return { kind: 'stopped' };
  }
  const amount = lkrAmountTextOrNone(withdrawal.amountText, 'payout');
  // Nothing is asked for an amount that pays out no cent.
  if (amount === undefined || amount === '0.00') {
    return { kind: 'failed' };
  }
  withdrawal.setIsLoadingTransaction(true);
  withdrawal.close();
  const isScheduledTransaction = answer === true;
  const { goalId, bankAccountId } = withdrawal;

  let orderIds: LedgerTransactionId[];
  let transactionIds: LedgerTransactionId[];
  try {
    const validation = await engine.savingGoals.withdrawalFromGoalValidate(goalId, {
      // The validation takes the amount the pay-out pays, floored to the cent as it is.
      transactionAmount: Number(amount),
      isScheduledTransaction,
      bankAccountId,
    });
    orderIds = idList(validation, 'orderIds');
    transactionIds = idList(await engine.savingGoals.withdrawalFromGoal(goalId, orderIds), 'VGTransactionIds');
  } catch {
    return { kind: 'failed' };
  }

  const settled = await settleLedgerTransactions({
    transactionIds,
    refreshDeviceToken: engine.refreshDeviceToken,
    completion: engine.investments,
    payments: engine.payments,
    payout: isScheduledTransaction ? null : payToUserRequest({ kind: 'withdrawal', bankAccountId, amount, goalId, orderIds }),
    wallet: engine.wallet,
    currentUserId: engine.currentUserId,
    kind: 'withdrawal',
    backoff: engine.completionBackoff,
  });
  switch (settled.kind) {
    case 'paidOut':
      return { kind: 'success' };
    case 'scheduled':
      return { kind: 'scheduled' };
    case 'pending':
      // A scheduled withdrawal is completed by its schedule.
      return isScheduledTransaction ? { kind: 'scheduled' } : { kind: 'pending' };
    case 'notScheduled':
      // Signed, but nothing on the phone will pay it out: the customer is sent to support.
      return isScheduledTransaction ? { kind: 'scheduled' } : { kind: 'cancelled', errorCode: NOT_SCHEDULED_MESSAGE };
    case 'failed':
      if (settled.stage === 'renewal' || settled.stage === 'wallet') {
        // Nothing was signed: nothing moved.
        return { kind: 'failed' };
      }
      if (!isRefusal(settled.error)) {
        return { kind: 'unknown' };
      }
      // A refused pay-out, or a transaction the ledger failed, carries its message id the same way as the goal sale's.
      return settled.stage === 'payout' || settled.stage === 'completion'
        ? { kind: 'cancelled', errorCode: goalSaleErrorCode({ kind: 'failed', error: settled.error }) }
        : { kind: 'failed' };
  }
}
