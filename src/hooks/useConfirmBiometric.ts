import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { log } from '@/services/log';

import { useService } from '../container/ContainerProvider';
import { QuickLoginMethod } from '../enums';
import { useTranslation } from '../i18n/useTranslation';
import { RootStack } from '../navigation/routes';
import { BiometricAuthService } from '../services/biometric/BiometricAuthService';
import { getQuickLoginMethod } from '../services/preferences/quickLogin';

/** What the PIN login screen needs to confirm an action instead of signing in. */
export interface PinConfirmationParams {
  isTransaction: true;
  /** Called by the PIN login screen after a successful sign-in. */
  openModal: () => void;
}

export interface ConfirmBiometricOptions {
  /** Opens the caller's confirmation step. */
  openConfirm: () => void;
}

/**
 * Confirms a money action: with a passed biometric prompt when biometrics are
 * the quick-login method, otherwise (or when the prompt does not pass) through
 * the PIN login, which calls `openConfirm` after a successful sign-in.
 */
export function useConfirmBiometric({ openConfirm }: ConfirmBiometricOptions): { handleBiometricAuth: () => Promise<void> } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const biometricAuthService = useService(BiometricAuthService);
  const { t } = useTranslation('common', { keyPrefix: 'welcomePage' });

  const handleBiometricAuth = useCallback(async () => {
    const method = await getQuickLoginMethod();
    if (method === QuickLoginMethod.BiometricAuth) {
      const passed = await biometricAuthService
        .authenticateWithBiometrics({
          promptMessage: t('biometricAuth.promptMessage'),
          cancelLabel: t('biometricAuth.cancelLabel'),
        })
        .then(
          (result) => result.success,
          () => false,
        );
      if (passed) {
        openConfirm();
        return;
      }
      if (Platform.OS === 'ios') {
        noteLockOut(biometricAuthService);
      }
    }
    const params: PinConfirmationParams = { isTransaction: true, openModal: openConfirm };
    navigation.navigate(RootStack.LogInWithPin, params);
  }, [openConfirm, navigation, biometricAuthService, t]);

  return { handleBiometricAuth };
}

/** In the background: when biometrics are locked out, ask the home screen to explain it. */
function noteLockOut(service: BiometricAuthService): void {
  service
    .isBiometricAuthBlocked()
    .then((blocked) => (blocked ? service.setShouldShowBlockedBiometricNotification(true) : undefined))
    .catch((error: unknown) => log.error('Biometric lock-out check failed', error));
}
