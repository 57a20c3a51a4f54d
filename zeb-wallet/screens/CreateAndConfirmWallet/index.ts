export { CreateAndConfirmWallet } from './CreateAndConfirmWallet';
export type { CreateAndConfirmWalletProps, CreatedWallet } from './CreateAndConfirmWallet';
export { CreateAndConfirmWalletTestIds } from './testIds';
