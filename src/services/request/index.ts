export { AuthRequestStrategy, withoutQuery } from './AuthRequestStrategy';
export type { TokenStore } from './AuthRequestStrategy';
export {
  getIsInternetReachable,
  internetUnavailableGuard,
  watchInternetReachability,
} from './internetReachability';
export type { InternetGuardOptions } from './internetReachability';
export { NoInternetConnectionError, isNoInternetConnectionError } from './NoInternetConnectionError';
export type { RequestConfig, RequestResponse, RequestStrategy } from './types';
export { injectProperty } from './injectProperty';
export { hasOwnFailureMessage, isRefusal, replyStatusOf } from './failureKind';
export { isOk } from './replyStatus';
