import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAssets } from '../../hooks/useAssets';
import { useInvestments } from '../../hooks/useInvestments';
import {
  buyBalanceOf,
  buyLimits,
  entryFigures,
  OrderScreenLayout,
  priceOf,
  useConfirmedNext,
  useIconWithTooltip,
  useOrderScreen,
} from '../Orders/components';
import { OrderStatus } from '../Orders/utils/constants';

import type { BuyOrderPlacementParams } from './types';

/** The amount entry of a unit buy: whole LKR or units within the buy's limits. */
export function BuyOrderPlacement() {
  const { params } = useRoute<RouteProp<{ buy: BuyOrderPlacementParams }, 'buy'>>();
  const assetId = params.assetId;
  const askPrice = priceOf(params.assetAskPrice);
  const maxTransactionLimit = priceOf(params.maxTransactionLimit);
  const { assetsService, assetsState } = useAssets();
  const { investmentState } = useInvestments();
  const payInfo = investmentState.assetPayInfo ?? {};
  const [isUnits, setIsUnits] = useState(false);
  const [enteredValue, setEnteredValue] = useState('0');

  const onFocusLoad = useCallback(() => {
    void assetsService.getTransactionLimit(assetId);
  }, [assetsService, assetId]);
  const screen = useOrderScreen({ orderStatus: OrderStatus.buy, assetId, fromScreen: params.fromScreen, onFocusLoad });

  const limits = buyLimits({ enteredValue, isUnits, askPrice, maxTransactionLimit, minTransactionLimit: payInfo.minTransactionLimit });
  const figures = entryFigures(enteredValue, isUnits, askPrice);
  const { icon, closeTooltip } = useIconWithTooltip(limits.isLimitError);
  const details = assetsState.assetDetails;
  const onNext = useConfirmedNext(
    screen.sheetOpener({
      assetId,
      assetName: details.assetName ?? '',
      assetLogo: details.assetLogo,
      assetPrice: askPrice,
      unitsCount: figures.unitsCount,
      amountInCash: figures.amountInCash,
    }),
  );

  return (
    <OrderScreenLayout
      orderStatus={OrderStatus.buy}
      assetName={details.assetName}
      isUnits={isUnits}
      setIsUnits={setIsUnits}
      enteredValue={enteredValue}
      setEnteredValue={setEnteredValue}
      limits={limits}
      tooltipElement={payInfo.isFirstTransaction === true && limits.isUnderMin ? icon : null}
      balance={Number(buyBalanceOf(maxTransactionLimit, askPrice))}
      isWholeCash
      isLoadingTransaction={screen.isLoadingTransaction}
      onClose={screen.onCloseOrderScreen}
      onNext={() => {
        void onNext();
      }}
      onScreenPress={closeTooltip}
    />
  );
}

export default BuyOrderPlacement;
