import { View } from 'react-native';

import { modalAnalyticsPayloads } from '@/analytics';
import { CloseButton } from '@/components/CloseButton';
import type { ModalComponentProps } from '@/components/Modal';
import { useStyles } from '@/components/theme';
import { Headline4 } from '@/components/Typography';
import type { OrderStatus } from '@/flows/orders';
import { useTranslation } from '@/i18n';
import { useOrderConfirmation } from '../../hooks';
import { resolveAssetLogo } from '../../settings';
import { ConfirmationInfo } from '../ConfirmationInfo';
import { useConfirmationResultModal } from '../ConfirmationResult';
import { useDisclaimer } from '../DisclaimerModal';

import { buttonTitle } from './buttonTitle';
import { confirmTransactionModalStyles } from './styles';

export interface ConfirmTransactionModalProps extends ModalComponentProps {
  assetName: string;
  assetLogo?: string;
  assetPrice: number | string;
  orderStatus: OrderStatus;
  unitsCount: string;
  amountInCash: string;
  assetId: string;
  isPaymentType: boolean;
  onCloseOrderScreen: () => void;
  setIsLoadingTransaction: (isLoading: boolean) => void;
}

/**
 * The last step of a unit order: what it will do, the method to use, and the
 * confirm button that starts it. One order runs per sheet at a time: a press
 * while it starts waits for the same order.
 */
export function ConfirmTransactionModal({
  assetName,
  assetLogo,
  assetPrice,
  orderStatus,
  unitsCount,
  amountInCash,
  assetId,
  isPaymentType,
  onCloseOrderScreen,
  setIsLoadingTransaction,
  handleClose,
}: ConfirmTransactionModalProps) {
  const styles = useStyles(confirmTransactionModalStyles);
  const { t } = useTranslation('common', { keyPrefix: 'confirmTransactionModal' });
  const logo = resolveAssetLogo(assetLogo);
  const confirmButtonTitle = t(buttonTitle[orderStatus]);

  const result = useConfirmationResultModal();
  useDisclaimer(isPaymentType, modalAnalyticsPayloads.transactionCompleteDisclaimer);

  const { onCreateOrder, methodRows } = useOrderConfirmation({
    assetId,
    orderStatus,
    assetPrice,
    assetName,
    assetLogo: logo,
    unitsCount,
    amountInCash,
    isPaymentType,
    setIsLoadingTransaction,
    onCloseOrderScreen,
    confirmButtonTitle,
    open: result.open,
    close: handleClose,
    // A scheduled sale ends here: like a scheduled buy it leaves the order screen, so that no second sale starts from it.
    onCancel: () => {
      handleClose();
      onCloseOrderScreen();
    },
  });

  return (
    <View style={styles.sheet}>
      <CloseButton style={styles.close} onPress={handleClose} />
      <Headline4 style={styles.title} accessibilityRole="header">{t('confirmTransaction')}</Headline4>
      <ConfirmationInfo
        assetName={assetName}
        assetIcon={logo}
        unitsCount={unitsCount}
        amountInCash={amountInCash}
        isPaymentType={isPaymentType}
        {...methodRows}
        confirmButtonTitle={confirmButtonTitle}
        onConfirmPress={() => {
          void onCreateOrder();
        }}
      />
    </View>
  );
}
