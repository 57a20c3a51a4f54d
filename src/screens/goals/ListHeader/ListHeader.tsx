/*
 * Spreads one goal record, whose fields arrive untyped, over the blocks that draw the top of the
 * goal details. Text fields are narrowed to strings and lists to arrays here, while several
 * amounts are handed on raw for the blocks to format or compute with. The date parts are worked
 * out once and feed both the target sentence and the summary, so the two agree. Editing leaves
 * through the callback the caller supplies.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/components/theme';
import { Frequency } from '@/enums';
import { useTranslation } from '@/i18n';
import type { GoalKey } from '@/services/savingGoals/types';
import { formatNumber } from '@/utils';
import { GoalSummary } from '../GoalSummary';
import { type InvestedAsset, ListOfInvestedAssets } from '../ListOfInvestedAssets';
import { PerformanceDetails } from '../PerformanceDetails';
import { amountOf, frequencyName, frequencyWord, getFormatDateOfSavingGoal } from '../utils';

import { GoalInfoAndProgress } from './GoalInfoAndProgress';
import { SavingGoalHeader } from './SavingGoalHeader';
import { listHeaderStyles } from './styles';

export interface ListHeaderProps {
  savingGoalDetails: Record<string, unknown>;
  goalId: GoalKey;
  isUserBlacklistedOrBlocked: boolean;
  onEditSavingGoal: () => void;
}

/**
 * Lets a string through and turns anything else, null and numbers included, into undefined, so
 * that a child's default value or fallback applies.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The top of the goal details: picture, progress and money actions, performance, summary and invested assets. */
export function ListHeader({ savingGoalDetails, goalId, isUserBlacklistedOrBlocked, onEditSavingGoal }: ListHeaderProps) {
  const styles = useStyles(listHeaderStyles);
  const { t } = useTranslation();
  const {
    type,
    savingGoalName,
    targetAmount,
    targetDate,
    investmentFrequency,
    regularPayment,
    riskLevel,
    goalValue,
    investedAmount,
    returnRate,
    differenceBetweenGoalValueAndInvestedAmount,
    percentageOfInvestedAmountCompareTargetAmount,
    description,
    assetStrategiesWithInvestmentsWeighInfo,
  } = savingGoalDetails;

  // A goal without a date shows today's. The memo depends on the raw field, so a missing date is
  // not read from the clock again on each render.
  const { day, month, year } = useMemo(() => getFormatDateOfSavingGoal(targetDate ?? new Date()), [targetDate]);
  const targetAmountText = `LKR ${formatNumber(targetAmount)}`;
  const givenFrequency = text(investmentFrequency);
  // A missing or empty frequency falls back to the weekly wording: 500 with "Monthly" reads "LKR
  // 500.00 Monthly", a bare record "LKR 0.00 weekly".
  const frequency = givenFrequency ? frequencyName(t, givenFrequency) : frequencyWord(t, Frequency.weekly);
  const frequencyText = `LKR ${formatNumber(regularPayment)} ${frequency}`;
  // Null and undefined are ruled out before the amount is read, so a goal without a value counts
  // as having nothing to withdraw, just like one worth 0.
  const withdrawAvailable = goalValue !== undefined && goalValue !== null && amountOf(goalValue) !== 0;
  // Anything but an array becomes an empty list, for which the assets block draws nothing.
  const assets = Array.isArray(assetStrategiesWithInvestmentsWeighInfo)
    ? (assetStrategiesWithInvestmentsWeighInfo as InvestedAsset[])
    : [];

  return (
    <View>
      <SavingGoalHeader goalType={text(type)} />
      <GoalInfoAndProgress
        isUserBlacklistedOrBlocked={isUserBlacklistedOrBlocked}
        savingGoalName={text(savingGoalName)}
        percentageAmount={formatNumber(percentageOfInvestedAmountCompareTargetAmount)}
        targetGoalInfo={t('goalDetailsPage.goalInfo', {
          currency: 'LKR',
          targetAmount: formatNumber(targetAmount),
          day,
          month,
          year,
        })}
        goalValue={goalValue}
        targetValue={targetAmount}
        goalId={goalId}
        withdrawAvailable={withdrawAvailable}
      />
      <View style={styles.blocks}>
        <PerformanceDetails
          returnRate={returnRate}
          restBalance={differenceBetweenGoalValueAndInvestedAmount}
          goalValue={goalValue}
          investedAmount={investedAmount}
        />
        <GoalSummary
          isUserBlacklistedOrBlocked={isUserBlacklistedOrBlocked}
          onEditSavingGoal={onEditSavingGoal}
          goalType={text(type)}
          targetDate={[day, month, year].join(' ').trim()}
          targetAmount={targetAmountText}
          frequencyValue={frequencyText}
          riskLevel={text(riskLevel)}
        />
        <ListOfInvestedAssets
          investedListData={assets}
          targetAmount={targetAmount ?? 0}
          strategyDescription={text(description) ?? ''}
        />
      </View>
    </View>
  );
}
