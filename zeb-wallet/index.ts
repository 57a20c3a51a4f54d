/*
 * The wallet plug-in: its descriptor and store slice, key derivation, the
 * registration of a new wallet address and the restore of a wallet from its
 * seed words.
 */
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
  deriveNode,
  generateKey,
  InvalidMnemonicError,
  keysOfNode,
  keysOfPrivateKey,
  masterNode,
  normalizeMnemonic,
  prepareCurve,
  publicKeyOfPrivateKey,
  seedOfPhrase,
  setUserKeySalt,
} from './keys';
export type { HdNode, WalletKeys } from './keys';
export { usePreparedCurve, useRegisterWallet, useRestoreWallet } from './hooks';
export type { RegisterWallet, RestoreWalletControls } from './hooks';
export { newWalletName, registerWallet } from './registration';
export type { RegisterWalletArgs, RegistrationDeps, WalletId, WalletRegistration } from './registration';
export { listedMatches, RestoreWalletFlow } from './restore';
export type {
  DeviceAddress,
  ListedMatch,
  RestorableDevice,
  RestoredWallet,
  RestoreFlowDeps,
  RestoreFlowOptions,
  RestoreFlowState,
  RestoreMatch,
} from './restore';
export { deviceDescription, setDeviceNameSource } from './device';
export { walletMessages } from './messages';
export type { WalletMessageKey, WalletTexts } from './messages';
export { walletAuth } from './auth';
export type { WalletAuthServices } from './auth';
export {
  ConfirmNewWallet,
  ConfirmNewWalletTestIds,
  CreateAndConfirmWallet,
  CreateAndConfirmWalletTestIds,
  RestoreWallet,
  RestoreWalletTestIds,
  ShowSeeds,
  ShowSeedsTestIds,
  usePrepareWalletSetup,
  WalletSetup,
  WalletSetupTestIds,
} from './screens';
export type {
  ConfirmNewWalletProps,
  CreateAndConfirmWalletProps,
  CreatedWallet,
  RestoreWalletProps,
  ShowSeedsProps,
  WalletSetupProps,
} from './screens';
export { RestoreForm, RestoreFormTestIds, RestoreInput, SeedWordsCheckTestIds, Suggestions, SuggestionsTestIds } from './components';
export type { IncorrectWordsHandlers, RestoreFormProps, RestoreInputHandle, RestoreInputProps, SeedWordValidator, SuggestionsProps } from './components';
export { getMargin, getRandomWordIds } from './seedWords';
