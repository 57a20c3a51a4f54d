import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAssets, useProcessTransactionModal } from '../../../hooks';
import { HomeStack, MainStack } from '../../../navigation/routes';
import { useMoneyGuards } from '../actionGuards';

export interface FooterActions {
  onBuy: () => Promise<void>;
  onSell: () => Promise<void>;
}

/**
 * Buy and Sell of an expanded card: each check that fails opens its prompt
 * and ends the press; the order screen opens with the fund's figures and
 * returns to the direct investments when it closes.
 */
export function useFooterActions(assetId: string): FooterActions {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { assetsService } = useAssets();
  const processing = useProcessTransactionModal(true);
  const { checkPayIn, checkPayOut } = useMoneyGuards(processing);

  const onBuy = useCallback(async () => {
    if (!(await checkPayIn())) {
      return;
    }
    await assetsService.getBuyAssetInfo(assetId);
    const { buyAssetInfo } = assetsService.getAssetsInfo();
    navigation.navigate(MainStack.BuyOrderPlacement, {
      assetId,
      fromScreen: HomeStack.DirectInvestments,
      assetAskPrice: buyAssetInfo.assetAskPrice ?? 0,
      maxTransactionLimit: buyAssetInfo.maxTransactionLimit ?? 0,
    });
  }, [assetId, assetsService, checkPayIn, navigation]);

  const onSell = useCallback(async () => {
    if (!(await checkPayOut())) {
      return;
    }
    await assetsService.getSellAssetInfo(assetId);
    const { sellAssetInfo } = assetsService.getAssetsInfo();
    navigation.navigate(MainStack.SellOrderPlacement, {
      assetId,
      fromScreen: HomeStack.DirectInvestments,
      assetBidPrice: sellAssetInfo.assetBidPrice ?? 0,
      assetUnitsOwned: sellAssetInfo.assetUnitsOwned ?? 0,
    });
  }, [assetId, assetsService, checkPayOut, navigation]);

  return { onBuy, onSell };
}
