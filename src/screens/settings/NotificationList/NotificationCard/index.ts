export { KavroPoint, NotificationCard } from './NotificationCard';
