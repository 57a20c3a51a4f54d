import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricKind, BiometricAuthPromptOptions, BiometricAuthPromptResult, Biometrics } from './types';

const KINDS: Record<number, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

/** expo-local-authentication. */
export class ExpoBiometrics implements Biometrics {
  hasHardware(): Promise<boolean> {
    return LocalAuthentication.hasHardwareAsync();
  }

  isEnrolled(): Promise<boolean> {
    return LocalAuthentication.isEnrolledAsync();
  }

  async supportedTypes(): Promise<readonly BiometricKind[]> {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return types.map((type) => KINDS[type]).filter((kind): kind is BiometricKind => kind !== undefined);
  }

  /**
   * On iOS the enrolment check counts a lock-out as enrolled, while the
   * enrolled level drops below biometric as long as the biometric policy
   * cannot be evaluated; enrolled and not biometric therefore is a lock-out.
   * Android offers no such query; a lock-out shows there only as a prompt error.
   */
  async isLockedOut(): Promise<boolean> {
    if (Platform.OS !== 'ios') {
      return false;
    }
    if (!(await LocalAuthentication.isEnrolledAsync())) {
      return false;
    }
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    return level < LocalAuthentication.SecurityLevel.BIOMETRIC;
  }

  async authenticate(options: BiometricAuthPromptOptions = {}): Promise<BiometricAuthPromptResult> {
    const { allowDevicePasscode = true, ...texts } = options;
    const result = await LocalAuthentication.authenticateAsync({
      ...texts,
      disableDeviceFallback: !allowDevicePasscode,
    });
    return result.success ? { success: true } : { success: false, error: result.error };
  }
}
