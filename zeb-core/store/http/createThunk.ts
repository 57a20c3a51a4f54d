import type { NativeResponse, RequestHandle } from '@velgrand/zeb-api';

import { CommonActions } from '../actions/common';
import type { CoreThunk } from '../shared/types';
import { fail, isThunkPexError } from './replies';
import {
  MAX_REFRESHES,
  type RequestLifeOptions,
  type RequestSuccess,
  requestLife,
  retryFirstRefusal,
  runAttempt,
} from './requestSteps';
import { refreshDeviceToken, refreshIdentityToken } from './tokenRefresh';
import type { ActionFamily } from './types';

export type { RequestData, RequestFailure, RequestSuccess } from './requestSteps';

/** An operation of an API object: takes the caller's arguments and starts one transfer. */
export type ApiOperation<A extends unknown[] = never[]> = (...args: A) => RequestHandle | Promise<NativeResponse>;

export type ThunkOptions = RequestLifeOptions;

export type RequestThunk = CoreThunk<Promise<RequestSuccess>>;

/** Authentication failures per address, for every request of the process. */
const failuresByAddress = new Map<string, number>();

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
  const life = requestLife(family, options, (type, data) => ({ type, payload: data, data }));

  return (...params: A): RequestThunk => {
    const handle = operation(...params) as RequestHandle;
    return (dispatch) => {
      const reissue = (requestCounter: number): Promise<RequestSuccess> =>
        dispatch(createThunk(operation, family, { ...options, requestCounter })(...params));

      const onRefusal = async (failure: Record<string, unknown>): Promise<RequestSuccess> => {
        const { tokenType, url } = handle;
        if (counter < MAX_REFRESHES && tokenType === 'auth' && (await refreshIdentityToken())) {
          return reissue(counter + 1);
        }
        if (counter < MAX_REFRESHES && tokenType === 'pex' && (await refreshDeviceToken())) {
          return reissue(counter + 1);
        }
        return retryFirstRefusal(failuresByAddress, url, counter, reissue, () => {
          failuresByAddress.delete(url);
          dispatch(CommonActions.logout()).catch(() => undefined);
          return fail(failure);
        });
      };

      return runAttempt({
        handle,
        dispatch,
        requestData: { url: handle.url, method: handle.method, params },
        life,
        failures: failuresByAddress,
        isPexError: (reply) => isThunkPexError(handle.tokenType, reply),
        onRefusal,
      });
    };
  };
}
