/*
 * Takes the user into identity verification and handles the ways it can go wrong. Fetching the
 * page updates the user state, which then decides between the web view and the blocked alert; that
 * alert leads to the manual request card, whose button sends the ticket and ends in a confirmation
 * alert. The verification-failed alert joins the same path, either at the card or at the fetch.
 * Alerts and card are separate modals, and each step closes its own before the next one opens.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { errorMessage, log } from '@/services/log';

import { modalAnalyticsPayloads } from '../analytics';
import { useModal } from '../components/Modal';
import { ModalAlert, type ModalAlertButton, type ModalAlertProps } from '../components/ModalAlert';
import { NotificationModal, type NotificationModalProps } from '../components/NotificationModal';
import { useTranslation } from '../i18n';
import { RootStack } from '../navigation/routes';
import { isVerificationUnavailable } from '../services/user/failures';
import { userStatusOf } from '../utils/userStatus';

import {
  blockedAlert,
  KYCErrorNames,
  manualRequestStartedAlert,
  reportKYCError,
  unavailableAlert,
} from './kycModals';
import { useUser } from './useUser';

export interface KYCModal {
  /** Fetches the user's verification page and opens it, or tells why it cannot; always resolves. */
  onGetUrlAndOpenWebview: () => Promise<void>;
  /** The verification-failed alert with the given reason, offering manual verification or a retry. */
  openKYCVerificationModal: (message?: string) => void;
}

/**
 * Leads the user into identity verification: the hosted verification page,
 * or the alerts of a blocked user and of an unavailable service, and the
 * manual verification request.
 */
export function useKYCModal(): KYCModal {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userService, userState } = useUser();
  const alert = useModal<ModalAlertProps>(ModalAlert);
  // The status is given here with the modal's own props, so `openManualVerificationCard` need not
  // pass it and the card follows the current user state.
  const card = useModal<NotificationModalProps>(
    NotificationModal,
    'classic',
    { verificationStatus: userStatusOf(userState) },
    undefined,
    modalAnalyticsPayloads.KYCUserStatus,
  );
  const { open: openAlert } = alert;
  const { open: openCard, close: closeCard } = card;

  // The card closes before the request is sent, so it cannot be pressed twice while waiting.
  // Success opens the confirmation alert; a refusal is only logged and the user sees nothing more
  // from here.
  const requestManualVerification = useCallback(() => {
    closeCard();
    userService.createKYCTicket().then(
      () => openAlert(manualRequestStartedAlert(t)),
      (error: unknown) => log.warn('Manual KYC request not taken', errorMessage(error)),
    );
  }, [closeCard, openAlert, t, userService]);

  const openManualVerificationCard = useCallback(() => {
    openCard({
      title: t('notificationModal.KYCManualModal.title'),
      content: t('notificationModal.KYCManualModal.description'),
      buttonTitle: t('notificationModal.KYCManualModal.buttonTitle'),
      isShowWarning: false,
      onModalButtonPress: requestManualVerification,
    });
  }, [openCard, requestManualVerification, t]);

  const onGetUrlAndOpenWebview = useCallback(async () => {
    try {
      await userService.getVerificationUrl();
      // The outcome is read from the service's state after the call, not from a return value, so
      // the call must have finished first.
      const state = userService.getUserState();
      // A missing flag counts as not blocked; only a truthy `hasBlocked` keeps the user from the
      // page.
      if (!state?.hasBlocked) {
        navigation.navigate(RootStack.KYCWebView, { url: state?.verificationUrl });
        return;
      }
      const manual: ModalAlertButton = (handleClose) => ({
        key: 'ok',
        title: t('alertModal.alertKYCBlocked.buttonText'),
        onPress: () => {
          handleClose();
          openManualVerificationCard();
        },
      });
      // The button comes after the spread, so it replaces an `alertButton` that `blockedAlert`
      // might bring.
      openAlert({ ...blockedAlert(t), alertButton: [manual] });
    } catch (error) {
      // Other failures end here without an alert or a log entry, which is how the promise always
      // resolves.
      if (isVerificationUnavailable(error)) {
        reportKYCError(KYCErrorNames.serviceTemporaryUnavailable);
        openAlert(unavailableAlert(t));
      }
    }
  }, [navigation, openAlert, openManualVerificationCard, t, userService]);

  const openKYCVerificationModal = useCallback(
    (message?: string) => {
      // The two buttons stand in one alert, so their keys differ. Both close the alert before
      // starting their step.
      const request: ModalAlertButton = (handleClose) => ({
        key: 'ok',
        title: t('alertModal.alertKYCVerificationFailed.request'),
        onPress: () => {
          handleClose();
          openManualVerificationCard();
        },
      });
      const retry: ModalAlertButton = (handleClose) => ({
        key: 'ok-retry',
        title: t('alertModal.alertKYCVerificationFailed.retry'),
        onPress: () => {
          handleClose();
          // The promise can be dropped because the function catches its own failures.
          void onGetUrlAndOpenWebview();
        },
      });
      openAlert({
        title: t('alertModal.alertKYCVerificationFailed.title'),
        message,
        alertButton: [request, retry],
        analyticsPayload: modalAnalyticsPayloads.KYCRequestFailed,
      });
    },
    [onGetUrlAndOpenWebview, openAlert, openManualVerificationCard, t],
  );

  return { onGetUrlAndOpenWebview, openKYCVerificationModal };
}
