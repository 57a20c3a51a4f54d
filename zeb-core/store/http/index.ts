export {
  createHttpRequestReducer,
  createInitialState,
  createReducer,
  getInitialHttpRequestState,
  InitialHttpRequestReducerState,
} from './reducers';
export { createHttpRequestClearableAccumulativeReducer, getCHRCARInitialState } from './accumulative';
export { createThunk } from './createThunk';
export type { ApiOperation, RequestThunk, ThunkOptions } from './createThunk';
export type { RequestData, RequestFailure, RequestSuccess } from './requestSteps';
export { _401Map, createHttpRequestActionBundle } from './actionBundle';
export type { BundleOptions, BundleTokenType, HttpRequestRecord } from './actionBundle';
export type {
  AccumulativeRequestState,
  ActionFamily,
  ActionMap,
  Cancelable,
  HttpRequestState,
  NameMap,
  RequestAction,
} from './types';
