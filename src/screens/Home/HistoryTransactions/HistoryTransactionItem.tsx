/*
 * Renders one order row and formats only the amount itself. The screen builds the other texts
 * beforehand and spreads them in as props, so dates, titles and units arrive ready to show.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/components/theme';
import { Body, BodyBold, Small } from '@/components/Typography';
import { CurrencySymbol } from '@/constants';
import { formatNumber, testProps } from '@/utils';

import { historyTransactionItemStyles } from './styles';
import { historyTransactionsTestIds } from './testIds';

export interface HistoryTransactionItemProps {
  date: string;
  typeTitle: string;
  transactionTime: string;
  unitsCount: string;
  /**
   * Unformatted amount, as a number or numeric text: 1250 shows as 1,250.00 and '980' as 980.00.
   */
  transactionValue: unknown;
  /**
   * Alone decides the sign: true gives '-', while buys and transfers get '+'.
   */
  isSellTransactionType: boolean;
}

/** One order of the history: date, kind, time and units on the left, the signed amount on the right. */
export function HistoryTransactionItem({
  date,
  typeTitle,
  transactionTime,
  unitsCount,
  transactionValue,
  isSellTransactionType,
}: HistoryTransactionItemProps) {
  const styles = useStyles(historyTransactionItemStyles);
  return (
    <View style={styles.row} {...testProps(historyTransactionsTestIds.row)}>
      <View>
        <Small style={styles.date}>{date}</Small>
        <Body style={styles.type}>{typeTitle}</Body>
        <Small style={styles.details}>{`${transactionTime} ${unitsCount}`}</Small>
      </View>
      <BodyBold style={styles.value} {...testProps(historyTransactionsTestIds.value)}>
        {`${isSellTransactionType ? '-' : '+'} ${CurrencySymbol.LKR} ${formatNumber(transactionValue)}`}
      </BodyBold>
    </View>
  );
}

/**
 * Memo compares the props one by one, so a rebuilt row with equal values does not render again.
 */
export default memo(HistoryTransactionItem);
