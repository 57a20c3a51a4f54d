import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { errorMessage, log } from '@/services/log';

import appImages from '@/assets/images';
import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { Row, SafeAreaContainer } from '@/components/Layout';
import { useStyles } from '@/components/theme';
import { Body, Headline3 } from '@/components/Typography';
import { TYPES } from '@/constants/containerTypes';
import { useService, useZebClient } from '@/hooks';
import { useTranslation } from '@/i18n';
import { AuthStackNavigator, RootStack } from '@/navigation/routes';
import type { ApplicationStateService } from '@/services/applicationState/ApplicationStateService';
import { createInternetSafeHandler } from '@/utils';
import { runInternetSafe } from '@/utils/internetSafe';
import { AuthModal, type AuthModalHandle } from '../AuthModal';

import { welcomeStyles } from './styles';
import { welcomeTestIds } from './testIds';
import { useQuickLoginDispatch } from './useQuickLoginDispatch';

/** The first screen: quick login on start, otherwise a guest start or sign-in. */
export function Welcome() {
  const styles = useStyles(welcomeStyles);
  const { t } = useTranslation('common', { keyPrefix: 'welcomePage' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { client } = useZebClient();
  const applicationStateService = useService<ApplicationStateService>(TYPES.applicationStateService);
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

  if (loading) {
    return <Loader isError={isError} />;
  }

  return (
    <SafeAreaContainer edges={['right', 'bottom', 'left']} style={styles.container} testID={welcomeTestIds.screen}>
      <Image source={appImages.getStarted} style={styles.picture} resizeMode="cover" />
      <View style={styles.content}>
        <Headline3 style={styles.title}>{t('title')}</Headline3>
        <Body style={styles.description}>{t('description')}</Body>
        <Button title={t('getStarted')} uniqueId={welcomeTestIds.getStarted} onPress={getStarted} />
        <Row style={styles.signInRow}>
          <Button variant="link" title={t('auth')} uniqueId={welcomeTestIds.signIn} isLoading={signingIn} onPress={onOpenModal} />
        </Row>
      </View>
      <AuthModal ref={sheet} onLoginSuccess={onLoginSuccess} setLoading={setLoading} setIsError={setIsError} />
    </SafeAreaContainer>
  );
}

export default Welcome;
