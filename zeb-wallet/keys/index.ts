export { prepareCurve, setCurve, javaScriptCurve, onNativeCurve } from './curve';
export type { PublicKeyOf } from './curve';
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
export { deriveNode, keysOfNode, keysOfPrivateKey, masterNode, publicKeyOfPrivateKey, seedOfPhrase } from './hdKeys';
export type { HdNode } from './hdKeys';
export { addressOfPublicKey, checksumAddress } from './address';
export { englishWords, phraseOfEntropy } from './mnemonic';
export { generateKey, setUserKeySalt } from './userKey';
