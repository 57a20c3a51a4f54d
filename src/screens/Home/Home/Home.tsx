import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { errorMessage, log } from '@kavro/adapters';

import { SvgIcons } from '../../../assets/images';
import { Row, SafeAreaContainer, ScreenContainer } from '../../../components/Layout';
import { Loader } from '../../../components/Loader';
import { SettingsHeader } from '../../../components/SettingsHeader';
import { useStyles } from '../../../components/theme';
import { defaultHitSlop } from '../../../constants';
import { useBottomTabs, useUser } from '../../../hooks';
import { AuthStackNavigator, MainStack } from '../../../navigation/routes';
import { testProps } from '../../../utils';
import { resetToAuth } from '../AccessPermission/AccessPermission';
import { AuthModal, type AuthModalHandle } from '../../Auth/AuthModal';
import { homeHeaderStyles } from '../homeHeader/styles';
import { homeTestIds } from '../homeHeader/testIds';

import { HomeList } from './HomeList';
import { homeStyles } from './styles';
import { useBiometricLockNotice } from './useBiometricLockNotice';
import { useOpeningMessage } from './useOpeningMessage';
import { useUnreadMark } from './useUnreadMark';

/** The first screen of the Home tab: the bell and settings row, the home list and the sign-in sheet. */
export function Home() {
  const styles = useStyles(homeStyles);
  const pointStyles = useStyles(homeHeaderStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userService, userState } = useUser();
  const { bottomTabsService } = useBottomTabs();
  const [loading, setLoadingFlag] = useState(false);
  const [isError, setIsErrorFlag] = useState(false);
  const authModal = useRef<AuthModalHandle>(null);
  const signedIn = !!userState?.user;
  const unread = useUnreadMark(userService, signedIn);
  useOpeningMessage();
  useBiometricLockNotice();

  const onOpenAuthModal = useCallback(() => {
    authModal.current?.initializeLogin().catch((error: unknown) => log.warn('Sign-in did not start', errorMessage(error)));
  }, []);

  const onLoginSuccess = useCallback(() => {
    bottomTabsService.setIsBottomTabVisible(true);
    resetToAuth(AuthStackNavigator.PinActivation);
  }, [bottomTabsService]);

  const setLoading = useCallback(
    (flag: boolean) => {
      setLoadingFlag(flag);
      bottomTabsService.setIsBottomTabVisible(false);
    },
    [bottomTabsService],
  );

  const handleNotificationPress = useCallback(() => navigation.navigate(MainStack.Notifications), [navigation]);

  if (loading) {
    return <Loader isError={isError} />;
  }
  return (
    <SafeAreaContainer style={styles.container}>
      <ScreenContainer style={styles.content}>
        <Row style={styles.topRow}>
          {signedIn ? (
            <Pressable hitSlop={defaultHitSlop} onPress={handleNotificationPress} {...testProps(homeTestIds.bell)}>
              <SvgIcons.Notification width={30} height={30} />
              {unread ? <View style={pointStyles.kavroPoint} {...testProps(homeTestIds.unreadDot)} /> : null}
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
