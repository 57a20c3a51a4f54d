export {
  deriveWallet,
  deriveWallets,
  derivationPath,
  derivationPathForIV,
  InvalidMnemonicError,
  mnemonicToSeed,
  normalizeMnemonic,
} from './derivation';
export type { WalletKeys } from './derivation';
export { generateKey, setUserKeySalt } from './userKey';
