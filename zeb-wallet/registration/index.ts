export { newWalletName, registerWallet } from './registerWallet';
export type { RegisterWalletArgs, RegistrationDeps, WalletId, WalletRegistration } from './registerWallet';
export { useRegisterWallet } from './useRegisterWallet';
export type { RegisterWallet } from './useRegisterWallet';
