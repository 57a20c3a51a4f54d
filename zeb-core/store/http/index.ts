export {
  createHttpRequestReducer,
  createInitialState,
  createReducer,
  getInitialHttpRequestState,
  InitialHttpRequestReducerState,
} from './reducers';
export { createHttpRequestClearableAccumulativeReducer, getCHRCARInitialState } from './accumulative';
export { createThunk } from './createThunk';
export type { ApiOperation, RequestData, RequestFailure, RequestSuccess, RequestThunk, ThunkOptions } from './createThunk';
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
