import { useCallback, useEffect, useState } from 'react';

import { log } from '@kavro/adapters';

import { QuickLoginMethod } from '../enums';
import { disableBiometricAuth, enableBiometricAuth, getQuickLoginMethod } from '../services/preferences/quickLogin';

/** Whether the app signs in and confirms with biometrics, and the switch that changes it. */
export function useApplicationBiometricAuthState(): {
  isBiometricAuthEnabledInApp: boolean;
  setIsBiometricAuthEnabledInApp: (enabled: boolean) => void;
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

  const setIsBiometricAuthEnabledInApp = useCallback((enabled: boolean) => {
    setEnabled(enabled);
    (enabled ? enableBiometricAuth() : disableBiometricAuth()).catch((error: unknown) =>
      log.error('Quick-login method write failed', error),
    );
  }, []);

  return { isBiometricAuthEnabledInApp, setIsBiometricAuthEnabledInApp };
}
