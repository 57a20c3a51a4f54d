export { errorHandler } from './errorHandler';
export { getErrorInfo, shouldHandleError } from './errorInfo';
export type { ErrorInfo } from './errorInfo';
export { getPexErrorType, handlePexRequest } from './pexErrors';
export type { PexFailure } from './pexErrors';
