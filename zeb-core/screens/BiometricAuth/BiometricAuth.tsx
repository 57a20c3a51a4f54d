/*
 * Shows the biometrics switch and puts the PIN pad in its place when the switch is pressed. A
 * matching PIN starts the change, which creates or deletes the device's key pair, and the outcome
 * is kept as `result` for the modal. The switch position comes from `useBiometricSwitch` and
 * follows the existence of the keys, so it moves only after the key work is done, not on the
 * press.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { AppSwitch } from '../../components/AppSwitch';
import { FontText } from '../../components/FontText';
import { useThemeStyles } from '../../components/useThemeStyles';
import { useIntlMessages } from '../../hooks/useIntlMessages';
import { AmpLog } from '../../services/amplitude';
import { BiometricService } from '../../services/BiometricService';
import { commonMessages } from '../../store/coreConstants/messages';
import { pinMessages } from '../PinCode/messages';
import { PinCode } from '../PinCode/PinCode';
import { pinsEqual } from '../PinCode/pinsEqual';
import { biometricAuthMessages } from './messages';
import { getBiometricAuthStyles } from './styles';
import { BiometricAuthTestIds } from './testIds';
import { useBiometricSwitch } from './useBiometricSwitch';

/**
 * `null` keeps the modal closed. A failure brings its own title because switching on and switching
 * off fail with different texts; the success title is worked out at render.
 */
type Result = { kind: 'success' } | { kind: 'failure'; title: string } | null;

/** The settings screen that turns biometrics on and off, behind the PIN. */
export function BiometricAuth() {
  const styles = useThemeStyles(getBiometricAuthStyles);
  const messages = useIntlMessages(biometricAuthMessages);
  const { storedPin, available, enabled, setEnabled, kindName } = useBiometricSwitch();
  const [askingPin, setAskingPin] = useState(false);
  const [result, setResult] = useState<Result>(null);

  // The direction comes from `enabled` as it was when the PIN was entered. Switching off deletes
  // the keys; switching on creates them and then has the user prove them with a signature.
  const switchBiometrics = async () => {
    if (enabled) {
      AmpLog('Bio disabled', { settings: true });
      await BiometricService.deleteKeys();
      // A failed deletion leaves the pair in place: the switch stays on and the user is told.
      const stillOn = await BiometricService.checkIsKeysExist();
      setEnabled(stillOn);
      if (stillOn) {
        // With no kind name the text falls back to the lower-cased label: "Sorry we couldn't
        // disable biometric authentication, try again later".
        setResult({ kind: 'failure', title: messages.withValues('cantDisableBiometric', { type: kindName || messages.bioAuth.toLowerCase() }) });
      }
      return;
    }
    // The pair must exist before the check, since the check signs with it.
    await BiometricService.createKeys();
    const { verified } = await BiometricService.verifySignature(messages.bioAuth, messages.cancel);
    if (verified) {
      AmpLog('Bio enabled', { settings: true });
      setEnabled(true);
      setResult({ kind: 'success' });
      return;
    }
    // The switch was never turned on in this branch, so only the new keys have to go. The deletion
    // is not awaited and the modal opens without waiting for it.
    void BiometricService.deleteKeys();
    const type = kindName || messages.bioAuth.toLowerCase();
    setResult({ kind: 'failure', title: messages.withValues('cantEnableBiometric', { type }) });
  };

  // Closes the pad first, so the result modal appears over the settings. An entry that doesn't
  // match changes nothing.
  const onPinTaken = (entry: string) => {
    setAskingPin(false);
    if (storedPin && pinsEqual(entry, storedPin)) {
      void switchBiometrics();
    }
  };

  // An early return inside the same component: the switch state and `result` survive while the pad
  // is shown. Without a stored PIN there is nothing to compare with, and the settings remain.
  if (askingPin && storedPin) {
    return (
      <PinCode
        title={pinMessages.enterPin}
        expected={storedPin}
        cancelText={commonMessages.back}
        onCancel={() => setAskingPin(false)}
        onComplete={onPinTaken}
      />
    );
  }

  // "FaceID" gives "by FaceID"; an empty kind drops the word "by" as well.
  const successTitle = messages.withValues('successSetBiometric', { type: kindName ? `${messages.by} ${kindName}` : '' });
  const closeResult = () => setResult(null);
  return (
    <View style={styles.screen}>
      <FontText color="textSecondColor" style={styles.paragraph}>
        {messages.bioRecommendation}
      </FontText>
      <View style={styles.row}>
        <AppSwitch isActive={enabled} disabled={available !== true} onPress={() => setAskingPin(true)} />
        <FontText style={styles.label}>{messages.bioAuth}</FontText>
      </View>
      {available === false ? (
        <FontText size="sm" color="error">
          {messages.biometricNotAvailable}
        </FontText>
      ) : null}
      <AppModal
        visible={result !== null}
        icon={result?.kind === 'failure' ? 'warning' : 'success_check'}
        title={result?.kind === 'failure' ? result.title : successTitle}
        buttons={
          result?.kind === 'failure'
            ? [{ text: messages.cancel, testID: BiometricAuthTestIds.failCancel, onPress: closeResult }]
            : [{ text: messages.ok, testID: BiometricAuthTestIds.completeOk, onPress: closeResult }]
        }
      />
    </View>
  );
}
