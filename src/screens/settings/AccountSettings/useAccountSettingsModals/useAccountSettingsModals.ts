/*
 * Opens the alerts, the result and the two sheets of the account settings, and keeps the
 * navigation header in step with the sheets. Alerts and the result go through useModal(), while
 * the sheets are driven by refs that the calling component owns. Opening a sheet hides the header,
 * and onModalClose() is the way back, so each path that ends without an open sheet has to reach
 * it. A confirmed deletion only starts the sign-in here; the deletion itself is run by the caller
 * after the sign-in succeeds.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback } from 'react';

import { errorMessage, log } from '@/services/log';

import { modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { ModalAlert, type ModalAlertProps } from '@/components/ModalAlert';
import { ModalResult, ModalResultImagesType, type ModalResultProps } from '@/components/ModalResult';
import { useLogOut } from '@/hooks';
import { useTranslation } from '@/i18n';
import type { AuthModalHandle } from '@/screens/Auth/AuthModal';
import { closingButton } from '../../components/alerts';
import type { EmailChangeModalHandle } from '../../components/EmailChangeModal';

/**
 * Both handles belong to sheets rendered by the caller and are null while those are not mounted.
 */
export interface AccountSettingsModalRefs {
  emailChangeModalRef: RefObject<EmailChangeModalHandle | null>;
  authRef: RefObject<AuthModalHandle | null>;
}

export interface AccountSettingsModals {
  openAccountDeletionConfirmationModal: () => void;
  openAccountDeletionRestrictedModal: () => void;
  openEmailChangeModal: () => void;
  /** The deletion result; `body` adds a text under its title. */
  openResultModal: (body?: string) => void;
  openAlertModal: (props: Partial<ModalAlertProps>) => void;
  onModalClose: () => void;
  exitUser: () => Promise<void>;
}

/** The alerts, the result and the sheets of the account settings. */
export function useAccountSettingsModals({ emailChangeModalRef, authRef }: AccountSettingsModalRefs): AccountSettingsModals {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { exitUser } = useLogOut();
  const { open: openAlert } = useModal<ModalAlertProps>(ModalAlert, 'classic');
  const { open: openResult } = useModal<ModalResultProps>(ModalResult, 'classic');

  // Stable as long as `navigation` is, which keeps the callbacks built on it stable too.
  const setHeaderShown = useCallback(
    (headerShown: boolean) => navigation.setOptions({ headerShown }),
    [navigation],
  );
  const onModalClose = useCallback(() => setHeaderShown(true), [setHeaderShown]);

  // The header is hidden before the sheet starts. If there is no sheet, or the start fails, it is
  // shown again here; otherwise the sheet's own close callback does that.
  const startReauthentication = useCallback(() => {
    setHeaderShown(false);
    const sheet = authRef.current;
    if (!sheet) {
      onModalClose();
      return;
    }
    // A sign-in that cannot start opens no sheet, so nothing would show the header again.
    sheet.initializeLogin().catch((error: unknown) => {
      log.warn('Account deletion: the sign-in could not start', errorMessage(error));
      onModalClose();
    });
  }, [authRef, onModalClose, setHeaderShown]);

  const openAccountDeletionConfirmationModal = useCallback(() => {
    openAlert({
      title: t('settings.accountSettings.accountDeletionConfirmationModal.title'),
      message: t('settings.accountSettings.accountDeletionConfirmationModal.message'),
      alertButton: [
        (handleClose) => ({
          key: 'account.delete',
          title: t('common.delete'),
          // The alert is closed first, so that it does not stay open over the sign-in sheet.
          onPress: () => {
            handleClose();
            startReauthentication();
          },
        }),
        closingButton('account.cancel', t('common.cancel')),
      ],
      analyticsPayload: modalAnalyticsPayloads.accountDeletionConfirmation,
    });
  }, [openAlert, startReauthentication, t]);

  const openAccountDeletionRestrictedModal = useCallback(() => {
    openAlert({
      title: t('settings.accountSettings.accountDeletionRestrictedModal.title'),
      message: t('settings.accountSettings.accountDeletionRestrictedModal.message'),
      alertButton: [closingButton('ok', t('common.ok'))],
      analyticsPayload: modalAnalyticsPayloads.accountDeletionRestricted,
    });
  }, [openAlert, t]);

  // The header stays hidden until the sheet's onClose calls onModalClose().
  const openEmailChangeModal = useCallback(() => {
    emailChangeModalRef.current?.open();
    setHeaderShown(false);
  }, [emailChangeModalRef, setHeaderShown]);

  // Without `body` the result shows its title alone, for a complete deletion. deleteAccount()
  // passes a text when the sign-in account could not be removed.
  const openResultModal = useCallback((body?: string) => {
    openResult({
      imagePath: ModalResultImagesType.Canceled,
      title: t('deleteAccountPage.successDeletionModal.message'),
      body,
      // Leaving waits for this press, so the user can read the outcome first. A failed exit is
      // logged, since no caller is there to catch the rejection.
      onPress: () => {
        exitUser().catch((error: unknown) => log.error('Exit after the account deletion failed', errorMessage(error)));
      },
      analyticsPayload: modalAnalyticsPayloads.deleteAccountPageSuccess,
    });
  }, [exitUser, openResult, t]);

  // Accepts partial props because a caller may want a bare alert: deleteAccount() passes only a
  // title.
  const openAlertModal = useCallback((props: Partial<ModalAlertProps>) => openAlert(props), [openAlert]);

  return {
    openAccountDeletionConfirmationModal,
    openAccountDeletionRestrictedModal,
    openEmailChangeModal,
    openResultModal,
    openAlertModal,
    onModalClose,
    exitUser,
  };
}
