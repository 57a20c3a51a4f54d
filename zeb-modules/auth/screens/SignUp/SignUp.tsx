/*
 * Shows the referral-code step and hands the entered code to the sign-up hook. On mount it
 * requests the registration template, which decides the disclaimer and whether an empty code may
 * be submitted. The hook calls onComplete after a success and onRefused when the server rejects
 * the code. A refusal is kept in a ref and shown by the input's own validator, which ties the
 * error to that one code.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AmpLog, AppButton, type CoreDispatch, FontText } from '@velgrand/zeb-core';

import { FlowPage } from '../../components/FlowPage';
import { type Formattable, useFormat } from '../../components/formatting';
import { RestoreInput, type RestoreInputHandle, type RestoreValidator } from '../../components/RestoreInput';
import { AuthActions } from '../../store/actions';
import { registerTemplateSelector } from '../../store/selectors';
import { signUpMessages as messages } from './messages';
import { getReferralErrorText, isReferralRequired } from './referral';
import { SignUpTestIds } from './testIds';
import { useSignUp } from './useSignUp';

export interface SignUpProps {
  onLogout: () => void;
  /**
   * Called after a successful sign-up while the loader is still up, so whatever follows has to
   * hide it.
   */
  onComplete?: () => void;
}

const styles = StyleSheet.create({
  body: { width: '100%', flexGrow: 1 },
  label: { marginTop: 32, marginBottom: 8 },
  button: { marginBottom: 16 },
});

/**
 * React Native offers 'visible-password' on Android only, so other platforms get the default
 * keyboard.
 */
const KEYBOARD = Platform.OS === 'android' ? 'visible-password' : 'default';

/** The referral-code step: registers the signed-in user with the registration back end. */
export function SignUp({ onLogout, onComplete }: SignUpProps) {
  const format = useFormat();
  const dispatch = useDispatch<CoreDispatch>();
  const template = useSelector(registerTemplateSelector);
  const required = isReferralRequired(template);
  const [referral, setReferral] = useState('');
  const input = useRef<RestoreInputHandle>(null);
  // The last refused code and its error; read by the validator at the moment it runs.
  const refused = useRef<{ code: string; error: Formattable } | null>(null);
  // Holds the current format function, so the validator below can be created once and still
  // produce its text in the current language.
  const formatRef = useRef(format);
  useEffect(() => {
    formatRef.current = format;
  }, [format]);

  // A failed request is swallowed: with no template in the store the code counts as optional and
  // the user can go on.
  useEffect(() => {
    dispatch(AuthActions.getRegisterTemplate()).catch(() => undefined);
  }, [dispatch]);

  // After 'USED1' is refused, the text 'USED1' yields the error and 'USED12' yields null. Before
  // any refusal the ref is null and every text passes.
  const validators = useMemo<RestoreValidator[]>(
    () => [(text) => (refused.current && text === refused.current.code ? formatRef.current(refused.current.error) : null)],
    [],
  );

  // The ref must be written before validate() runs, because the validator reads it. Writing a ref
  // does not render, so without this call the error would not appear until the input validated
  // again.
  const onRefused = useCallback((code: string, message: string) => {
    refused.current = { code, error: getReferralErrorText(message) };
    input.current?.validate();
  }, []);
  const submit = useSignUp({ onComplete, onRefused });

  const logout = useCallback(() => {
    onLogout();
    AmpLog('Logout', { screen: 'referral' });
  }, [onLogout]);

  return (
    <FlowPage
      title={messages.title}
      onLogout={logout}
      buttons={
        <AppButton
          testID={SignUpTestIds.submit}
          fill
          style={styles.button}
          disabled={required && referral === ''}
          text={format(messages.proceed)}
          onPress={() => void submit(referral)}
        />
      }
    >
      <View style={styles.body}>
        <FontText color="textSecondColor" align="center">
          {format(required ? messages.requiredDisclaimer : messages.optionalDisclaimer)}
        </FontText>
        <FontText size="sm" align="left" style={styles.label}>
          {format(messages.label)}
        </FontText>
        <RestoreInput
          ref={input}
          testID={SignUpTestIds.referralInput}
          placeholder={format(messages.placeholder)}
          autoCorrect={false}
          alignCenter={false}
          normalize={false}
          showError
          validators={validators}
          keyboardType={KEYBOARD}
          value={referral}
          onChangeText={setReferral}
        />
      </View>
    </FlowPage>
  );
}
