export { BiometricFlow } from './BiometricFlow';
export type { BiometricFlowProps } from './BiometricFlow';
export { getBiometryTypeText } from './getBiometryTypeText';
export { biometricFlowMessages } from './messages';
export { BiometricFlowTestIds } from './testIds';
