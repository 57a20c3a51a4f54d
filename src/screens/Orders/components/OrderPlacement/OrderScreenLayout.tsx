/*
 * Joins the decimal pad, the Next button and the order body into one screen that the caller
 * controls. A key press goes through padEntry to setEnteredValue; the caller then works out new
 * limits and hands them back with the new entry. The limits decide the error colour, both figures
 * and whether Next can be pressed, so nothing is validated here.
 */
import { Pressable } from 'react-native';

import { Button } from '@/components/Button';
import { CloseButton } from '@/components/CloseButton';
import { DecimalPad } from '@/components/DecimalPad';
import { Loader } from '@/components/Loader';
import { useStyles } from '@/components/theme';
import { CurrenciesShortName } from '@/constants/common';
import { useTranslation } from '@/i18n';

import { padEntry } from '../AmountField';

import { LimitLine } from './LimitLine';
import { OrderPlacement, type OrderPlacementProps } from './OrderPlacement';
import type { OrderLimits } from './orderFigures';
import { orderPlacementStyles } from './styles';
import { orderPlacementTestIds } from './testIds';

export interface OrderScreenLayoutProps
  extends Pick<OrderPlacementProps, 'orderStatus' | 'assetName' | 'isUnits' | 'setIsUnits' | 'tooltipElement' | 'balance'> {
  enteredValue: string;
  setEnteredValue: (value: string) => void;
  /**
   * Must be worked out from the same enteredValue and isUnits as passed here, or the figures and
   * the Next button would describe another entry.
   */
  limits: OrderLimits;
  /** The buy screen takes whole LKR only. */
  isWholeCash: boolean;
  isLoadingTransaction: boolean;
  onClose: () => void;
  onNext: () => void;
  /** Any press on the screen outside its controls. */
  onScreenPress?: () => void;
}

/**
 * The amount screen of a unit order above its decimal pad, or its transaction loader while the order runs. Next
 * stands over the keys, in sight however little room the amount leaves; the amount scrolls above it.
 */
export function OrderScreenLayout({
  orderStatus,
  assetName,
  isUnits,
  setIsUnits,
  tooltipElement,
  balance,
  enteredValue,
  setEnteredValue,
  limits,
  isWholeCash,
  isLoadingTransaction,
  onClose,
  onNext,
  onScreenPress,
}: OrderScreenLayoutProps) {
  const styles = useStyles(orderPlacementStyles);
  const { t } = useTranslation('common', { keyPrefix: 'orderPlacementPage' });
  // The return comes after the hooks, which have to run in the same order on every render. The
  // loader replaces the whole tree, so the lit chip is forgotten, while the entry survives in the
  // caller.
  if (isLoadingTransaction) {
    return <Loader isTransaction />;
  }
  // The second figure is in the unit that is not being typed. Typed units give "value", shown as
  // "LKR 500.00"; typed LKR gives "amount", where the title names the units and the figure stands
  // bare, as "8.00".
  const amountTitle =
    limits.amountTitle === 'value' ? t('value') : `${t('amount')} (${t('units').toLowerCase()})`;
  const availableValue = limits.amountTitle === 'value' ? `${CurrenciesShortName.LKR} ${limits.availableValue}` : limits.availableValue;
  return (
    <DecimalPad
      value={enteredValue}
      onPress={padEntry(enteredValue, setEnteredValue, isUnits, isWholeCash)}
      enableDot
      footer={
        <Button
          title={t('buttonTitle')}
          disabled={limits.isNextDisabled}
          onPress={onNext}
          style={styles.next}
          uniqueId={orderPlacementTestIds.next}
        />
      }
    >
      <Pressable style={styles.content} onPress={onScreenPress} accessible={false} tabIndex={-1}>
        <CloseButton style={styles.close} onPress={onClose} />
        <OrderPlacement
          orderStatus={orderStatus}
          assetName={assetName}
          currencyType={isUnits ? t('units') : CurrenciesShortName.LKR}
          enteredValue={enteredValue}
          setEnteredValue={setEnteredValue}
          isUnits={isUnits}
          setIsUnits={setIsUnits}
          valueElement={<LimitLine line={limits.limitLine} isError={limits.isLimitError} />}
          isLimitError={limits.isLimitError}
          tooltipElement={tooltipElement}
          amountTitle={amountTitle}
          availableValue={availableValue}
          balance={balance}
          onItemFilterPress={setEnteredValue}
        />
      </Pressable>
    </DecimalPad>
  );
}
