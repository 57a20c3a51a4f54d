import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { type AnalyticsPayload, modalAnalyticsPayloads, screenClassNames } from '@/analytics';
import { useModal } from '@/components/Modal';
import { ModalResult, type ModalResultProps } from '@/components/ModalResult';
import { useTranslation } from '@/i18n';
import { GoalsStackNavigator } from '@/navigation/routes';
import type { GoalKey, SavingGoalChartData } from '@/services/savingGoals/types';
import { useSubmission } from '../../CreateGoal';
import { ConfirmModal, type ConfirmModalProps } from '../../DeleteGoalSection';

const PREFIX = 'createSavingsGoal.editSavingGoalSummary';

/** The screen view of a refused save. */
const saveFailedPayload: AnalyticsPayload = { analyticScreenClassName: screenClassNames.savingGoalsEdit, analyticScreenName: 'error_modal' };

/** Whether saving needs the user's approval of another investment strategy. */
export function needsStrategyApproval(strategy: SavingGoalChartData['strategy'], riskLevel: unknown): boolean {
  if (!strategy || strategy.riskLevel === riskLevel) {
    return false;
  }
  return Boolean(strategy.name) || Boolean(strategy.oldName);
}

/**
 * Saves the edited goal: after approval of a strategy change when the
 * projection asks for one, then the save itself; the success page opens once
 * the server has taken the change, a failure is shown as one and the edits
 * stay. One save at a time.
 */
export function useSaveChanges(
  goalId: GoalKey,
  riskLevel: unknown,
  savingGoalChartData: SavingGoalChartData | null,
  onChangeSavingGoal: () => Promise<void>,
) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { submit, pending } = useSubmission(saveFailedPayload);
  // Back to the goal's details below the wizard, not a second copy of them.
  const goToDetails = useCallback(
    () => navigation.navigate(GoalsStackNavigator.savingGoalDetails, { id: goalId }, { pop: true }),
    [goalId, navigation],
  );
  const success = useModal<ModalResultProps>(
    ModalResult,
    'classic',
    { title: t(`${PREFIX}.youChangedSavingGoal`), onPress: goToDetails },
    undefined,
    modalAnalyticsPayloads.savingGoalChanged,
  );
  const strategyChange = useModal<ConfirmModalProps>(ConfirmModal, 'classic', null, undefined, modalAnalyticsPayloads.strategyChange);

  const save = useCallback(async () => {
    if (await submit(onChangeSavingGoal)) {
      success.open();
    }
  }, [onChangeSavingGoal, submit, success]);

  const saveChanges = useCallback(() => {
    const strategy = savingGoalChartData?.strategy;
    if (!needsStrategyApproval(strategy, riskLevel)) {
      void save();
      return;
    }
    strategyChange.open({
      title: t(`${PREFIX}.strategyChange`),
      topDescription: t(`${PREFIX}.topStrategyDescription`, { oldStrategy: strategy?.oldName, newStrategy: strategy?.name }),
      bottomDescription: t(`${PREFIX}.bottomStrategyDescription`),
      buttons: [
        { title: t(`${PREFIX}.approveStrategy`), onPress: () => void save() },
        { title: t(`${PREFIX}.cancelStrategyChange`), onPress: goToDetails, variant: 'link' },
      ],
    });
  }, [goToDetails, riskLevel, save, savingGoalChartData, strategyChange, t]);

  return { saveChanges, goToDetails, pending };
}
