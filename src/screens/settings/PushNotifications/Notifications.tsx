/*
 * Draws a title and one labelled switch for push notifications. The value shown and the press
 * handler both come from usePushSetting, so the component keeps no state of its own and the value
 * passed to the switch changes only when that hook returns a new one.
 */
import { View } from 'react-native';

import { Divider, Row } from '@/components/Layout';
import { Switch } from '@/components/Switch';
import { useStyles } from '@/components/theme';
import { Body, Headline2, Headline5 } from '@/components/Typography';
import { useTranslation } from '@/i18n';
import { testProps } from '@/utils';

import { pushNotificationsStyles } from './styles';
import { pushNotificationsTestIds } from './testIds';
import { usePushSetting } from './usePushSetting';

/** Push notifications on or off: the back end's flag for the account and the phone's permission. */
export function Notifications() {
  const styles = useStyles(pushNotificationsStyles);
  const { t } = useTranslation();
  const { enabled, onSwitch } = usePushSetting();

  // The wrapping view repeats the value as its checked state under the test id. `void` can drop
  // the promise of onSwitch because that function catches and logs its own failures.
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
