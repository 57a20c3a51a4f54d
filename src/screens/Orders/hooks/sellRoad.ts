import { analyticsLogger } from '../../../analytics';
import { t } from '../../../i18n';
import { settleLedgerTransactions, type LedgerSettlementOutcome } from '../../../services/transactions';

import { classifyEarlyFailure, OrderNotSentError, requiredField } from './failures';
import type { OrderResults } from './orderResults';
import type { CreateOrderInput, OrderEngine, OrderEnd } from './orderTypes';

const hasErrorCode = (error: unknown): error is { errorCode: string } =>
  typeof error === 'object' &&
  error !== null &&
  typeof (error as { errorCode?: unknown }).errorCode === 'string' &&
  (error as { errorCode: string }).errorCode !== '';

/** The text of a refused pay-out whose error code the app knows; otherwise the standard bank text. */
export const payoutErrorDescription = (error: unknown): string | undefined =>
  hasErrorCode(error) ? t(error.errorCode) : undefined;

/**
 * The road of a unit sale after the sheet closed: the validation, the ledger
 * sale, then the device-token renewal, the signing with the stored wallet
 * key and the completion check. The bank pays out only when the ledger
 * reports the sale complete; a sale it has not completed yet is shown as
 * taken and pending, and a scheduled sale leaves the pay-out to its schedule.
 */
export async function sellRoad(
  order: CreateOrderInput,
  engine: OrderEngine,
  results: OrderResults,
  isScheduledTransaction: boolean,
): Promise<OrderEnd> {
  const account = order.defaultTransactionMethod;
  let orderId: string | number;
  try {
    if (!account || account.id === undefined) {
      throw new OrderNotSentError('No withdraw account is chosen');
    }
    const response = await engine.investments.validateSellOrder({
      assetId: order.assetId,
      orderFiatAmount: order.amountInCash,
      orderUnitsAmount: order.unitsCount,
      bankAccountId: account.id,
      isScheduledTransaction,
    });
    orderId = requiredField(response.data, 'orderId', 'sale validation');
  } catch (error) {
    const kind = classifyEarlyFailure(error);
    if (kind === 'notSent') {
      return results.notSent();
    }
    if (kind === 'priceChanged') {
      analyticsLogger.logErrorByName('sell_transaction_failed', { errorName: 'asset_price_changed' });
      return results.priceChanged();
    }
    analyticsLogger.logErrorByName('sell_transaction_failed');
    return results.failed();
  }

  let transactionId: string | number;
  try {
    const response = await engine.investments.createBlockchainSellTransaction(orderId);
    transactionId = requiredField(response.data, 'VGTransactionId', 'ledger sale');
  } catch {
    analyticsLogger.logErrorByName('sell_transaction_failed');
    return results.failed();
  }

  const outcome: LedgerSettlementOutcome = await settleLedgerTransactions({
    transactionIds: [transactionId],
    refreshDeviceToken: engine.refreshDeviceToken,
    completion: engine.investments,
    payments: engine.payments,
    payout: isScheduledTransaction
      ? null
      : {
          bankAccountId: account.id,
          paymentAmount: { amount: order.amountInCash, currency: 'LKR', unitsAmount: order.unitsCount },
          id: order.assetId,
          type: 'Direct investment',
          orderIds: [orderId],
        },
    wallet: engine.wallet,
    kind: 'unitSale',
    backoff: engine.completionBackoff,
  });

  switch (outcome.kind) {
    case 'paidOut':
      return results.placed();
    case 'scheduled':
      return results.scheduled(order.onCancel);
    case 'pending':
      return isScheduledTransaction ? results.scheduled(order.onCancel) : results.pending();
    case 'failed':
      analyticsLogger.logErrorByName('sell_transaction_failed');
      return results.failed(outcome.stage === 'payout' ? payoutErrorDescription(outcome.error) : undefined);
  }
}
