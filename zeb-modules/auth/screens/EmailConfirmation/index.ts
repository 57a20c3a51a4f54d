export { EmailConfirmation, resendLanguage } from './EmailConfirmation';
export type { EmailConfirmationProps } from './EmailConfirmation';
export { EmailConfirmationTestIds } from './testIds';
export { emailConfirmationMessages } from './messages';
export { RESEND_COUNTDOWN_SECONDS } from './useResendCountdown';
