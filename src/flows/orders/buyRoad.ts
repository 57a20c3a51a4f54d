import { uuidV4 } from '@velgrand/zeb-api';

import { analyticsLogger } from '../../analytics';
import { OrderTransactionStatus } from '../../enums';
import type { PaymentOrderResult } from '../../services/mastercard/types';
import { lkrAmountText, lkrAmountTextOrNone, unitsAmountText } from '../../utils/moneyText';

import { classifyEarlyFailure, classifyLateFailure, FeeChangedError, OrderNotSentError, UnreadableReplyError } from './failures';
import type { OrderResults } from './orderResults';
import type { CreateOrderInput, OrderEngine, OrderEnd } from './orderTypes';
import { dropAttempt, dropPaid, findEarlierPayment, keepAttempt, keepPaid, keptAttempt, type PaymentAttempt } from './paymentAttempts';
import { paymentTypeOf } from './paymentType';

const present = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const notSent = (what: string) => (): never => {
  throw new OrderNotSentError(what);
};

/** The figures a buy charges: the amount rounded half up to the cent, as the sheet showed it, and the units. */
export interface BuyFigures {
  amount: string;
  units: string;
}

function buyFiguresOf(order: CreateOrderInput): BuyFigures {
  let figures: BuyFigures;
  try {
    figures = { amount: lkrAmountText(order.amountInCash, 'charge'), units: unitsAmountText(order.unitsCount) };
  } catch {
    throw new OrderNotSentError('The order holds no amount that can be charged');
  }
  if (figures.amount === '0.00') {
    throw new OrderNotSentError('The order rounds to no amount');
  }
  return figures;
}

/**
 * Pays the buy and takes the first item of the payment's answer, which alone
 * decides the buy. The attempt is kept before the payment leaves; without it
 * kept, nothing is paid.
 */
async function pay(
  order: CreateOrderInput,
  engine: OrderEngine,
  figures: BuyFigures,
  isScheduledTransaction: boolean,
  keep: (attempt: Omit<PaymentAttempt, 'kind' | 'subjectId' | 'subjectName' | 'userId'>) => Promise<void>,
): Promise<PaymentOrderResult> {
  const method = order.defaultTransactionMethod;
  if (!method || method.id === undefined) {
    throw new OrderNotSentError('No payment method is chosen');
  }
  const justpayCode = await engine.paymentNetwork.getJustPayCode().catch(notSent('The payment network gave no code'));
  const deviceId = await engine.paymentNetwork.getDeviceId().catch(notSent('The payment network gave no device id'));
  const paymentType = paymentTypeOf(method);
  const fees = await order.getPaymentFees(figures.amount, method);
  // A quote without a readable total is left out, as a failed quote is.
  const amountWithFees = lkrAmountTextOrNone(fees?.amountWithFees, 'charge');
  const quoted = lkrAmountTextOrNone(order.quotedAmountWithFees, 'charge');
  if (quoted !== undefined && amountWithFees !== undefined && quoted !== amountWithFees) {
    throw new FeeChangedError(amountWithFees);
  }
  const sourceOfFunds = {
    paymentId: String(method.id),
    amount: figures.amount,
    ...(amountWithFees === undefined ? {} : { amountWithFees }),
    currency: 'LKR',
    unitsAmount: figures.units,
  };
  const paymentKey = uuidV4();
  await keep({ amount: figures.amount, amountWithFees, methodId: String(method.id), key: paymentKey, at: Date.now() }).catch(
    notSent('The payment could not be kept on the phone'),
  );
  const results = await engine.payments.pay3dSecure({
    paymentKey,
    isScheduledTransaction,
    sourceOfFunds,
    id: order.assetId,
    type: 'Direct investment',
    paymentType,
    bankAccountInfo: { retrievalReference: '', justpayCode, deviceId },
  });
  const first = results[0];
  if (!first) {
    throw new UnreadableReplyError('The payment answer lists no order');
  }
  return first;
}

