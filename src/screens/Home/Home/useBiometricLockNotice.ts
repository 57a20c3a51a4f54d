/*
 * Two questions put to the biometric service, one after the other, decide on each focus whether
 * the alert opens: whether biometrics are blocked, and whether the notice is still owed. Losing
 * focus before both answers are in calls the alert off. Its single button goes back to the same
 * service and closes the alert afterwards.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { errorMessage, log } from '@/services/log';

import { modalAnalyticsPayloads } from '@/analytics';
import { useModal } from '@/components/Modal';
import { ModalAlert, type ModalAlertButton, type ModalAlertProps } from '@/components/ModalAlert';
import { useServiceGetter } from '@/hooks';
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
  const getBiometricAuthService = useServiceGetter(BiometricAuthService);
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
        const biometrics = getBiometricAuthService();
        if (!(await biometrics.isBiometricAuthBlocked())) {
          return;
        }
        // `active` is read after the second wait, because the screen may be left during either
        // one. A screen already left neither opens the alert nor clears the flag, so the notice
        // stays due for the next focus.
        if (!(await biometrics.shouldShowBlockedBiometricNotification()) || !active) {
          return;
        }
        const unblock: ModalAlertButton = (handleClose) => ({
          key: 'home.biometricAuth.unblock',
          title: t('alertButton'),
          onPress: () => {
            // The close handler takes both outcomes, so a rejected unblock closes the alert too.
            biometrics.unblockBiometricAuth().then(handleClose, handleClose);
          },
        });
        open({ title: t('title'), message: t('message'), alertButton: [unblock] });
        await biometrics.setShouldShowBlockedBiometricNotification(false);
      };
      check().catch((error: unknown) => log.warn('Biometric lock-out check failed', errorMessage(error)));
      return () => {
        active = false;
      };
    }, [getBiometricAuthService, open, t]),
  );
}
