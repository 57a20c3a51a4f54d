export { SignUp } from './SignUp';
export type { SignUpProps } from './SignUp';
export { SignUpTestIds } from './testIds';
export { signUpMessages } from './messages';
export { getReferralErrorText, isReferralRequired, referralRefusal } from './referral';
export { SIGN_UP_TIME_ZONE } from './useSignUp';
