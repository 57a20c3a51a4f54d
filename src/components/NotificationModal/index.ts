export { NotificationModal } from './NotificationModal';
export type { NotificationModalProps } from './NotificationModal';
export { BalanceStatus } from './BalanceStatus';
export { buttonTitleDataConfig, descriptionDataConfig, titleDataConfig } from './statusTexts';
export type { NotificationStatus } from './statusTexts';
export { notificationModalTestIds } from './testIds';
