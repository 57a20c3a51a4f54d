import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { SceneRendererProps } from 'react-native-tab-view';

import { tabViewAnalyticsPayload } from '@/analytics';
import { EditSavingGoals } from '@/enums/editSavingGoals';
import { useSavingGoals } from '@/hooks/useSavingGoals';
import { useTranslation } from '@/i18n';
import { GoalName, GoalType, type SavingGoalFormValues, type StepRoute, TargetAmount, TargetDate, useWizardScreenViews, WizardTabView } from '../../CreateGoal';
import { EditFrequencyScreen } from '../EditFrequencyScreen';
import { EditSavingGoalSummary } from '../EditSavingGoalSummary';
import { editSavingsRoutes } from '../routes';
import { type EditSavingGoalParams, editValuesOf } from '../types';
import { projectedFigures, useEditRequests } from './useEditRequests';

const SUMMARY = EditSavingGoals.EditSavingGoalSummary;

/** The edit wizard: a summary hub and one tab per setting, each leading back to the summary. */
export function EditSavingGoalsView() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { goalId } = useRoute<RouteProp<ParamListBase>>().params as EditSavingGoalParams;
  const { savingGoalsState } = useSavingGoals();
  // The goal's stored settings and risk level, as the details under the wizard show them at the opening.
  const [{ defaultValues, riskLevel }] = useState(() => ({
    defaultValues: editValuesOf(savingGoalsState.savingGoalDetails),
    riskLevel: savingGoalsState.savingGoalDetails.riskLevel as string | undefined,
  }));
  // The form starts from the stored settings, with the amount and payment of the projection held at the opening.
  const [initialValues] = useState(() => ({ ...defaultValues, ...(projectedFigures(savingGoalsState.savingGoalChartData) ?? {}) }));
  const { setValue, watch, getValues } = useForm<SavingGoalFormValues>({ defaultValues: initialValues });
  const { onRecalculateSavingGoal, onChangeSavingGoal, recalculating, recalculationFailed } = useEditRequests(goalId, getValues, setValue);
  const [index, setIndex] = useState(0);
  const routes = useMemo(() => editSavingsRoutes(t), [t]);
  useWizardScreenViews(tabViewAnalyticsPayload.editSavingGoal, routes[index]?.key);

  const goTo = useCallback(
    (jumpTo: (key: string) => void) => {
      if (index !== 0) {
        jumpTo(SUMMARY);
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    },
    [index, navigation],
  );

  const renderScene = ({ route, jumpTo }: SceneRendererProps & { route: StepRoute }) => {
    const common = { route, jumpTo, setValue, getValues, path: SUMMARY, isEditableMode: true };
    switch (route.key as EditSavingGoals) {
      case EditSavingGoals.EditSavingGoalSummary:
        return (
          <EditSavingGoalSummary
            route={route}
            jumpTo={jumpTo}
            goalId={goalId}
            riskLevel={riskLevel}
            savingGoalChartData={savingGoalsState.savingGoalChartData}
            defaultValues={defaultValues}
            watch={watch}
            onChangeSavingGoal={onChangeSavingGoal}
            recalculating={recalculating}
            recalculationFailed={recalculationFailed}
          />
        );
      case EditSavingGoals.EditGoalType:
        return <GoalType {...common} />;
      case EditSavingGoals.EditGoalName:
        return <GoalName {...common} focused={index === 2} />;
      case EditSavingGoals.EditTargetAmount:
        return (
          <TargetAmount
            {...common}
            watch={watch}
            focused={index === 3}
            goalValue={savingGoalsState.savingGoalDetails.goalValue}
            onRecalculateSavingGoal={onRecalculateSavingGoal}
          />
        );
      case EditSavingGoals.EditTargetDate:
        return <TargetDate {...common} watch={watch} onRecalculateSavingGoal={onRecalculateSavingGoal} />;
      case EditSavingGoals.EditFrequency:
        return (
          <EditFrequencyScreen
            route={route}
            jumpTo={jumpTo}
            setValue={setValue}
            getValues={getValues}
            watch={watch}
            path={SUMMARY}
            focused={index === 5}
            onRecalculateSavingGoal={onRecalculateSavingGoal}
          />
        );
      default:
        return null;
    }
  };

  return (
    <WizardTabView
      index={index}
      routes={routes}
      onIndexChange={setIndex}
      renderScene={renderScene}
      goTo={goTo}
      isEditableMode
      isAnimationEnabled={false}
    />
  );
}
