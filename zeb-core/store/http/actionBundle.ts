/*
 * Turns a plain request record into an action creator that sends the request as soon as it is
 * called and returns a thunk that reports the outcome to the store. The thunk hands the running
 * transfer to `runAttempt`, which calls back into `onRefusal` when the token was refused. That
 * step refreshes the device token or counts the refusal in `_401Map`. Each further attempt is made
 * by a new bundle, so it chooses its token afresh.
 */
import { log } from '@kavro/adapters';
import { chooseToken, request, uuidV4 } from '@velgrand/zeb-api';
import type { UnknownAction } from 'redux';

import { CommonActions } from '../actions/common';
import { apiConfig } from '../shared/apiConfig';
import type { CoreDispatch, CoreThunk } from '../shared/types';
import { fail, isAuthenticationMessage, isRecord } from './replies';
import {
  MAX_REFRESHES,
  type RequestData,
  type RequestLifeOptions,
  type RequestSuccess,
  requestLife,
  retryFirstRefusal,
  runAttempt,
} from './requestSteps';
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

export interface BundleOptions extends RequestLifeOptions {
  tokenType?: BundleTokenType;
  /** Repeated after the forced login. */
  repeatAction?: UnknownAction | CoreThunk | null;
}

/** Authentication failures per address counted by the HTTP action bundle. */
export const _401Map = new Map<string, number>();

/** The bundle's own test of a token refused inside the envelope. */
function isBundlePexError(tokenType: BundleTokenType, reply: unknown): boolean {
  // Stricter than `isThunkPexError`: `errors` must be an empty array and `data` undefined. A reply
  // with the message "Authentication Error" and `errors` [] matches; the same reply without
  // `errors`, or with `data` null, does not.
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
  const life = requestLife(family, options, (type, data) => ({ type, data }));

  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'X-Correlation-ID': uuidV4(),
    ...record.headers,
  };
  const bearer = chooseToken(tokenType, apiConfig);
  if (bearer) {
    // Set after the record's own headers are spread, so a chosen token replaces an Authorization
    // header given there.
    headers.Authorization = `Bearer ${bearer}`;
  }
  const requestData: RequestData = {
    url: record.url,
    method: record.method,
    params: record.isFileUpload ? 'file' : (record.data ?? 'n/a'),
  };

  const again = (dispatch: CoreDispatch, requestCounter: number): Promise<RequestSuccess> =>
    dispatch(createHttpRequestActionBundle(record, family, { ...options, requestCounter })());

  const onRefusal = async (dispatch: CoreDispatch, failure: Record<string, unknown>): Promise<RequestSuccess> => {
    // A refresh that gives no token throws, which rejects the attempt without counting the refusal
    // or sending again. Once 3 refreshes are used up, the refusal is counted instead.
    if (tokenType === 'pex' && counter < MAX_REFRESHES) {
      if (!(await refreshDeviceToken())) {
        throw new Error('The device token refresh gave no token');
      }
      return again(dispatch, counter + 1);
    }
    return retryFirstRefusal(_401Map, record.url, counter, (requestCounter) => again(dispatch, requestCounter), (count) => {
      log.warn('logout 1');
      dispatch(CommonActions.skipIntroAfterLogout());
      // Count 1 was already spent on the delayed retry, so the count here is 2 or more. At 2 it is
      // left in the map, so another refusal counted on top of it gives 3 and leads to the logout.
      if (count === 2) {
        dispatch(CommonActions.refresh(options.repeatAction ?? undefined));
      } else {
        log.warn('logout');
        _401Map.delete(record.url);
        // Not awaited, and its rejection is swallowed: the caller is rejected with the request's
        // failure, not with the logout's.
        dispatch(CommonActions.logout()).catch(() => undefined);
      }
      return fail(failure);
    });
  };

  return () => {
    // Null data are sent as the text "null"; undefined data give no body.
    const body = record.noStringify ? record.data : record.data === undefined ? undefined : JSON.stringify(record.data);
    const handle = request(
      { method: record.method.toUpperCase(), url: record.url, headers, data: body },
      { tokenType: 'none' },
    );
    return (dispatch) =>
      runAttempt({
        handle,
        dispatch,
        requestData,
        life,
        failures: _401Map,
        isPexError: (reply) => isBundlePexError(tokenType, reply),
        onRefusal: (failure) => onRefusal(dispatch, failure),
        trace: (status) => log.info(record.url, { status }),
      });
  };
}
