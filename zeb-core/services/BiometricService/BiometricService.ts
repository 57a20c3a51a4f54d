import { biometricKeys, biometrics, errorMessage, log, plainStorage, vibration } from '@kavro/adapters';
import { Platform } from 'react-native';

import { logger } from '../../store/shared/logger';
import { environmentName } from '../envName';
import { decodeBase64 } from '../../utils/base64';
import { verifyRsaSignature } from './pkcs1';

export const BIOMETRIC_PUBLIC_KEY_PREFIX = 'APP_BIOMETRIC_PUBLIC_KEY_';
const FIRST_ENTRY_KEY = 'APP_WAS_FIRST_ENTRY';
const PASSED_PULSE_MS = 50;
const UNEXPECTED_ERROR = 'Unexpected error';

export const BIOMETRIC_ERRORS = {
  keyInvalidated: 'Error generating signature: Key permanently invalidated',
} as const;

/** The sensor kind as the platform reports it. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

export interface BiometricSupport {
  isBioAvailable: boolean;
  biometryType?: BiometryType | '';
}

export interface BiometricVerification {
  verified: boolean;
  error: string;
}

/** Plain-storage key of the biometric public key of the current environment. */
export const getBiometricsPublicKey = (): string => `${BIOMETRIC_PUBLIC_KEY_PREFIX}${environmentName()}`;
export const getBiometricsFirstEntryKey = (): string => FIRST_ENTRY_KEY;

/** The text of a failure: the failure itself when it is a text, else its message, else "". */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') {
    return failure;
  }
  if (failure && typeof failure === 'object' && typeof (failure as { message?: unknown }).message === 'string') {
    return (failure as { message: string }).message;
  }
  return '';
}

const logBiometricError = (label: string, error: string): void => {
  logger({ label, type: 'biometrics', logType: 'error', data: { error } });
};

/** The payload of a check: seconds since 1970, as decimal text. */
const currentPayload = (): string => String(Math.round(Date.now() / 1000));

async function sensorKind(): Promise<BiometryType | ''> {
  const kinds = await biometrics.supportedTypes();
  if (Platform.OS !== 'ios') {
    return kinds.length > 0 ? 'Biometrics' : '';
  }
  if (kinds.includes('face')) {
    return 'FaceID';
  }
  return kinds.includes('fingerprint') ? 'TouchID' : '';
}

async function verifyOnIos(promptMessage: string): Promise<BiometricVerification> {
  try {
    await BiometricService.deleteKeys();
    await BiometricService.createKeys();
    // The device passcode may stand in for biometrics here.
    const result = await biometrics.authenticate({ promptMessage, allowDevicePasscode: true });
    if (!result.success) {
      throw new Error(result.error);
    }
    vibration.vibrate(PASSED_PULSE_MS);
    return { verified: true, error: '' };
  } catch (failure) {
    const error = failureText(failure);
    logBiometricError('Simple biometric error', error);
    return { verified: false, error };
  }
}

async function signAndCheck(promptMessage: string, cancelButtonText: string): Promise<BiometricVerification> {
  const payload = currentPayload();
  const result = await biometricKeys.createSignature({ promptMessage, cancelButtonText, payload });
  if (!result.success) {
    throw new Error(result.error ?? '');
  }
  vibration.vibrate(PASSED_PULSE_MS);
  const publicKey = await plainStorage.getItem(getBiometricsPublicKey());
  const signature = result.signature;
  if (!publicKey || !signature || !payload) {
    return { verified: false, error: UNEXPECTED_ERROR };
  }
  const spki = decodeBase64(publicKey, { lenient: true });
  const verified = await verifyRsaSignature(spki, new TextEncoder().encode(payload), decodeBase64(signature, { lenient: true }));
  return { verified, error: '' };
}

/**
 * The device's biometric key pair: its public key is kept per environment in plain
 * storage, and a check proves that the user passed a biometric prompt.
 */
export const BiometricService = {
  /** On the first start after an installation, forgets a key pair that an earlier installation left behind. */
  async iosFirstEntranceActions(): Promise<void> {
    try {
      const entry = await plainStorage.getItem(FIRST_ENTRY_KEY);
      if (!entry) {
        await plainStorage.setItem(FIRST_ENTRY_KEY, 'true');
        await biometricKeys.deleteKeys();
      }
    } catch (error) {
      log.warn('Biometric first-entry check failed', errorMessage(error));
    }
  },

  async checkIsSupported(): Promise<BiometricSupport> {
    try {
      const [hardware, enrolled] = await Promise.all([biometrics.hasHardware(), biometrics.isEnrolled()]);
      const isBioAvailable = hardware && enrolled;
      return { isBioAvailable, biometryType: isBioAvailable ? await sensorKind() : '' };
    } catch (error) {
      log.warn('Biometric support check failed', errorMessage(error));
      return { isBioAvailable: false, biometryType: '' };
    }
  },

  /** Makes a new key pair and keeps its public key for the current environment. */
  async createKeys(): Promise<void> {
    try {
      const { publicKey } = await biometricKeys.createKeys();
      await plainStorage.setItem(getBiometricsPublicKey(), publicKey);
    } catch (error) {
      log.warn('Biometric keys could not be created', errorMessage(error));
    }
  },

  /** True only when the device has the pair and a public key is kept for the current environment. */
  async checkIsKeysExist(): Promise<boolean> {
    try {
      const [{ keysExist }, publicKey] = await Promise.all([
        biometricKeys.biometricKeysExist(),
        plainStorage.getItem(getBiometricsPublicKey()),
      ]);
      return keysExist && !!publicKey;
    } catch (error) {
      log.warn('Biometric key check failed', errorMessage(error));
      return false;
    }
  },

  /** Deletes the pair, then the kept public key; the latter stays when the deletion failed. */
  async deleteKeys(): Promise<void> {
    try {
      await biometricKeys.deleteKeys();
      await plainStorage.removeItem(getBiometricsPublicKey());
    } catch (error) {
      log.warn('Biometric keys could not be deleted', errorMessage(error));
    }
  },

  /**
   * Proves that the user passed a biometric prompt; never fails. On Android a
   * signature of the current time is checked against the kept public key. A pair
   * that the platform reports as invalidated (new biometrics were enrolled) is
   * deleted and not made again, so the user proves themselves with the PIN.
   */
  async verifySignature(promptMessage: string, cancelButtonText: string, retry = 0): Promise<BiometricVerification> {
    if (Platform.OS === 'ios') {
      return verifyOnIos(promptMessage);
    }
    try {
      return await signAndCheck(promptMessage, cancelButtonText);
    } catch (failure) {
      const error = failureText(failure);
      logBiometricError('Biometric error', error);
      if (retry === 0 && error.includes('invalidated')) {
        await BiometricService.deleteKeys();
        return { verified: false, error };
      }
      if (retry === 0 && error.includes('item not found')) {
        await BiometricService.createKeys();
        return BiometricService.verifySignature(promptMessage, cancelButtonText, 1);
      }
      return { verified: false, error };
    }
  },
};
