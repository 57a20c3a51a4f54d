/*
 * Shows the security settings by combining two biometric states: what the phone offers, which
 * picks the description and decides between the switch and the unblock button, and what the app
 * has in force, which sets the switch. Pressing the switch stores the new method first and then
 * opens an alert for a failure or a switch-off. Unblocking prompts the user and reads the phone's
 * state again, which redraws the screen. The password and PIN changes go through a connection
 * check before they start.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Row } from '@/components/Layout';
import { Switch } from '@/components/Switch';
import { useStyles } from '@/components/theme';
import { Body, Headline2 } from '@/components/Typography';
import { useApplicationBiometricAuthState, useSystemBiometricAuthState } from '@/hooks';
import type { SystemBiometricAuthState } from '@/hooks';
import { type MessageId, useTranslation } from '@/i18n';
import { SettingsStack } from '@/navigation/routes';
import { createInternetSafeHandler } from '@/utils';
import { runInternetSafe } from '@/utils/internetSafe';

import { PasswordChangeModal, type PasswordChangeModalHandle } from '../components/PasswordChangeModal';
import { securityStyles } from './styles';
import { securityTestIds } from './testIds';
import { useBiometricUnblock } from './useBiometricUnblock';
import { useSecurityModals } from './useSecurityModals';

/** The description's message id for what the phone offers. */
export function biometricDescriptionId({
  isBiometricAuthSupported,
  isBiometricAuthBlocked,
  isBiometricAuthEnrolled,
}: SystemBiometricAuthState): MessageId {
  // Support is checked first, so a phone with supported false and blocked true gets the
  // not-available text: there is nothing to unblock.
  if (!isBiometricAuthSupported) {
    return 'settings.security.biometricAuth.notAvailableLabel';
  }
  // A lock-out comes before enrolment, since enrolled biometrics can't be used until the block is
  // lifted.
  if (isBiometricAuthBlocked) {
    return 'settings.security.biometricAuth.blockedLabel';
  }
  return isBiometricAuthEnrolled
    ? 'settings.security.biometricAuth.label'
    : 'settings.security.biometricAuth.notEnrolledLabel';
}

/** Biometric quick login, its unblocking, and the entries of the password and PIN changes. */
export function Security() {
  const styles = useStyles(securityStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { systemBiometricAuthState, updateBiometricAuthState } = useSystemBiometricAuthState();
  const { isBiometricAuthEnabledInApp, setIsBiometricAuthEnabledInApp } = useApplicationBiometricAuthState();
  const { biometricAuthDisableModal, biometricSwitchFailedModal, changePasswordConfirmationModal } = useSecurityModals();
  // The sheet is opened by a call and not by a prop; the ref is null until PasswordChangeModal has
  // mounted, hence the optional call below.
  const passwordChange = useRef<PasswordChangeModalHandle>(null);

  const { isBiometricAuthSupported, isBiometricAuthBlocked, isBiometricAuthEnrolled } = systemBiometricAuthState;
  // At most one of the two controls is shown, as they need opposite values of
  // isBiometricAuthBlocked. Supported, unblocked and not enrolled shows neither, only the text
  // asking the user to enrol.
  const showSwitch = isBiometricAuthSupported && !isBiometricAuthBlocked && isBiometricAuthEnrolled;
  const showUnblock = isBiometricAuthSupported && isBiometricAuthBlocked;

  const setHeaderShown = useCallback((headerShown: boolean) => navigation.setOptions({ headerShown }), [navigation]);

  const onSwitch = useCallback(
    async (enabled: boolean) => {
      // The result tells whether the method was stored, so failure is ruled out before a
      // deactivation is announced: enabled false with a failed write opens only the failure alert.
      if (!(await setIsBiometricAuthEnabledInApp(enabled))) {
        // The switch is back where it was: the method in force did not change.
        biometricSwitchFailedModal.open();
      } else if (!enabled) {
        // Only a switch-off is explained; switching on stores the method without an alert.
        biometricAuthDisableModal.open();
      }
    },
    [biometricAuthDisableModal, biometricSwitchFailedModal, setIsBiometricAuthEnabledInApp],
  );

  // Handing over the state reader lets the switch replace the unblock button once the phone
  // reports that the block is gone.
  const onUnblock = useBiometricUnblock(updateBiometricAuthState);

  const onChangePassword = useCallback(
    () =>
      runInternetSafe(() => {
        passwordChange.current?.initializePasswordChange();
        setHeaderShown(false);
      }),
    [setHeaderShown],
  );
  // useMemo and not useCallback, because createInternetSafeHandler builds the handler and its
  // result is what has to be kept between renders.
  const onChangePin = useMemo(
    () => createInternetSafeHandler(() => navigation.navigate(SettingsStack.ConfirmOldPin)),
    [navigation],
  );

  // PasswordChangeModal is rendered along with the screen, since its ref must be set before Change
  // password is pressed; its success callback opens the confirmation alert.
  return (
    <View style={styles.container}>
      <View>
        <Headline2 style={styles.title}>{t('settings.security.title')}</Headline2>
        <Body style={styles.description}>{t(biometricDescriptionId(systemBiometricAuthState))}</Body>
        {showSwitch ? (
          <Row style={styles.switchRow}>
            <Body style={styles.switchLabel}>{t('settings.security.biometricAuth.title')}</Body>
            <Switch
              value={isBiometricAuthEnabledInApp}
              onPress={(enabled) => void onSwitch(enabled)}
              accessibilityLabel={t('settings.security.biometricAuth.title')}
            />
          </Row>
        ) : null}
        {showUnblock ? (
          <Button
            style={styles.button}
            title={t('settings.security.biometricAuth.unblockButton')}
            uniqueId={securityTestIds.unblock}
            onPress={() => void onUnblock()}
          />
        ) : null}
      </View>
      <View style={styles.bottomGroup}>
        <Button
          style={styles.button}
          title={t('settings.security.changePassword.buttonText')}
          uniqueId={securityTestIds.changePassword}
          onPress={onChangePassword}
        />
        <Button
          style={styles.button}
          title={t('settings.security.changePin')}
          uniqueId={securityTestIds.changePin}
          onPress={onChangePin}
        />
      </View>
      <PasswordChangeModal
        ref={passwordChange}
        onPasswordChangeSuccess={changePasswordConfirmationModal.open}
        onClose={() => setHeaderShown(true)}
      />
    </View>
  );
}

export default Security;
