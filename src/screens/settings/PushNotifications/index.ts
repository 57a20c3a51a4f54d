export { Notifications } from './Notifications';
export { isPushPermissionGranted, POST_NOTIFICATIONS_API_LEVEL } from './pushPermission';
export { pushNotificationsTestIds } from './testIds';
