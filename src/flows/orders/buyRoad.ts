import { analyticsLogger } from '../../analytics';
import { OrderTransactionStatus } from '../../enums';
import type { PaymentOrderResult } from '../../services/mastercard/types';
import { lkrAmountText, lkrAmountTextOrNone, unitsAmountText } from '../../utils/moneyText';

import { classifyEarlyFailure, classifyLateFailure, OrderNotSentError, UnreadableReplyError } from './failures';
import type { OrderResults } from './orderResults';
import type { CreateOrderInput, OrderEngine, OrderEnd } from './orderTypes';
import { paymentTypeOf } from './paymentType';

const notSent = (what: string) => (): never => {
  throw new OrderNotSentError(what);
};

/** The figures a buy charges: the amount rounded half up to the cent, as the sheet showed it, and the units. */
export interface BuyFigures {
  amount: string;
  units: string;
}

function buyFiguresOf(order: CreateOrderInput): BuyFigures {
  try {
    return { amount: lkrAmountText(order.amountInCash, 'charge'), units: unitsAmountText(order.unitsCount) };
  } catch {
    throw new OrderNotSentError('The order holds no amount that can be charged');
  }
}

/** Pays the buy and takes the first item of the payment's answer, which alone decides the buy. */
async function pay(
  order: CreateOrderInput,
  engine: OrderEngine,
  figures: BuyFigures,
  isScheduledTransaction: boolean,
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
  const sourceOfFunds = {
    paymentId: String(method.id),
    amount: figures.amount,
    ...(amountWithFees === undefined ? {} : { amountWithFees }),
    currency: 'LKR',
    unitsAmount: figures.units,
  };
  const results = await engine.payments.pay3dSecure({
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
 */
export async function buyRoad(
  order: CreateOrderInput,
  engine: OrderEngine,
  results: OrderResults,
  isScheduledTransaction: boolean,
  askPrice: number | string,
): Promise<OrderEnd> {
  let figures: BuyFigures;
  let payment: PaymentOrderResult;
  try {
    figures = buyFiguresOf(order);
    payment = await pay(order, engine, figures, isScheduledTransaction);
  } catch (error) {
    const kind = classifyEarlyFailure(error);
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
    return results.purchasePending();
  }
  if (payment.status === OrderTransactionStatus.Failed) {
    return results.failed();
  }
  if (payment.status !== OrderTransactionStatus.Placed) {
    // A status the app does not know may still be a taken payment.
    analyticsLogger.logErrorByName('bank_transaction_failed');
    return results.unknown();
  }
  if (isScheduledTransaction) {
    return results.scheduled(order.onCloseOrderScreen);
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
    return classifyLateFailure(error) === 'failed' ? results.failed() : results.unknown();
  }
  return results.placed();
}
