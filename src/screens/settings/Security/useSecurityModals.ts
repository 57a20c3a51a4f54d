import { useMemo } from 'react';

import { modalAnalyticsPayloads } from '../../../analytics';
import { useModal } from '../../../components/Modal';
import { ModalAlert, type ModalAlertProps } from '../../../components/ModalAlert';
import { useTranslation } from '../../../i18n';

import { securityTestIds } from './testIds';

const NOT_DIMMED = { opacity: 0 } as const;

/** The alerts of the security screen: biometric deactivation and a completed password change. */
export function useSecurityModals() {
  const { t } = useTranslation();
  const disableProps = useMemo<ModalAlertProps>(
    () => ({
      title: t('settings.security.biometricAuth.disableModal.title'),
      message: t('settings.security.biometricAuth.disableModal.message'),
      alertButton: [
        (handleClose) => ({
          key: securityTestIds.biometricDisableOk,
          title: t('settings.security.biometricAuth.disableModal.confirmButton'),
          onPress: handleClose,
        }),
      ],
    }),
    [t],
  );
  const passwordProps = useMemo<ModalAlertProps>(
    () => ({
      title: t('settings.security.changePassword.confirmationModal.title'),
      message: t('settings.security.changePassword.confirmationModal.message'),
      alertButton: [
        (handleClose) => ({
          key: securityTestIds.passwordChangeOk,
          title: t('settings.security.changePassword.confirmationModal.confirmButton'),
          onPress: handleClose,
        }),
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
  const changePasswordConfirmationModal = useModal(
    ModalAlert,
    'classic',
    passwordProps,
    undefined,
    modalAnalyticsPayloads.changePasswordConfirm,
  );
  return { biometricAuthDisableModal, changePasswordConfirmationModal };
}
