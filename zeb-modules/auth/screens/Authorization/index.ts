export { Authorization } from './Authorization';
export type { AuthorizationProps, SetupWalletProps } from './Authorization';
