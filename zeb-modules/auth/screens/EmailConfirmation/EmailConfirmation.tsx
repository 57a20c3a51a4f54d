/*
 * Shows the address a confirmation letter went to and lets the user report the confirmation, ask
 * for another letter or log out. The address comes from the store through useConfirmationEmail. A
 * resend press dispatches the request and starts the countdown, and while seconds is above zero
 * the countdown text stands in place of the resend button. The screen does not check the
 * confirmation itself; that is left to onConfirmedCheck.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AmpLog, AppButton, type CoreDispatch, FontText, getAppLocale, useThemeStyles } from '@velgrand/zeb-core';

import { FlowPage } from '../../components/FlowPage';
import { useFormat } from '../../components/formatting';
import { AuthActions } from '../../store/actions';
import { emailConfirmationMessages as messages } from './messages';
import { getEmailConfirmationStyles } from './styles';
import { EmailConfirmationTestIds } from './testIds';
import { useConfirmationEmail } from './useConfirmationEmail';
import { useResendCountdown } from './useResendCountdown';

export interface EmailConfirmationProps {
  onConfirmedCheck?: () => void;
  onLogout: () => void;
  iconSize?: number;
}

/**
 * Written as an explicit expression in the JSX, since whitespace next to a line break there is
 * dropped; it also keeps the address from wrapping away from its neighbours.
 */
const NBSP = '\u00A0';

/** The device's language without its region, as the identity service takes it. */
export const resendLanguage = (): string => getAppLocale().split('-')[0];

/** Asks the user to confirm the e-mail address, with a resend that waits a minute between letters. */
export function EmailConfirmation({ onConfirmedCheck, onLogout, iconSize }: EmailConfirmationProps) {
  const styles = useThemeStyles(getEmailConfirmationStyles);
  const format = useFormat();
  const dispatch = useDispatch<CoreDispatch>();
  const email = useConfirmationEmail();
  const countdown = useResendCountdown();
  // Kept in a ref because the count goes to analytics and not to the screen, so a press needs no
  // render. It starts again at 0 on each mount.
  const presses = useRef(0);

  // The caller's logout runs before the event is logged, so a throw from onLogout leaves no Logout
  // event.
  const logout = useCallback(() => {
    onLogout();
    AmpLog('Logout', { screen: 'email' });
  }, [onLogout]);

  const confirmed = () => {
    presses.current += 1;
    AmpLog('Email confirmed pressed', { count: presses.current });
    onConfirmedCheck?.();
  };

  const resend = () => {
    // The outcome is the request toolkit's to record; the countdown runs either way.
    dispatch(AuthActions.resendEmail({ lang: resendLanguage() })).catch(() => undefined);
    // Not awaited: the countdown replaces the button at once, even while the request is still
    // pending.
    countdown.start();
  };

  return (
    <FlowPage
      title={messages.title}
      icon="email_confirmation"
      iconSize={iconSize}
      onLogout={logout}
      buttons={
        <AppButton testID={EmailConfirmationTestIds.confirm} fill style={styles.confirm} text={format(messages.confirmed)} onPress={confirmed} />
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
      <View style={styles.resendArea}>
        {countdown.seconds > 0 ? (
          <FontText weight="medium" color="textSecondColor" align="center">
            {format(messages.resendCountdown, { seconds: countdown.seconds })}
          </FontText>
        ) : (
          <AppButton
            testID={EmailConfirmationTestIds.resend}
            outlined
            hideBorder
            text={format(messages.resend)}
            onPress={resend}
          />
        )}
      </View>
    </FlowPage>
  );
}
