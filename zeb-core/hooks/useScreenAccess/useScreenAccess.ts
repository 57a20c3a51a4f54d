import { errorMessage, log } from '@kavro/adapters';
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useIntl } from '../../components/IntlWrapper/intlContext';
import { useLatest } from '../../components/Modal/useLatest';
import { BiometricService } from '../../services/BiometricService';
import { PinCodeService } from '../../services/PinCodeService';
import { commonMessages } from '../../store/coreConstants/messages';
import { useBiometric } from '../useBiometric';
import { useLocale } from '../useLocale';

export interface ScreenAccessOptions {
  /** Called when the user has proved who they are. */
  onProceed?: () => void;
  /** Called when the owner's PIN pad is cancelled; while given, the hardware back button waits for the check. */
  onCancel?: () => void;
  /** The biometric prompt's text; "Biometric authentication" when none. */
  bioTitle?: string;
}

export interface ScreenAccess {
  /** The owner shows its PIN pad. */
  needPin: boolean;
  checkPassed: boolean;
  /** The stored PIN the owner's pad checks against; null until read or when none is stored. */
  requestedPin: string | null;
  /** The owner's pad handed over the right PIN. */
  handlePinProceed: () => void;
  /** The owner's pad was cancelled. */
  handlePinCancel: () => void;
}

/**
 * The gate of one screen: a biometric check when a sensor and the key pair are
 * there, else (or when the check does not pass) a request for the owner's PIN pad.
 * It renders nothing.
 * The auth plug-in keeps a namesake for its own screens, where a biometric pass
 * only marks the gate; the two contracts differ, so they stay apart.
 */
export function useScreenAccess({ onProceed, onCancel, bioTitle }: ScreenAccessOptions = {}): ScreenAccess {
  const [needPin, setNeedPin] = useState(false);
  const [checkPassed, setCheckPassed] = useState(false);
  const [requestedPin, setRequestedPin] = useState<string | null>(null);
  const { checkIsSupported, checkIsKeysExist } = useBiometric();
  const [locale] = useLocale();
  const intl = useIntl();
  const latest = useLatest({
    onProceed,
    onCancel,
    prompt: bioTitle || intl.formatMessage(commonMessages.bioAuth),
    cancelText: intl.formatMessage(commonMessages.cancel),
  });

  useEffect(() => {
    let current = true;
    PinCodeService.get().then(
      (pin) => {
        if (current) {
          setRequestedPin(pin);
        }
      },
      (error: unknown) => log.warn('Stored PIN not read', errorMessage(error)),
    );
    const check = async () => {
      const support = await checkIsSupported();
      if (!current) {
        return;
      }
      if (!support.isBioAvailable) {
        setNeedPin(true);
        void BiometricService.deleteKeys();
        return;
      }
      const keysExist = await checkIsKeysExist();
      if (!current) {
        return;
      }
      if (!keysExist) {
        setNeedPin(true);
        return;
      }
      const { prompt, cancelText } = latest.current;
      const { verified } = await BiometricService.verifySignature(prompt, cancelText);
      if (!current) {
        return;
      }
      if (verified) {
        latest.current.onProceed?.();
        setCheckPassed(true);
      } else {
        setNeedPin(true);
      }
    };
    void check();
    return () => {
      current = false;
    };
  }, [bioTitle, locale, checkIsSupported, checkIsKeysExist, latest]);

  // Until the check passes, the hardware back button cannot leave a screen that can be cancelled.
  const blocksBack = !!onCancel && !checkPassed;
  useEffect(() => {
    if (!blocksBack) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [blocksBack]);

  const handlePinProceed = () => {
    setCheckPassed(true);
    setNeedPin(false);
    latest.current.onProceed?.();
  };
  const handlePinCancel = () => {
    latest.current.onCancel?.();
    setNeedPin(false);
  };

  return { needPin, checkPassed, requestedPin, handlePinProceed, handlePinCancel };
}
