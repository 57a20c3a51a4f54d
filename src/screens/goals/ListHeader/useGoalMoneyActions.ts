/*
 * Decides what happens when the user presses Add funds or Withdraw on a goal. Adding funds
 * branches on the user's status: some statuses lead to a notice, one leads on to the payment check
 * and the add-funds screen. Withdrawing relies on the pay-out check alone, which shares its modal
 * state with the button through the returned `withdrawState`.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { UserStatuses } from '@/enums';
import { useCheckWalletModal, useKYCModal, useProcessTransactionModal, useUser } from '@/hooks';
import { MainStack } from '@/navigation/routes';
import type { GoalKey } from '@/services/savingGoals/types';
import { useMoneyGuards, useStatusSheet } from '../../Home/actionGuards';

export interface GoalMoneyActionsInput {
  goalId: GoalKey;
  savingGoalName?: string;
  /** Withdraw is held back (nothing to withdraw, or a restricted user). */
  isWithdrawHeldBack: boolean;
}

/** The checks in front of adding funds to a goal and withdrawing from it, each ending in its guard modal. */
export function useGoalMoneyActions({ goalId, savingGoalName, isWithdrawHeldBack }: GoalMoneyActionsInput) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userService, userState } = useUser();
  const withdrawState = useProcessTransactionModal(false, isWithdrawHeldBack);
  const { checkEmail, checkPayIn, checkPayOut } = useMoneyGuards(withdrawState);
  const { openCheckWalletModal } = useCheckWalletModal();
  const { onGetUrlAndOpenWebview } = useKYCModal();
  const openVerifyNotice = useStatusSheet(UserStatuses.registered, onGetUrlAndOpenWebview);
  const lastStatus = userState?.user?.status ?? UserStatuses.guest;

  const onAddFunds = useCallback(async () => {
    // Read from the service at the moment of the press rather than from the render, so a status
    // changed since then already counts.
    const status: string = userService.getUserState()?.user?.status ?? UserStatuses.guest;
    if (status === String(UserStatuses.registered)) {
      // The e-mail check comes first; the verify notice opens only once it passes.
      if (await checkEmail()) {
        openVerifyNotice();
      }
      return;
    }
    if (status === String(UserStatuses.fullyOnboard)) {
      if (await checkPayIn()) {
        navigation.navigate(MainStack.AddFunds, { goalId, goalName: savingGoalName ?? '' });
      }
      return;
    }
    // Any status other than the two above, a guest's included, ends here without navigating.
    openCheckWalletModal({ verificationStatus: lastStatus });
  }, [checkEmail, checkPayIn, goalId, lastStatus, navigation, openCheckWalletModal, openVerifyNotice, savingGoalName, userService]);

  const onWithdraw = useCallback(async () => {
    if (await checkPayOut()) {
      navigation.navigate(MainStack.Withdrawal, { goalId });
    }
  }, [checkPayOut, goalId, navigation]);

  return { onAddFunds, onWithdraw, withdrawState };
}
