import { useCallback, useEffect, useState } from 'react';

import { log } from '@/services/log';

import { QuickLoginMethod } from '../enums';
import { disableBiometricAuth, enableBiometricAuth, getQuickLoginMethod } from '../services/preferences/quickLogin';

/** Whether the app signs in and confirms with biometrics, and the switch that changes it. */
export function useApplicationBiometricAuthState(): {
  isBiometricAuthEnabledInApp: boolean;
  /** Resolves with whether the choice was stored; a failed write puts the switch back. */
  setIsBiometricAuthEnabledInApp: (enabled: boolean) => Promise<boolean>;
} {
  const [isBiometricAuthEnabledInApp, setEnabled] = useState(false);

  useEffect(() => {
    let mounted = true;
    getQuickLoginMethod()
      .then((method) => {
        if (mounted) {
          setEnabled(method === QuickLoginMethod.BiometricAuth);
        }
      })
      .catch((error: unknown) => log.error('Quick-login method read failed', error));
    return () => {
      mounted = false;
    };
  }, []);

  const setIsBiometricAuthEnabledInApp = useCallback(async (enabled: boolean) => {
    setEnabled(enabled);
    try {
      await (enabled ? enableBiometricAuth() : disableBiometricAuth());
      return true;
    } catch (error) {
      log.error('Quick-login method write failed', error);
      setEnabled(!enabled);
      return false;
    }
  }, []);

  return { isBiometricAuthEnabledInApp, setIsBiometricAuthEnabledInApp };
}
