export { Notifications } from './Notifications';
export { pushNotificationsTestIds } from './testIds';
