import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { ReactReduxContext } from 'react-redux';

import { errorMessage, log } from '@/services/log';
import type { CoreDispatch } from '@velgrand/zeb-core';
import { AuthActions, registerDevice } from '@zeb-modules/auth';
import { ClientToken, type ZebClient } from 'DuvoCommon';

import { analyticsLogger } from '@/analytics';
import { QuickLoginMethod } from '@/enums';
import { useBottomTabs, useUser } from '@/hooks';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/routes';
import { storedTokenOfSignIn } from '@/navigation/storedToken';
import { storeQuickLoginMethod } from '@/services/preferences';
import { storeToken } from '@/services/storage/encryptedStorage';
import { type SignInResult, subscribeToVelgrandLoginEvent } from '@/services/user';
import { completeSignInAt, type VelgrandLoginEvent } from '@/services/user/loginRedirect';
import { store, updateApiConfig } from '@/store';
import { isRequiredWalletRestoration } from '@/utils';

import { isVerifiedSignIn, reportLoginFailure, subjectOf } from './signInOutcome';
import { useOtherAccountAlert } from './useOtherAccountAlert';

const OWN_OUTCOME = { ownFailureMessage: true } as const;

export interface SignInFlowOptions {
  client: ZebClient;
  onLoginSuccess?: () => void;
  setLoading?: (loading: boolean) => void;
  setIsError?: (isError: boolean) => void;
  confirmUser?: boolean;
  isNeedToNavigateBySuccessCallback?: boolean;
  /** Closes the sheet. */
  close: () => void;
}

/**
 * What follows a completed identity sign-in, while the hosting screen is in
 * front: in confirm-user mode only the check that the same user signed in; by
 * default the token is kept, the user registered or logged in and routed, the
 * device registered and the user signed up on the registration back end.
 */
export function useSignInFlow(options: SignInFlowOptions): { completeSignInAt: (address: string) => void } {
  const { userService } = useUser();
  const { bottomTabsService } = useBottomTabs();
  // The store of the surrounding provider; the app's one store where a screen is drawn without one.
  const provided = useContext(ReactReduxContext);
  const dispatch = (provided?.store ?? store).dispatch as CoreDispatch;
  const openOtherAccountAlert = useOtherAccountAlert();

  // The sequence outlives the screen that started it; it reads the latest props.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const loginAndRoute = useCallback(async () => {
    const { onLoginSuccess, isNeedToNavigateBySuccessCallback } = latest.current;
    // Every failure here is told by the hosting screen (or by the device confirmation of a 492).
    await userService.login(undefined, OWN_OUTCOME);
    const hasPin = await userService.checkPinCreation(OWN_OUTCOME);
    if (hasPin !== true) {
      analyticsLogger.logLoginUser();
      onLoginSuccess?.();
      return;
    }
    await storeQuickLoginMethod(QuickLoginMethod.PIN);
    const restore = await isRequiredWalletRestoration(userService.getUserState());
    if (isNeedToNavigateBySuccessCallback) {
      analyticsLogger.logLoginUser();
      onLoginSuccess?.();
      return;
    }
    bottomTabsService.setIsBottomTabVisible(true);
    navigationRef.reset({ index: 0, routes: [{ name: restore ? RootStack.RestoreWallet : RootStack.Main }] });
  }, [bottomTabsService, userService]);

  const registerOrLogIn = useCallback(async () => {
    const registration = await userService.registerUser();
    if (registration.kind === 'registered') {
      latest.current.onLoginSuccess?.();
      analyticsLogger.logRegisterUser();
      return;
    }
    // A customer registered already (or a registration that failed): the login follows and tells its own failure.
    try {
      await loginAndRoute();
    } catch (error) {
      reportLoginFailure(error, latest.current.setIsError);
    }
  }, [loginAndRoute, userService]);

  const registerThisDevice = useCallback(async () => {
    try {
      const userId = userService.getUserState()?.user?.id;
      const device = await registerDevice(dispatch, { userId: userId === undefined || userId === null ? undefined : String(userId) });
      if (!device) {
        return;
      }
      latest.current.client.pex?.next(new ClientToken({ accessToken: device.pexAccessToken }));
      await Promise.resolve(dispatch(AuthActions.signUp({ language: 'en-US' }))).catch(() => undefined);
    } catch (error) {
      log.warn('Device registration after sign-in failed', errorMessage(error));
    }
  }, [dispatch, userService]);

  const onSignIn = useCallback(
    async (token: SignInResult) => {
      const { confirmUser, onLoginSuccess, setLoading, close } = latest.current;
      if (!isVerifiedSignIn(token)) {
        log.warn('Sign-in result without a verified id token ignored');
        return;
      }
      if (confirmUser && onLoginSuccess) {
        // Only a check of who signed in: nothing of this sign-in is stored, published or registered.
        close();
        const subject = subjectOf(token);
        const currentId = userService.getUserState()?.user?.id;
        if (subject !== '' && currentId !== undefined && currentId !== null && subject === String(currentId)) {
          onLoginSuccess();
          return;
        }
        log.warn('Sign-in of another account refused where the current user had to confirm');
        openOtherAccountAlert();
        return;
      }
      // The same record as the root's token listener writes, with an absolute expiry.
      const stored = storedTokenOfSignIn(token);
      updateApiConfig({ oidcToken: stored.accessToken, pexToken: stored.accessToken });
      await storeToken(JSON.stringify(stored));
      setLoading?.(true);
      close();
      await registerOrLogIn();
      await registerThisDevice();
    },
    [openOtherAccountAlert, registerOrLogIn, registerThisDevice, userService],
  );

  const onLogin = useCallback(
    ({ token }: VelgrandLoginEvent) => {
      onSignIn(token).catch((error: unknown) => log.warn('Sign-in could not be completed', errorMessage(error)));
    },
    [onSignIn],
  );
  useFocusEffect(
    useCallback(() => {
      const subscription = subscribeToVelgrandLoginEvent(onLogin);
      return () => subscription.remove();
    }, [onLogin]),
  );
  // A redirect that arrived before the sheet was there (the start's own sign-in) goes the same way.
  return { completeSignInAt: useCallback((address: string) => completeSignInAt(address, onLogin), [onLogin]) };
}
