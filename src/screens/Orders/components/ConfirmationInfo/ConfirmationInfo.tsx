import { Pressable, View } from 'react-native';

import { Button } from '@/components/Button';
import { useStyles } from '@/components/theme';
import { Body } from '@/components/Typography';
import { CurrenciesShortName } from '@/constants/common';
import type { TransactionMethod } from '@/flows/orders';
import { useTranslation } from '@/i18n';
import type { TransactionFees } from '@/services/assets/types';
import { lkrAmountDisplay, testProps, toRoundDown } from '@/utils';

import { AssetItemInfo, TransactionItemInfo, TransactionMethodItemInfo } from './rows';
import { confirmationInfoStyles } from './styles';
import { confirmationInfoTestIds } from './testIds';

export interface ConfirmationInfoProps {
  assetName?: string;
  /** The logo address, the placeholder already put in. */
  assetIcon: string;
  unitsCount: string;
  amountInCash: string;
  CCY?: string;
  isPaymentType: boolean;
  paymentFees?: TransactionFees;
  transactionData: readonly TransactionMethod[];
  defaultTransactionMethod?: TransactionMethod;
  setDefaultTransactionMethod: (method: TransactionMethod) => void;
  confirmButtonTitle: string;
  isButtonDisable?: boolean;
  canBeCanceled?: boolean;
  onConfirmPress: () => void;
  onCancelPress?: () => void;
}

/** The rows of an order and its confirm button: asset, units, amount, for a buy fee and total, and the method. */
export function ConfirmationInfo({
  assetName,
  assetIcon,
  unitsCount,
  amountInCash,
  CCY = CurrenciesShortName.LKR,
  isPaymentType,
  paymentFees,
  transactionData,
  defaultTransactionMethod,
  setDefaultTransactionMethod,
  confirmButtonTitle,
  isButtonDisable = false,
  canBeCanceled = false,
  onConfirmPress,
  onCancelPress,
}: ConfirmationInfoProps) {
  const styles = useStyles(confirmationInfoStyles);
  const { t } = useTranslation('common', { keyPrefix: 'confirmTransactionModal' });
  const currency = { currency: CCY };
  return (
    <View>
      <AssetItemInfo title={t('investmentProduct')} assetName={assetName} assetIcon={assetIcon} />
      <TransactionItemInfo
        currencyType={t('amountUnits')}
        // The units as the order screen showed them: rounded for a buy, floored for a sale (never more than it sells).
        transactionInfoValue={isPaymentType ? toRoundDown(unitsCount, 6) : toRoundDown(unitsCount)}
      />
      <TransactionItemInfo
        currencyType={t('amount', currency)}
        // The cents the order charges (rounded) or pays out (floored): a sale never shows more than it pays out.
        transactionInfoValue={lkrAmountDisplay(amountInCash, isPaymentType ? 'charge' : 'payout')}
      />
      {isPaymentType ? (
        <>
          <TransactionItemInfo currencyType={t('paymentFee', currency)} transactionInfoValue={toRoundDown(paymentFees?.fees, 6)} />
          <TransactionItemInfo
            currencyType={t('totalAmount', currency)}
            transactionInfoValue={lkrAmountDisplay(paymentFees?.amountWithFees, 'charge')}
          />
        </>
      ) : null}
      <TransactionMethodItemInfo
        currencyType={t(isPaymentType ? 'paymentOption' : 'withdrawOption')}
        transactionInfoValue={defaultTransactionMethod}
        transactionData={transactionData}
        setDefaultTransactionMethod={setDefaultTransactionMethod}
      />
      <Button
        title={confirmButtonTitle}
        disabled={isButtonDisable}
        onPress={onConfirmPress}
        style={styles.button}
        uniqueId={confirmationInfoTestIds.confirm}
      />
      {canBeCanceled ? (
        <Pressable style={styles.cancelPress} onPress={onCancelPress} {...testProps(confirmationInfoTestIds.cancel)} accessibilityRole="button">
          <Body style={styles.cancel}>{t('cancelOrder')}</Body>
        </Pressable>
      ) : null}
    </View>
  );
}

export default ConfirmationInfo;
