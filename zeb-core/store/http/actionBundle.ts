import { log } from '@kavro/adapters';
import { type NativeResponse, request, type RequestHandle } from '@velgrand/zeb-api';
import type { UnknownAction } from 'redux';

import { CommonActions } from '../actions/common';
import { apiConfig } from '../shared/apiConfig';
import { logger } from '../shared/logger';
import type { CoreDispatch, CoreThunk } from '../shared/types';
import { uuidV4 } from '@velgrand/zeb-api';
import type { RequestData, RequestFailure, RequestSuccess } from './createThunk';
import {
  fail,
  failureFields,
  isAuthenticationMessage,
  isExpiredTokenReply,
  isRecord,
  isSuccessStatus,
  parseReply,
  pause,
  statusOf,
} from './replies';
import { refreshDeviceToken } from './tokenRefresh';
import type { ActionFamily } from './types';

/** A plain description of one request. */
export interface HttpRequestRecord {
  method: string;
  url: string;
  headers?: Record<string, string>;
  data?: unknown;
  /** Send the data as they are instead of as JSON text. */
  noStringify?: boolean;
  /** Failure records show "file" instead of the data. */
  isFileUpload?: boolean;
}

export type BundleTokenType = 'oidc' | 'auth' | 'none' | 'pex' | (string & {});

export interface BundleOptions {
  onSuccess?: (dispatch: CoreDispatch, result: RequestSuccess) => void;
  onError?: (dispatch: CoreDispatch, failure: unknown) => void;
  customNameMap?: { requested?: string; received?: string; error?: string };
  dataRequestAction?: (request: Promise<RequestSuccess>, cancelTokenSource: RequestHandle) => UnknownAction;
  dataReceivedAction?: (data: unknown) => UnknownAction;
  dataErrorAction?: (error: unknown) => UnknownAction;
  /** Device-token refreshes already made in this chain. */
  requestCounter?: number;
  tokenType?: BundleTokenType;
  /** Repeated after the forced login. */
  repeatAction?: UnknownAction | CoreThunk | null;
  normalize?: (reply: unknown) => unknown;
}

/** Authentication failures per address counted by the HTTP action bundle. */
export const _401Map = new Map<string, number>();

const MAX_REFRESHES = 3;
const PAUSE_STEP_MS = 500;

const has = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

function bearerFor(tokenType: BundleTokenType): string | undefined {
  switch (tokenType) {
    case 'oidc':
      return has(apiConfig.pexToken) ? apiConfig.pexToken : has(apiConfig.oidcToken) ? apiConfig.oidcToken : undefined;
    case 'auth':
      return has(apiConfig.oidcToken) ? apiConfig.oidcToken : has(apiConfig.pexToken) ? apiConfig.pexToken : undefined;
    case 'none':
      return undefined;
    default:
      return has(apiConfig.pexToken) ? apiConfig.pexToken : undefined;
  }
}

/** The bundle's own test of a token refused inside the envelope. */
function isBundlePexError(tokenType: BundleTokenType, reply: unknown): boolean {
  return (
    tokenType !== 'oidc' &&
    isRecord(reply) &&
    reply.data === undefined &&
    Array.isArray(reply.errors) &&
    reply.errors.length === 0 &&
    isAuthenticationMessage(reply.message)
  );
}

/**
 * A request thunk maker for a plain request record. Headers, bearer token and
 * correlation id are fixed when the bundle is made; every call sends them.
 */
