import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { errorMessage, log } from '@/services/log';

import { useModal } from '@/components/Modal';
import { ModalAlert, type ModalAlertProps } from '@/components/ModalAlert';
import { useBottomTabs, useSavingGoals, useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { useSignInSheet } from '../../Home/signInSheet';
import type { SavingGoalEntry } from '../types';

import { sortGoalsByDate } from './sortGoalsByDate';
import { savingsGoalsTestIds } from './testIds';
import { useCreateGoalGate } from './useCreateGoalGate';

/**
 * The goals dashboard's data and its sign-in: the user and the goals list
 * reload on every focus (the loader only until the first load ends), goals
 * newest first, and a failed sign-in gives the dashboard back with its tab bar.
 */
export function useGoalsDashboard() {
  const { t } = useTranslation();
  const { savingGoalsService, savingGoalsState } = useSavingGoals();
  const { userService, userState } = useUser();
  const info = savingGoalsState.listOfSavingGoalsInfo;
  const [isLoading, setIsLoading] = useState(() => info.savingsGoalsEntity.length === 0);
  const firstLoadDone = useRef(false);
  const { authModal, onLoginSuccess, setLoading } = useSignInSheet(setIsLoading);
  const gate = useCreateGoalGate(userState, authModal);
  const { bottomTabsService } = useBottomTabs();

  const signInFailedProps = useMemo<ModalAlertProps>(
    () => ({
      closable: true,
      title: t('common.errors.somethingWrong'),
      alertButton: [(handleClose) => ({ key: savingsGoalsTestIds.signInFailedOk, title: t('common.ok'), onPress: handleClose })],
    }),
    [t],
  );
  const { open: openSignInFailed } = useModal<ModalAlertProps>(ModalAlert, 'classic', signInFailedProps);

  // A failed sign-in gives the dashboard back, with its tab bar, and says so.
  const onSignInError = useCallback(
    (failed: boolean) => {
      if (!failed) {
        return;
      }
      setIsLoading(false);
      bottomTabsService.setIsBottomTabVisible(true);
      openSignInFailed();
    },
    [bottomTabsService, openSignInFailed],
  );

  const load = useCallback(() => {
    if (!firstLoadDone.current) {
      setIsLoading(true);
    }
    userService.getUser().catch((error: unknown) => log.warn('User not reloaded', errorMessage(error)));
    savingGoalsService
      .getSavingGoalsListInfo()
      .catch((error: unknown) => log.warn('Goals list not loaded', errorMessage(error)))
      .finally(() => {
        firstLoadDone.current = true;
        setIsLoading(false);
      });
  }, [savingGoalsService, userService]);
  useFocusEffect(load);

  // Shown newest first; the list held in the service is left as it came.
  const goals = useMemo(() => sortGoalsByDate([...(info.savingsGoalsEntity as unknown as SavingGoalEntry[])]), [info.savingsGoalsEntity]);

  return { info, goals, isLoading, load, gate, authModal, onLoginSuccess, setLoading, onSignInError };
}
