export { BiometricAuthService } from './BiometricAuthService';
export type { BiometricPromptTexts } from './BiometricAuthService';
