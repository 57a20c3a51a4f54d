export { combineModules, compareVersions, coreModuleConfig, generateId, getDependencies } from '../store/composition';
export type { CombinedModules, ModuleConfig, RegistryEntry, StoreLogic } from '../store/composition';
export {
  apiConfig,
  contexts,
  coreGenericModalOverrides,
  createEnvConfig,
  createForwarder,
  deviceDataSelector,
  envConfig,
  errorLogger,
  getSharedStateHook,
  globalUserDataSelector,
  logger,
  logoutAction,
  transformUrl,
  transformUrls,
  useEnvConfig,
  userModuleInfo,
} from '../store/shared';
export type {
  CoreAction,
  CoreContexts,
  CoreDispatch,
  CoreEnvConfig,
  CoreGenericModalOverrides,
  CoreStore,
  CoreThunk,
  Forwarder,
  SharedStateHook,
  SharedStateOptions,
  StateSelector,
  UserModuleInfo,
} from '../store/shared';
export { formUniqueAssetId, getIdsFromAssetUid, normalizeAssetUid } from '../services/assetUid';
export { errorHandler, getErrorInfo, getPexErrorType, handlePexRequest, shouldHandleError } from '../store/errors';
export type { ErrorInfo, PexFailure } from '../store/errors';
export { ignorePromise } from './ignorePromise';
export { getImgSource } from './getImgSource';
export { openUrl } from './openUrl';
export { ignoreKeyCase } from './ignoreKeyCase';
export { AssetValueConverter } from './AssetValueConverter';
export type { Amount } from './AssetValueConverter';
export { decodeBase64, encodeBase64 } from './base64';
export type { Base64Reading } from './base64';
export { hasBlankOrControl, isOnAllowedOrigin, isSecureAddress, isSecureOrigin, originOf, parseOrigin, secureOriginsOf } from './origin';
export type { ParsedOrigin } from './origin';
export { allowsLoad, originFilterProps } from './webViewOrigins';
export type { LoadRequest, OriginFilterProps } from './webViewOrigins';
