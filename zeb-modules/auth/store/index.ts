export { AuthActions } from './actions';
export { AuthActionCodes } from './codes';
export { auth, AuthInitialState, moduleInitialState, moduleReducers } from './reducers';
export {
  authSelector,
  dataPolicySelector,
  deviceCreditsSelector,
  deviceDataSelector,
  oidcCreditsSelector,
  oidcIdTokenSelector,
  oidcProfileSelector,
  oidcUserIdSelector,
  oidcUserSelector,
  privateKeySelector,
  publicKeySelector,
  registerTemplateSelector,
  shouldCheckSeedWordsSelector,
  unauthorizedRolesRedirectUrlSelector,
  unauthorizedRolesSelector,
  userDataSelector,
  walletMnemonicSelector,
} from './selectors';
export { onApiUpdate, tokenSyncSettled } from './tokenSync';
export type { AuthState, DeviceCredits, OidcCredits, UserDeviceData } from './types';
