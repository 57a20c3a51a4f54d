export { createForwarder } from './forwarder';
export type { AnyFunction, Forwarder } from './forwarder';
export { logger } from './logger';
export type { CoreLogSink } from './logger';
export { contexts } from './contexts';
export type { CoreContexts } from './contexts';
export { apiConfig } from './apiConfig';
export { getSharedStateHook } from './sharedStateHook';
export type { SharedStateHook, SharedStateListener, SharedStateOptions, SharedStateUpdate } from './sharedStateHook';
export { createEnvConfig, envConfig, useEnvConfig } from './envConfig';
export type { CoreEnvConfig, EnvConfigOperations } from './envConfig';
export { transformUrl, transformUrls } from './transformUrl';
export {
  coreGenericModalOverrides,
  deviceDataSelector,
  errorLogger,
  globalUserDataSelector,
  logoutAction,
  userModuleInfo,
} from './handles';
export type { CoreGenericModalOverrides, GenericModalContent, UserModuleInfo } from './handles';
export type { CoreAction, CoreDispatch, CoreStore, CoreThunk, StateSelector } from './types';
