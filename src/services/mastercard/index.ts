export { MastercardService, defaultMastercardValue } from './MastercardService';
export { PayoutError, ReplyBodyError } from './errors';
export type {
  CardRecord,
  CardTokenizationBody,
  MastercardState,
  MastercardStateListener,
  Pay3dSecureRequest,
  PaymentMethodRecord,
  PaymentOption,
  PaymentOrderResult,
  PayToUserRequest,
  PayToUserResult,
} from './types';
