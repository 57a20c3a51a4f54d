import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import appImages from '@/assets/images';
import { Row, SafeAreaContainer, ScreenContainer } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { SettingsHeader } from '@/components/SettingsHeader';
import { useStyles } from '@/components/theme';
import { ScreenHeading } from '@/components/Typography';
import { defaultHitSlop } from '@/constants';
import { TransitionScope, useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { MainStack } from '@/navigation/routes';
import { testProps, webTouchTarget } from '@/utils';
import { AuthModal } from '../../Auth/AuthModal';
import { homeHeaderStyles } from '../homeHeader/styles';
import { homeTestIds } from '../homeHeader/testIds';
import { useSignInSheet } from '../signInSheet';

import { HomeList } from './HomeList';
import { homeStyles } from './styles';
import { useBiometricLockNotice } from './useBiometricLockNotice';
import { useOpeningMessage } from './useOpeningMessage';
import { useUnreadMark } from './useUnreadMark';

/** The first screen of the Home tab: the bell and settings row, the home list and the sign-in sheet. */
/** The bell's edge, and the finger-sized box it is pressed through in a browser. */
const BELL_SIZE = 30;
const BELL_TARGET = webTouchTarget(BELL_SIZE);

export function Home() {
  return (
    <TransitionScope>
      <HomeScreen />
    </TransitionScope>
  );
}

function HomeScreen() {
  const styles = useStyles(homeStyles);
  const pointStyles = useStyles(homeHeaderStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { userService, userState } = useUser();
  const [loading, setLoadingFlag] = useState(false);
  const [isError, setIsErrorFlag] = useState(false);
  const { authModal, onOpenAuthModal, onLoginSuccess, setLoading } = useSignInSheet(setLoadingFlag);
  const signedIn = !!userState?.user;
  const unread = useUnreadMark(userService);
  useOpeningMessage();
  useBiometricLockNotice();

  const handleNotificationPress = useCallback(() => navigation.navigate(MainStack.Notifications), [navigation]);

  if (loading) {
    return <Loader isError={isError} />;
  }
  return (
    <SafeAreaContainer style={styles.container}>
      <ScreenContainer style={styles.content}>
        <ScreenHeading>{t('tabTitle.home')}</ScreenHeading>
        <Row style={styles.topRow}>
          {signedIn ? (
            <Pressable
              hitSlop={defaultHitSlop}
              onPress={handleNotificationPress}
              style={BELL_TARGET}
              {...testProps(homeTestIds.bell)}
              accessibilityRole="button"
              accessibilityLabel={t('controls.notifications')}
            >
              <View>
                <Image source={appImages.topRow.notification} style={styles.bell} />
                {unread ? <View style={pointStyles.kavroPoint} {...testProps(homeTestIds.unreadDot)} /> : null}
              </View>
            </Pressable>
          ) : (
            <View />
          )}
          <SettingsHeader />
        </Row>
        <HomeList loading={loading} onOpenAuthModal={onOpenAuthModal} />
      </ScreenContainer>
      <AuthModal ref={authModal} onLoginSuccess={onLoginSuccess} setLoading={setLoading} setIsError={setIsErrorFlag} />
    </SafeAreaContainer>
  );
}

export default Home;
