export { WalletModuleActionsCodes } from './actionCodes';
export { WalletActions, withoutRegistrationToken } from './walletActions';
export { addressInitialState, addressReducers, moduleInitialState, moduleReducers } from './reducers';
export type { WalletModuleState } from './reducers';
export { userWalletsSelector, walletModuleSelectors } from './selectors';
export { contexts, moduleConfig } from './moduleConfig';