export function createHttpRequestActionBundle(
  record: HttpRequestRecord,
  family: ActionFamily,
  options: BundleOptions = {},
): () => CoreThunk<Promise<RequestSuccess>> {
  const counter = options.requestCounter ?? 0;
  const tokenType = options.tokenType ?? 'oidc';
  const member = (name: 'requested' | 'received' | 'error') => family[options.customNameMap?.[name] || name];
  const requested =
    options.dataRequestAction ??
    ((pending: Promise<RequestSuccess>, cancelTokenSource: RequestHandle) => ({
      type: member('requested') as string,
      request: pending,
      cancelTokenSource,
    }));
  const received = options.dataReceivedAction ?? ((data: unknown) => ({ type: member('received') as string, data }));
  const errorAction = options.dataErrorAction ?? ((error: unknown) => ({ type: member('error') as string, error }));
  const onSuccess = options.onSuccess ?? (() => undefined);
  const onError = options.onError ?? (() => undefined);

  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'X-Correlation-ID': uuidV4(),
    ...record.headers,
  };
  const bearer = bearerFor(tokenType);
  if (bearer) {
    headers.Authorization = `Bearer ${bearer}`;
  }
  const requestData: RequestData = {
    url: record.url,
    method: record.method,
    params: record.isFileUpload ? 'file' : (record.data ?? 'n/a'),
  };

  const again = (dispatch: CoreDispatch, requestCounter: number): Promise<RequestSuccess> =>
    dispatch(createHttpRequestActionBundle(record, family, { ...options, requestCounter })());

  const onAuthenticationFailure = async (
    dispatch: CoreDispatch,
    failure: Record<string, unknown>,
  ): Promise<RequestSuccess> => {
    if (tokenType === 'pex' && counter < MAX_REFRESHES) {
      if (!(await refreshDeviceToken())) {
        throw new Error('The device token refresh gave no token');
      }
      return again(dispatch, counter + 1);
    }
    const count = (_401Map.get(record.url) ?? 0) + 1;
    _401Map.set(record.url, count);
    if (count === 1) {
      await pause(PAUSE_STEP_MS * (counter + 1));
      return again(dispatch, 0);
    }
    log.warn('logout 1');
    dispatch(CommonActions.skipIntroAfterLogout());
    if (count === 2) {
      dispatch(CommonActions.refresh(options.repeatAction ?? undefined));
    } else {
      log.warn('logout');
      _401Map.delete(record.url);
      dispatch(CommonActions.logout()).catch(() => undefined);
    }
    return fail(failure);
  };

  const onResponse = async (dispatch: CoreDispatch, response: NativeResponse): Promise<RequestSuccess> => {
    const status = statusOf(response);
    const reply = parseReply(response);
    log.info(record.url, { status });
    const pexError = isBundlePexError(tokenType, reply);

    if (isSuccessStatus(status) && !pexError) {
      _401Map.set(record.url, 0);
      const data = options.normalize?.(reply) || reply;
      dispatch(received(data));
      onSuccess(dispatch, { data });
      return { data };
    }

    // The address and the status only: bodies and headers may carry tokens.
    logger({ label: record.url, type: 'response', logType: 'error', data: { status } });

    const failure =
      status === 400
        ? { pexError, data: reply, respInfo: response.respInfo, requestData }
        : { ...response, pexError, requestData };
    if (status === 401 || pexError || isExpiredTokenReply(status, reply)) {
      return onAuthenticationFailure(dispatch, failure);
    }
    dispatch(errorAction(failure));
    onError(dispatch, status === 400 ? { data: reply } : response);
    return fail(failure);
  };

  const onFailure = (dispatch: CoreDispatch, failure: unknown): never => {
    const fields = failureFields(failure);
    const enriched: RequestFailure = { ...fields, error: failure, requestData: { ...requestData, pexError: fields.pexError } };
    dispatch(errorAction(enriched));
    onError(dispatch, enriched);
    return fail(enriched);
  };

  return () => {
    const body = record.noStringify ? record.data : record.data === undefined ? undefined : JSON.stringify(record.data);
    const handle = request(
      { method: record.method.toUpperCase(), url: record.url, headers, data: body },
      { tokenType: 'none' },
    );
    return (dispatch) => {
      const outcome = Promise.resolve(handle)
        .then((response) => onResponse(dispatch, response))
        .catch((failure: unknown) => onFailure(dispatch, failure));
      dispatch(requested(outcome, handle));
      return outcome;
    };
  };
}
