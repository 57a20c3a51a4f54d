/*
 * Shows where the confirmation letter went and holds back the submit button until the license
 * agreement is ticked. The screen owns two independent states, the tick and the modal's
 * visibility, while the document text comes from useDataPolicy. Opening or closing the modal does
 * not change the tick, so reading the text is not required for acceptance.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton, commonMessages, FontText } from '@velgrand/zeb-core';

import { Checkbox } from '../../components/Checkbox';
import { FlowPage } from '../../components/FlowPage';
import { useFormat } from '../../components/formatting';
import { LicenseModal } from './LicenseModal';
import { registrationMessages as messages } from './messages';
import { RegistrationWithoutConfirmationTestIds as ids } from './testIds';
import { useDataPolicy } from './useDataPolicy';

export interface RegistrationWithoutConfirmationProps {
  /**
   * Left out, it becomes an empty string and the sentence is shown without an address.
   */
  email?: string;
  onFinish?: () => void;
  onLogout?: () => void;
}

const NBSP = '\u00A0';

const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  button: { marginBottom: 16 },
});

/** Tells a new user that a confirmation letter went out and takes their acceptance of the license agreement. */
export function RegistrationWithoutConfirmation({ email = '', onFinish, onLogout }: RegistrationWithoutConfirmationProps) {
  const format = useFormat();
  // Starts unticked on each mount and is not passed to the caller; onFinish being called is the
  // sign of acceptance, since the button is disabled without the tick.
  const [isChecked, setChecked] = useState(false);
  const [isVisible, setVisible] = useState(false);
  // Called here and not in the modal, so loading starts with the screen and the text can be ready
  // before the link is pressed.
  const document = useDataPolicy();

  // The second button reads "Back" but calls onLogout, and it stays enabled whatever the tick. The
  // checkbox flips the previous value through an updater, so quick presses each count.
  return (
    <FlowPage
      title={messages.title}
      icon="email_confirmation"
      buttons={
        <>
          <AppButton testID={ids.submit} fill style={styles.button} disabled={!isChecked} text={format(messages.gotIt)} onPress={onFinish} />
          <AppButton testID={ids.logout} outlined fill text={format(commonMessages.back)} onPress={onLogout} />
        </>
      }
    >
      <FontText color="textSecondColor" align="center">
        {format(messages.disclaimer1)}
        {NBSP}
        <FontText inline weight="bold" color="accentColor" numberOfLines={1}>
          {email}
        </FontText>
        {`.${NBSP}`}
      </FontText>
      <FontText color="textSecondColor" align="center">
        {format(messages.disclaimer2)}
      </FontText>
      <View style={styles.agreement}>
        <Checkbox testID={ids.agreement} isChecked={isChecked} onPress={() => setChecked((checked) => !checked)} />
        <FontText size="sm" color="textSecondColor">{`${NBSP}${NBSP}${format(messages.accept)}${NBSP}`}</FontText>
        <TouchableOpacity accessible testID={ids.showLicense} accessibilityLabel={ids.showLicense} onPress={() => setVisible(true)}>
          <FontText size="sm" color="accentColor">
            {format(messages.license)}
          </FontText>
        </TouchableOpacity>
      </View>
      <LicenseModal isVisible={isVisible} document={document} onClose={() => setVisible(false)} />
    </FlowPage>
  );
}
