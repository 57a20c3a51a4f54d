import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useStyles } from '@/components/theme';
import { Headline4, Small } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { formatNumber, testProps } from '@/utils';
import { GoalProgress, GoalProgressInfo } from '../GoalProgress';
import type { SavingGoalEntry } from '../types';
import { getFormatDateOfSavingGoal } from '../utils';

import { savingsGoalCardStyles } from './styles';
import { savingsGoalCardTestIds } from './testIds';
import { useOpenGoal } from './useOpenGoal';

export type SavingsGoalCardProps = Omit<SavingGoalEntry, 'createdAt'>;

function SavingsGoalCardView({ id, name, targetAmount, value, targetDate, nextDeposit, overdue, status }: SavingsGoalCardProps) {
  const styles = useStyles(savingsGoalCardStyles);
  const { t } = useTranslation();
  const onPress = useOpenGoal({ id, name, targetAmount, value, status });

  const target = getFormatDateOfSavingGoal(targetDate);
  const deposit = getFormatDateOfSavingGoal(nextDeposit);
  return (
    <Pressable style={styles.card} onPress={onPress} {...testProps(savingsGoalCardTestIds.card)} accessibilityRole="button">
      <GoalProgress currentValue={value} targetValue={targetAmount} infoType={GoalProgressInfo.PERCENTS} />
      <View style={styles.content}>
        <Headline4 style={styles.name}>{name}</Headline4>
        <Small style={styles.line}>
          {t('goalsDashboardPage.target', {
            currency: 'LKR',
            targetValue: formatNumber(targetAmount),
            day: target.day,
            month: target.month,
            year: target.year,
          })}
        </Small>
        <Small style={styles.line}>
          {t('goalsDashboardPage.goalValueCard', { currency: 'LKR', currentValue: formatNumber(value) })}
        </Small>
        <Small style={styles.line} {...testProps(savingsGoalCardTestIds.deposit)}>
          {`${t('goalsDashboardPage.nextDeposit')}: `}
          {overdue ? (
            <Small style={styles.overdue}>{t('goalsDashboardPage.overDue')}</Small>
          ) : (
            <Small style={styles.due}>
              {t('goalsDashboardPage.due', { depositDay: deposit.day, depositMonth: deposit.month })}
            </Small>
          )}
        </Small>
      </View>
    </Pressable>
  );
}

/** One goal on the dashboard: gauge, name, target, value and next deposit; a press opens it. */
export const SavingsGoalCard = memo(SavingsGoalCardView);
SavingsGoalCard.displayName = 'SavingsGoalCard';
