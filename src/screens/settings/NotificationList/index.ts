export { NotificationList } from './NotificationList';
export { KavroPoint } from './NotificationCard';
export { notificationListTestIds } from './testIds';
