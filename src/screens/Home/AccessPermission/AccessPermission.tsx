import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView } from 'react-native';

import appImages from '@/assets/images';
import { Button } from '@/components/Button';
import { SafeAreaContainer, ScreenContainer } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { useStyles } from '@/components/theme';
import { Body, Headline2, Headline4 } from '@/components/Typography';
import { UserStatuses } from '@/enums';
import { useBottomTabs, useConfirmEmailModal } from '@/hooks';
import { useTranslation } from '@/i18n';
import { AuthStackNavigator } from '@/navigation/routes';
import { testProps } from '@/utils';
import { AuthModal } from '../../Auth/AuthModal';
import { whenEmailConfirmed } from '../actionGuards';
import { buttonNavigationPathMap, buttonTextMap, entryOf, type AccessPermissionParams } from '../homeHeader/statusTables';
import { resetToAuth, useSignInSheet } from '../signInSheet';

import { descriptionTextMap } from './gateTexts';
import { accessPermissionStyles } from './styles';
import { accessPermissionTestIds } from './testIds';
import { useGateVerification } from './useGateVerification';

export { resetToAuth };

/** The gate in front of direct investments for a user who may not invest yet: the next onboarding step. */
export function AccessPermission() {
  const styles = useStyles(accessPermissionStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, AccessPermissionParams | undefined>>>();
  const userStatus = params?.userStatus ?? UserStatuses.guest;
  const { bottomTabsService } = useBottomTabs();
  const [loading, setLoadingFlag] = useState(false);
  const { authModal, onOpenAuthModal, onLoginSuccess, setLoading } = useSignInSheet(setLoadingFlag);
  const { openStatusSheet } = useGateVerification(userStatus);
  const { isEmailConfirmed, openConfirmEmailRegistrationModal } = useConfirmEmailModal();

  const setIsError = useCallback(() => {
    bottomTabsService.setIsBottomTabVisible(true);
    resetToAuth(AuthStackNavigator.Welcome);
  }, [bottomTabsService]);

  const onButtonPress = useCallback(() => {
    if (userStatus === String(UserStatuses.guest)) {
      onOpenAuthModal();
      return;
    }
    if (userStatus === String(UserStatuses.registered)) {
      whenEmailConfirmed({ isEmailConfirmed, openConfirmEmailRegistrationModal }, openStatusSheet);
      return;
    }
    const path = entryOf(buttonNavigationPathMap, userStatus);
    if (path) {
      navigation.navigate(path, { userStatus });
    }
  }, [isEmailConfirmed, navigation, onOpenAuthModal, openConfirmEmailRegistrationModal, openStatusSheet, userStatus]);

  if (loading) {
    return <Loader />;
  }
  const description = entryOf(descriptionTextMap, userStatus);
  const label = entryOf(buttonTextMap, userStatus);
  return (
    <SafeAreaContainer edges={['left', 'right']} style={styles.container} {...testProps(accessPermissionTestIds.screen)}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <ScreenContainer>
          <Headline2 style={styles.headline}>{t('directInvestments.title')}</Headline2>
          <Image source={appImages.dashboard.accessPermission} style={styles.picture} />
          <Headline4 style={styles.title}>{t('directInvestmentAccessPermissionPage.youDoNotHaveInvestment')}</Headline4>
          <Body style={styles.description} {...testProps(accessPermissionTestIds.description)}>
            {description ? t(description) : ''}
          </Body>
          <Button
            title={label ? t(label) : ''}
            style={styles.button}
            disabled={userStatus === String(UserStatuses.KYCPending)}
            onPress={onButtonPress}
            uniqueId={accessPermissionTestIds.button}
          />
        </ScreenContainer>
      </ScrollView>
      <AuthModal ref={authModal} onLoginSuccess={onLoginSuccess} setLoading={setLoading} setIsError={setIsError} />
    </SafeAreaContainer>
  );
}

export default AccessPermission;
