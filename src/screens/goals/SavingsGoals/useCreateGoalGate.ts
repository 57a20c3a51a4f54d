/*
 * Decides what the create-goal button says, whether it is disabled and what a press does, from the
 * user's status, risk profile and blocked state. The checks run in order and the first match wins:
 * guest, then missing risk profile, then the new-goal sheet. Each action goes through the
 * internet-safe handler, which offline shows an alert in place of the action.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type RefObject, useMemo } from 'react';

import { errorMessage, log } from '@/services/log';

import { modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { UserStatuses } from '@/enums';
import { GoalsStackNavigator, MainStack, SettingsStack } from '@/navigation/routes';
import type { UserState } from '@/services/user/types';
import { createInternetSafeHandler, isUserBlacklistedOrBlocked } from '@/utils';
import type { AuthModalHandle } from '../../Auth/AuthModal';

import { CreateNewSavingsModal, type CreateNewSavingsModalProps } from '../CreateGoal';

import type { MessageId } from '@/i18n';
export interface CreateGoalGate {
  /** Message id of the empty dashboard's button title. */
  titleId: MessageId;
  /**
   * True only for a blocked or blacklisted user who has a risk profile.
   */
  disabled: boolean;
  onPress: () => void;
}

/** Who may create a goal: guests sign in, users without a risk profile take the quiz, the rest open the new-goal sheet. */
export function useCreateGoalGate(userState: UserState | null, authModal: RefObject<AuthModalHandle | null>): CreateGoalGate {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Until a user is loaded the status counts as guest, so the button offers sign-up.
  const status: string = userState?.user?.status ?? UserStatuses.guest;
  const hasRiskProfile = Boolean(userState?.user?.riskProfile);
  const isBlocked = isUserBlacklistedOrBlocked(userState, status);
  const sheetProps = useMemo<Partial<CreateNewSavingsModalProps>>(
    () => ({ onNext: () => navigation.navigate(GoalsStackNavigator.createSavingsGoal) }),
    [navigation],
  );
  const { open } = useModal<CreateNewSavingsModalProps>(CreateNewSavingsModal, 'classic', sheetProps, undefined, modalAnalyticsPayloads.savingGoalCreate);

  return useMemo(() => {
    if (status === String(UserStatuses.guest)) {
      // Does nothing while the sheet's ref is empty; a rejected start is logged, so it does not
      // surface as an unhandled rejection.
      const signIn = () =>
        authModal.current?.initializeLogin().catch((error: unknown) => log.warn('Sign-in did not start', errorMessage(error)));
      return { titleId: 'homePage.signUp', disabled: false, onPress: createInternetSafeHandler(signIn) };
    }
    // Comes before the blocked state is used, so a blocked user without a profile can still open
    // the quiz.
    if (!hasRiskProfile) {
      const takeQuiz = () =>
        navigation.navigate(MainStack.Settings, {
          screen: SettingsStack.CreateRiskProfile,
          params: { navigationPath: GoalsStackNavigator.savingsGoals, isNestedScreen: true },
        });
      return { titleId: 'accessPermissionPage.createRiskProfile', disabled: false, onPress: createInternetSafeHandler(takeQuiz) };
    }
    // The arrow calls `open` without arguments, whatever the handler passes on.
    return { titleId: 'goalsDashboardPage.createNewSavingGoal', disabled: isBlocked, onPress: createInternetSafeHandler(() => open()) };
  }, [authModal, hasRiskProfile, isBlocked, navigation, open, status]);
}
