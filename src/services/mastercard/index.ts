export { CHALLENGE_DECLINED, MastercardService, defaultMastercardValue } from './MastercardService';
export { PayoutError, ReplyBodyError } from './errors';
export { THREE_DS_RETURN_MESSAGE } from './threeDSecureReturn';
export type {
  CardRecord,
  CardTokenizationBody,
  CardTokenizationOutcome,
  MastercardState,
  MastercardStateListener,
  Pay3dSecureRequest,
  PaymentMethodRecord,
  PaymentOption,
  PaymentOrderResult,
  PayToUserRequest,
  PayToUserResult,
} from './types';
