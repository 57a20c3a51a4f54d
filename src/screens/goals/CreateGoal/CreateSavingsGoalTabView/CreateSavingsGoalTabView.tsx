/*
 * Holds the state of the goal-creation wizard and connects its steps. One form instance is shared
 * by the scenes, which write their answers with `setValue` and read them with `watch` or
 * `getValues`, so values survive moving between steps. Each scene receives `jumpTo` and, except
 * the last, a `path` naming the step that follows it. The current index drives the tab view, the
 * reported screen view and the `focused` flags.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { SceneRendererProps } from 'react-native-tab-view';

import { tabViewAnalyticsPayload } from '@/analytics';
import { TargetAmountChecks, TargetDateChecks } from '@/enums';
import { CreateSavings } from '@/enums/createSavings';
import { useTranslation } from '@/i18n';
import { Check } from '../Check';
import { CreateFrequencyScreen } from '../Frequency';
import { GoalName } from '../GoalName';
import { GoalType } from '../GoalType';
import { CreateSavingsRoutes } from '../routes';
import { Summary } from '../Summary';
import { TargetAmount } from '../TargetAmount';
import { TargetDate } from '../TargetDate';
import type { SavingGoalFormValues, StepRoute } from '../types';
import { WizardTabView } from '../WizardTabView';
import { useCreateGoal } from './useCreateGoal';
import { useWizardScreenViews } from './useWizardScreenViews';

/** The seven-step goal-creation wizard. */
export function CreateSavingsGoalTabView() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both questions start at yes, so the amount and date steps begin by asking for a value.
  const { setValue, watch, getValues } = useForm<SavingGoalFormValues>({
    defaultValues: { targetAmountCheck: TargetAmountChecks.yes, targetDateCheck: TargetDateChecks.yes },
  });
  const [index, setIndex] = useState(0);
  // Kept as state beside the form so that a newly accepted name rebuilds the routes, whose titles
  // can contain it.
  const [goalName, setGoalName] = useState('');
  const routes = useMemo(() => CreateSavingsRoutes({ goalName, translation: t }), [goalName, t]);
  // Both results go to the review step: the function that creates the goal and the id under which
  // it is opened afterwards.
  const { onCreateGoal, draftId } = useCreateGoal(getValues, goalName);
  const currentKey = routes[index]?.key;
  useWizardScreenViews(tabViewAnalyticsPayload.createSavingGoal, currentKey);

  // Relies on the order of `routes`: at index 2 it jumps to the route at 1. At index 0 the lookup
  // gives undefined, so the wizard itself is left, provided the navigator has a screen to return
  // to.
  const goBack = useCallback(
    (jumpTo: (key: string) => void) => {
      const previous = routes[index - 1];
      if (previous) {
        jumpTo(previous.key);
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    },
    [index, navigation, routes],
  );

  // Recreated on each render, so `focused` is compared with the current key and not an earlier
  // one. A new step needs a case here and the preceding step's `path` pointing to it; a key
  // without a case renders nothing.
  const renderScene = ({ route, jumpTo }: SceneRendererProps & { route: StepRoute }) => {
    switch (route.key as CreateSavings) {
      case CreateSavings.GoalType:
        return <GoalType route={route} jumpTo={jumpTo} setValue={setValue} path={CreateSavings.GoalName} />;
      case CreateSavings.GoalName:
        return (
          <GoalName
            route={route}
            jumpTo={jumpTo}
            setValue={setValue}
            setGoalName={setGoalName}
            focused={route.key === currentKey}
            path={CreateSavings.TargetAmount}
          />
        );
      case CreateSavings.TargetAmount:
        return (
          <TargetAmount route={route} jumpTo={jumpTo} setValue={setValue} watch={watch} focused={route.key === currentKey} path={CreateSavings.TargetDate} />
        );
      case CreateSavings.TargetDate:
        return <TargetDate route={route} jumpTo={jumpTo} setValue={setValue} watch={watch} path={CreateSavings.Frequency} />;
      case CreateSavings.Frequency:
        return (
          <CreateFrequencyScreen
            route={route}
            jumpTo={jumpTo}
            setValue={setValue}
            watch={watch}
            getValues={getValues}
            focused={route.key === currentKey}
            path={CreateSavings.Summary}
          />
        );
      case CreateSavings.Summary:
        return <Summary route={route} jumpTo={jumpTo} watch={watch} setValue={setValue} getValues={getValues} path={CreateSavings.Check} />;
      case CreateSavings.Check:
        // The last step has no `path`: it ends in the creation, which navigates out of the wizard
        // on success.
        return <Check route={route} jumpTo={jumpTo} goalId={draftId} onCreateGoal={onCreateGoal} getValues={getValues} />;
      default:
        return null;
    }
  };

  return <WizardTabView index={index} routes={routes} onIndexChange={setIndex} renderScene={renderScene} goTo={goBack} />;
}
