export { usePushNotifications } from './usePushNotifications';
export { InvestmentType, NotificationType } from './types';
export type { PushNotificationData } from './types';
export { transactionKind, transactionTexts, statusTexts } from './messageTexts';
export { isPastSignIn, navigateWhenReady, resetRootStack } from './rootStack';
