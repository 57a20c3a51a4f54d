import Decimal from 'decimal.js';

import { ChangedSavingGoalStatus } from '../../../enums';
import type { InvestmentService } from '../../../services/investment/InvestmentService';
import type { MastercardService } from '../../../services/mastercard/MastercardService';
import type { SavingGoalsService } from '../../../services/savingGoals/SavingGoalsService';
import type { GoalKey } from '../../../services/savingGoals/types';
import {
  settleLedgerTransactions,
  type CompletionBackoff,
  type LedgerTransactionId,
  type SigningWallet,
} from '../../../services/transactions';

/** How the sale of a whole goal ended. */
export type GoalSaleOutcome =
  /** The user declined the sale outside trading hours: nothing was sent. */
  | { kind: 'stopped' }
  /** At least one ledger transaction could not be signed: no pay-out. */
  | { kind: 'signingFailed'; error: unknown }
  /** Signed; the pay-out and the deletion are left to the schedule. */
  | { kind: 'scheduled' }
  /** Signed, but the ledger has not completed every transaction: no pay-out, the goal stays. */
  | { kind: 'pending'; incomplete: LedgerTransactionId[] }
  /** Paid out and the goal deleted; `totalAmount` is the sale's amount as the back end gave it. */
  | { kind: 'completed'; totalAmount: unknown }
  /** A step failed; a refused pay-out with a known code carries `errorCode` on the error. */
  | { kind: 'failed'; error: unknown };

/** What the goal sale uses of the app. */
export interface GoalSaleEngine {
  savingGoals: Pick<SavingGoalsService, 'sellSavingGoal' | 'changeSavingGoalStatus' | 'getSavingGoalsState'>;
  investments: Pick<InvestmentService, 'isVgTransactionComplete'>;
  payments: Pick<MastercardService, 'payToUser'>;
  /** Connects the ledger device again before the transactions are signed. */
  refreshDeviceToken: () => Promise<unknown>;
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

/** The goal's value as the decimal text of the pay-out; "0" when the details hold none. */
export function payoutAmountOf(goalValue: unknown): string {
  if (goalValue === undefined || goalValue === null || goalValue === '') {
    return '0';
  }
  if ((typeof goalValue === 'number' && Number.isFinite(goalValue)) || typeof goalValue === 'string') {
    try {
      return new Decimal(goalValue).toFixed();
    } catch {
      // Not a number: refused below.
    }
  }
  throw new Error('The goal value is not an amount');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idList = (value: unknown, name: string): (string | number)[] => {
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'string' || typeof id === 'number')) {
    throw new Error(`The goal sale reply holds no list of ${name}`);
  }
  return value;
};

/**
 * The pay-out amount of the goal in view. Details that name another goal
 * (the state holds the goal last loaded) are refused rather than paid out.
 */
function payoutAmount(engine: GoalSaleEngine, goalId: GoalKey): string {
  const details = engine.savingGoals.getSavingGoalsState().savingGoalDetails;
  const heldId = details.id;
  if ((typeof heldId === 'string' || typeof heldId === 'number') && String(heldId) !== String(goalId)) {
    throw new Error('The goal details held are of another goal');
  }
  return payoutAmountOf(details.goalValue);
}

/**
 * Sells every asset of a goal after the trading-hours question: the sell
 * request, the device-token renewal, the signing of each ledger transaction
 * in the order given, the completion check of all of them, and only when the
 * ledger reports every one complete the pay-out of the goal's value to the
 * withdraw account and the deletion of the goal. A scheduled sale ends after
 * the signing. Never rejects.
 */
export async function sellGoalAssets(engine: GoalSaleEngine, sale: GoalSale): Promise<GoalSaleOutcome> {
  const { goalId, bankAccountId, isScheduledTransaction } = sale;
  let amount: string;
  let orderIds: (string | number)[];
  let transactionIds: (string | number)[];
  let totalAmount: unknown;
  try {
    amount = payoutAmount(engine, goalId);
    const reply = await engine.savingGoals.sellSavingGoal(goalId, { bankAccountId, isScheduledTransaction });
    const record = isRecord(reply) ? reply : {};
    orderIds = idList(record.orderIds, 'order ids');
    transactionIds = idList(record.VGTransactionIds, 'ledger transaction ids');
    totalAmount = record.totalAmount;
  } catch (error) {
    return { kind: 'failed', error };
  }

  const settled = await settleLedgerTransactions({
    transactionIds,
    refreshDeviceToken: engine.refreshDeviceToken,
    completion: engine.investments,
    payments: engine.payments,
    payout: isScheduledTransaction
      ? null
      : {
          bankAccountId,
          paymentAmount: { amount, currency: 'LKR' },
          id: goalId,
          type: 'Saving goal',
          orderIds,
        },
    wallet: engine.wallet,
    kind: 'goalSale',
    backoff: engine.completionBackoff,
  });

  switch (settled.kind) {
    case 'failed':
      return settled.stage === 'signing'
        ? { kind: 'signingFailed', error: settled.error }
        : { kind: 'failed', error: settled.error };
    case 'scheduled':
      return { kind: 'scheduled' };
    case 'pending':
      return isScheduledTransaction ? { kind: 'scheduled' } : { kind: 'pending', incomplete: settled.incomplete };
    case 'paidOut':
      // The money is paid out: a failed deletion (logged by the service) must not report the sale as failed.
      await engine.savingGoals.changeSavingGoalStatus(goalId, ChangedSavingGoalStatus.Deleted).catch(() => undefined);
      return { kind: 'completed', totalAmount };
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
