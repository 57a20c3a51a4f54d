/*
 * Draws the rows of an order confirmation: the asset with its logo, a label with its value, and a
 * label with a method picker. The rows keep no state and format no amounts: values arrive as
 * finished texts, and the method picked goes out through a callback and returns as a prop.
 */
import { View } from 'react-native';

import { FundLogo } from '@/components/FundLogo';

import { useStyles } from '@/components/theme';
import { Body } from '@/components/Typography';
import type { TransactionMethod } from '@/flows/orders';
import { testProps } from '@/utils/testProps';
import { ChosenMethod, DropdownTransactions } from '../DropdownTransactions';

import { confirmationInfoStyles } from './styles';
import { confirmationInfoTestIds } from './testIds';

/**
 * Picture and monogram share one id, so a lookup finds the logo whichever of the two is shown.
 */
const logoTestIds = { picture: confirmationInfoTestIds.assetLogo, monogram: confirmationInfoTestIds.assetLogo };

/**
 * Without an assetName the name text is empty, while the logo still receives the missing name as
 * undefined.
 */
export function AssetItemInfo({ title, assetName, assetIcon }: { title: string; assetName?: string; assetIcon: string }) {
  const styles = useStyles(confirmationInfoStyles);
  return (
    <View>
      <Body style={styles.assetTitle}>{title}</Body>
      <View style={styles.assetRow}>
        <FundLogo uri={assetIcon} name={assetName} size={28} style={styles.logo} testIds={logoTestIds} />
        <Body style={styles.assetName} {...testProps(confirmationInfoTestIds.assetName)}>
          {assetName ?? ''}
        </Body>
      </View>
    </View>
  );
}

/**
 * The value carries the same test id in each such row, so a lookup by id can match several rows at
 * once.
 */
export function TransactionItemInfo({ currencyType, transactionInfoValue }: { currencyType: string; transactionInfoValue: string }) {
  const styles = useStyles(confirmationInfoStyles);
  return (
    <View style={styles.row}>
      <Body style={styles.label}>{currencyType}</Body>
      <Body style={styles.value} {...testProps(confirmationInfoTestIds.value)}>
        {transactionInfoValue}
      </Body>
    </View>
  );
}

export interface TransactionMethodItemInfoProps {
  currencyType: string;
  /** The chosen method. */
  transactionInfoValue?: TransactionMethod;
  /** The methods to choose from. */
  transactionData: readonly TransactionMethod[];
  /**
   * The row shows a newly picked method only once the parent passes it back as
   * transactionInfoValue.
   */
  setDefaultTransactionMethod: (method: TransactionMethod) => void;
}

/**
 * The chosen method goes to the dropdown and to the component on its left from the same prop, so
 * the two cannot disagree.
 */
export function TransactionMethodItemInfo({
  currencyType,
  transactionInfoValue,
  transactionData,
  setDefaultTransactionMethod,
}: TransactionMethodItemInfoProps) {
  const styles = useStyles(confirmationInfoStyles);
  return (
    <View style={styles.row}>
      <Body style={styles.label}>{currencyType}</Body>
      <DropdownTransactions
        data={transactionData}
        defaultTransactionMethod={transactionInfoValue}
        setDefaultTransactionMethod={setDefaultTransactionMethod}
        leftRenderComponent={<ChosenMethod method={transactionInfoValue} />}
      />
    </View>
  );
}
