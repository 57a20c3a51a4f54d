import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { modalAnalyticsPayloads } from '../analytics';
import { type ModalOverrides, useModal } from '../components/Modal';
import { ModalAlert, type ModalAlertProps } from '../components/ModalAlert';
import { NotificationModal, type NotificationModalProps } from '../components/NotificationModal';
import { UserStatuses } from '../enums';
import { userStatusOf } from '../utils/userStatus';
import { useTranslation } from '../i18n';
import { AuthStackNavigator, RootStack } from '../navigation/routes';

import { blockedAlert, KYCErrorNames, reportKYCError, unavailableAlert } from './kycModals';
import { useUser } from './useUser';

export interface CheckWalletModal {
  /** Opens the status card; callers pass {verificationStatus} to choose its texts. */
  openCheckWalletModal: (overrides?: ModalOverrides<NotificationModalProps>) => void;
}

/**
 * The status card that tells a guest, an unverified user or a verified user
 * without a wallet what comes next, and leads there: the sign-up, the
 * identity verification page or the wallet creation.
 */
export function useCheckWalletModal(): CheckWalletModal {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userService, userState } = useUser();
  const { open: openAlert } = useModal<ModalAlertProps>(ModalAlert);

  const startVerification = useCallback(
    () => {
      userService.getVerificationUrl().then(
        () => {
          // The answer just received says whether the attempts are used up, not the record held at the opening.
          const answered = userService.getUserState();
          if (answered?.hasBlocked) {
            reportKYCError(KYCErrorNames.statusBlocked);
            openAlert(blockedAlert(t));
            return;
          }
          navigation.navigate(RootStack.KYCWebView, { url: answered?.verificationUrl });
        },
        () => {
          reportKYCError(KYCErrorNames.requestFailed);
          openAlert(unavailableAlert(t));
        },
      );
    },
    [navigation, openAlert, t, userService],
  );

  const { open: openCard, close: closeCard } = useModal<NotificationModalProps>(
    NotificationModal,
    'classic',
    null,
    undefined,
    modalAnalyticsPayloads.checkWallet,
  );

  const openCheckWalletModal = useCallback(
    (overrides?: ModalOverrides<NotificationModalProps>) => {
      // The status the hook holds at the opening decides the button.
      const held = userState;
      const onModalButtonPress = () => {
        const nextStep: Partial<Record<string, () => void>> = {
          [UserStatuses.guest]: () => navigation.navigate(RootStack.Auth, { screen: AuthStackNavigator.Welcome }),
          [UserStatuses.KYCPassed]: () => navigation.navigate(RootStack.CreateWallet),
          [UserStatuses.registered]: startVerification,
        };
        nextStep[userStatusOf(held)]?.();
        closeCard();
      };
      openCard({ onModalButtonPress, ...overrides });
    },
    [closeCard, navigation, openCard, startVerification, userState],
  );
  return { openCheckWalletModal };
}

export default useCheckWalletModal;
