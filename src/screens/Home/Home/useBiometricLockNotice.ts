import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { errorMessage, log } from '@/services/log';

import { modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { ModalAlert, type ModalAlertButton, type ModalAlertProps } from '@/components/ModalAlert';
import { useService } from '@/hooks';
import { useTranslation } from '@/i18n';
import { BiometricAuthService } from '@/services/biometric/BiometricAuthService';

const TRANSPARENT = { opacity: 0 } as const;

/**
 * Each time the screen comes to the front: once after a biometric lock-out,
 * the alert that offers the device's own prompt to lift it. The stored flag
 * is cleared as the alert opens.
 */
export function useBiometricLockNotice(): void {
  const { t } = useTranslation('common', { keyPrefix: 'homePage.biometricAuthBlockedModal' });
  const biometricAuthService = useService(BiometricAuthService);
  const { open } = useModal<ModalAlertProps>(
    ModalAlert,
    'classic',
    null,
    undefined,
    modalAnalyticsPayloads.biometricAuthBlocked,
    TRANSPARENT,
  );

  useFocusEffect(
    useCallback(() => {
      let active = true;
      const check = async () => {
        if (!(await biometricAuthService.isBiometricAuthBlocked())) {
          return;
        }
        if (!(await biometricAuthService.shouldShowBlockedBiometricNotification()) || !active) {
          return;
        }
        const unblock: ModalAlertButton = (handleClose) => ({
          key: 'home.biometricAuth.unblock',
          title: t('alertButton'),
          onPress: () => {
            biometricAuthService.unblockBiometricAuth().then(handleClose, handleClose);
          },
        });
        open({ title: t('title'), message: t('message'), alertButton: [unblock] });
        await biometricAuthService.setShouldShowBlockedBiometricNotification(false);
      };
      check().catch((error: unknown) => log.warn('Biometric lock-out check failed', errorMessage(error)));
      return () => {
        active = false;
      };
    }, [biometricAuthService, open, t]),
  );
}
