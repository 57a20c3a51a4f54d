/*
 * Renders a fixed page whose description, button label and button state depend on the user status
 * in the route params. The screen itself only looks up texts. The press handler, the loading flag
 * and the sign-in sheet's callbacks all come from useAccessGate, which gets the same status. The
 * sheet is mounted at the end of the page and opened through the ref the hook returns, so hook and
 * page must keep sharing that ref.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Image, ScrollView } from 'react-native';

import appImages from '@/assets/images';
import { Button } from '@/components/Button';
import { SafeAreaContainer, ScreenContainer } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { useStyles } from '@/components/theme';
import { Body, Headline2, Headline4 } from '@/components/Typography';
import { UserStatuses } from '@/enums';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';
import { AuthModal } from '../../Auth/AuthModal';
import { buttonTextMap, entryOf, type AccessPermissionParams } from '../homeHeader/statusTables';
import { resetToAuth } from '../signInSheet';

import { descriptionTextMap } from './gateTexts';
import { accessPermissionStyles } from './styles';
import { accessPermissionTestIds } from './testIds';
import { useAccessGate } from './useAccessGate';

/**
 * Passed on from here because the folder's index takes it from this module.
 */
export { resetToAuth };

/** The gate in front of direct investments for a user who may not invest yet: the next onboarding step. */
export function AccessPermission() {
  const styles = useStyles(accessPermissionStyles);
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<Record<string, AccessPermissionParams | undefined>>>();
  // Opened without params, the screen treats the user as a guest, so a press opens the sign-in
  // sheet.
  const userStatus = params?.userStatus ?? UserStatuses.guest;
  const { loading, authModal, onLoginSuccess, setLoading, setIsError, onButtonPress } = useAccessGate(userStatus);

  // The loader replaces the whole page, sheet included. This return must stay below the hooks,
  // which have to run in the same order on each render.
  if (loading) {
    return <Loader />;
  }
  // Both lookups can come back empty for a status outside the tables; the page then shows an empty
  // string instead of passing undefined to t.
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
