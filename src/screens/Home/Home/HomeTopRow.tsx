import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { Image, Platform, Pressable, View } from 'react-native';

import appImages from '@/assets/images';
import { SettingsButtons } from '@/components/SettingsHeader';
import { defaultHitSlop } from '@/constants';
import { useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { MainStack } from '@/navigation/routes';
import { testProps, webTouchTarget } from '@/utils';
import { homeTestIds } from '../homeHeader/testIds';

import { topRowStyles } from './styles';
import { useUnreadMark } from './useUnreadMark';

/** The bell's edge, and the finger-sized box it is pressed through in a browser. */
const BELL_SIZE = 30;
/** The bell keeps the space on its right, which puts the buttons at the right with or without it. */
const BELL_STYLE = [webTouchTarget(BELL_SIZE), topRowStyles.bell];

// The parts that never change are built once.
const BELL_GLYPH = <Image source={appImages.topRow.notification} style={topRowStyles.glyph} />;
const UNREAD_MARK = <View style={topRowStyles.unreadMark} {...testProps(homeTestIds.unreadDot)} />;

/**
 * The glyph and its mark. The mark stands over the glyph's corner: on a phone
 * the button is the glyph's own box; in a browser the button is the larger
 * finger-sized box, so there the glyph and its mark share a box of their own.
 */
const BELL_FACES: Record<'read' | 'unread', ReactNode> =
  Platform.OS === 'web'
    ? {
        read: <View>{BELL_GLYPH}</View>,
        unread: (
          <View>
            {BELL_GLYPH}
            {UNREAD_MARK}
          </View>
        ),
      }
    : {
        read: BELL_GLYPH,
        unread: (
          <>
            {BELL_GLYPH}
            {UNREAD_MARK}
          </>
        ),
      };
const bellFace = (unread: boolean): ReactNode => BELL_FACES[unread ? 'unread' : 'read'];

/**
 * The bell with its unread mark when signed in, else nothing. It follows the user record and the unread
 * mark itself, so that their changes render the bell alone.
 */
function Bell() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { userService, userState } = useUser();
  const unread = useUnreadMark(userService);
  const handleNotificationPress = useCallback(() => navigation.navigate(MainStack.Notifications), [navigation]);

  if (!userState?.user) {
    return null;
  }
  return (
    <Pressable
      hitSlop={defaultHitSlop}
      onPress={handleNotificationPress}
      style={BELL_STYLE}
      {...testProps(homeTestIds.bell)}
      accessibilityRole="button"
      accessibilityLabel={t('controls.notifications')}
    >
      {bellFace(unread)}
    </Pressable>
  );
}

/**
 * The row above the home list: the bell on the left, the help-centre and
 * settings buttons on the right, in the row itself. Home hands the same element on every render,
 * so the row renders only when it mounts and the bell follows its own data.
 */
export function HomeTopRow() {
  return (
    <View style={topRowStyles.row}>
      <Bell />
      <SettingsButtons />
    </View>
  );
}
