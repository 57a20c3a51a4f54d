import { useCallback } from 'react';
import { View } from 'react-native';

import { errorMessage, log } from '@/services/log';

import { Divider, Row } from '@/components/Layout';
import { Switch } from '@/components/Switch';
import { useStyles } from '@/components/theme';
import { Body, Headline2, Headline5 } from '@/components/Typography';
import { useUser } from '@/hooks';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';

import { askForPushPermission } from '@/services/phone';
import { pushNotificationsStyles } from './styles';
import { pushNotificationsTestIds } from './testIds';
import { usePushPermission } from './usePushPermission';

/** Push notifications on or off: the back end's flag for the account and the phone's permission. */
export function Notifications() {
  const styles = useStyles(pushNotificationsStyles);
  const { t } = useTranslation();
  const { userService, userState } = useUser();
  const permissionGranted = usePushPermission(userService);
  const enabled = userState?.pushNotificationsEnabled === true && permissionGranted;

  const onSwitch = useCallback(
    async (next: boolean) => {
      try {
        if (next) {
          if (!permissionGranted) {
            await askForPushPermission().catch((error: unknown) => log.warn('Push permission not asked', errorMessage(error)));
          }
          await userService.activatePushNotifications();
        } else {
          await userService.deactivatePushNotifications();
        }
      } catch (error) {
        log.warn('Push setting not changed', errorMessage(error));
      }
    },
    [permissionGranted, userService],
  );

  return (
    <View style={styles.container}>
      <Headline2 style={styles.title}>{t('settings.profile.notifications')}</Headline2>
      <Headline5 style={styles.sectionTitle}>{t('settings.profile.pushNotifications')}</Headline5>
      <Row style={styles.row}>
        <Body style={styles.label}>{t('settings.profile.allowPushNotifications')}</Body>
        <View accessibilityRole="switch" accessibilityState={{ checked: enabled }} {...testProps(pushNotificationsTestIds.state)}>
          <Switch value={enabled} onPress={(next) => void onSwitch(next)} />
        </View>
      </Row>
      <Divider />
    </View>
  );
}

export default Notifications;
