import { errorMessage, log } from '@kavro/adapters';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { pinMessages } from '../../screens/PinCode/messages';
import { AmpLog } from '../../services/amplitude';
import { BiometricService } from '../../services/BiometricService';
import { PinCodeService } from '../../services/PinCodeService';
import { logger } from '../../store/shared/logger';
import { createGateStore, hideFlow, LOCKED, type GateState } from './gateStore';

/** Whether a biometric error says the device's keys no longer hold. */
const keysGone = (error: string): boolean =>
  error.includes('invalidated') || (error.includes('credentials') && (error.includes('changed') || error.includes('deleted')));

export interface UnlockGate extends GateState {
  onComplete: (code: string) => void;
  clearPendingPin: () => void;
  handleProceed: (verified: boolean, error: string) => void;
  handleEnable: () => void;
  handleSkip: () => void;
  onErrorAgreement: () => void;
  handleBioAuthPress: () => void;
}

/**
 * The PIN and biometric gate in front of the host's screens. It locks
 * whenever the store is not authorised; then, with an environment chosen,
 * the stored PIN is read and, with biometrics supported, the key pair is
 * looked for: with keys, the biometric check comes before the pad. The
 * PIN is read again when the authorisation changes, so a wrapper mounted
 * after sign-in knows it as well.
 */
export function useUnlockGate(authorized: boolean, environment: string | null, bioSupported: boolean): UnlockGate {
  const [gate] = useState(createGateStore);
  const state = useSyncExternalStore(gate.subscribe, gate.get, gate.get);
  const { update } = gate;

  // Declared first, so the lock comes before the reads of the same change.
  useEffect(() => {
    if (!authorized) {
      update(() => LOCKED);
    }
  }, [authorized, update]);

  useEffect(() => {
    if (environment === null) {
      return undefined;
    }
    let current = true;
    PinCodeService.get().then(
      (pin) => current && update((s) => ({ ...s, storedPin: pin })),
      (error: unknown) => log.warn('Stored PIN not read', errorMessage(error)),
    );
    return () => {
      current = false;
    };
  }, [authorized, environment, update]);

  // Looked for once per environment after each lock; a wrapper mounted signed in looks as well.
  const keysCheckedFor = state.keysCheckedFor;
  useEffect(() => {
    if (environment === null || !bioSupported || keysCheckedFor === environment) {
      return undefined;
    }
    let current = true;
    (async () => {
      if (Platform.OS === 'ios') {
        await BiometricService.iosFirstEntranceActions();
      }
      const exist = await BiometricService.checkIsKeysExist();
      if (current) {
        update((s) => ({ ...s, requestedBio: exist, flowShown: exist || s.flowShown, keysCheckedFor: environment }));
      }
    })().catch((error: unknown) => log.warn('Biometric keys not checked', errorMessage(error)));
    return () => {
      current = false;
    };
  }, [environment, bioSupported, keysCheckedFor, update]);

  const onComplete = useCallback(
    (code: string) => {
      const { storedPin, pendingPin } = gate.get();
      if (storedPin) {
        AmpLog('Pin code confirmed');
        update((s) => ({ ...s, unlocked: true }));
        return;
      }
      if (!pendingPin) {
        update((s) => ({ ...s, pendingPin: code, pinNotStored: false }));
        return;
      }
      if (gate.get().savingPin) {
        return;
      }
      update((s) => ({ ...s, savingPin: true }));
      // The gate opens only on a PIN that is really stored; a failed write asks for a new one.
      void PinCodeService.set(code).then((stored) => {
        if (!stored) {
          update((s) => ({ ...s, savingPin: false, pendingPin: '', pinNotStored: true }));
          return;
        }
        AmpLog('Pin code set', { initial: true });
        update((s) => {
          const next = { ...s, savingPin: false, pinNotStored: false, storedPin: code };
          return bioSupported ? { ...next, flowShown: true } : { ...next, unlocked: true };
        });
      });
    },
    [bioSupported, gate, update],
  );

  const failedEnabling = useCallback(() => {
    void BiometricService.deleteKeys();
    update((s) => ({ ...s, flowError: pinMessages.cantEnableBiometric }));
  }, [update]);

  const handleProceed = useCallback(
    (verified: boolean, error: string) => {
      if (verified) {
        update((s) => hideFlow({ ...s, unlocked: true }));
        return;
      }
      if (gate.get().enabling) {
        failedEnabling();
        return;
      }
      if (error) {
        // The platform's text of a failed prompt, never a key or a signature.
        logger({ label: 'Biometric error', type: 'biometrics', logType: 'error', data: { error, message: error } });
      }
      const gone = keysGone(error);
      if (gone) {
        void BiometricService.deleteKeys();
      }
      update((s) => {
        const next = gone ? { ...s, requestedBio: false } : s;
        return s.askedFromPad ? { ...next, flowError: error } : hideFlow(next);
      });
    },
    [failedEnabling, gate, update],
  );

  const handleEnable = useCallback(() => {
    if (!bioSupported || gate.get().requestedBio) {
      return;
    }
    update((s) => ({ ...s, enabling: true }));
    BiometricService.createKeys().then(
      () => {
        update((s) => ({ ...s, requestedBio: true }));
        AmpLog('Bio enabled registration');
      },
      (error: unknown) => {
        log.warn('Biometric keys not created', errorMessage(error));
        failedEnabling();
      },
    );
  }, [bioSupported, failedEnabling, gate, update]);

  const handleSkip = useCallback(() => {
    update((s) => hideFlow({ ...s, unlocked: true }));
    AmpLog('Bio skipped');
  }, [update]);

  const onErrorAgreement = useCallback(() => {
    update((s) => hideFlow(s.enabling ? { ...s, enabling: false, unlocked: true, flowError: '' } : s));
  }, [update]);

  const handleBioAuthPress = useCallback(() => {
    update((s) => ({ ...s, askedFromPad: true, flowError: '', flowShown: true }));
  }, [update]);

  const clearPendingPin = useCallback(() => update((s) => ({ ...s, pendingPin: '', pinNotStored: false })), [update]);

  return { ...state, onComplete, clearPendingPin, handleProceed, handleEnable, handleSkip, onErrorAgreement, handleBioAuthPress };
}
