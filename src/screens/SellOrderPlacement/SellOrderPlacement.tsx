import { type RouteProp, useRoute } from '@react-navigation/native';

import { OrderStatus } from '../../flows/orders';
import { OrderScreenLayout, priceOf, sellLimits, useOrderEntry } from '../Orders/components';

import type { SellOrderPlacementParams } from './types';

/** The amount entry of a unit sale: LKR with two decimals or units, from 100 LKR up to the units owned. */
export function SellOrderPlacement() {
  const { params } = useRoute<RouteProp<{ sell: SellOrderPlacementParams }, 'sell'>>();
  const bidPrice = priceOf(params.assetBidPrice);
  const assetUnitsOwned = priceOf(params.assetUnitsOwned);
  const { enteredValue, isUnits, layout } = useOrderEntry({
    orderStatus: OrderStatus.sell,
    assetId: params.assetId,
    fromScreen: params.fromScreen,
    assetPrice: bidPrice,
  });
  const limits = sellLimits({ enteredValue, isUnits, bidPrice, assetUnitsOwned });

  return <OrderScreenLayout {...layout} limits={limits} balance={assetUnitsOwned} isWholeCash={false} />;
}

export default SellOrderPlacement;
