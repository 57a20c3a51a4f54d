import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  useAssets,
  useConfirmDefaultPaymentMethodModal,
  useConfirmDefaultWithdrawAccountModal,
  useConfirmEmailModal,
  useProcessTransactionModal,
} from '../../../hooks';
import { HomeStack, MainStack } from '../../../navigation/routes';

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
  const { isEmailConfirmed, openConfirmEmailRegistrationModal } = useConfirmEmailModal();
  const { isDefaultPaymentMethodExists, openConfirmCardModal } = useConfirmDefaultPaymentMethodModal();
  const { isDefaultWithdrawAccountExists, openConfirmWithdrawAccountModal } = useConfirmDefaultWithdrawAccountModal();
  const { isTransactionInProcess, openProcessTransactionModal } = useProcessTransactionModal(true);

  const onBuy = useCallback(async () => {
    if (!(await isEmailConfirmed())) {
      openConfirmEmailRegistrationModal();
      return;
    }
    if (!isDefaultPaymentMethodExists) {
      openConfirmCardModal();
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
  }, [
    assetId,
    assetsService,
    isDefaultPaymentMethodExists,
    isEmailConfirmed,
    navigation,
    openConfirmCardModal,
    openConfirmEmailRegistrationModal,
  ]);

  const onSell = useCallback(async () => {
    if (!(await isEmailConfirmed())) {
      openConfirmEmailRegistrationModal();
      return;
    }
    if (!isDefaultWithdrawAccountExists) {
      openConfirmWithdrawAccountModal();
      return;
    }
    if (isTransactionInProcess) {
      openProcessTransactionModal();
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
  }, [
    assetId,
    assetsService,
    isDefaultWithdrawAccountExists,
    isEmailConfirmed,
    isTransactionInProcess,
    navigation,
    openConfirmEmailRegistrationModal,
    openConfirmWithdrawAccountModal,
    openProcessTransactionModal,
  ]);

  return { onBuy, onSell };
}
