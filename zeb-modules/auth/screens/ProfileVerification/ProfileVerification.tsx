/*
 * Tells the user that the profile is being checked and offers a status check and logout. It holds
 * no status and does no polling: the check button calls onRetry, and the owner of the screen
 * decides what follows.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { AmpLog, AppButton, FontText } from '@velgrand/zeb-core';

import { FlowPage } from '../../components/FlowPage';
import { useFormat } from '../../components/formatting';
import { profileVerificationMessages as messages } from './messages';
import { ProfileVerificationTestIds } from './testIds';

export interface ProfileVerificationProps {
  onLogout: () => void;
  onRetry?: () => void;
}

const styles = StyleSheet.create({ button: { marginBottom: 16 } });

/** The profile waits for an administrator; the user may check its status again. */
export function ProfileVerification({ onLogout, onRetry }: ProfileVerificationProps) {
  const format = useFormat();
  // Given to FlowPage as its logout action. The caller's logout runs first and the event is logged
  // after it, so a throw from onLogout leaves no event.
  const logout = useCallback(() => {
    onLogout();
    AmpLog('Logout', { screen: 'profile verification' });
  }, [onLogout]);

  return (
    <FlowPage
      title={messages.title}
      icon="profile_verified"
      onLogout={logout}
      buttons={
        <AppButton
          testID={ProfileVerificationTestIds.retry}
          fill
          style={styles.button}
          icon="authRotate"
          text={format(messages.recheck)}
          onPress={onRetry}
        />
      }
    >
      <FontText color="textSecondColor" align="center">
        {format(messages.disclaimer)}
      </FontText>
    </FlowPage>
  );
}
