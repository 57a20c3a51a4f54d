/*
 * Shows the wizard's choices as label and value rows and starts the creation from one button. The
 * rows draw on two sources: the form's values and the stored projection in the savings-goals
 * state. Pressing the button calls `create` from `useCreateOutcome`, which sends the request
 * through `onCreateGoal` and opens the new goal by `goalId`; its `pending` flag disables the
 * button meanwhile.
 */
import { ScrollView, View } from 'react-native';

import { useStyles } from '@/components/theme';
import { Body, Headline5 } from '@/components/Typography';
import { CurrencySymbol } from '@/constants';
import { useSavingGoals } from '@/hooks/useSavingGoals';
import { type MessageId, useTranslation } from '@/i18n';
import type { GoalKey } from '@/services/savingGoals/types';
import { formatNumber } from '@/utils';
import { formatDate, frequencyWord } from '../../utils';
import { ScreenContainer, StepButton, Title } from '../StepParts';
import { createGoalTestIds } from '../testIds';
import type { FormGetValues, StepSceneProps } from '../types';
import { checkStyles } from './styles';
import { useCreateOutcome } from './useCreateOutcome';

export interface CheckProps extends StepSceneProps {
  getValues: FormGetValues;
  /** Sends the creation; none when there is no draft to create from. */
  onCreateGoal: () => Promise<void> | undefined;
  /** The draft id of the stored projection: the new goal's id. */
  goalId?: GoalKey;
}

/** The review step: what the user chose, then the creation of the goal. */
export function Check({ getValues, onCreateGoal, goalId }: CheckProps) {
  const { t } = useTranslation();
  const styles = useStyles(checkStyles);
  // Supplies the target amount row, so that row shows the projection's figure and not the text
  // typed in the amount step.
  const projection = useSavingGoals().savingGoalsState.savingGoalChartData;
  const { create, pending } = useCreateOutcome(onCreateGoal, goalId);
  // A plain read that subscribes to nothing: the rows are as fresh as this component's last
  // render.
  const values = getValues();
  // Labels double as React keys, so each may appear once. Missing values still give a row: empty
  // text for type and name, 0 for the target amount, today for the date.
  const rows: [MessageId, string][] = [
    ['createSavingsGoal.check.goalType', values.goalType ?? ''],
    ['createSavingsGoal.check.goalName', values.goalName ?? ''],
    ['createSavingsGoal.check.targetAmount', `${CurrencySymbol.LKR} ${formatNumber(projection?.amount ?? 0)}`],
    ['createSavingsGoal.check.targetDate', formatDate(values.targetDate ?? new Date())],
    ['createSavingsGoal.check.frequency', frequencyWord(t, values.frequency)],
    ['createSavingsGoal.check.contributionAmount', `${CurrencySymbol.LKR} ${formatNumber(values.payInValue)}`],
  ];
  return (
    <ScrollView contentContainerStyle={styles.scroll} bounces={false} overScrollMode="never">
      <ScreenContainer>
        <View>
          <Title>{t('createSavingsGoal.check.title')}</Title>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Body style={styles.label}>{t(label)}</Body>
              <Headline5 style={styles.value}>{value}</Headline5>
            </View>
          ))}
          <Body style={styles.note}>{t('createSavingsGoal.check.checkDescription')}</Body>
        </View>
        <StepButton
          title={t('createSavingsGoal.check.confirmAndSaveNewSavingGoal')}
          onPress={() => void create()}
          disabled={pending}
          isLoading={pending}
          uniqueId={createGoalTestIds.checkButton}
        />
      </ScreenContainer>
    </ScrollView>
  );
}
