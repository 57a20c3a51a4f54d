export { RestoreWallet, default } from './RestoreWallet';
export { restoreWalletTestIds } from './testIds';
