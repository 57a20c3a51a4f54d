export { ProfileVerification } from './ProfileVerification';
export type { ProfileVerificationProps } from './ProfileVerification';
export { ProfileVerificationTestIds } from './testIds';
export { profileVerificationMessages } from './messages';
