import type { NativeResponse, RequestHandle } from '@velgrand/zeb-api';
import type { UnknownAction } from 'redux';

import { logger } from '../shared/logger';
import type { CoreDispatch } from '../shared/types';
import { fail, failureFields, isExpiredTokenReply, isSuccessStatus, parseReply, pause, statusOf } from './replies';
import type { ActionFamily } from './types';

// The steps that both request thunk makers (`createThunk` over an API
// operation, the HTTP action bundle over a request record) take for one
// attempt: the actions of its life, the outcome of a reply and the delayed
// retry of an address. What to refresh and how to end lasting refusals is
// each maker's own.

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

/** How a request reports its life: the caller's callbacks and action makers. */
export interface RequestLifeOptions {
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

/** Token refreshes one chain of attempts may make in a row. */
export const MAX_REFRESHES = 3;
const PAUSE_STEP_MS = 500;

/** The actions and callbacks that report one request's life. */
export interface RequestLife {
  requested: (request: Promise<RequestSuccess>, cancelTokenSource: RequestHandle) => UnknownAction;
  received: (data: unknown) => UnknownAction;
  error: (failure: unknown) => UnknownAction;
  onSuccess: (dispatch: CoreDispatch, result: RequestSuccess) => void;
  onError: (dispatch: CoreDispatch, failure: unknown) => void;
  normalize?: (reply: unknown) => unknown;
}

/**
 * The caller's action makers, or the family's members (renamed by the name
 * map) as plain actions; `receivedOf` gives the shape of the received action.
 */
export function requestLife(
  family: ActionFamily,
  options: RequestLifeOptions,
  receivedOf: (type: string, data: unknown) => UnknownAction,
): RequestLife {
  const member = (name: 'requested' | 'received' | 'error') => family[options.customNameMap?.[name] || name] as string;
  return {
    requested:
      options.dataRequestAction ??
      ((request, cancelTokenSource) => ({ type: member('requested'), request, cancelTokenSource })),
    received: options.dataReceivedAction ?? ((data) => receivedOf(member('received'), data)),
    error: options.dataErrorAction ?? ((error) => ({ type: member('error'), error })),
    onSuccess: options.onSuccess ?? (() => undefined),
    onError: options.onError ?? (() => undefined),
    normalize: options.normalize,
  };
}

/** One attempt of a request and the maker's own decisions about it. */
export interface RequestAttempt {
  handle: RequestHandle;
  dispatch: CoreDispatch;
  requestData: RequestData;
  life: RequestLife;
  /** Authentication failures per address; a success sets the address's count to 0. */
  failures: Map<string, number>;
  /** Whether a reply reports a refused token inside its envelope. */
  isPexError: (reply: unknown) => boolean;
  /** The recovery from a refused token; it settles the attempt. */
  onRefusal: (failure: Record<string, unknown>) => Promise<RequestSuccess>;
  /** Called with the status of every response. */
  trace?: (status: number | undefined) => void;
}

async function onResponse(attempt: RequestAttempt, response: NativeResponse): Promise<RequestSuccess> {
  const { dispatch, handle, life, requestData } = attempt;
  const status = statusOf(response);
  const reply = parseReply(response);
  attempt.trace?.(status);
  const pexError = attempt.isPexError(reply);

  if (isSuccessStatus(status) && !pexError) {
    attempt.failures.set(handle.url, 0);
    const data = life.normalize?.(reply) || reply;
    dispatch(life.received(data));
    life.onSuccess(dispatch, { data });
    return { data };
  }

  // The address and the status only: bodies and headers may carry tokens.
  logger({ label: handle.url, type: 'response', logType: 'error', data: { status } });

  const failure =
    status === 400
      ? { pexError, data: reply, respInfo: response.respInfo, requestData }
      : { ...response, pexError, requestData };
  if (status === 401 || pexError || isExpiredTokenReply(status, reply)) {
    return attempt.onRefusal(failure);
  }
  dispatch(life.error(failure));
  life.onError(dispatch, status === 400 ? { data: reply } : response);
  return fail(failure);
}

/** The last step of every failure, the records of failed replies included: reported once more, enriched. */
function onFailure({ dispatch, life, requestData }: RequestAttempt, failure: unknown): never {
  const fields = failureFields(failure);
  const record: RequestFailure = { ...fields, error: failure, requestData: { ...requestData, pexError: fields.pexError } };
  dispatch(life.error(record));
  life.onError(dispatch, record);
  return fail(record);
}

/**
 * Runs one attempt: dispatches the requested action with the pending outcome,
 * then the received action on success, or the error action on failure (a
 * failed reply twice: plain, then enriched); resolves with {data} or rejects
 * with the failure record.
 */
export function runAttempt(attempt: RequestAttempt): Promise<RequestSuccess> {
  const outcome = Promise.resolve(attempt.handle)
    .then((response) => onResponse(attempt, response))
    .catch((failure: unknown) => onFailure(attempt, failure));
  attempt.dispatch(attempt.life.requested(outcome, attempt.handle));
  return outcome;
}

/**
 * Counts a refusal that no token refresh cured against its address. The
 * first one is sent once more, with the refresh count back at 0, after a
 * pause that grows with the refreshes already made; a later one goes to the
 * maker's own ending with the count.
 */
export async function retryFirstRefusal(
  failures: Map<string, number>,
  url: string,
  requestCounter: number,
  again: (requestCounter: number) => Promise<RequestSuccess>,
  giveUp: (count: number) => never,
): Promise<RequestSuccess> {
  const count = (failures.get(url) ?? 0) + 1;
  failures.set(url, count);
  if (count === 1) {
    await pause(PAUSE_STEP_MS * (requestCounter + 1));
    return again(0);
  }
  return giveUp(count);
}
