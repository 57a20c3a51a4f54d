/*
 * Shows the projection held in the saving-goals state together with the payment for the frequency
 * being tried out. Picking a frequency changes local state alone, and paymentFor derives the
 * amount from it on each render; the form learns of the choice only in confirm. If the frequency
 * differs from the form's, confirm first requests a new projection and moves on only when that
 * succeeds. The payment, amount and date lines jump back to their own steps and leave the tried
 * frequency unsaved.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useStyles } from '@/components/theme';
import { CurrencySymbol } from '@/constants';
import { CreateSavings } from '@/enums/createSavings';
import { Frequency } from '@/enums';
import { useSavingGoals } from '@/hooks/useSavingGoals';
import { useTranslation } from '@/i18n';
import { formatNumber } from '@/utils';
import { formatDate, frequencyWord } from '../../utils';
import { frequencyIndex, frequencyOf, PaymentFrequencySelector, projectionBody } from '../Frequency';
import { useProjectionRequest } from '../Frequency/useProjectionRequest';
import { keys, SavingGoalToolChart } from '../SavingGoalToolChart';
import { ScreenContainer, StepButton, Title } from '../StepParts';
import { createGoalTestIds } from '../testIds';
import type { FormGetValues, FormSetValue, FormWatch, StepSceneProps } from '../types';
import { paymentFor } from './regularPayment';
import { SavingGoalInfo } from './SavingGoalInfo';
import { summaryStyles } from './styles';

export interface SummaryProps extends StepSceneProps {
  path: string;
  watch: FormWatch;
  setValue: FormSetValue;
  getValues: FormGetValues;
}

/** The summary step: the server's projection and the payment for either frequency. */
export function Summary({ path, watch, setValue, getValues, jumpTo }: SummaryProps) {
  const { t } = useTranslation();
  const styles = useStyles(summaryStyles);
  const projection = useSavingGoals().savingGoalsState.savingGoalChartData;
  const formFrequency = watch('frequency');
  const payInValue = watch('payInValue');
  const targetAmount = watch('targetAmount');
  const targetDate = watch('targetDate') ?? new Date();
  // The frequency on display, which may differ from the form's until the user confirms.
  const [selected, setSelected] = useState<Frequency | undefined>(formFrequency);
  const [followed, setFollowed] = useState(formFrequency);
  // State is set during render so that React renders again before showing a stale choice. Updating
  // followed makes the condition false on that second pass; without it the render would loop. An
  // unconfirmed pick is dropped when the form's own frequency changes.
  if (followed !== formFrequency) {
    setFollowed(formFrequency);
    setSelected(formFrequency);
  }
  // With a weekly form payment of 500 and a target of 12000 twelve months away, weekly shows 500
  // and monthly shows 12000 / 12 = 1000. The other frequency is worked out from the target, not
  // converted from the payment.
  const payment = paymentFor(selected, { frequency: formFrequency, payInValue, targetAmount, targetDate });
  // Without a projection the amount is 0, as are the three chart estimates below.
  const projectedAmount = projection?.amount ?? 0;

  const { request, pending } = useProjectionRequest();

  const confirm = async () => {
    const frequency = selected ?? Frequency.weekly;
    // Hides the watched payInValue above: this is the payment on screen, taken from the render
    // this handler belongs to.
    const payInValue = payment.toNumber();
    if (frequency !== formFrequency) {
      // The server's draft was computed for the other frequency: the goal is created from a new one.
      const body = projectionBody({ ...getValues(), frequency, payInValue });
      // The spread above puts the new frequency and payment over the form's values. With no body,
      // or a request that does not succeed, the form stays untouched and the step stays open.
      if (!body || !(await request(body))) {
        return;
      }
    }
    // Both fields are written together, after any request has succeeded, because paymentFor reads
    // the form's payment as belonging to the form's frequency.
    setValue('frequency', frequency);
    setValue('payInValue', payInValue);
    jumpTo(path);
  };

  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <ScreenContainer>
        <View>
          <Title>{t('createSavingsGoal.summary.title')}</Title>
          <SavingGoalToolChart
            frequency={selected}
            regularPayment={payment.toNumber()}
            targetAmount={projectedAmount}
            realisticValue={projection?.real ?? 0}
            optimisticValue={projection?.opt ?? 0}
            pessimisticValue={projection?.pess ?? 0}
            targetDate={targetDate}
            keys={keys}
            chartData={projection?.valuesForChart ?? []}
          />
          <SavingGoalInfo
            title={t('createSavingsGoal.summary.setYourInvestment', { frequency: frequencyWord(t, selected) })}
            content={`${CurrencySymbol.LKR} ${formatNumber(payment.toNumber())}`}
            onClick={() => jumpTo(CreateSavings.Frequency)}
          />
          <SavingGoalInfo title={t('createSavingsGoal.frequency.title')}>
            <PaymentFrequencySelector
              chosenItemIndex={frequencyIndex(formFrequency)}
              onFrequencyChange={(option) => setSelected(frequencyOf(option.key))}
            />
          </SavingGoalInfo>
          <SavingGoalInfo
            title={t('createSavingsGoal.summary.setTargetAmount')}
            content={`${CurrencySymbol.LKR} ${formatNumber(projectedAmount)}`}
            onClick={() => jumpTo(CreateSavings.TargetAmount)}
            uniqueId={createGoalTestIds.summaryTargetAmount}
          />
          <SavingGoalInfo
            title={t('createSavingsGoal.summary.setTargetDate')}
            content={t('createSavingsGoal.summary.calculated', { targetDate: formatDate(targetDate, { isShortDate: true }) })}
            onClick={() => jumpTo(CreateSavings.TargetDate)}
            uniqueId={createGoalTestIds.summaryTargetDate}
          />
        </View>
        <StepButton
          title={t('createSavingsGoal.summary.button')}
          onPress={() => void confirm()}
          disabled={pending}
          uniqueId={createGoalTestIds.summaryButton}
        />
      </ScreenContainer>
    </ScrollView>
  );
}
