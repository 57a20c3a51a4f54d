import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { modalAnalyticsPayloads } from '../../../analytics';
import { useModal } from '../../../components/Modal';
import { NotificationModal, type NotificationModalProps } from '../../../components/NotificationModal';
import { UserStatuses } from '../../../enums';
import {
  useCheckWalletModal,
  useConfirmDefaultPaymentMethodModal,
  useConfirmDefaultWithdrawAccountModal,
  useConfirmEmailModal,
  useKYCModal,
  useProcessTransactionModal,
  useUser,
} from '../../../hooks';
import { MainStack } from '../../../navigation/routes';
import type { GoalKey } from '../../../services/savingGoals/types';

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
  const { isEmailConfirmed, openConfirmEmailRegistrationModal } = useConfirmEmailModal();
  const { isDefaultPaymentMethodExists, openConfirmCardModal } = useConfirmDefaultPaymentMethodModal();
  const { isDefaultWithdrawAccountExists, openConfirmWithdrawAccountModal } = useConfirmDefaultWithdrawAccountModal();
  const withdrawState = useProcessTransactionModal(false, isWithdrawHeldBack);
  const { openProcessTransactionModal, isTransactionInProcess } = withdrawState;
  const { openCheckWalletModal } = useCheckWalletModal();
  const { onGetUrlAndOpenWebview } = useKYCModal();
  const verifyProps = useMemo<Partial<NotificationModalProps>>(
    () => ({ verificationStatus: UserStatuses.registered }),
    [],
  );
  const { open: openVerifyNotice, close: closeVerifyNotice } = useModal<NotificationModalProps>(
    NotificationModal,
    'classic',
    verifyProps,
    undefined,
    modalAnalyticsPayloads.KYCUserStatus,
  );
  const lastStatus = userState?.user?.status ?? UserStatuses.guest;

  const onAddFunds = useCallback(async () => {
    const status: string = userService.getUserState()?.user?.status ?? UserStatuses.guest;
    if (status === String(UserStatuses.registered)) {
      if (!(await isEmailConfirmed())) {
        openConfirmEmailRegistrationModal();
        return;
      }
      openVerifyNotice({
        onModalButtonPress: () => {
          void onGetUrlAndOpenWebview();
          closeVerifyNotice();
        },
      });
      return;
    }
    if (status === String(UserStatuses.fullyOnboard)) {
      if (!(await isEmailConfirmed())) {
        openConfirmEmailRegistrationModal();
        return;
      }
      if (!isDefaultPaymentMethodExists) {
        openConfirmCardModal();
        return;
      }
      navigation.navigate(MainStack.AddFunds, { goalId, goalName: savingGoalName ?? '' });
      return;
    }
    openCheckWalletModal({ verificationStatus: lastStatus });
  }, [
    closeVerifyNotice,
    goalId,
    isDefaultPaymentMethodExists,
    isEmailConfirmed,
    lastStatus,
    navigation,
    onGetUrlAndOpenWebview,
    openCheckWalletModal,
    openConfirmCardModal,
    openConfirmEmailRegistrationModal,
    openVerifyNotice,
    savingGoalName,
    userService,
  ]);

  const onWithdraw = useCallback(async () => {
    if (!(await isEmailConfirmed())) {
      openConfirmEmailRegistrationModal();
      return;
    }
    if (!isDefaultWithdrawAccountExists) {
      openConfirmWithdrawAccountModal();
      return;
    }
    if (isTransactionInProcess) {
      openProcessTransactionModal();
      return;
    }
    navigation.navigate(MainStack.Withdrawal, { goalId });
  }, [
    goalId,
    isDefaultWithdrawAccountExists,
    isEmailConfirmed,
    isTransactionInProcess,
    navigation,
    openConfirmEmailRegistrationModal,
    openConfirmWithdrawAccountModal,
    openProcessTransactionModal,
  ]);

  return { onAddFunds, onWithdraw, withdrawState };
}
