export { appReducers, AppReducerInitialState } from './appReducers';
export type { AppState, AssetsOptionsState, AuthFlowState, CreditsState, ErrorHandlerState, InvoiceOptionsState } from './appReducers';
export { localizations, localizationsInitialState } from './localizations';
export type { MessagesState } from './localizations';
export { profileReducers, profileInitialState } from './profileReducers';
export type { UserAsset, UserAssetsState } from './profileReducers';
export { assetsReducers, assetsReducerInitialState, normalizeBlobAsset } from './assetsReducers';
