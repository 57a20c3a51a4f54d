/*
 * Draws one goal as a pressable card and decides where a press leads. The amounts and status go
 * through `hasReachedTarget`: a goal short of its target navigates to the details screen, while a
 * reached one opens a modal and loads the details in the background. Dates are split into parts
 * first, so that the translated messages can order them. The exported component is memoised, so a
 * card whose props are unchanged is not drawn again because its parent was.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { errorMessage, log } from '@/services/log';

import { modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { useStyles } from '@/components/theme';
import { Headline4, Small } from '@/components/Typography';
import { SavingGoalStatus } from '@/enums';
import { useSavingGoals } from '@/hooks';
import { useTranslation } from '@/i18n';
import { GoalsStackNavigator } from '@/navigation/routes';
import { formatNumber, testProps } from '@/utils';
import { CompletedSavingGoalModal, type CompletedSavingGoalModalProps } from '../CompletedSavingGoalModal';
import { GoalProgress, GoalProgressInfo } from '../GoalProgress';
import type { SavingGoalDetailsParams, SavingGoalEntry } from '../types';
import { getFormatDateOfSavingGoal } from '../utils';

import { savingsGoalCardStyles } from './styles';
import { savingsGoalCardTestIds } from './testIds';

/**
 * Everything a goal entry holds except its creation date, which the card does not use.
 */
export type SavingsGoalCardProps = Omit<SavingGoalEntry, 'createdAt'>;

/**
 * Accepts finite numbers and strings that convert to one, such as "1500.50". Blank strings need
 * their own test because `Number('')` is 0 and would pass as an amount; "abc", NaN and Infinity
 * are refused.
 */
const isAmount = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** A goal that reached its target and was not extended opens the goal-reached modal. */
export function hasReachedTarget({ value, targetAmount, status }: Pick<SavingGoalEntry, 'value' | 'targetAmount' | 'status'>) {
  // An extended goal never counts as reached, whatever its value. A missing or unreadable amount
  // also gives false, so such a goal opens its details.
  if (status === SavingGoalStatus.Extended || !isAmount(value) || !isAmount(targetAmount)) {
    return false;
  }
  // Both sides are converted because amounts may be strings: as text "900" sorts above "1000", as
  // numbers it is below. An exact match, 1000 of 1000, counts as reached.
  return Number(value) >= Number(targetAmount);
}

/**
 * Takes separate props and not one goal object, so `memo` compares each value and a rebuilt entry
 * with equal values causes no redraw.
 */
function SavingsGoalCardView({ id, name, targetAmount, value, targetDate, nextDeposit, overdue, status }: SavingsGoalCardProps) {
  const styles = useStyles(savingsGoalCardStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { savingGoalsService } = useSavingGoals();
  const { open } = useModal<CompletedSavingGoalModalProps>(
    CompletedSavingGoalModal,
    'classic',
    null,
    undefined,
    modalAnalyticsPayloads.completeSavingGoal,
  );

  const onPress = useCallback(() => {
    // With a value of 750 and a target of 1000 the press ends in this branch, and neither the
    // request nor the modal below is started.
    if (!hasReachedTarget({ value, targetAmount, status })) {
      // The typed constant checks the route parameters here, since navigation over `ParamListBase`
      // does not know what this screen expects.
      const params: SavingGoalDetailsParams = { id };
      navigation.navigate(GoalsStackNavigator.savingGoalDetails, params);
      return;
    }
    // Not awaited, so the modal opens without waiting for the network. The catch keeps a failed
    // request from becoming an unhandled rejection; it is logged and the modal stays open.
    savingGoalsService
      .getSavingGoalDetails(id)
      .catch((error: unknown) => log.warn('Goal details not loaded', errorMessage(error)));
    // Filled from the card's own props, so the modal does not depend on the request above. A goal
    // without a name passes an empty string.
    open({ savingGoalName: name ?? '', goalId: id, investmentAmount: value });
  }, [id, name, navigation, open, savingGoalsService, status, targetAmount, value]);

  const target = getFormatDateOfSavingGoal(targetDate);
  // Worked out even for an overdue goal, though only the branch that is not overdue shows it.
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
// Names the memoised wrapper in developer tools, where the inner function's name would otherwise
// appear.
SavingsGoalCard.displayName = 'SavingsGoalCard';
