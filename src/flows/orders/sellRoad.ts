import { analyticsLogger } from '../../analytics';
import { dataMessageId, t } from '../../i18n';
import { isRefusal } from '../../services/request/failureKind';
import { lkrAmountText, unitsAmountText } from '../../utils/moneyText';
import type { SigningWallet } from '../../services/transactions';
import { NOT_SCHEDULED_MESSAGE, payToUserRequest, settleLedgerTransactions, type LedgerSettlementOutcome } from '../payouts';
import { storedWallet } from '../payouts/settleLedgerTransactions';

import { classifyEarlyFailure, classifyLateFailure, OrderNotSentError, requiredField } from './failures';
import type { OrderResults } from './orderResults';
import type { CreateOrderInput, OrderEngine, OrderEnd } from './orderTypes';

const hasErrorCode = (error: unknown): error is { errorCode: string } =>
  typeof error === 'object' &&
  error !== null &&
  typeof (error as { errorCode?: unknown }).errorCode === 'string' &&
  (error as { errorCode: string }).errorCode !== '';

/** The text of a refused pay-out whose error code the app knows; otherwise the standard bank text. */
export const payoutErrorDescription = (error: unknown): string | undefined =>
  hasErrorCode(error) ? t(dataMessageId(error.errorCode)) : undefined;

/** The figures a sale pays out: the amount floored to the cent, as the sheet showed it, and the units. */
function saleFiguresOf(order: CreateOrderInput): { amount: string; units: string } {
  try {
    return { amount: lkrAmountText(order.amountInCash, 'payout'), units: unitsAmountText(order.unitsCount) };
  } catch {
    throw new OrderNotSentError('The order holds no amount that can be paid out');
  }
}

/**
 * How a failed settlement is told: the phone's own steps (the device
 * renewal, the wallet key) and refusals of the ledger or the bank failed
 * the sale; a request lost on the way after the signing began leaves
 * unknown what went through.
 */
const settlementFailure = (outcome: Extract<LedgerSettlementOutcome, { kind: 'failed' }>): 'failed' | 'unknown' =>
  outcome.stage === 'renewal' || outcome.stage === 'wallet' || isRefusal(outcome.error) ? 'failed' : 'unknown';

/**
 * The road of a unit sale after the sheet closed: the wallet key and the
 * device-token renewal checked first, then the validation, the ledger sale,
 * the signing with the stored wallet key and the completion check. The bank pays out the amount the sheet
 * showed only when the ledger reports the sale complete; a sale it has not
 * completed yet is shown as taken and pending, and a scheduled sale leaves
 * the pay-out to its schedule.
 */
export async function sellRoad(
  order: CreateOrderInput,
  engine: OrderEngine,
  results: OrderResults,
  isScheduledTransaction: boolean,
): Promise<OrderEnd> {
  const account = order.defaultTransactionMethod;
  let orderId: string | number;
  let figures: { amount: string; units: string };
  let wallet: SigningWallet;
  try {
    if (!account || account.id === undefined) {
      throw new OrderNotSentError('No withdraw account is chosen');
    }
    figures = saleFiguresOf(order);
    // The phone's own steps come before the back end reserves any units: a key that cannot sign, or no ledger device, sells nothing.
    wallet = await (engine.wallet ? Promise.resolve(engine.wallet) : storedWallet()).catch(() => {
      throw new OrderNotSentError('The wallet key cannot sign');
    });
    await engine.refreshDeviceToken().catch(() => {
      throw new OrderNotSentError('The ledger device could not be connected');
    });
    const response = await engine.investments.validateSellOrder({
      assetId: order.assetId,
      orderFiatAmount: figures.amount,
      orderUnitsAmount: figures.units,
      bankAccountId: account.id,
      isScheduledTransaction,
    });
    orderId = requiredField(response.data, 'orderId', 'sale validation');
  } catch (error) {
    const kind = classifyEarlyFailure(error);
    if (kind === 'offline' || kind === 'notSent') {
      return results.notSent(kind === 'notSent');
    }
    if (kind === 'priceChanged') {
      analyticsLogger.logErrorByName('sell_transaction_failed', { errorName: 'asset_price_changed' });
      return results.priceChanged();
    }
    analyticsLogger.logErrorByName('sell_transaction_failed');
    return kind === 'failed' ? results.failed() : results.unknown();
  }

  let transactionId: string | number;
  try {
    const response = await engine.investments.createBlockchainSellTransaction(orderId);
    transactionId = requiredField(response.data, 'VGTransactionId', 'ledger sale');
  } catch (error) {
    analyticsLogger.logErrorByName('sell_transaction_failed');
    return classifyLateFailure(error) === 'failed' ? results.failed() : results.unknown();
  }

  const outcome: LedgerSettlementOutcome = await settleLedgerTransactions({
    transactionIds: [transactionId],
    // Renewed just before the sale was created.
    refreshDeviceToken: () => Promise.resolve(),
    completion: engine.investments,
    payments: engine.payments,
    payout: isScheduledTransaction
      ? null
      : payToUserRequest({
          kind: 'unitSale',
          bankAccountId: account.id,
          amount: figures.amount,
          unitsAmount: figures.units,
          assetId: order.assetId,
          orderIds: [orderId],
        }),
    wallet,
    currentUserId: engine.currentUserId,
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
    case 'notScheduled':
      analyticsLogger.logErrorByName('sell_transaction_failed');
      return results.failed(t(NOT_SCHEDULED_MESSAGE));
    case 'failed':
      analyticsLogger.logErrorByName('sell_transaction_failed');
      if (settlementFailure(outcome) === 'unknown') {
        return results.unknown();
      }
      return results.failed(
        outcome.stage === 'payout' || outcome.stage === 'completion' ? payoutErrorDescription(outcome.error) : undefined,
      );
  }
}
