/*
 * Takes a PIN on the pad and either logs the user in or confirms a money action, depending on the
 * route parameters. usePinLogin supplies the digits, the submission state and the lock, and the
 * screen shows a loader, a lock line or the PIN cells from them. Opening is tracked separately,
 * because the splash screen is hidden here only after the screen has opened and its texts are
 * ready. The forgotten-PIN link starts the sign-in sheet, which reports back through
 * onLoginSuccess.
 */
import { CommonActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { errorMessage, log } from '@/services/log';
import { hideSplashScreen } from '@/services/phone';
import { PIN_LENGTH } from '@velgrand/zeb-core';

import appImages from '../../assets/images';
import { DecimalPad } from '../../components/DecimalPad';
import { Loader } from '../../components/Loader';
import { useStyles } from '../../components/theme';
import { Body, Headline3, textStyles } from '../../components/Typography';
import { defaultHitSlop, SCREEN_OPENED_EVENT } from '../../constants';
import { useTranslation } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { AuthStackNavigator, RootStack } from '../../navigation/routes';
import type { LogInWithPinParams } from '../../navigation/types';
import { testProps, webTouchTarget } from '../../utils';
import { runInternetSafe } from '../../utils/internetSafe';
import { AuthModal, type AuthModalHandle } from '../Auth/AuthModal';

import { PinInput } from './PinInput';
import { logInWithPinStyles } from './styles';
import { logInWithPinTestIds } from './testIds';
import { useOpenAlertModal } from './useOpenAlertModal';
import { returnToTransaction, usePinLogin } from './usePinLogin';

/**
 * The key 'pin' serves only to type the parameters; the screen can be opened without them, so
 * every read uses optional access.
 */
type PinRoute = RouteProp<{ pin: LogInWithPinParams | undefined }, 'pin'>;

/** Quick login with the 4-digit PIN; also confirms money actions in transaction mode. */
export function LogInWithPin() {
  const styles = useStyles(logInWithPinStyles);
  // The link's line of body text is pressed through a finger-high band in a browser.
  const forgotTarget = webTouchTarget(undefined, Number(textStyles.Body.lineHeight), styles.forgotPin);
  const { t, ready } = useTranslation('common', { keyPrefix: 'logInWithPin' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<PinRoute>().params;
  const isTransaction = params?.isTransaction === true;
  const { openBiometricLoginFailedModal, openLoginFailedModal } = useOpenAlertModal();
  const { pin, submitting, locked, timerText, onPadPress } = usePinLogin(navigation, params, openLoginFailedModal);
  const sheet = useRef<AuthModalHandle>(null);
  const [opened, setOpened] = useState(false);

  const isLoginFailed = params?.isLoginFailed === true;
  // The value returned by addListener is the effect's cleanup, so a changed dependency replaces
  // the listener instead of adding a second one.
  useEffect(
    () =>
      navigation.addListener(SCREEN_OPENED_EVENT as 'focus', () => {
        if (!isTransaction) {
          navigation.setOptions({ headerShown: false });
        }
        setOpened(true);
        if (isLoginFailed) {
          openBiometricLoginFailedModal();
        }
      }),
    [isLoginFailed, isTransaction, navigation, openBiometricLoginFailedModal],
  );
  // Opened with the texts ready: the splash screen goes, and outside a transaction the header stays hidden.
  useEffect(() => {
    // Opening and the texts can become ready in either order; the effect runs again on each change
    // and goes on only when both hold.
    if (!opened || !ready) {
      return;
    }
    hideSplashScreen();
    if (!isTransaction) {
      navigation.setOptions({ headerShown: false });
    }
  }, [opened, ready, isTransaction, navigation]);

  // Handed to the sign-in sheet. In a money action it goes back with the caller's openModal, which
  // may be undefined; otherwise it leads to PIN creation.
  const onLoginSuccess = useCallback(() => {
    if (isTransaction) {
      returnToTransaction(navigation, params?.openModal);
      return;
    }
    // Dispatched on the root ref because the whole root state is replaced. Afterwards the root
    // holds only Auth with PinActivation inside, so going back cannot reach this screen.
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: RootStack.Auth, state: { index: 0, routes: [{ name: AuthStackNavigator.PinActivation }] } }],
      }),
    );
  }, [isTransaction, navigation, params?.openModal]);

  const forgotPin = useCallback(
    () =>
      runInternetSafe(async () => {
        // A failed start is logged and not rethrown, so the screen stays as it is and the link can
        // be pressed again. If the sheet's ref is still null, nothing happens.
        try {
          await sheet.current?.initializeLogin();
        } catch (error) {
          log.warn('Sign-in could not start', errorMessage(error));
        }
      }),
    [],
  );

  // The three blocks exclude each other, with submitting tested first, so a lock shows only once
  // the login has ended. The pad is disabled by the lock alone; presses during a login still reach
  // onPadPress. The forgotten-PIN link stays available during a lock and disappears only while
  // submitting.
  return (
    <View style={styles.container} {...testProps(logInWithPinTestIds.screen)}>
      <DecimalPad value={pin} onPress={onPadPress} rowBottomGap={15} disabled={locked}>
        <View style={styles.content}>
          <Image source={appImages.kavroLogo} style={styles.logo} resizeMode="contain" />
          {submitting ? (
            <View style={styles.loader}>
              <Loader />
            </View>
          ) : null}
          {!submitting && locked ? (
            <Body style={styles.lockLine} {...testProps(logInWithPinTestIds.lockLine)}>
              {t('blockPin', { timer: timerText })}
            </Body>
          ) : null}
          {!submitting && !locked ? (
            <>
              <Headline3 style={styles.title} accessibilityRole="header">{t('enterPin')}</Headline3>
              <PinInput length={PIN_LENGTH} value={pin} />
            </>
          ) : null}
          {submitting ? null : (
            <Pressable style={[styles.forgotPin, forgotTarget]} hitSlop={defaultHitSlop} onPress={forgotPin} {...testProps(logInWithPinTestIds.forgotPin)} accessibilityRole="button">
              <Body style={styles.forgotPinText}>{t('forgotPin')}</Body>
            </Pressable>
          )}
        </View>
      </DecimalPad>
      {/* Inside a money action the sign-in only confirms that the same customer is there. */}
      <AuthModal ref={sheet} onLoginSuccess={onLoginSuccess} isNeedToNavigateBySuccessCallback={isTransaction} confirmUser={isTransaction} />
    </View>
  );
}

export default LogInWithPin;
