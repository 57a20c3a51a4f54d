/*
 * Shows the edited goal as a whole: the chart, the setting rows and, once something differs, the
 * save and cancel buttons. The form values feed both the chart and the change flags, while the
 * projection supplies the chart's forecasts. Rows lead to the field tabs through jumpTo, and
 * saving is left to useSaveChanges, which also provides the way back to the details.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { useStyles } from '@/components/theme';
import { Body } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';
import type { GoalKey, SavingGoalChartData } from '@/services/savingGoals/types';
import { type FormWatch, keys, SavingGoalToolChart, ScreenContainer, type StepSceneProps, Title } from '../../CreateGoal';
import { editGoalTestIds } from '../testIds';
import type { EditSavingGoalValues } from '../types';
import { settingRows } from './changes';
import { summaryRowStyles } from './styles';
import { SummaryRowList } from './SummaryRowList';
import { useSaveChanges } from './useSaveChanges';

/**
 * Common start of the summary's translation keys.
 */
const PREFIX = 'createSavingsGoal.editSavingGoalSummary';

export interface EditSavingGoalSummaryProps extends StepSceneProps {
  /**
   * Null while there is no projection; the chart then gets zeros and an empty series.
   */
  goalId: GoalKey;
  riskLevel?: string;
  savingGoalChartData: SavingGoalChartData | null;
  /** The goal's stored settings: the reference of every change flag. */
  defaultValues: EditSavingGoalValues;
  /**
   * Called without a field name it returns all the form values.
   */
  watch: FormWatch;
  /** Sends the change; rejects when the server does not take it. */
  onChangeSavingGoal: () => Promise<void>;
  /** A recalculated projection is awaited: saving waits for it. */
  recalculating?: boolean;
  /** The last recalculation failed; the entered values stay. */
  recalculationFailed?: boolean;
}

/** The hub of the edit wizard: the projection, the settings with their change badges, and save or cancel. */
export function EditSavingGoalSummary({
  goalId,
  riskLevel,
  savingGoalChartData,
  defaultValues,
  watch,
  onChangeSavingGoal,
  recalculating = false,
  recalculationFailed = false,
  jumpTo,
}: EditSavingGoalSummaryProps) {
  const { t } = useTranslation();
  const styles = useStyles(summaryRowStyles);
  // Reading the whole form here keeps the chart, the rows and the buttons on the same values.
  const formValues = watch();
  // The flags are worked out against the stored settings on each render, so changing a value back
  // to the stored one removes the buttons again.
  const { anyChanged } = settingRows(defaultValues, formValues, t);
  // The risk level and the projection's strategy decide whether saving first asks for approval.
  // Pending covers a save that is under way; together with recalculating it disables Save, so a
  // save cannot go out with a projection that is about to be replaced. Cancel stays available
  // meanwhile and only navigates, without resetting the form.
  const { saveChanges, goToDetails, pending } = useSaveChanges(goalId, riskLevel, savingGoalChartData, onChangeSavingGoal);

  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <ScreenContainer>
        <View>
          <Title>{t(`${PREFIX}.goalSummary`)}</Title>
          <SavingGoalToolChart
            frequency={formValues.frequency}
            targetDate={formValues.targetDate}
            targetAmount={formValues.targetAmount ?? 0}
            regularPayment={formValues.payInValue ?? 0}
            realisticValue={savingGoalChartData?.real ?? 0}
            optimisticValue={savingGoalChartData?.opt ?? 0}
            pessimisticValue={savingGoalChartData?.pess ?? 0}
            chartData={savingGoalChartData?.valuesForChart ?? []}
            keys={keys}
          />
          <SummaryRowList defaultValues={defaultValues} formValues={formValues} jumpTo={jumpTo} />
          {recalculationFailed ? (
            <Body style={styles.recalculationFailed} {...testProps(editGoalTestIds.recalculationFailed)}>
              {t('common.errors.somethingWrong')}
            </Body>
          ) : null}
        </View>
        {anyChanged ? (
          <View style={styles.buttons}>
            <Button
              title={t(`${PREFIX}.saveChanges`)}
              onPress={saveChanges}
              disabled={pending || recalculating}
              isLoading={pending || recalculating}
              uniqueId={editGoalTestIds.saveChanges}
            />
            <Button
              variant="link"
              title={t(`${PREFIX}.cancelChanges`)}
              onPress={goToDetails}
              style={styles.cancel}
              uniqueId={editGoalTestIds.cancelChanges}
            />
          </View>
        ) : null}
      </ScreenContainer>
    </ScrollView>
  );
}
