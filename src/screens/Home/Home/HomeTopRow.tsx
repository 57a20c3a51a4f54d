import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';

import appImages from '@/assets/images';
import { SettingsHeader } from '@/components/SettingsHeader';
import { useStyles } from '@/components/theme';
import { defaultHitSlop } from '@/constants';
import { useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { MainStack } from '@/navigation/routes';
import { testProps, webTouchTarget } from '@/utils';
import { homeTestIds } from '../homeHeader/testIds';

import { homeStyles } from './styles';
import { useUnreadMark } from './useUnreadMark';

/** The bell's edge, and the finger-sized box it is pressed through in a browser. */
const BELL_SIZE = 30;
const BELL_TARGET = webTouchTarget(BELL_SIZE);

/**
 * The bell with its unread mark when signed in, else the empty place that
 * keeps the buttons at the right. It follows the user record and the unread
 * mark itself, so that their changes render the bell alone.
 */
function Bell() {
  const styles = useStyles(homeStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { userService, userState } = useUser();
  const unread = useUnreadMark(userService);
  const handleNotificationPress = useCallback(() => navigation.navigate(MainStack.Notifications), [navigation]);

  if (!userState?.user) {
    return <View />;
  }
  return (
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
        {unread ? <View style={styles.unreadMark} {...testProps(homeTestIds.unreadDot)} /> : null}
      </View>
    </Pressable>
  );
}

/** The row above the home list: the bell on the left, the help-centre and settings buttons on the right. */
function HomeTopRowView() {
  const styles = useStyles(homeStyles);
  return (
    <View style={styles.topRow}>
      <Bell />
      <SettingsHeader />
    </View>
  );
}

export const HomeTopRow = memo(HomeTopRowView);
HomeTopRow.displayName = 'HomeTopRow';
