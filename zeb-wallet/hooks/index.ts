export { useRegisterWallet } from '../registration';
export type { RegisterWallet } from '../registration';
export { useRestoreWallet } from '../restore';
export type { RestoreWalletControls } from '../restore';
export { usePreparedCurve } from './usePreparedCurve';
