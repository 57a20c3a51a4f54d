export { RestoreWallet } from './RestoreWallet';
export type { RestoreWalletProps } from './RestoreWallet';
export { RestoreWalletTestIds } from './testIds';
