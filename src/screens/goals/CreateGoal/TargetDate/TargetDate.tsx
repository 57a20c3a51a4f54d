/*
 * Lets the user pick a target date on the wheel or, when creating a goal, leave it open. The
 * picked date lives in local state until Next, which writes either it or a computed open-ended
 * date to the form, in edit mode also asks for a recalculation, and then jumps on. Which Next
 * control appears depends on whether the date is known: a chip above the wheel, or the button at
 * the bottom.
 */
import { addYears } from 'date-fns/addYears';
import { useState } from 'react';
import { View } from 'react-native';

import { SelectableChipList } from '@/components/SelectableChipList';
import { useStyles } from '@/components/theme';
import { Hero } from '@/components/Typography';
import { TargetAmountChecks, TargetDateChecks } from '@/enums';
import { useTranslation } from '@/i18n';
import { DateEdge, formatDate, getMaxAndMinGoalDate } from '../../utils';
import { targetDateChecks } from '../logic/checks';
import { toDateValue } from '../logic/dates';
import { Body, PressableContainer, ScreenContainer, SelectableChip, StepButton, Title } from '../StepParts';
import { createGoalTestIds } from '../testIds';
import type { FormGetValues, FormSetValue, FormWatch, RecalculateSavingGoal, StepSceneProps } from '../types';
import { DateWheel } from './DateWheel';
import { dateWheelStyles } from './styles';

/** Years ahead of an open-ended date: 5 when the amount is open-ended too, else 1. */
const OPEN_ENDED_YEARS = { both: 5, dateOnly: 1 } as const;

export interface TargetDateProps extends StepSceneProps {
  path: string;
  setValue: FormSetValue;
  watch: FormWatch;
  isEditableMode?: boolean;
  getValues?: FormGetValues;
  onRecalculateSavingGoal?: RecalculateSavingGoal;
}

/** The target-date step: a date 1 to 50 years ahead, or an open-ended goal. */
export function TargetDate({ path, setValue, watch, jumpTo, isEditableMode = false, getValues, onRecalculateSavingGoal }: TargetDateProps) {
  const { t } = useTranslation();
  const styles = useStyles(dateWheelStyles);
  const recorded = watch('targetDate');
  const amountCheck = watch('targetAmountCheck');
  // Only edit mode starts from the date in the form; if that is missing or invalid, and when
  // creating, the wheel starts at the minimum. The initialiser runs once, so later form changes do
  // not move the wheel.
  const [picked, setPicked] = useState<Date>(
    () => (isEditableMode ? toDateValue(getValues?.('targetDate')) : undefined) ?? getMaxAndMinGoalDate(DateEdge.Min),
  );
  // Edit mode shows no chips, so there this stays true and the picked date is the one stored.
  const [dateKnown, setDateKnown] = useState(true);
  const minimumDate = getMaxAndMinGoalDate(DateEdge.Min);
  const maximumDate = getMaxAndMinGoalDate(DateEdge.Max);
  // Compares timestamps because two Date objects for the same moment are never identical. In edit
  // mode this keeps Next off until the date changes; an invalid recorded date gives undefined,
  // which matches nothing, so Next is on.
  const unchanged = isEditableMode && toDateValue(recorded)?.getTime() === picked.getTime();

  const next = () => {
    // On 2 March 2025 an open-ended date becomes 2 March 2030 if the amount is open-ended too,
    // otherwise 2 March 2026. An amount check that was never set counts as a fixed amount.
    const openYears = amountCheck === TargetAmountChecks.no ? OPEN_ENDED_YEARS.both : OPEN_ENDED_YEARS.dateOnly;
    const targetDate = dateKnown ? picked : addYears(new Date(), openYears);
    // The form keeps a Date object, while the recalculation below receives ISO text in UTC.
    // Writing before the jump lets the next step read the new date.
    setValue('targetDate', targetDate);
    if (isEditableMode) {
      onRecalculateSavingGoal?.({ targetDate: targetDate.toISOString(), targetAmount: getValues?.('targetAmount') });
    }
    jumpTo(path);
  };

  return (
    <PressableContainer>
      <ScreenContainer>
        <View>
          <Title>{t('createSavingsGoal.targetDate.title')}</Title>
          {isEditableMode ? (
            <Hero style={styles.date}>{formatDate(picked)}</Hero>
          ) : (
            <SelectableChipList
              data={targetDateChecks}
              onPress={(item) => {
                setValue('targetDateCheck', item.key as TargetDateChecks);
                // Hides the wheel without clearing the picked date, so switching back to the
                // known-date chip shows the earlier pick again.
                setDateKnown(item.key === (TargetDateChecks.yes as string));
              }}
            />
          )}
          {dateKnown ? (
            <>
              <Body style={styles.info}>{t('createSavingsGoal.targetDate.info')}</Body>
              <SelectableChip
                selected
                label={t('common.next')}
                uniqueId={createGoalTestIds.targetDateNext}
                disabled={unchanged}
                dimmed={unchanged}
                onPress={next}
              />
              <DateWheel
                value={picked}
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                onChange={setPicked}
                uniqueId={createGoalTestIds.targetDatePicker}
              />
            </>
          ) : null}
        </View>
        {dateKnown ? null : (
          <StepButton title={t('common.next')} onPress={next} uniqueId={createGoalTestIds.targetAmountButton} />
        )}
      </ScreenContainer>
    </PressableContainer>
  );
}
