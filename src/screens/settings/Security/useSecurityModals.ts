/*
 * Prepares the security screen's alerts and hands them back for the screen to open. Each set of
 * props is memoised on the translate function, then bound to ModalAlert through useModal, with an
 * analytics payload and a backdrop option where the alert has them.
 */
import { useMemo } from 'react';

import { modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { ModalAlert, type ModalAlertProps } from '@/components/ModalAlert';
import { useTranslation } from '@/i18n';
import { closingButton, NOT_DIMMED } from '../components/alerts';

import { securityTestIds } from './testIds';

/** The alerts of the security screen: biometric deactivation, a switch that could not be stored and a completed password change. */
export function useSecurityModals() {
  const { t } = useTranslation();
  // Memoised so that useModal gets the same object on each render until t changes.
  const disableProps = useMemo<ModalAlertProps>(
    () => ({
      title: t('settings.security.biometricAuth.disableModal.title'),
      message: t('settings.security.biometricAuth.disableModal.message'),
      alertButton: [closingButton(securityTestIds.biometricDisableOk, t('settings.security.biometricAuth.disableModal.confirmButton'))],
    }),
    [t],
  );
  const passwordProps = useMemo<ModalAlertProps>(
    () => ({
      title: t('settings.security.changePassword.confirmationModal.title'),
      message: t('settings.security.changePassword.confirmationModal.message'),
      alertButton: [
        closingButton(securityTestIds.passwordChangeOk, t('settings.security.changePassword.confirmationModal.confirmButton')),
      ],
    }),
    [t],
  );
  const biometricAuthDisableModal = useModal(
    ModalAlert,
    'classic',
    disableProps,
    undefined,
    modalAnalyticsPayloads.disableBiometricAuth,
    NOT_DIMMED,
  );
  // No backdrop option is passed, so this alert keeps useModal's default, unlike the two that
  // concern the switch.
  const changePasswordConfirmationModal = useModal(
    ModalAlert,
    'classic',
    passwordProps,
    undefined,
    modalAnalyticsPayloads.changePasswordConfirm,
  );
  const switchFailedProps = useMemo<ModalAlertProps>(
    () => ({
      closable: true,
      title: t('common.errors.somethingWrong'),
      alertButton: [closingButton(securityTestIds.biometricSwitchFailedOk, t('common.ok'))],
    }),
    [t],
  );
  // The fifth argument is undefined, so no analytics payload goes with a failed switch.
  const biometricSwitchFailedModal = useModal(ModalAlert, 'classic', switchFailedProps, undefined, undefined, NOT_DIMMED);
  return { biometricAuthDisableModal, biometricSwitchFailedModal, changePasswordConfirmationModal };
}
