/*
 * Draws one history row from data that toTransactionRows has already rounded and given a
 * direction. The row keeps no state: the date helper splits its date into texts, and the helpers
 * of transactionRows supply the signed amount and the name.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Divider, Row } from '@/components/Layout';
import { useStyles } from '@/components/theme';
import { Body, BodyBold, Small } from '@/components/Typography';
import { testProps } from '@/utils';
import { getHistoryTransactionDate } from '../historyTransactionDate';
import { transactionsTestIds } from '../testIds';
import { rowName, signedAmount, type TransactionRowData } from '../transactionRows';

import { transactionRowStyles } from './styles';

/** One cash movement: its day, kind and signed amount, then its time and name. */
function TransactionRowView({ row }: { row: TransactionRowData }) {
  const styles = useStyles(transactionRowStyles);
  const { day, month, time } = getHistoryTransactionDate(row.date);
  // Only the second part is lower-cased, so "Direct investment" and "Buy" give "Direct investment
  // buy"; a missing part becomes an empty text.
  const kind = `${row.type ?? ''} ${String(row.transactionType ?? '').toLowerCase()}`;
  return (
    <View {...testProps(transactionsTestIds.row)}>
      <View style={styles.row}>
        <Small style={styles.date}>{`${day} ${month}`}</Small>
        <Row style={styles.line}>
          <Body style={styles.kind}>{kind}</Body>
          <BodyBold style={styles.amount}>{signedAmount(row)}</BodyBold>
        </Row>
        <Small style={styles.detail}>{`${time} ${rowName(row)}`}</Small>
      </View>
      <Divider />
    </View>
  );
}

/**
 * Changing the filter passes on the same row objects, so memo can skip redrawing the rows that
 * stay listed.
 */
export const TransactionRow = memo(TransactionRowView);
