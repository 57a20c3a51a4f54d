/*
 * Keeps one form and one tab index for the whole goal edit wizard and hands them to the scenes.
 * The stored settings are captured at the first render as the baseline for the summary, while the
 * form starts from them overlaid with the projection's figures. Field tabs get the form's
 * accessors and the recalculation request, whose reply is written into that same form. The summary
 * watches the form and gets the save request.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { SceneRendererProps } from 'react-native-tab-view';

import { tabViewAnalyticsPayload } from '@/analytics';
import { useSavingGoals } from '@/hooks/useSavingGoals';
import { useTranslation } from '@/i18n';
import { type SavingGoalFormValues, type StepRoute, useWizardScreenViews, WizardTabView } from '../../CreateGoal';
import { EditSavingGoalSummary } from '../EditSavingGoalSummary';
import { editValuesOf } from '../settings';
import { editSavingsRoutes, fieldStepOf, SUMMARY_STEP } from '../steps';
import type { EditSavingGoalParams } from '../types';
import { projectedFigures, useEditRequests } from './useEditRequests';

const SUMMARY: string = SUMMARY_STEP.key;

/** The edit wizard: a summary hub and one tab per setting, each leading back to the summary. */
export function EditSavingGoalsView() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cast checks nothing at run time: with no params at all this destructuring throws, and a
  // missing goalId travels on as undefined.
  const { goalId } = useRoute<RouteProp<ParamListBase>>().params as EditSavingGoalParams;
  const { savingGoalsState } = useSavingGoals();
  // The goal's stored settings and risk level, as the details under the wizard show them at the opening.
  const [{ defaultValues, riskLevel }] = useState(() => ({
    defaultValues: editValuesOf(savingGoalsState.savingGoalDetails),
    riskLevel: savingGoalsState.savingGoalDetails.riskLevel as string | undefined,
  }));
  // The form starts from the stored settings, with the amount and payment of the projection held at the opening.
  const [initialValues] = useState(() => ({ ...defaultValues, ...(projectedFigures(savingGoalsState.savingGoalChartData) ?? {}) }));
  // Later store updates don't reset the form. With 5000 and 100 stored and 6000 and 120 projected,
  // it starts at 6000 and 120 while defaultValues keeps 5000 and 100; if either projected figure
  // is zero, both stored ones stay.
  const { setValue, watch, getValues } = useForm<SavingGoalFormValues>({ defaultValues: initialValues });
  const { onRecalculateSavingGoal, onChangeSavingGoal, recalculating, recalculationFailed } = useEditRequests(goalId, getValues, setValue);
  const [index, setIndex] = useState(0);
  const routes = useMemo(() => editSavingsRoutes(t), [t]);
  const currentKey = routes[index]?.key;
  useWizardScreenViews(tabViewAnalyticsPayload.editSavingGoal, currentKey);

  // Back leads from a field tab to the summary, and only from the summary out of the wizard.
  // Without navigation history, back on the summary does nothing.
  const goTo = useCallback(
    (jumpTo: (key: string) => void) => {
      if (currentKey !== SUMMARY) {
        jumpTo(SUMMARY);
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    },
    [currentKey, navigation],
  );

  // Rebuilt on each render, so scenes receive the current tab key, projection and recalculation
  // flags; memoizing it would need all of these as dependencies.
  const renderScene = ({ route, jumpTo }: SceneRendererProps & { route: StepRoute }) => {
    if (route.key === SUMMARY) {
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
    }
    // The capitalised name lets JSX treat the looked-up value as a component. A key with no field
    // step gives undefined, and the scene renders nothing.
    const Tab = fieldStepOf(route.key)?.component;
    return Tab ? (
      <Tab
        route={route}
        jumpTo={jumpTo}
        path={SUMMARY}
        setValue={setValue}
        getValues={getValues}
        watch={watch}
        isEditableMode
        focused={route.key === currentKey}
        goalValue={savingGoalsState.savingGoalDetails.goalValue}
        onRecalculateSavingGoal={onRecalculateSavingGoal}
      />
    ) : null;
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
