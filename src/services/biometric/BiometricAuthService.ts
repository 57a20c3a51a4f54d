import { injectable } from 'inversify';
import { Platform } from 'react-native';

import { biometrics, plainStorage, type BiometricAuthPromptResult } from '@kavro/adapters';

import { AsyncStorageKeys } from '../../constants/storageKeys';

/** Texts of the biometric prompt. */
export interface BiometricPromptTexts {
  promptMessage: string;
  cancelLabel: string;
}

/**
 * The phone's biometric facility as the app uses it: presence, enrolment,
 * the iOS lock-out and the prompts, plus the stored flag that asks the home
 * screen to explain a lock-out. A passed system prompt is the whole check.
 */
@injectable()
export class BiometricAuthService {
  /** iOS: locked out after too many failed attempts. Elsewhere always false, without asking the phone. */
  async isBiometricAuthBlocked(): Promise<boolean> {
    if (Platform.OS !== 'ios') {
      return false;
    }
    return biometrics.isLockedOut();
  }

  isBiometricAuthEnrolled(): Promise<boolean> {
    return biometrics.isEnrolled();
  }

  isBiometricAuthSupported(): Promise<boolean> {
    return biometrics.hasHardware();
  }

  /** The system prompt with its default options, which offer the device passcode; on iOS that lifts a lock-out. */
  unblockBiometricAuth(): Promise<BiometricAuthPromptResult> {
    return biometrics.authenticate();
  }

  /** The biometric prompt of sign-in and confirmation: no fallback button, no device passcode. */
  authenticateWithBiometrics(texts: BiometricPromptTexts): Promise<BiometricAuthPromptResult> {
    return biometrics.authenticate({ ...texts, fallbackLabel: '', allowDevicePasscode: false });
  }

  /** The stored flag; false when nothing is stored. Fails when the stored text is not JSON. */
  async shouldShowBlockedBiometricNotification(): Promise<boolean> {
    const stored = await plainStorage.getItem(AsyncStorageKeys.shouldShowBlockedBiometricNotification);
    return stored === null ? false : JSON.parse(stored) === true;
  }

  setShouldShowBlockedBiometricNotification(shouldShow: boolean): Promise<void> {
    return plainStorage.setItem(AsyncStorageKeys.shouldShowBlockedBiometricNotification, JSON.stringify(shouldShow));
  }
}
