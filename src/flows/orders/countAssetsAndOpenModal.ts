import { getValueInCash } from './conversions';
import { OrderStatus } from './orderStatus';
import type { OrderOutcome, OrderResultProps, OrderResultSource } from './resultTypes';

/**
 * Binds one order's figures into the opener of its result. The cash amount
 * shown (and offered again after a price change) is always the units at the
 * price just fetched, whatever amount was typed. A buy's outcome may be
 * pending; a sale's may carry the text of a refused pay-out, and is pending
 * when the ledger has not completed the sale yet.
 */
export function countAssetsAndOpenModal(order: OrderResultSource): {
  openResultModal: (outcome?: OrderOutcome) => void;
} {
  const amountInCash = getValueInCash(order.unitsCount, order.newPrice);
  const isBuy = order.props.orderStatus === OrderStatus.buy;

  const openResultModal = (outcome: OrderOutcome = {}): void => {
    const isOutcomeUnknown = outcome.isOutcomeUnknown ?? false;
    const props: OrderResultProps = {
      unitsCount: order.unitsCount,
      amountInCash,
      assetPrice: order.newPrice,
      assetId: order.assetId,
      isPaymentType: order.isPaymentType,
      defaultTransactionMethod: order.defaultTransactionMethod,
      setIsLoadingTransaction: order.setIsLoadingTransaction,
      // An unknown outcome closed the order screen before it showed: closing the result must not leave another screen.
      onCloseOrderScreen: isOutcomeUnknown ? () => undefined : order.onCloseOrderScreen,
      transferBankFailed: outcome.transferBankFailed ?? false,
      isAssetPriceChanged: outcome.isAssetPriceChanged ?? false,
      isPending: outcome.isPending ?? false,
      ...(isOutcomeUnknown ? { isOutcomeUnknown } : {}),
      ...(outcome.isPaidNotPlaced ? { isPaidNotPlaced: true } : {}),
      ...(outcome.feeChangedTotal === undefined ? {} : { feeChangedTotal: outcome.feeChangedTotal }),
      ...(outcome.earlierPayment ? { earlierPayment: outcome.earlierPayment } : {}),
      assetName: order.props.assetName,
      assetLogo: order.props.assetLogo,
      confirmButtonTitle: order.props.confirmButtonTitle,
      orderStatus: order.props.orderStatus,
    };
    if (!isBuy && outcome.errorDescription !== undefined) {
      props.errorDescription = outcome.errorDescription;
    }
    order.open(props);
  };

  return { openResultModal };
}
