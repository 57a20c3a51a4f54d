import { useCallback } from 'react';

import { useService } from '@/hooks';
import { BiometricAuthService } from '@/services/biometric/BiometricAuthService';
import { errorMessage, log } from '@/services/log';

/** Asks the system to unblock biometrics, then reads the system's state again, whatever the prompt answered. */
export function useBiometricUnblock(updateBiometricAuthState: () => Promise<unknown>): () => Promise<void> {
  const biometricAuthService = useService(BiometricAuthService);
  return useCallback(async () => {
    try {
      await biometricAuthService.unblockBiometricAuth();
    } catch (error) {
      log.warn('Biometric unblock prompt failed', errorMessage(error));
    }
    await updateBiometricAuthState();
  }, [biometricAuthService, updateBiometricAuthState]);
}
