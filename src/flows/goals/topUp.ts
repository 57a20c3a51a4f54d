import { uuidV4 } from '@velgrand/zeb-api';

import { OrderTransactionStatus } from '../../enums';
import type { JustPayService } from '../../services/justPay/JustPayService';
import type { MastercardService } from '../../services/mastercard/MastercardService';
import type { PaymentOrderResult } from '../../services/mastercard/types';
import { isRefusal } from '../../services/request/failureKind';
import { isNoInternetConnectionError } from '../../services/request/NoInternetConnectionError';
import type { SavingGoalsService } from '../../services/savingGoals/SavingGoalsService';
import type { GoalKey } from '../../services/savingGoals/types';
import { lkrAmountTextOrNone } from '../../utils/moneyText';
import { paymentTypeOf, type CutOffTimeAnswer, type EarlierPayment, type GetPaymentFees, type TransactionMethod } from '../orders';
import { dropAttempt, dropPaid, findEarlierPayment, keepAttempt, keepPaid, keptAttempt, type PaymentAttempt } from '../orders/paymentAttempts';
import { amountLeft, chargedSum } from './partialTransfer';

/** How a top-up ended. */
export type TopUpOutcome =
  /** Declined outside trading hours: nothing was sent. */
  | { kind: 'stopped' }
  /** The payment network kit gave nothing, or no method is chosen: nothing was sent, the sheet stays. */
  | { kind: 'notSent' }
  /** No fee quote could be had for the amount: nothing was charged. */
  | { kind: 'noFee' }
  /** The fee changed since the sheet showed it: nothing was charged; the new total (LKR, decimal text). */
  | { kind: 'feeChanged'; amountWithFees: string }
  | { kind: 'pending' }
  /** The bank refused the payment. */
  | { kind: 'failed' }
  /** The payment was taken, then the transfer into the goal refused. */
  | { kind: 'paidNotAdded' }
  /**
   * Nothing was paid: an earlier top-up of this goal had no known outcome,
   * and this is what became of it. Unless it went through, the next press
   * pays again.
   */
  | { kind: 'earlierPayment'; found: EarlierPayment }
  /** The payment (or the transfer) left the phone, but what the back end did is not known. */
  | { kind: 'unknown' }
  | { kind: 'scheduled' }
  | { kind: 'success' }
  /**
   * Only some payment items were paid: those went into the goal. `paidAmount`
   * is what they charged, `unpaidAmount` what of the top-up was not paid (LKR,
   * decimal text).
   */
  | { kind: 'partial'; paid: readonly PaymentOrderResult[]; total: number; paidAmount: string; unpaidAmount: string };

export interface TopUpEngine {
  checkCutOffTime: () => Promise<CutOffTimeAnswer>;
  paymentNetwork: Pick<JustPayService, 'getJustPayCode' | 'getDeviceId'>;
  payments: Pick<MastercardService, 'pay3dSecure'>;
  savingGoals: Pick<SavingGoalsService, 'transferToGoal'>;
  getPaymentFees: GetPaymentFees;
  /** The customer's cash transactions; rejects when they cannot be had. */
  cashTransactions: () => Promise<readonly unknown[]>;
  currentUserId: () => string | undefined;
}

export interface TopUp {
  goalId: GoalKey;
  /** The goal's name, as the cash transactions name it. */
  goalName: string;
  /** LKR, decimal text as typed. */
  amountText: string;
  /** The total with fees the sheet showed and the customer confirmed; no other total is charged without asking. */
  quotedAmountWithFees?: string;
  method?: TransactionMethod;
  /** Switches the amount screen's transaction loader. */
  setIsLoadingTransaction: (isLoading: boolean) => void;
  /** Closes the sheet. */
  close: () => void;
}

const KNOWN: readonly unknown[] = [OrderTransactionStatus.Placed, OrderTransactionStatus.Pending, OrderTransactionStatus.Failed];

/**
 * What a payment answer lets the top-up do. Only paid items move money into
 * the goal: all of them paid is a transfer, some of them a partial transfer;
 * without one the answer is pending (some item pending) or failed. An answer
 * that lists nothing or names a status the app does not know cannot be read:
 * the payment may have been taken.
 */
export function classifyPayment(items: readonly PaymentOrderResult[]): 'transfer' | 'partial' | 'pending' | 'failed' | 'unknown' {
  if (items.length === 0 || items.some((item) => !KNOWN.includes(item.status))) {
    return 'unknown';
  }
  const paid = items.filter((item) => item.status === OrderTransactionStatus.Placed).length;
  if (paid === items.length) {
    return 'transfer';
  }
  if (paid > 0) {
    return 'partial';
  }
  return items.some((item) => item.status === OrderTransactionStatus.Pending) ? 'pending' : 'failed';
}

/** A failed payment or transfer: a refusal (or offline, nothing sent) failed; anything else is not known. */
const isKnownFailure = (error: unknown): boolean => isRefusal(error) || isNoInternetConnectionError(error);

/**
 * A top-up after the sheet's confirm press: the trading-hours question, the
 * payment network's code and device id, then with the loader on and the
 * sheet closed a fresh fee quote, the payment of the amount the sheet showed
 * with that quote's total, and for a paid, unscheduled payment the transfer
 * of the paid items into the goal, for what they charged. Without a fee
 * quote nothing is charged. Never rejects.
 */
