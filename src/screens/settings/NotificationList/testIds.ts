/** Test ids of the notification list. */
export const notificationListTestIds = {
  card: 'notification-card',
  unreadDot: 'notification-unread-dot',
  loadMore: 'notifications-load-more',
} as const;
