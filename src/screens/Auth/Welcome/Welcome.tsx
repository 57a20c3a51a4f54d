import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { errorMessage, log } from '@kavro/adapters';

import { Button } from '../../../components/Button';
import { Row, SafeAreaContainer } from '../../../components/Layout';
import { useStyles } from '../../../components/theme';
import { Body, Headline3 } from '../../../components/Typography';
import { TYPES } from '../../../constants/containerTypes';
import { useService, useZebClient } from '../../../hooks';
import { useTranslation } from '../../../i18n';
import { RootStack } from '../../../navigation/routes';
import type { ApplicationStateService } from '../../../services/applicationState/ApplicationStateService';
import { createInternetSafeHandler } from '../../../utils';

import { welcomeStyles } from './styles';
import { welcomeTestIds } from './testIds';
import { useQuickLoginDispatch } from './useQuickLoginDispatch';

/**
 * Where the identity-service sign-in sheet will open. Until that sheet
 * exists, signing in only records that it was asked for.
 */
function initializeLoginPlaceholder(): Promise<void> {
  log.info('Sign-in sheet is not available in this build');
  return Promise.resolve();
}

/** The first screen: quick login on start, otherwise a guest start or sign-in. */
export function Welcome() {
  const styles = useStyles(welcomeStyles);
  const { t } = useTranslation('common', { keyPrefix: 'welcomePage' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { client } = useZebClient();
  const applicationStateService = useService<ApplicationStateService>(TYPES.applicationStateService);
  const [signingIn, setSigningIn] = useState(false);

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
      await initializeLoginPlaceholder();
    } catch (error) {
      log.warn('Sign-in could not start', errorMessage(error));
    } finally {
      setSigningIn(false);
    }
  }, [applicationStateService]);
  const onOpenModal = useMemo(() => createInternetSafeHandler(openSignIn), [openSignIn]);

  return (
    <SafeAreaContainer edges={['right', 'bottom', 'left']} style={styles.container} testID={welcomeTestIds.screen}>
      <View style={styles.picture} />
      <View style={styles.content}>
        <Headline3 style={styles.title}>{t('title')}</Headline3>
        <Body style={styles.description}>{t('description')}</Body>
        <Button title={t('getStarted')} uniqueId={welcomeTestIds.getStarted} onPress={getStarted} />
        <Row style={styles.signInRow}>
          <Button variant="link" title={t('auth')} uniqueId={welcomeTestIds.signIn} isLoading={signingIn} onPress={onOpenModal} />
        </Row>
      </View>
    </SafeAreaContainer>
  );
}

export default Welcome;
