import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { useService } from '@/container/ContainerProvider';
import { OrderStatus } from '@/flows/orders';
import { useAssets } from '@/hooks/useAssets';
import { navigateTo } from '@/navigation/navigateTo';
import { useConfirmBiometric } from '@/hooks/useConfirmBiometric';
import { AssetsService } from '@/services/assets/AssetsService';
import { MastercardService } from '@/services/mastercard/MastercardService';
import { ConfirmTransactionModal, type ConfirmTransactionModalProps } from '../ConfirmTransactionModal';

import { entryFigures } from './orderFigures';
import type { OrderScreenLayoutProps } from './OrderScreenLayout';

export type OrderSheetFigures = Pick<
  ConfirmTransactionModalProps,
  'assetName' | 'assetLogo' | 'assetPrice' | 'unitsCount' | 'amountInCash' | 'assetId'
>;

export interface OrderScreenOptions {
  orderStatus: OrderStatus;
  assetId: string;
  fromScreen?: string;
  /** The screen's own loads on focus besides the payment methods and the asset details. */
  onFocusLoad?: () => void;
}

/**
 * The frame of the buy and sell screens: the loads on focus, the close
 * action, the transaction loader's switch, and Next, which confirms the user
 * and then opens the confirmation sheet with the figures of that moment.
 */
export function useOrderScreen({ orderStatus, assetId, fromScreen, onFocusLoad }: OrderScreenOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const assetsService = useService(AssetsService);
  const mastercardService = useService(MastercardService);
  const [isLoadingTransaction, setIsLoadingTransaction] = useState(false);
  const isBuy = orderStatus === OrderStatus.buy;

  useFocusEffect(
    useCallback(() => {
      void mastercardService.getPaymentMethods();
      // The load reports nothing itself: the screen shows what the state holds.
      assetsService.getAssetDetails(assetId).catch(() => undefined);
      onFocusLoad?.();
    }, [assetsService, mastercardService, assetId, onFocusLoad]),
  );

  const onCloseOrderScreen = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
    if (fromScreen) {
      navigateTo(navigation, fromScreen);
    }
  }, [navigation, fromScreen]);

  const { open } = useModal<ConfirmTransactionModalProps>(
    ConfirmTransactionModal,
    'classic',
    null,
    undefined,
    isBuy ? modalAnalyticsPayloads.buyOrderPlacement : modalAnalyticsPayloads.sellOrderPlacement,
  );

  const sheetOpener = useCallback(
    (figures: OrderSheetFigures) => () =>
      open({
        ...figures,
        orderStatus,
        isPaymentType: isBuy,
        onCloseOrderScreen,
        setIsLoadingTransaction,
      }),
    [open, orderStatus, isBuy, onCloseOrderScreen],
  );

  return { isLoadingTransaction, setIsLoadingTransaction, onCloseOrderScreen, sheetOpener };
}

/** Next: the biometric or PIN confirmation, then `openSheet`. */
export function useConfirmedNext(openSheet: () => void): () => Promise<void> {
  return useConfirmBiometric({ openConfirm: openSheet }).handleBiometricAuth;
}

export interface OrderEntryOptions extends OrderScreenOptions {
  /** The price of one unit on this side: the ask of a buy, the bid of a sale. */
  assetPrice: number;
}

/** What the entry gives the screen's layout; the limits and the balance are the screen's own. */
export type OrderEntryLayout = Pick<
  OrderScreenLayoutProps,
  | 'orderStatus'
  | 'assetName'
  | 'isUnits'
  | 'setIsUnits'
  | 'enteredValue'
  | 'setEnteredValue'
  | 'isLoadingTransaction'
  | 'onClose'
  | 'onNext'
>;

/**
 * The amount entry of a buy or sell screen on its frame: the entry in LKR or
 * units starting at "0", and Next with the asset and the entry's figures.
 */
export function useOrderEntry({ assetPrice, ...options }: OrderEntryOptions) {
  const { assetsState } = useAssets();
  const [isUnits, setIsUnits] = useState(false);
  const [enteredValue, setEnteredValue] = useState('0');
  const screen = useOrderScreen(options);
  const figures = entryFigures(enteredValue, isUnits, assetPrice);
  const details = assetsState.assetDetails;
  const onNext = useConfirmedNext(
    screen.sheetOpener({
      assetId: options.assetId,
      assetName: details.assetName ?? '',
      assetLogo: details.assetLogo,
      assetPrice,
      unitsCount: figures.unitsCount,
      amountInCash: figures.amountInCash,
    }),
  );
  const layout: OrderEntryLayout = {
    orderStatus: options.orderStatus,
    assetName: details.assetName,
    isUnits,
    setIsUnits,
    enteredValue,
    setEnteredValue,
    isLoadingTransaction: screen.isLoadingTransaction,
    onClose: screen.onCloseOrderScreen,
    onNext: () => {
      void onNext();
    },
  };
  return { isUnits, enteredValue, layout };
}
