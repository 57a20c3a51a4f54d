export { UserService } from './UserService';
export { generateMnemonic, mnemonicFromEntropy } from './mnemonic';
export { replyMessage, rewrap, logFailure } from './failures';
export type {
  ChangePinBody,
  PushNotificationData,
  RiskProfileQuizItem,
  SupportTicketBody,
  User,
  UserNotification,
  UserState,
  UserStateListener,
} from './types';
export { subscribeToVelgrandLoginEvent } from './loginRedirect';
export type { SignInResult, VelgrandLoginEvent } from './loginRedirect';
