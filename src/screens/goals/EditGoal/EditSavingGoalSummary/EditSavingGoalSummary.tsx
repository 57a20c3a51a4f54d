import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { useStyles } from '../../../../components/theme';
import { useTranslation } from '../../../../i18n';
import type { GoalKey, SavingGoalChartData } from '../../../../services/savingGoals/types';
import {
  type FormSetValue,
  type FormWatch,
  keys,
  SavingGoalToolChart,
  ScreenContainer,
  type StepSceneProps,
  Title,
  toDecimal,
} from '../../CreateGoal';
import { editGoalTestIds } from '../testIds';
import type { EditSavingGoalValues } from '../types';
import { settingRows } from './changes';
import { summaryRowStyles } from './styles';
import { SummaryRowList } from './SummaryRowList';
import { useSaveChanges } from './useSaveChanges';

const PREFIX = 'createSavingsGoal.editSavingGoalSummary';

export interface EditSavingGoalSummaryProps extends StepSceneProps {
  goalId: GoalKey;
  riskLevel?: string;
  savingGoalChartData: SavingGoalChartData | null;
  /** The goal's stored settings: the reference of every change flag. */
  defaultValues: EditSavingGoalValues;
  setValue: FormSetValue;
  watch: FormWatch;
  /** Sends the change; rejects when the server does not take it. */
  onChangeSavingGoal: () => Promise<void>;
}

/** The hub of the edit wizard: the projection, the settings with their change badges, and save or cancel. */
export function EditSavingGoalSummary({
  goalId,
  riskLevel,
  savingGoalChartData,
  defaultValues,
  setValue,
  watch,
  onChangeSavingGoal,
  jumpTo,
}: EditSavingGoalSummaryProps) {
  const { t } = useTranslation();
  const styles = useStyles(summaryRowStyles);
  const formValues = watch();
  const { anyChanged } = settingRows(defaultValues, formValues, t);
  const { saveChanges, goToDetails, pending } = useSaveChanges(goalId, riskLevel, savingGoalChartData, onChangeSavingGoal);
  const projectedAmount = toDecimal(savingGoalChartData?.amount).toNumber();
  const projectedPayment = toDecimal(savingGoalChartData?.regularPayment).toNumber();

  // The amount and payment rows follow the server's figures once a projection holds both;
  // a change of the overall flag applies them again.
  useEffect(() => {
    if (projectedAmount !== 0 && projectedPayment !== 0) {
      setValue('payInValue', projectedPayment);
      setValue('targetAmount', projectedAmount);
    }
  }, [projectedAmount, projectedPayment, anyChanged, setValue]);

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
        </View>
        {anyChanged ? (
          <View style={styles.buttons}>
            <Button
              title={t(`${PREFIX}.saveChanges`)}
              onPress={saveChanges}
              disabled={pending}
              isLoading={pending}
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
