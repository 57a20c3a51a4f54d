import { View } from 'react-native';

import { useStyles } from '../../../../components/theme';
import { Body } from '../../../../components/Typography';
import type { TransactionMethod } from '../../utils';
import { ChosenMethod, DropdownTransactions } from '../DropdownTransactions';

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

export interface GoalItemDropDownInfoProps {
  currencyType: string;
  /** The chosen method. */
  transactionInfoValue?: TransactionMethod;
  /** The methods to choose from. */
  transactionData: readonly TransactionMethod[];
  setDefaultTransactionMethod: (method: TransactionMethod) => void;
}

/** The method row of the savings-goal confirmation sheets: the label and the picker. */
export function GoalItemDropDownInfo({
  currencyType,
  transactionInfoValue,
  transactionData,
  setDefaultTransactionMethod,
}: GoalItemDropDownInfoProps) {
  const styles = useStyles(goalItemInfoStyles);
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
