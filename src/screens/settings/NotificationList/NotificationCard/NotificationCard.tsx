/*
 * Draws one notification as a pressable card that holds no state of its own. The list decides
 * whether it is unfolded, and a press hands the item back; the unread dot goes when an updated
 * item comes in.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useStyles } from '@/components/theme';
import { Body, BodyBold, Small } from '@/components/Typography';
import type { UserNotification } from '@/services/user/types';
import { testProps } from '@/utils';
import { notificationDate } from '../notificationDate';
import { notificationListTestIds } from '../testIds';

import { notificationCardStyles } from './styles';

export interface NotificationCardProps {
  item: UserNotification;
  /**
   * Kept by the list, so that opening one card can fold another.
   */
  unfolded: boolean;
  /**
   * Receives the item, so one callback can serve all cards.
   */
  onPress: (item: UserNotification) => void;
}

/** The unread mark: a small pink circle. */
export function KavroPoint() {
  const styles = useStyles(notificationCardStyles);
  return <View style={styles.dot} {...testProps(notificationListTestIds.unreadDot)} />;
}

/** One notification: title and date, its body while unfolded, the unread dot while unread. */
function NotificationCardView({ item, unfolded, onPress }: NotificationCardProps) {
  const styles = useStyles(notificationCardStyles);
  return (
    <Pressable
      style={[styles.card, unfolded ? null : styles.folded]}
      onPress={() => onPress(item)}
      {...testProps(notificationListTestIds.card)}
    >
      {item.read ? null : <KavroPoint />}
      <View style={styles.column}>
        <BodyBold style={styles.title}>{item.title ?? ''}</BodyBold>
        {unfolded ? <Body style={styles.body}>{item.body ?? ''}</Body> : null}
        <Small style={styles.date}>{notificationDate(item.timestamp)}</Small>
      </View>
    </Pressable>
  );
}

/**
 * Skips cards whose item, fold state and callback are unchanged, which works only while the list
 * passes the same `onPress`.
 */
export const NotificationCard = memo(NotificationCardView);
