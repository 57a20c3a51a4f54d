import { analyticsLogger } from '../../analytics';
import type { AssetDetails } from '../../services/assets/types';

import { countAssetsAndOpenModal } from './countAssetsAndOpenModal';
import type { CreateOrderInput, OrderEngine, OrderEnd } from './orderTypes';
import type { EarlierPayment } from './paymentAttempts';

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The result openers of one order at its fresh price; each switches the loader off first. */
export function orderResults(order: CreateOrderInput, engine: OrderEngine, freshPrice: number | string) {
  const { openResultModal } = countAssetsAndOpenModal({
    unitsCount: order.unitsCount,
    newPrice: freshPrice,
    assetId: order.assetId,
    isPaymentType: order.isPaymentType,
    defaultTransactionMethod: order.defaultTransactionMethod,
    setIsLoadingTransaction: order.setIsLoadingTransaction,
    open: order.open,
    onCloseOrderScreen: order.onCloseOrderScreen,
    props: {
      assetName: order.assetName,
      assetLogo: order.assetLogo,
      confirmButtonTitle: order.confirmButtonTitle,
      orderStatus: order.orderStatus,
    },
  });
  const loaderOff = () => order.setIsLoadingTransaction(false);

  const placed = (): OrderEnd => {
    loaderOff();
    openResultModal({ transferBankFailed: false, isPending: false });
    return 'placed';
  };

  const pending = (): OrderEnd => {
    loaderOff();
    openResultModal({ isPending: true });
    return 'pending';
  };

  /** A buy taken but not paid yet is reported as a purchase. */
  const purchasePending = (): OrderEnd => {
    const end = pending();
    const details: AssetDetails = engine.assets.getAssetsInfo().assetDetails;
    const units = Number(order.unitsCount);
    analyticsLogger.logUnitsPurchase('unit_purchase', {
      assetName: textOr(order.assetName),
      assetClass: textOr(details.assetClass),
      assetGeography: textOr(details.geography),
      assetRiskProfile: textOr(details.riskProfile),
      assetSector: textOr(details.sector),
      unitsQuantity: units,
      unitsValue: Number(order.assetPrice) * units,
    });
    return end;
  };

  const failed = (errorDescription?: string): OrderEnd => {
    loaderOff();
    openResultModal({ transferBankFailed: true, isPending: false, errorDescription });
    return 'failed';
  };

  /**
   * The order's request left but its outcome is not known (a dropped
   * connection, an answer that cannot be read): the order screen closes and
   * the result sends the customer to the history.
   */
  const unknown = (): OrderEnd => {
    loaderOff();
    order.onCloseOrderScreen();
    openResultModal({ isOutcomeUnknown: true });
    return 'unknown';
  };

  /** The card was charged, then the order refused: the result says the money was taken and what follows. */
  const paidNotPlaced = (): OrderEnd => {
    loaderOff();
    openResultModal({ transferBankFailed: true, isPending: false, isPaidNotPlaced: true });
    return 'paidNotPlaced';
  };

  /** Nothing paid now: what became of the earlier payment, and for one not known to have gone through, the offer to pay again. */
  const earlierPayment = (found: EarlierPayment): OrderEnd => {
    loaderOff();
    openResultModal({ earlierPayment: found });
    return 'earlierPayment';
  };

  /** The fee changed since the sheet showed it: the new total, offered again. */
  const feeChanged = (amountWithFees: string): OrderEnd => {
    loaderOff();
    openResultModal({ feeChangedTotal: amountWithFees });
    return 'feeChanged';
  };

  const priceChanged = (): OrderEnd => {
    loaderOff();
    openResultModal({ isAssetPriceChanged: true });
    return 'priceChanged';
  };

  const scheduled = (after: () => void): OrderEnd => {
    loaderOff();
    engine.showActionScheduledModal();
    after();
    return 'scheduled';
  };

  /** Nothing was sent: offline the request layer's notice says so, otherwise the failed result. */
  const notSent = (showFailed = false): OrderEnd => {
    loaderOff();
    if (showFailed) {
      openResultModal({ transferBankFailed: true, isPending: false });
    }
    return 'notSent';
  };

  return { placed, pending, purchasePending, failed, paidNotPlaced, earlierPayment, unknown, priceChanged, feeChanged, scheduled, notSent };
}

export type OrderResults = ReturnType<typeof orderResults>;
