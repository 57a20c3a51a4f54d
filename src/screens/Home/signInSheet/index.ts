export { resetToAuth, useSignInSheet } from './useSignInSheet';
export type { SignInSheet } from './useSignInSheet';
