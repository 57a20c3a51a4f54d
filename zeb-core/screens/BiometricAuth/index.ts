export { BiometricAuth } from './BiometricAuth';
export { biometricAuthMessages } from './messages';
export { BiometricAuthTestIds } from './testIds';
