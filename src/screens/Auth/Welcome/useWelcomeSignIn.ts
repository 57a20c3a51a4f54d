import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useService, useZebClient } from '@/hooks';
import { AuthStackNavigator, RootStack } from '@/navigation/routes';
import { ApplicationStateService } from '@/services/applicationState/ApplicationStateService';
import { errorMessage, log } from '@/services/log';
import { createInternetSafeHandler } from '@/utils';
import { runInternetSafe } from '@/utils/internetSafe';
import { getIsInternetReachable } from '@/services/request/internetReachability';
import type { AuthModalHandle } from '../AuthModal';

import { closeOpenedSignIn } from './signInOpened';
import { useEarlyPress } from './useEarlyPress';
import { useQuickLoginDispatch } from './useQuickLoginDispatch';

/**
 * What the welcome screen's buttons do: the quick login on start, a guest
 * start (the stored state cleared but for the keys, language and user id),
 * and a sign-in (the application state reset, then the sheet opened), each
 * also for a press made before the app could act on it; a sign-in the start
 * opened itself is taken over after the same reset, before any of its
 * results can be stored.
 */
export function useWelcomeSignIn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { client } = useZebClient();
  const applicationStateService = useService(ApplicationStateService);
  const [signingIn, setSigningIn] = useState(false);
  const [loading, setLoading] = useState(false);
  const [isError, setIsError] = useState(false);
  const sheet = useRef<AuthModalHandle>(null);

  useQuickLoginDispatch(client);

  const getStarted = useMemo(
    () =>
      createInternetSafeHandler(async () => {
        await applicationStateService.clearAsyncStorageExceptPublicKeyAndLangAndUserId();
        navigation.navigate(RootStack.Main);
      }),
    [applicationStateService, navigation],
  );

  const openSignIn = useCallback(async () => {
    setSigningIn(true);
    try {
      await applicationStateService.resetApplicationState();
      await sheet.current?.initializeLogin();
    } catch (error) {
      log.warn('Sign-in could not start', errorMessage(error));
    } finally {
      setSigningIn(false);
    }
  }, [applicationStateService]);
  const signIn = useCallback(() => runInternetSafe(openSignIn), [openSignIn]);
  // The sign-in the start opened: the same reset first, then the sheet takes its authorization over.
  const adoptSignIn = useCallback(async () => {
    setSigningIn(true);
    try {
      await applicationStateService.resetApplicationState();
      const takeOver = sheet.current?.takeOverSignIn;
      if (!takeOver) {
        throw new Error('The sign-in sheet is not there');
      }
      await takeOver();
    } catch (error) {
      log.warn('Sign-in could not start', errorMessage(error));
      closeOpenedSignIn();
    } finally {
      setSigningIn(false);
    }
  }, [applicationStateService]);
  const takeOverSignIn = useCallback(() => {
    if (!getIsInternetReachable()) {
      closeOpenedSignIn();
    }
    runInternetSafe(adoptSignIn);
  }, [adoptSignIn]);
  // A new user, or one without a PIN, chooses a PIN next.
  const onLoginSuccess = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: AuthStackNavigator.PinActivation }] }),
    [navigation],
  );

  // A press the app cannot act on yet (the start's, or one before the reachability is known) waits.
  const { waiting, press } = useEarlyPress(client, { getStarted, signIn, takeOverSignIn });
  const onGetStarted = useCallback(() => press('getStarted'), [press]);
  const onSignIn = useCallback(() => press('signIn'), [press]);

  return {
    sheet,
    loading,
    isError,
    setLoading,
    setIsError,
    onLoginSuccess,
    onGetStarted,
    onSignIn,
    signingIn: signingIn || waiting === 'signIn' || waiting === 'signInOpened',
    startingGuest: waiting === 'getStarted',
  };
}
