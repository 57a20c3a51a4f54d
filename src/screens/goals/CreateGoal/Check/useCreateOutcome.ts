import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { analyticsLogger, modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { ModalResult, ModalResultImagesType, type ModalResultProps } from '@/components/ModalResult';
import { useSavingGoals } from '@/hooks/useSavingGoals';
import { useTranslation } from '@/i18n';
import { GoalsStackNavigator } from '@/navigation/routes';
import type { GoalKey } from '@/services/savingGoals/types';
import { useSubmission } from '../StepParts';

const logRefusal = () => analyticsLogger.logErrorByName('create_saving_goal', { errorName: 'create_saving_goal_failed' });

/**
 * Creates the goal and reports the outcome: success opens the success page
 * and then the new goal's details; a failure shows the failure page and
 * keeps the wizard where it is, with every value entered. One creation at
 * a time.
 */
export function useCreateOutcome(onCreateGoal: () => Promise<void> | undefined, goalId: GoalKey | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { savingGoalsService } = useSavingGoals();
  const { submit, pending } = useSubmission(modalAnalyticsPayloads.createSGError);
  const success = useModal<ModalResultProps>(
    ModalResult,
    'classic',
    {
      title: t('createSavingsGoal.check.modalTitle'),
      body: t('createSavingsGoal.check.modalBody'),
      imagePath: ModalResultImagesType.Allowed,
    },
    undefined,
    modalAnalyticsPayloads.createSavingGoalCheck,
  );

  const openDetails = useCallback(
    async (id: GoalKey) => {
      try {
        await savingGoalsService.getSavingGoalDetails(id);
        navigation.navigate(GoalsStackNavigator.savingGoalDetails, { id });
      } catch {
        analyticsLogger.logErrorByName('network_error', { errorName: 'error_getting_saving_goal_details' });
        // Back to the dashboard the wizard was opened from.
        navigation.navigate(GoalsStackNavigator.savingsGoals, undefined, { pop: true });
      }
    },
    [navigation, savingGoalsService],
  );

  const create = useCallback(async () => {
    // Without the new goal's id the creation counts as failed: there are no details to open.
    const send = () => {
      const request = onCreateGoal();
      return goalId === undefined ? undefined : request;
    };
    const created = await submit(send, logRefusal);
    if (created && goalId !== undefined) {
      success.open();
      await openDetails(goalId);
    }
  }, [goalId, onCreateGoal, openDetails, submit, success]);

  return { create, pending };
}
