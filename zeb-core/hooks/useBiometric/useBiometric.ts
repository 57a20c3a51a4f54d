import { useCallback, useEffect, useRef, useState } from 'react';

import { BiometricService, type BiometricSupport, type BiometryType } from '../../services/BiometricService';

export interface BiometricState {
  /** Whether a sensor is available; false until known. */
  isSupported: boolean;
  /** Whether the biometric key pair exists; false until known. */
  isKeysExist: boolean;
  /** The sensor kind, "" until a kind was reported; a kind once reported stays. */
  biometryType: BiometryType | '';
  checkIsSupported: () => Promise<BiometricSupport>;
  checkIsKeysExist: () => Promise<boolean>;
}

/** A screen's view of the device's biometrics; both checks run when the screen mounts. */
export function useBiometric(): BiometricState {
  const [isSupported, setIsSupported] = useState(false);
  const [isKeysExist, setIsKeysExist] = useState(false);
  const [biometryType, setBiometryType] = useState<BiometryType | ''>('');
  const mounted = useRef(true);

  const checkIsSupported = useCallback(
    () =>
      BiometricService.checkIsSupported().then((support) => {
        if (mounted.current) {
          setIsSupported(support.isBioAvailable);
          if (support.isBioAvailable && support.biometryType) {
            setBiometryType(support.biometryType);
          }
        }
        return support;
      }),
    [],
  );

  const checkIsKeysExist = useCallback(
    () =>
      BiometricService.checkIsKeysExist().then((exist) => {
        if (mounted.current) {
          setIsKeysExist(exist);
        }
        return exist;
      }),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    void checkIsSupported();
    void checkIsKeysExist();
    return () => {
      mounted.current = false;
    };
  }, [checkIsSupported, checkIsKeysExist]);

  return { isSupported, isKeysExist, biometryType, checkIsSupported, checkIsKeysExist };
}
