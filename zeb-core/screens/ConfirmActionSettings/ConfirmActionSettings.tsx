/*
 * Shows the setting that demands proof of identity before signing, with two explaining paragraphs
 * and a switch. A press does not move the switch directly: it asks for a confirmation, and only a
 * passed one updates the shared setting, from which the switch is drawn again. Switching on also
 * shows a success modal, and both directions are logged.
 */
import { View } from 'react-native';

import { AppSwitch } from '../../components/AppSwitch';
import { requestActionConfirmation } from '../../components/ConfirmAction';
import { FontText } from '../../components/FontText';
import { GenericModalProvider } from '../../components/GenericModal';
import { useThemeStyles } from '../../components/useThemeStyles';
import { useIntlMessages } from '../../hooks/useIntlMessages';
import { useShouldConfirmUserActions, useShouldConfirmUserActionsInternal } from '../../hooks/useShouldConfirmUserActions';
import { AmpLog } from '../../services/amplitude';
import { confirmActionSettingsMessages } from './messages';
import { getConfirmActionSettingsStyles } from './styles';
import { ConfirmActionSettingsTestIds } from './testIds';

/** Flips the setting once the user proved who they are; a refused confirmation changes nothing. */
async function switchSetting(): Promise<void> {
  try {
    // Must come before any change, as its rejection is the only thing that stops the flip.
    await requestActionConfirmation(true);
  } catch {
    return;
  }
  // Read after the wait rather than at the press, so the flip starts from the value in force when
  // the confirmation ends: true becomes false and the event says "off".
  const enabled = !useShouldConfirmUserActionsInternal.getState();
  useShouldConfirmUserActionsInternal.updateState(enabled);
  if (enabled) {
    GenericModalProvider.show({ title: confirmActionSettingsMessages.success, icon: 'success_check' });
  }
  AmpLog(enabled ? 'Auth check signing on' : 'Auth check signing off');
}

/** The settings screen for proving one's identity before anything is signed. */
export function ConfirmActionSettings() {
  const styles = useThemeStyles(getConfirmActionSettingsStyles);
  const messages = useIntlMessages(confirmActionSettingsMessages);
  // The switch mirrors the shared setting and has no state of its own, so it stays put while a
  // confirmation is open or after a refusal.
  const [enabled] = useShouldConfirmUserActions();
  return (
    <View style={styles.screen}>
      <FontText color="textSecondColor" style={styles.paragraph}>
        {messages.paragraph1}
      </FontText>
      <FontText color="textSecondColor" style={styles.paragraph}>
        {messages.paragraph2}
      </FontText>
      <View style={styles.row}>
        <AppSwitch isActive={enabled} testID={ConfirmActionSettingsTestIds.switcher} onPress={() => void switchSetting()} />
        <FontText color="textMainColor" style={styles.label}>
          {messages.label}
        </FontText>
      </View>
    </View>
  );
}
