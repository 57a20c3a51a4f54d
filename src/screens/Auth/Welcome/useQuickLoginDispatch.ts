import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { errorMessage, log } from '@/services/log';
import { hideSplashScreen } from '@/services/phone';
import type { ZebClient } from 'DuvoCommon';

import { analyticsLogger } from '@/analytics';
import { QuickLoginMethod } from '@/enums';
import { useBottomTabs, useService, useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { AuthStackNavigator, RootStack } from '@/navigation/routes';
import type { StoredToken } from '@/navigation/storedToken';
import { useInternetReachability } from '@/navigation/useInternetReachability';
import { BiometricAuthService } from '@/services/biometric/BiometricAuthService';
import { getQuickLoginMethod } from '@/services/preferences';
import { getToken } from '@/services/storage/encryptedStorage';
import { updateApiConfig } from '@/store';
import { isRequiredWalletRestoration } from '@/utils';

const reportAuthError = (errorName: string): void => analyticsLogger.logErrorByName('auth', { errorName });

async function readStoredToken(): Promise<StoredToken | null> {
  // The record is written by the token listener of the root; anything else counts as no token.
  const text = await getToken();
  if (!text) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The start-up dispatch of the welcome screen: reads the quick-login method
 * once the texts are ready and runs the biometric login, or restores the
 * stored token and hands over to the PIN login when the user has a PIN.
 */
export function useQuickLoginDispatch(client: ZebClient | undefined): void {
  const { t, ready } = useTranslation('common', { keyPrefix: 'welcomePage' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userService } = useUser();
  const { bottomTabsService } = useBottomTabs();
  const biometricAuthService = useService(BiometricAuthService);
  const reachable = useInternetReachability();

  const [loginFailed, setLoginFailed] = useState(false);
  const [showPinRequest, setShowPinRequest] = useState(false);
  const [tokenRestored, setTokenRestored] = useState(false);

  const restoreToken = useCallback(
    async (isLoginFailed = false, showPin = false) => {
      setShowPinRequest(showPin);
      const stored = await readStoredToken();
      if (!stored?.accessToken) {
        return;
      }
      updateApiConfig({ oidcToken: stored.accessToken });
      client?.auth?.setToken({ ...stored });
      setLoginFailed(isLoginFailed);
      setTokenRestored(true);
    },
    [client],
  );

  const biometricLogin = useCallback(async () => {
    try {
      // A failed login is told by the PIN login's notice of a failed biometric login.
      await userService.login(undefined, { ownFailureMessage: true });
      const userState = userService.getUserState() ?? {};
      const restore = await isRequiredWalletRestoration(userState);
      bottomTabsService.setIsBottomTabVisible(true);
      navigationRef.reset({ index: 0, routes: [{ name: restore ? RootStack.RestoreWallet : RootStack.Main }] });
    } catch (error) {
      log.warn('Biometric login failed', errorMessage(error));
      reportAuthError('login_failed');
      await restoreToken(true);
    }
  }, [bottomTabsService, restoreToken, userService]);

  const biometricFallback = useCallback(async () => {
    if (Platform.OS === 'ios' && (await biometricAuthService.isBiometricAuthBlocked().catch(() => false))) {
      biometricAuthService.setShouldShowBlockedBiometricNotification(true).catch(() => undefined);
    }
    await restoreToken(false, true);
  }, [biometricAuthService, restoreToken]);

  // The latest dispatch, so that it runs on mount and when the texts become ready, not for every new callback.
  const dispatchRef = useRef<(isActive: () => boolean) => Promise<void>>(() => Promise.resolve());
  useEffect(() => {
    dispatchRef.current = async (isActive) => {
      const method = await getQuickLoginMethod();
      if (!ready || !isActive()) {
        return;
      }
      if (method === null) {
        hideSplashScreen();
        return;
      }
      if (method !== String(QuickLoginMethod.BiometricAuth)) {
        await restoreToken(false, true);
        return;
      }
      let success = false;
      try {
        const result = await biometricAuthService.authenticateWithBiometrics({
          promptMessage: t('biometricAuth.promptMessage'),
          cancelLabel: t('biometricAuth.cancelLabel'),
        });
        success = result.success;
      } catch {
        reportAuthError('biometric_auth_failed');
      }
      if (!isActive()) {
        return;
      }
      if (success) {
        // The welcome content shows while the login runs.
        hideSplashScreen();
        await biometricLogin();
      } else {
        await biometricFallback();
      }
    };
  });

  useEffect(() => {
    let active = true;
    dispatchRef.current(() => active).catch((error: unknown) => {
      log.warn('Quick-login start failed', errorMessage(error));
      // The welcome content is the way on: a start never stays behind the splash screen.
      if (ready) {
        hideSplashScreen();
      }
    });
    return () => {
      active = false;
    };
  }, [ready]);

  useEffect(() => {
    if (!(tokenRestored || showPinRequest) || reachable !== true) {
      return undefined;
    }
    let active = true;
    userService
      .checkPinCreation()
      .then((hasPin) => {
        if (!active) {
          return;
        }
        if (hasPin === true) {
          // The PIN login ends the splash screen when it opens.
          navigation.reset({ index: 0, routes: [{ name: AuthStackNavigator.LogInWithPin, params: { isLoginFailed: loginFailed } }] });
        } else {
          hideSplashScreen();
        }
      })
      .catch((error: unknown) => {
        log.warn('PIN check failed', errorMessage(error));
        hideSplashScreen();
      });
    return () => {
      active = false;
    };
  }, [tokenRestored, showPinRequest, reachable, loginFailed, navigation, userService]);
}
