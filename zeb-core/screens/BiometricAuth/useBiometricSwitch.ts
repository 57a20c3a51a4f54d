import { errorMessage, log } from '@kavro/adapters';
import { useEffect, useState } from 'react';

import { useBiometric } from '../../hooks/useBiometric';
import { useLocale } from '../../hooks/useLocale';
import { BiometricService } from '../../services/BiometricService';
import { PinCodeService } from '../../services/PinCodeService';

export interface BiometricSwitchState {
  /** The stored PIN the switch is guarded by; null while unknown or when none is stored. */
  storedPin: string | null;
  /** Whether a sensor is available; null until known. */
  available: boolean | null;
  /** On exactly while the key pair exists. */
  enabled: boolean;
  setEnabled: (enabled: boolean) => void;
  /** The sensor kind as reported ("FaceID", "TouchID"); "" for Android's generic biometrics or none. */
  kindName: string;
}

/** What the biometric settings screen shows, read on mount and again on a change of language. */
export function useBiometricSwitch(): BiometricSwitchState {
  const { checkIsSupported, checkIsKeysExist } = useBiometric();
  const [locale] = useLocale();
  const [storedPin, setStoredPin] = useState<string | null>(null);
  const [available, setAvailable] = useState<boolean | null>(null);
  const [enabled, setEnabled] = useState(false);
  const [kindName, setKindName] = useState('');

  useEffect(() => {
    let current = true;
    PinCodeService.get().then(
      (pin) => {
        if (current) {
          setStoredPin(pin);
        }
      },
      (error: unknown) => log.warn('Stored PIN not read', errorMessage(error)),
    );
    const read = async () => {
      const support = await checkIsSupported();
      if (!current) {
        return;
      }
      setAvailable(support.isBioAvailable);
      if (support.biometryType && support.biometryType !== 'Biometrics') {
        setKindName(support.biometryType);
      }
      if (!support.isBioAvailable) {
        setEnabled(false);
        void BiometricService.deleteKeys();
        return;
      }
      const keysExist = await checkIsKeysExist();
      if (current) {
        setEnabled(keysExist);
      }
    };
    void read();
    return () => {
      current = false;
    };
  }, [locale, checkIsSupported, checkIsKeysExist]);

  return { storedPin, available, enabled, setEnabled, kindName };
}
