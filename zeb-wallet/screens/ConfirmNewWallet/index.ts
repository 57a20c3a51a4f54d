export { ConfirmNewWallet } from './ConfirmNewWallet';
export type { ConfirmNewWalletProps } from './ConfirmNewWallet';
export { ConfirmNewWalletTestIds } from './testIds';
