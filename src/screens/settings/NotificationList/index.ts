import { placeholderScreen } from '../../../navigation/ScreenPlaceholder';

/** Stands for the notification list until it is built. */
export const NotificationList = placeholderScreen('Notifications');
