import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useAssets } from '../../hooks/useAssets';
import { entryFigures, OrderScreenLayout, priceOf, sellLimits, useConfirmedNext, useOrderScreen } from '../Orders/components';
import { OrderStatus } from '../Orders/utils/constants';

import type { SellOrderPlacementParams } from './types';

/** The amount entry of a unit sale: LKR with two decimals or units, from 100 LKR up to the units owned. */
export function SellOrderPlacement() {
  const { params } = useRoute<RouteProp<{ sell: SellOrderPlacementParams }, 'sell'>>();
  const assetId = params.assetId;
  const bidPrice = priceOf(params.assetBidPrice);
  const assetUnitsOwned = priceOf(params.assetUnitsOwned);
  const { assetsState } = useAssets();
  const [isUnits, setIsUnits] = useState(false);
  const [enteredValue, setEnteredValue] = useState('0');
  const screen = useOrderScreen({ orderStatus: OrderStatus.sell, assetId, fromScreen: params.fromScreen });

  const limits = sellLimits({ enteredValue, isUnits, bidPrice, assetUnitsOwned });
  const figures = entryFigures(enteredValue, isUnits, bidPrice);
  const details = assetsState.assetDetails;
  const onNext = useConfirmedNext(
    screen.sheetOpener({
      assetId,
      assetName: details.assetName ?? '',
      assetLogo: details.assetLogo,
      assetPrice: bidPrice,
      unitsCount: figures.unitsCount,
      amountInCash: figures.amountInCash,
    }),
  );

  return (
    <OrderScreenLayout
      orderStatus={OrderStatus.sell}
      assetName={details.assetName}
      isUnits={isUnits}
      setIsUnits={setIsUnits}
      enteredValue={enteredValue}
      setEnteredValue={setEnteredValue}
      limits={limits}
      balance={assetUnitsOwned}
      isWholeCash={false}
      isLoadingTransaction={screen.isLoadingTransaction}
      onClose={screen.onCloseOrderScreen}
      onNext={() => {
        void onNext();
      }}
    />
  );
}

export default SellOrderPlacement;
