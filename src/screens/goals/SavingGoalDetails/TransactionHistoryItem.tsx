import { View } from 'react-native';

import { useStyles } from '@/components/theme';
import { Body, Small } from '@/components/Typography';
import { TransactionType } from '@/enums';
import { useTranslation } from '@/i18n';
import { formatNumber, testProps } from '@/utils';
import { getFormatDateOfSavingGoal } from '../utils';

import { savingGoalDetailsStyles } from './styles';
import { savingGoalDetailsTestIds } from './testIds';

export interface TransactionHistoryItemProps {
  date?: unknown;
  transactionType?: string;
  amount?: unknown;
}

/** The message ids of the transaction types the goal history names. */
const TYPE_IDS: Readonly<Record<string, 'goalDetailsPage.transactionTypes.Transfer' | 'goalDetailsPage.transactionTypes.Withdrawal' | undefined>> = {
  Transfer: 'goalDetailsPage.transactionTypes.Transfer',
  Withdrawal: 'goalDetailsPage.transactionTypes.Withdrawal',
};

/** One row of the goal's history: date, kind and time on the left, the signed amount on the right. */
export function TransactionHistoryItem({ date, transactionType, amount }: TransactionHistoryItemProps) {
  const styles = useStyles(savingGoalDetailsStyles);
  const { t } = useTranslation();
  const isWithdrawal = transactionType === String(TransactionType.Withdrawal);
  const { day, month, time } = getFormatDateOfSavingGoal(date);
  // The type in the app's language; a type the app has no name for stays as the back end wrote it.
  const typeId = transactionType === undefined ? undefined : TYPE_IDS[transactionType];
  const typeName = typeId ? t(typeId) : (transactionType ?? '');
  return (
    <View style={styles.row} {...testProps(savingGoalDetailsTestIds.historyRow)}>
      <View>
        <Body style={styles.rowDate}>{`${day} ${month}`}</Body>
        <Small style={styles.rowLabel}>
          {t(isWithdrawal ? 'goalDetailsPage.fromGoal' : 'goalDetailsPage.toGoal', { transactionType: typeName })}
        </Small>
        <Small style={styles.rowLabel}>{time}</Small>
      </View>
      <Body style={styles.rowAmount} {...testProps(savingGoalDetailsTestIds.historyAmount)}>
        {`${isWithdrawal ? '-' : '+'}LKR ${formatNumber(amount ?? 0)}`}
      </Body>
    </View>
  );
}