export async function runTopUp(engine: TopUpEngine, topUp: TopUp): Promise<TopUpOutcome> {
  const answer = await engine.checkCutOffTime();
  if (answer === 'stop') {
    topUp.close();
    topUp.setIsLoadingTransaction(false);
    return { kind: 'stopped' };
  }
  const method = topUp.method;
  const amount = lkrAmountTextOrNone(topUp.amountText, 'charge');
  // An amount that rounds to no cents is never sent.
  if (!method || method.id === undefined || amount === undefined || amount === '0.00') {
    return { kind: 'notSent' };
  }
  let justpayCode: string;
  let deviceId: string;
  try {
    justpayCode = await engine.paymentNetwork.getJustPayCode();
    deviceId = await engine.paymentNetwork.getDeviceId();
  } catch {
    return { kind: 'notSent' };
  }

  topUp.setIsLoadingTransaction(true);
  topUp.close();
  const subjectId = String(topUp.goalId);
  const userId = engine.currentUserId();
  const earlier = await keptAttempt('goalTopUp', subjectId, userId);
  if (earlier && earlier.shown !== true) {
    const found = await findEarlierPayment(earlier, engine.cashTransactions);
    // Told once with its amount and time; another press pays again.
    await (found.finding === 'through' ? dropAttempt('goalTopUp', subjectId) : keepAttempt({ ...earlier, shown: true }).catch(() => undefined));
    return { kind: 'earlierPayment', found };
  }
  const settle = () => dropAttempt('goalTopUp', subjectId);
  const isScheduledTransaction = answer === true;
  const fees = await engine.getPaymentFees(amount, method, topUp.goalId).catch(() => undefined);
  const amountWithFees = lkrAmountTextOrNone(fees?.amountWithFees, 'charge');
  if (amountWithFees === undefined) {
    return { kind: 'noFee' };
  }
  const quoted = lkrAmountTextOrNone(topUp.quotedAmountWithFees, 'charge');
  if (quoted !== undefined && quoted !== amountWithFees) {
    return { kind: 'feeChanged', amountWithFees };
  }

  const attempt: PaymentAttempt = {
    kind: 'goalTopUp',
    subjectId,
    subjectName: topUp.goalName,
    amount,
    amountWithFees,
    methodId: String(method.id),
    key: uuidV4(),
    at: Date.now(),
    userId,
  };
  try {
    await keepAttempt(attempt);
  } catch {
    // Without the attempt kept, a lost answer could be paid twice: nothing leaves.
    return { kind: 'notSent' };
  }
  let items: PaymentOrderResult[];
  try {
    items = await engine.payments.pay3dSecure({
      paymentKey: attempt.key,
      isScheduledTransaction,
      sourceOfFunds: { paymentId: String(method.id), amount, currency: 'LKR', amountWithFees },
      id: topUp.goalId,
      type: 'Saving goal',
      paymentType: paymentTypeOf(method),
      bankAccountInfo: { retrievalReference: '', justpayCode, deviceId },
    });
  } catch (error) {
    if (!isKnownFailure(error)) {
      return { kind: 'unknown' };
    }
    await settle();
    return { kind: 'failed' };
  }
  const kind = classifyPayment(items);
  if (kind === 'unknown') {
    return { kind };
  }
  if (kind === 'pending' || kind === 'failed') {
    await settle();
    return { kind };
  }
  if (isScheduledTransaction) {
    await settle();
    return { kind: 'scheduled' };
  }
  const paid = items.filter((item) => item.status === OrderTransactionStatus.Placed);
  // The back end takes a transfer only for what its items charged. Every item
  // paid charged the whole amount, also when the items do not say so.
  const paidAmount = kind === 'transfer' ? (chargedSum(paid) ?? amount) : chargedSum(paid);
  const unpaidAmount = kind === 'partial' && paidAmount !== undefined ? amountLeft(amount, paidAmount) : undefined;
  if (paidAmount === undefined || (kind === 'partial' && unpaidAmount === undefined)) {
    // Something was charged, but not what: the history tells.
    return { kind: 'unknown' };
  }
  const bankOrderInfo = paid.map(({ bankOrderId, assetId, orderId }) => ({ bankOrderId, assetId, orderId }));
  // Charged: what finishes the transfer after a restart goes with the kept attempt.
  const orderId = String(paid[0]?.orderId);
  await keepPaid({ ...attempt, orderId, paidOrders: bankOrderInfo, transferAmount: paidAmount });
  try {
    await engine.savingGoals.transferToGoal(topUp.goalId, { transactionAmount: paidAmount, bankOrderInfo });
  } catch (error) {
    if (!isKnownFailure(error)) {
      return { kind: 'unknown' };
    }
    // The card was charged before the refusal.
    await dropPaid(orderId);
    return { kind: 'paidNotAdded' };
  }
  await dropPaid(orderId);
  return kind === 'partial' && unpaidAmount !== undefined
    ? { kind: 'partial', paid, total: items.length, paidAmount, unpaidAmount }
    : { kind: 'success' };
}
