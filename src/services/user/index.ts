export { UserService } from './UserService';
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
export { LoginError } from './outcomes';
export type { PinLoginOutcome, RegistrationOutcome } from './outcomes';
