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
export { deriveNode, keysOfNode, masterNode, seedOfPhrase } from './hdKeys';
export type { HdNode } from './hdKeys';
export { generateKey, setUserKeySalt } from './userKey';
