import { analyticsLogger } from '../../../analytics';
import { OrderTransactionStatus } from '../../../enums';
import type { PaymentOrderResult } from '../../../services/mastercard/types';

import { classifyEarlyFailure, OrderNotSentError, UnreadableReplyError } from './failures';
import type { OrderResults } from './orderResults';
import type { CreateOrderInput, OrderEngine, OrderEnd } from './orderTypes';
import { paymentTypeOf } from './paymentType';

const notSent = (what: string) => (): never => {
  throw new OrderNotSentError(what);
};

/** Pays the buy and takes the first item of the payment's answer, which alone decides the buy. */
async function pay(order: CreateOrderInput, engine: OrderEngine, isScheduledTransaction: boolean): Promise<PaymentOrderResult> {
  const method = order.defaultTransactionMethod;
  if (!method || method.id === undefined) {
    throw new OrderNotSentError('No payment method is chosen');
  }
  const justpayCode = await engine.paymentNetwork.getJustPayCode().catch(notSent('The payment network gave no code'));
  const deviceId = await engine.paymentNetwork.getDeviceId().catch(notSent('The payment network gave no device id'));
  const paymentType = paymentTypeOf(method);
  const fees = await order.getPaymentFees(order.amountInCash, method);
  const sourceOfFunds = {
    paymentId: String(method.id),
    amount: order.amountInCash,
    ...(fees?.amountWithFees === undefined ? {} : { amountWithFees: fees.amountWithFees }),
    currency: 'LKR',
    unitsAmount: order.unitsCount,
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
 * The road of a unit buy after the sheet closed: the payment, then for a
 * paid, unscheduled buy the validation at the fresh ask price and the ledger
 * buy, which the back end settles. Only a payment answered "Paid" goes on; a
 * pending payment is reported as taken, any other answer as failed.
 */
export async function buyRoad(
  order: CreateOrderInput,
  engine: OrderEngine,
  results: OrderResults,
  isScheduledTransaction: boolean,
  askPrice: number | string,
): Promise<OrderEnd> {
  let payment: PaymentOrderResult;
  try {
    payment = await pay(order, engine, isScheduledTransaction);
  } catch (error) {
    const kind = classifyEarlyFailure(error);
    if (kind === 'priceChanged') {
      analyticsLogger.logErrorByName('buy_transaction_failed', { errorName: 'asset_price_changed' });
      return results.priceChanged();
    }
    if (kind === 'failed') {
      analyticsLogger.logErrorByName('bank_transaction_failed');
      return results.failed();
    }
    return results.notSent();
  }

  if (payment.status === OrderTransactionStatus.Pending) {
    return results.purchasePending();
  }
  if (payment.status !== OrderTransactionStatus.Placed) {
    if (payment.status !== OrderTransactionStatus.Failed) {
      analyticsLogger.logErrorByName('bank_transaction_failed');
    }
    return results.failed();
  }
  if (isScheduledTransaction) {
    return results.scheduled(order.onCloseOrderScreen);
  }

  try {
    await engine.investments.validateBuyOrder({
      assetId: order.assetId,
      askPrice,
      orderFiatAmount: order.amountInCash,
      orderUnitsAmount: order.unitsCount,
      bankOrderId: payment.bankOrderId,
      orderId: payment.orderId,
      isScheduledTransaction: false,
    });
    await engine.investments.createBlockchainBuyTransaction(payment.orderId);
  } catch {
    analyticsLogger.logErrorByName('bank_transaction_failed');
    return results.failed();
  }
  return results.placed();
}
