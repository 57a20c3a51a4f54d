/*
 * The wallet code: the wallet screens, key derivation on secp256k1, seed
 * words and transaction signing. It loads as one piece when first needed: the
 * web bundler moves code that two lazily loaded pieces share into the start,
 * so every lazy use of it goes through this one module (the services through
 * loadWalletCode, which the app points here at start).
 */
export { deriveNode, keysOfNode, masterNode, normalizeMnemonic, seedOfPhrase } from '@velgrand/zeb-wallet/keys';

export { CreateWalletStackScreen } from './screens/CreateWallet';
export { RestoreWallet } from './screens/RestoreWallet';
export { ledgerWallet } from './services/transactions/ledgerWallet';
export { generateMnemonic, mnemonicFromEntropy } from './services/user/mnemonic';
