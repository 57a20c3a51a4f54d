import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { BiometricService, PinCodeService, useIntlMessages } from '@velgrand/zeb-core';

export interface ScreenAccessOptions {
  /** Called when the PIN pad hands over the right PIN. */
  onProceed?: () => void;
  /** Called when the PIN pad is cancelled; while given, the hardware back button does nothing until the check passed. */
  onCancel?: () => void;
}

export interface ScreenAccess {
  /** The owner shows the PIN pad while this is true. */
  needPin: boolean;
  checkPassed: boolean;
  /** The stored PIN, for the pad to compare with; null until read or when none is stored. */
  requestedPin: string | null;
  handlePinProceed: () => void;
  handlePinCancel: () => void;
}

const NO_OWN_MESSAGES = {};

/**
 * The PIN-or-biometrics gate of a screen: a biometric check when a sensor and
 * the key pair exist, else the PIN pad. A passed biometric check only marks
 * the gate passed; `onProceed` runs from the PIN pad alone. The check runs
 * again when the display language changes.
 * The core has its own `useScreenAccess` with a different contract (a biometric
 * pass proceeds there); the auth plug-in keeps this one for its own screens.
 */
export function useScreenAccess({ onProceed, onCancel }: ScreenAccessOptions = {}): ScreenAccess {
  const messages = useIntlMessages(NO_OWN_MESSAGES);
  const promptTitle = messages.bioAuth;
  const cancelText = messages.cancel;
  const [needPin, setNeedPin] = useState(false);
  const [checkPassed, setCheckPassed] = useState(false);
  const [requestedPin, setRequestedPin] = useState<string | null>(null);

  const callbacks = useRef({ onProceed, onCancel });
  useLayoutEffect(() => {
    callbacks.current = { onProceed, onCancel };
  });

  useEffect(() => {
    let live = true;
    PinCodeService.get().then(
      (pin) => live && setRequestedPin(pin),
      () => undefined,
    );
    const check = async () => {
      const { isBioAvailable } = await BiometricService.checkIsSupported();
      if (!live) {
        return;
      }
      if (!isBioAvailable) {
        setNeedPin(true);
        void BiometricService.deleteKeys();
        return;
      }
      const keysExist = await BiometricService.checkIsKeysExist();
      if (!live) {
        return;
      }
      if (!keysExist) {
        setNeedPin(true);
        return;
      }
      const { verified } = await BiometricService.verifySignature(promptTitle, cancelText);
      if (live) {
        if (verified) {
          setCheckPassed(true);
        } else {
          setNeedPin(true);
        }
      }
    };
    void check();
    return () => {
      live = false;
    };
  }, [promptTitle, cancelText]);

  const guardsBack = !!onCancel && !checkPassed;
  useEffect(() => {
    if (!guardsBack) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [guardsBack]);

  const handlePinProceed = useCallback(() => {
    setCheckPassed(true);
    setNeedPin(false);
    callbacks.current.onProceed?.();
  }, []);

  const handlePinCancel = useCallback(() => {
    callbacks.current.onCancel?.();
    setNeedPin(false);
  }, []);

  return { needPin, checkPassed, requestedPin, handlePinProceed, handlePinCancel };
}
