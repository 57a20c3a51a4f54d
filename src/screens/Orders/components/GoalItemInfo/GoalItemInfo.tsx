import { View } from 'react-native';

import { useStyles } from '@/components/theme';
import { Body } from '@/components/Typography';
import { TransactionMethodItemInfo, type TransactionMethodItemInfoProps } from '../ConfirmationInfo/rows';

import { goalItemInfoStyles } from './styles';

export interface GoalItemInfoProps {
  /** The label. */
  currencyType: string;
  /** The value text. */
  transactionInfoValue: string;
}

/** One label-and-value row of the savings-goal confirmation sheets. */
export function GoalItemInfo({ currencyType, transactionInfoValue }: GoalItemInfoProps) {
  const styles = useStyles(goalItemInfoStyles);
  return (
    <View style={styles.row}>
      <Body style={styles.label}>{currencyType}</Body>
      <Body style={styles.value}>{transactionInfoValue}</Body>
    </View>
  );
}

export type GoalItemDropDownInfoProps = TransactionMethodItemInfoProps;

/** The method row of the savings-goal confirmation sheets: the label and the picker, as on the order sheet. */
export const GoalItemDropDownInfo = TransactionMethodItemInfo;
