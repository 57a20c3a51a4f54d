/*
 * Lists the security settings and shows the PIN change on top of them. usePinChange owns the whole
 * flow: the first item starts it, its step feeds the pad, and each accepted entry goes back
 * through onEntry until the step is null and the success modal takes over. The other items only
 * call the handlers passed in.
 */
import { View } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { SettingItem } from '../../components/SettingItem';
import { useThemeStyles } from '../../components/useThemeStyles';
import { useIntlMessages } from '../../hooks/useIntlMessages';
import { commonMessages } from '../../store/coreConstants/messages';
import { userModuleInfo } from '../../store/shared/handles';
import { PinCode } from '../PinCode/PinCode';
import { securityMessages } from './messages';
import { getSecurityStyles } from './styles';
import { SecurityTestIds } from './testIds';
import { usePinChange } from './usePinChange';

export interface SecurityProps {
  onBiometricPress?: () => void;
  onConfirmActionsPress?: () => void;
}

/** The security settings: the PIN change, and the ways to the biometric and confirm-actions screens. */
export function Security({ onBiometricPress, onConfirmActionsPress }: SecurityProps) {
  const styles = useThemeStyles(getSecurityStyles);
  const messages = useIntlMessages(securityMessages);
  // One PinCode stays mounted from step to step and just gets a new title and expected PIN; it
  // empties its entry before it calls onComplete or onCancel, so each step starts blank.
  const { step, start, onEntry, changed, dismissChanged } = usePinChange();

  // Pressing the change item before the stored PIN is read shows no pad at first; it appears once
  // the read succeeds.
  return (
    <View style={styles.screen}>
      <SettingItem icon="pin_code" name={messages.pinCode} testID={SecurityTestIds.changePin} onPress={start} />
      <SettingItem icon="fingerprint" name={messages.biometric} testID={SecurityTestIds.biometrics} onPress={onBiometricPress} />
      {userModuleInfo.shouldRequestActionConfirmation ? (
        <SettingItem
          icon="confirmSign"
          name={messages.confirmActions}
          testID={SecurityTestIds.confirmTransactions}
          onPress={onConfirmActionsPress}
        />
      ) : null}
      {step ? (
        <PinCode
          title={step.title}
          expected={step.expected}
          cancelText={commonMessages.back}
          onCancel={step.back}
          onComplete={onEntry}
        />
      ) : null}
      <AppModal
        visible={changed}
        icon="success_check"
        title={messages.pinChanged}
        buttons={[{ text: messages.ok, testID: SecurityTestIds.pinChangedOk, onPress: dismissChanged }]}
      />
    </View>
  );
}
