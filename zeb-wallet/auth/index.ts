export { walletAuth } from './authServices';
export type { DeviceCredits, WalletAuthServices } from './authServices';
