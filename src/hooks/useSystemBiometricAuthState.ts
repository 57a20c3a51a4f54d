/*
 * Reads three facts about the phone's biometrics through the service and keeps them in component
 * state. The mount effect and the returned update function share one reader, which passes on
 * partial answers that are merged into the state one by one.
 */
import { useCallback, useEffect, useState } from 'react';

import { log } from '@/services/log';

import { useService } from '../container/ContainerProvider';
import { BiometricAuthService } from '../services/biometric/BiometricAuthService';

export interface SystemBiometricAuthState {
  isBiometricAuthSupported: boolean;
  isBiometricAuthBlocked: boolean;
  isBiometricAuthEnrolled: boolean;
}

/**
 * All false until answers arrive, so a caller cannot tell "not read yet" from "no".
 */
const UNREAD: SystemBiometricAuthState = {
  isBiometricAuthSupported: false,
  isBiometricAuthBlocked: false,
  isBiometricAuthEnrolled: false,
};

type Apply = (answer: Partial<SystemBiometricAuthState>) => void;

/** Asks supported, blocked and enrolled in turn, handing on each answer as it arrives. */
async function readSystemState(service: BiometricAuthService, apply: Apply): Promise<void> {
  // The questions run in sequence: if one rejects, the later ones are not asked and the answers
  // already applied stay.
  apply({ isBiometricAuthSupported: await service.isBiometricAuthSupported() });
  apply({ isBiometricAuthBlocked: await service.isBiometricAuthBlocked() });
  apply({ isBiometricAuthEnrolled: await service.isBiometricAuthEnrolled() });
}

/** The phone's biometric state, read on mount and again on `updateBiometricAuthState`. */
export function useSystemBiometricAuthState(): {
  systemBiometricAuthState: SystemBiometricAuthState;
  updateBiometricAuthState: () => Promise<void>;
} {
  const service = useService(BiometricAuthService);
  const [systemBiometricAuthState, setState] = useState<SystemBiometricAuthState>(UNREAD);

  // A failed read rejects to the caller here, whereas the effect below logs it.
  const updateBiometricAuthState = useCallback(
    () => readSystemState(service, (answer) => setState((state) => ({ ...state, ...answer }))),
    [service],
  );

  useEffect(() => {
    readSystemState(service, (answer) => setState((state) => ({ ...state, ...answer }))).catch((error: unknown) =>
      log.error('Biometric state read failed', error),
    );
  }, [service]);

  return { systemBiometricAuthState, updateBiometricAuthState };
}
