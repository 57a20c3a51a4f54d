/*
 * Turns a press on Buy or Sell into either an order screen or a prompt. The figures travel through
 * the assets service: one call loads them, its state is read afterwards, and the values go on as
 * route parameters. The guards answer asynchronously, and a false answer ends the press without
 * navigating.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { UserStatuses } from '@/enums';
import { useAssets, useCheckWalletModal, useKYCModal } from '@/hooks';
import { useTranslation } from '@/i18n';
import { MainStack } from '@/navigation/routes';
import { createInternetSafeHandler } from '@/utils';
import { useMoneyGuards, useStatusSheet } from '../../Home/actionGuards';

interface DetailsActionInput {
  assetId: string;
  verificationStatus: string;
  isTransactionInProcess: boolean;
  openProcessTransactionModal: () => void;
}

/**
 * The presses of the asset details' Buy and Sell: online only, the fund's
 * figures first, then the checks by the user's status; each failing check
 * opens its prompt and ends the press.
 */
export function useDetailsActions({
  assetId,
  verificationStatus,
  isTransactionInProcess,
  openProcessTransactionModal,
}: DetailsActionInput): { onBuy: () => void; onSell: () => void } {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { assetsService } = useAssets();
  const { onGetUrlAndOpenWebview } = useKYCModal();
  const { openCheckWalletModal } = useCheckWalletModal();
  const { checkEmail, checkPayIn, checkPayOut } = useMoneyGuards({ isTransactionInProcess, openProcessTransactionModal });
  const openIdentityPrompt = useStatusSheet(verificationStatus, onGetUrlAndOpenWebview);

  // Each status branch returns, so only a fully onboarded user reaches checkPayIn. The underaged
  // branch has to stand before the general one, which would otherwise catch that status and open
  // the prompt without its text. 'KYC PASSED' matches neither of the first two and gets the wallet
  // prompt.
  const buy = useCallback(async () => {
    await assetsService.getBuyAssetInfo(assetId);
    // Must follow the await: read earlier, it would give the figures from before this press.
    const { buyAssetInfo } = assetsService.getAssetsInfo();
    if (verificationStatus === String(UserStatuses.registered)) {
      // The identity prompt waits for a confirmed e-mail, so the two prompts do not open together.
      if (await checkEmail()) {
        openIdentityPrompt();
      }
      return;
    }
    if (verificationStatus === String(UserStatuses.underaged)) {
      // The wallet prompt has no texts of its own for this status: it says why buying must wait.
      openCheckWalletModal({ verificationStatus, content: t('homePage.underaged'), buttonTitle: t('common.ok') });
      return;
    }
    // Guests end here too, since their status is not the fully onboarded one.
    if (verificationStatus !== String(UserStatuses.fullyOnboard)) {
      openCheckWalletModal({ verificationStatus });
      return;
    }
    if (!(await checkPayIn())) {
      return;
    }
    navigation.navigate(MainStack.BuyOrderPlacement, {
      assetAskPrice: buyAssetInfo.assetAskPrice ?? 0,
      maxTransactionLimit: buyAssetInfo.maxTransactionLimit ?? 0,
      assetId,
    });
  }, [assetId, assetsService, checkEmail, checkPayIn, navigation, openCheckWalletModal, openIdentityPrompt, t, verificationStatus]);

  // Has no status branches of its own: guests are not shown Sell, and a running transaction or a
  // missing withdraw account is left to checkPayOut.
  const sell = useCallback(async () => {
    await assetsService.getSellAssetInfo(assetId);
    const { sellAssetInfo } = assetsService.getAssetsInfo();
    if (!(await checkPayOut())) {
      return;
    }
    navigation.navigate(MainStack.SellOrderPlacement, {
      assetBidPrice: sellAssetInfo.assetBidPrice ?? 0,
      assetUnitsOwned: sellAssetInfo.assetUnitsOwned ?? 0,
      assetId,
    });
  }, [assetId, assetsService, checkPayOut, navigation]);

  // Wrapping creates new functions, so the pair is memoised to keep the handlers' identity until
  // buy or sell changes.
  return useMemo(() => ({ onBuy: createInternetSafeHandler(buy), onSell: createInternetSafeHandler(sell) }), [buy, sell]);
}
