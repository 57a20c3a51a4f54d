import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { errorMessage, log } from '@/services/log';

import { Loader } from '@/components/Loader';
import { useService, useZebClient } from '@/hooks';
import { AuthStackNavigator, RootStack } from '@/navigation/routes';
import { ApplicationStateService } from '@/services/applicationState/ApplicationStateService';
import { createInternetSafeHandler } from '@/utils';
import { runInternetSafe } from '@/utils/internetSafe';
import { AuthModal, type AuthModalHandle } from '../AuthModal';

import { useEarlyPress } from './useEarlyPress';
import { useQuickLoginDispatch } from './useQuickLoginDispatch';
import { WelcomeContent } from './WelcomeContent';

/** The first screen: quick login on start, otherwise a guest start or sign-in. */
export function Welcome() {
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
  const onOpenModal = useCallback(() => runInternetSafe(openSignIn), [openSignIn]);
  // A new user, or one without a PIN, chooses a PIN next.
  const onLoginSuccess = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: AuthStackNavigator.PinActivation }] }),
    [navigation],
  );

  // A press the app cannot act on yet (the start's, or one before the reachability is known) waits.
  const { waiting, press } = useEarlyPress(client, { getStarted, signIn: onOpenModal });
  const onGetStarted = useCallback(() => press('getStarted'), [press]);
  const onSignIn = useCallback(() => press('signIn'), [press]);

  if (loading) {
    return <Loader isError={isError} />;
  }

  return (
    <WelcomeContent
      onGetStarted={onGetStarted}
      onSignIn={onSignIn}
      signingIn={signingIn || waiting === 'signIn'}
      startingGuest={waiting === 'getStarted'}
    >
      <AuthModal ref={sheet} onLoginSuccess={onLoginSuccess} setLoading={setLoading} setIsError={setIsError} />
    </WelcomeContent>
  );
}

export default Welcome;
