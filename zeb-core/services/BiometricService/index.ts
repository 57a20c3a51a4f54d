import { errorMessage, log, plainStorage } from '@kavro/adapters';

import { environmentName } from '../envName';

export const BIOMETRIC_PUBLIC_KEY_PREFIX = 'APP_BIOMETRIC_PUBLIC_KEY_';

/**
 * The biometric key of the current environment. Only the removal is offered
 * here: the phone's key pair itself belongs to the biometric facility, which
 * this package does not carry yet, so removing the stored public key is what
 * forgets the enrolment.
 */
export const BiometricService = {
  storageKey: (): string => `${BIOMETRIC_PUBLIC_KEY_PREFIX}${environmentName()}`,
  async deleteKeys(): Promise<void> {
    try {
      await plainStorage.removeItem(BiometricService.storageKey());
    } catch (error) {
      log.error('Biometric keys could not be deleted', errorMessage(error));
    }
  },
};