/**
 * The road of a unit buy after the sheet closed: the payment of the amount
 * the sheet showed, then for a paid, unscheduled buy the validation at the
 * fresh ask price and the ledger buy, which the back end settles. Only a
 * payment answered "Paid" goes on; a pending payment is reported as taken,
 * a refused one as failed, and one whose answer cannot be read (or that was
 * lost on the way) as unknown.
 *
 * Every payment is kept on the phone before it leaves and forgotten once its
 * outcome is known. While one of this fund is kept, a new press pays
 * nothing: the cash transactions tell what became of the earlier one, and
 * the customer pays again only after seeing its amount and time.
 */
export async function buyRoad(
  order: CreateOrderInput,
  engine: OrderEngine,
  results: OrderResults,
  isScheduledTransaction: boolean,
  askPrice: number | string,
): Promise<OrderEnd> {
  const userId = engine.currentUserId();
  const subject = { kind: 'unitBuy' as const, subjectId: order.assetId, subjectName: order.assetName ?? order.assetId, userId };
  const settle = () => dropAttempt('unitBuy', order.assetId);
  let figures: BuyFigures;
  let payment: PaymentOrderResult;
  let kept: PaymentAttempt | undefined;
  try {
    figures = buyFiguresOf(order);
    const earlier = order.earlierPaymentConfirmed ? undefined : await keptAttempt('unitBuy', order.assetId, userId);
    if (earlier) {
      const found = await findEarlierPayment(earlier, () => engine.investments.fetchCashTransactions());
      if (found.finding === 'through') {
        await settle();
      }
      return results.earlierPayment(found);
    }
    payment = await pay(order, engine, figures, isScheduledTransaction, (attempt) => {
      kept = { ...subject, ...attempt };
      return keepAttempt(kept);
    });
  } catch (error) {
    if (error instanceof FeeChangedError) {
      // Nothing left the phone.
      await settle();
      return results.feeChanged(error.amountWithFees);
    }
    const kind = classifyEarlyFailure(error);
    if (kind !== 'unknown') {
      // Refused or never sent: nothing was taken.
      await settle();
    }
    if (kind === 'priceChanged') {
      analyticsLogger.logErrorByName('buy_transaction_failed', { errorName: 'asset_price_changed' });
      return results.priceChanged();
    }
    if (kind === 'offline' || kind === 'notSent') {
      return results.notSent(kind === 'notSent');
    }
    analyticsLogger.logErrorByName('bank_transaction_failed');
    return kind === 'failed' ? results.failed() : results.unknown();
  }

  if (payment.status === OrderTransactionStatus.Pending) {
    await settle();
    return results.purchasePending();
  }
  if (payment.status === OrderTransactionStatus.Failed) {
    await settle();
    return results.failed();
  }
  if (payment.status !== OrderTransactionStatus.Placed || !present(payment.orderId) || !present(payment.bankOrderId)) {
    // A status the app does not know, or a payment without the ids its order needs, may still be a taken payment.
    analyticsLogger.logErrorByName('bank_transaction_failed');
    return results.unknown();
  }
  if (isScheduledTransaction) {
    await settle();
    return results.scheduled(order.onCloseOrderScreen);
  }

  const orderId = String(payment.orderId);
  if (kept) {
    // The charge is known now: it is kept by its order until the units arrive.
    await keepPaid({ ...kept, orderId, bankOrderId: String(payment.bankOrderId), units: figures.units, askPrice });
  }
  try {
    await engine.investments.validateBuyOrder({
      assetId: order.assetId,
      askPrice,
      orderFiatAmount: figures.amount,
      orderUnitsAmount: figures.units,
      bankOrderId: payment.bankOrderId,
      orderId: payment.orderId,
      isScheduledTransaction: false,
    });
    await engine.investments.createBlockchainBuyTransaction(payment.orderId);
  } catch (error) {
    analyticsLogger.logErrorByName('bank_transaction_failed');
    if (classifyLateFailure(error) === 'failed') {
      // The card was charged before the refusal: the customer is told so, and support takes it from here.
      await dropPaid(orderId);
      return results.paidNotPlaced();
    }
    // Kept: the next start or return to the app finishes it.
    return results.unknown();
  }
  await dropPaid(orderId);
  return results.placed();
}
