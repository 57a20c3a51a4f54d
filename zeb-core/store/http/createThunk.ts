import type { NativeResponse, RequestHandle } from '@velgrand/zeb-api';
import type { UnknownAction } from 'redux';

import { CommonActions } from '../actions/common';
import { logger } from '../shared/logger';
import type { CoreDispatch, CoreThunk } from '../shared/types';
import {
  fail,
  failureFields,
  isExpiredTokenReply,
  isSuccessStatus,
  isThunkPexError,
  parseReply,
  pause,
  statusOf,
} from './replies';
import { refreshDeviceToken, refreshIdentityToken } from './tokenRefresh';
import type { ActionFamily } from './types';

export interface RequestSuccess<D = unknown> {
  data: D;
}

export interface RequestData {
  url?: string;
  method?: string;
  params?: unknown;
  pexError?: unknown;
}

/** What a failed request is rejected with and what its last error action carries. */
export interface RequestFailure extends Record<string, unknown> {
  error: unknown;
  requestData: RequestData;
  respInfo?: NativeResponse['respInfo'];
  data?: unknown;
  pexError?: boolean;
}

/** An operation of an API object: takes the caller's arguments and starts one transfer. */
export type ApiOperation<A extends unknown[] = never[]> = (...args: A) => RequestHandle | Promise<NativeResponse>;

export interface ThunkOptions {
  onSuccess?: (dispatch: CoreDispatch, result: RequestSuccess) => void;
  onError?: (dispatch: CoreDispatch, failure: unknown) => void;
  customNameMap?: { requested?: string; received?: string; error?: string };
  dataRequestAction?: (request: Promise<RequestSuccess>, cancelTokenSource: RequestHandle) => UnknownAction;
  dataReceivedAction?: (data: unknown) => UnknownAction;
  dataErrorAction?: (error: unknown) => UnknownAction;
  /** Token refreshes already made in this chain of attempts. */
  requestCounter?: number;
  normalize?: (reply: unknown) => unknown;
}

export type RequestThunk = CoreThunk<Promise<RequestSuccess>>;

const MAX_REFRESHES = 3;
const PAUSE_STEP_MS = 500;

/** Authentication failures per address, for every request of the process. */
const failuresByAddress = new Map<string, number>();

interface Attempt {
  handle: RequestHandle;
  params: unknown[];
  dispatch: CoreDispatch;
}

/**
 * Wraps an API operation into an action creator whose thunk reports the
 * request's life to the store, refreshes a refused identity or device token
 * (at most 3 times in a row), then retries once per address after a pause, and
 * logs the user out when the same address fails authentication again.
 */
export function createThunk<A extends unknown[]>(
  operation: ApiOperation<A>,
  family: ActionFamily,
  options: ThunkOptions = {},
): (...args: A) => RequestThunk {
  const counter = options.requestCounter ?? 0;
  const member = (name: 'requested' | 'received' | 'error') => family[options.customNameMap?.[name] || name];
  const requested =
    options.dataRequestAction ??
    ((request: Promise<RequestSuccess>, cancelTokenSource: RequestHandle) => ({
      type: member('requested') as string,
      request,
      cancelTokenSource,
    }));
  const received = options.dataReceivedAction ?? ((data: unknown) => ({ type: member('received') as string, payload: data, data }));
  const errorAction = options.dataErrorAction ?? ((error: unknown) => ({ type: member('error') as string, error }));
  const onSuccess = options.onSuccess ?? (() => undefined);
  const onError = options.onError ?? (() => undefined);

  const reissue = (attempt: Attempt, requestCounter: number): Promise<RequestSuccess> =>
    attempt.dispatch(createThunk(operation, family, { ...options, requestCounter })(...(attempt.params as A)));

  const requestDataOf = ({ handle, params }: Attempt): RequestData => ({ url: handle.url, method: handle.method, params });

  const failureRecord = (attempt: Attempt, response: NativeResponse, reply: unknown, pexError: boolean) =>
    statusOf(response) === 400
      ? { pexError, data: reply, respInfo: response.respInfo, requestData: requestDataOf(attempt) }
      : { ...response, pexError, requestData: requestDataOf(attempt) };

  const onAuthenticationFailure = async (attempt: Attempt, failure: Record<string, unknown>): Promise<RequestSuccess> => {
    const { tokenType, url } = attempt.handle;
    if (counter < MAX_REFRESHES && tokenType === 'auth' && (await refreshIdentityToken())) {
      return reissue(attempt, counter + 1);
    }
    if (counter < MAX_REFRESHES && tokenType === 'pex' && (await refreshDeviceToken())) {
      return reissue(attempt, counter + 1);
    }
    const count = (failuresByAddress.get(url) ?? 0) + 1;
    failuresByAddress.set(url, count);
    if (count === 1) {
      await pause(PAUSE_STEP_MS * (counter + 1));
      return reissue(attempt, 0);
    }
    failuresByAddress.delete(url);
    attempt.dispatch(CommonActions.logout()).catch(() => undefined);
    return fail(failure);
  };

  const onResponse = async (attempt: Attempt, response: NativeResponse): Promise<RequestSuccess> => {
    const { dispatch, handle } = attempt;
    const status = statusOf(response);
    const reply = parseReply(response);
    const pexError = isThunkPexError(handle.tokenType, reply);

    if (isSuccessStatus(status) && !pexError) {
      failuresByAddress.set(handle.url, 0);
      const data = options.normalize?.(reply) || reply;
      dispatch(received(data));
      onSuccess(dispatch, { data });
      return { data };
    }

    // The address and the status only: bodies and headers may carry tokens.
    logger({ label: handle.url, type: 'response', logType: 'error', data: { status } });

    const failure = failureRecord(attempt, response, reply, pexError);
    if (status === 401 || pexError || isExpiredTokenReply(status, reply)) {
      return onAuthenticationFailure(attempt, failure);
    }
    dispatch(errorAction(failure));
    onError(dispatch, status === 400 ? { data: reply } : response);
    return fail(failure);
  };

  const onFailure = (attempt: Attempt, failure: unknown): never => {
    const fields = failureFields(failure);
    const record: RequestFailure = {
      ...fields,
      error: failure,
      requestData: { ...requestDataOf(attempt), pexError: fields.pexError },
    };
    attempt.dispatch(errorAction(record));
    onError(attempt.dispatch, record);
    return fail(record);
  };

  return (...params: A): RequestThunk => {
    const handle = operation(...params) as RequestHandle;
    return (dispatch) => {
      const attempt: Attempt = { handle, params, dispatch };
      const result = Promise.resolve(handle)
        .then((response) => onResponse(attempt, response))
        .catch((failure: unknown) => onFailure(attempt, failure));
      dispatch(requested(result, handle));
      return result;
    };
  };
}
