import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAssets, useInvestments, useProcessTransactionModal } from '@/hooks';
import { HomeStack, MainStack } from '@/navigation/routes';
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
  const { investmentsService } = useInvestments();
  const processing = useProcessTransactionModal(true);
  const { checkPayIn, checkPayOut } = useMoneyGuards(processing);

  /**
   * The in-process flag of this card's asset: the pay information held may
   * be another card's, so it is loaded for this asset first. A load that
   * fails leaves the record unchanged, and another asset's flag then counts
   * as no pay information.
   */
  const loadIsTransactionInProcess = useCallback(async () => {
    const before = investmentsService.getPortfolioState().assetPayInfo;
    await investmentsService.getAssetPayInfo(assetId).catch(() => undefined);
    const loaded = investmentsService.getPortfolioState().assetPayInfo;
    return loaded !== before && loaded?.isTransactionInProcess === true;
  }, [assetId, investmentsService]);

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
    if (!(await checkPayOut(loadIsTransactionInProcess))) {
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
  }, [assetId, assetsService, checkPayOut, loadIsTransactionInProcess, navigation]);

  return { onBuy, onSell };
}
