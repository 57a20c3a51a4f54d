import type { CutOffTimeAnswer } from '../../hooks';
import { OrderTransactionStatus } from '../../enums';
import type { JustPayService } from '../../services/justPay/JustPayService';
import type { MastercardService } from '../../services/mastercard/MastercardService';
import type { PaymentOrderResult } from '../../services/mastercard/types';
import type { SavingGoalsService } from '../../services/savingGoals/SavingGoalsService';
import type { GoalKey } from '../../services/savingGoals/types';
import type { GetPaymentFees, TransactionMethod } from '../Orders';
import { paymentTypeOf } from '../Orders';

/** How a top-up ended. */
export type TopUpOutcome =
  /** Declined outside trading hours: nothing was sent. */
  | 'stopped'
  /** The payment network kit gave nothing, or no method is chosen: nothing was sent, the sheet stays. */
  | 'notSent'
  | 'pending'
  | 'failed'
  | 'scheduled'
  | 'success';

export interface TopUpEngine {
  checkCutOffTime: () => Promise<CutOffTimeAnswer>;
  paymentNetwork: Pick<JustPayService, 'getJustPayCode' | 'getDeviceId'>;
  payments: Pick<MastercardService, 'pay3dSecure'>;
  savingGoals: Pick<SavingGoalsService, 'transferToGoal'>;
  getPaymentFees: GetPaymentFees;
}

export interface TopUp {
  goalId: GoalKey;
  /** LKR, decimal text as it travels. */
  amountText: string;
  amount: number;
  method?: TransactionMethod;
  /** Switches the amount screen's transaction loader. */
  setIsLoadingTransaction: (isLoading: boolean) => void;
  /** Closes the sheet. */
  close: () => void;
}

const KNOWN: readonly unknown[] = [OrderTransactionStatus.Placed, OrderTransactionStatus.Pending, OrderTransactionStatus.Failed];

/**
 * What a payment answer lets the top-up do. Only a paid item moves money
 * into the goal: without one the answer is pending (some item pending) or
 * failed. An answer that lists nothing or names a status the app does not
 * know cannot be read, and is a failure.
 */
export function classifyPayment(items: readonly PaymentOrderResult[]): 'transfer' | 'pending' | 'failed' {
  if (items.length === 0 || items.some((item) => !KNOWN.includes(item.status))) {
    return 'failed';
  }
  if (items.some((item) => item.status === OrderTransactionStatus.Placed)) {
    return 'transfer';
  }
  return items.some((item) => item.status === OrderTransactionStatus.Pending) ? 'pending' : 'failed';
}

/**
 * A top-up after the sheet's confirm press: the trading-hours question, the
 * payment network's code and device id, then with the loader on and the
 * sheet closed a fresh fee quote, the payment, and for a paid, unscheduled
 * payment the transfer of every payment item into the goal. Never rejects.
 */
export async function runTopUp(engine: TopUpEngine, topUp: TopUp): Promise<TopUpOutcome> {
  const answer = await engine.checkCutOffTime();
  if (answer === 'stop') {
    topUp.close();
    topUp.setIsLoadingTransaction(false);
    return 'stopped';
  }
  const method = topUp.method;
  if (!method || method.id === undefined) {
    return 'notSent';
  }
  let justpayCode: string;
  let deviceId: string;
  try {
    justpayCode = await engine.paymentNetwork.getJustPayCode();
    deviceId = await engine.paymentNetwork.getDeviceId();
  } catch {
    return 'notSent';
  }

  topUp.setIsLoadingTransaction(true);
  topUp.close();
  const isScheduledTransaction = answer === true;
  try {
    const fees = await engine.getPaymentFees(topUp.amountText, method, topUp.goalId);
    const items = await engine.payments.pay3dSecure({
      isScheduledTransaction,
      sourceOfFunds: {
        paymentId: String(method.id),
        amount: topUp.amountText,
        currency: 'LKR',
        amountWithFees: fees?.amountWithFees ?? '0',
      },
      id: topUp.goalId,
      type: 'Saving goal',
      paymentType: paymentTypeOf(method),
      bankAccountInfo: { retrievalReference: '', justpayCode, deviceId },
    });
    const kind = classifyPayment(items);
    if (kind !== 'transfer') {
      return kind;
    }
    if (isScheduledTransaction) {
      return 'scheduled';
    }
    await engine.savingGoals.transferToGoal(topUp.goalId, {
      transactionAmount: topUp.amount,
      bankOrderInfo: items.map(({ bankOrderId, assetId, orderId }) => ({ bankOrderId, assetId, orderId })),
    });
    return 'success';
  } catch {
    return 'failed';
  }
}
