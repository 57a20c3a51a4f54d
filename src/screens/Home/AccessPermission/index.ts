export { AccessPermission, resetToAuth } from './AccessPermission';
export { useGateVerification } from './useGateVerification';
export { accessPermissionTestIds } from './testIds';
