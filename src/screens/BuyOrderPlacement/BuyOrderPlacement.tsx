/*
 * Feeds the typed amount, the route's price and limit and the stored minimum into the buy's
 * limits, and hands these with the entry state to the shared order layout. The order of calls
 * matters: the limits need the entered value, and the tooltip needs the limits.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import { OrderStatus } from '../../flows/orders';
import { useInvestments } from '../../hooks/useInvestments';
import { buyBalanceOf, buyLimits, OrderScreenLayout, priceOf, useIconWithTooltip, useOrderEntry } from '../Orders/components';

import type { BuyOrderPlacementParams } from './types';
import { useBuyLimitLoad } from './useBuyLimitLoad';

/** The amount entry of a unit buy: whole LKR or units within the buy's limits. */
export function BuyOrderPlacement() {
  const { params } = useRoute<RouteProp<{ buy: BuyOrderPlacementParams }, 'buy'>>();
  const assetId = params.assetId;
  const askPrice = priceOf(params.assetAskPrice);
  const maxTransactionLimit = priceOf(params.maxTransactionLimit);
  const { investmentState } = useInvestments();
  // Without pay info the empty object leaves the minimum undefined and the first-transaction
  // tooltip off.
  const payInfo = investmentState.assetPayInfo ?? {};
  const onFocusLoad = useBuyLimitLoad(assetId);
  const { enteredValue, isUnits, layout } = useOrderEntry({
    orderStatus: OrderStatus.buy,
    assetId,
    fromScreen: params.fromScreen,
    onFocusLoad,
    assetPrice: askPrice,
  });

  const limits = buyLimits({ enteredValue, isUnits, askPrice, maxTransactionLimit, minTransactionLimit: payInfo.minTransactionLimit });
  const { icon, closeTooltip } = useIconWithTooltip(limits.isLimitError);

  // The icon needs both a first transaction and an amount under the minimum; an undefined flag
  // counts as not first.
  return (
    <OrderScreenLayout
      {...layout}
      limits={limits}
      tooltipElement={payInfo.isFirstTransaction === true && limits.isUnderMin ? icon : null}
      balance={Number(buyBalanceOf(maxTransactionLimit, askPrice))}
      isWholeCash
      onScreenPress={closeTooltip}
    />
  );
}

export default BuyOrderPlacement;
