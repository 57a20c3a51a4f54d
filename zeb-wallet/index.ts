export {
  addressInitialState,
  addressReducers,
  contexts,
  moduleConfig,
  moduleInitialState,
  moduleReducers,
  userWalletsSelector,
  WalletActions,
  WalletModuleActionsCodes,
  walletModuleSelectors,
} from './store';
export type { WalletModuleState } from './store';
export {
  deriveWallet,
  deriveWallets,
  derivationPath,
  derivationPathForIV,
  generateKey,
  InvalidMnemonicError,
  normalizeMnemonic,
  setUserKeySalt,
} from './keys';
export type { WalletKeys } from './keys';
