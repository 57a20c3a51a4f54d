import type { RequestHandle } from '@velgrand/zeb-api';
import type { UnknownAction } from 'redux';

/** The record of one request slice. */
export interface HttpRequestState<D = unknown> {
  request: Promise<unknown> | null;
  data: D;
  error: unknown;
  cancelTokenSource?: Cancelable | null;
}

/** The record of a slice that collects list items over several requests. */
export interface AccumulativeRequestState<I = unknown> {
  request: Promise<unknown> | null;
  data: I[];
  error: unknown;
  isLoading: boolean;
}

/** Anything whose pending transfer can be stopped (a request handle). */
export interface Cancelable {
  cancel?: () => void;
}

/** A record of action type to handler that returns the fields to change. */
export type ActionMap<S> = Record<string, (state: S, action: RequestAction) => Partial<S>>;

/** The actions of a request family as the reducers read them. */
export interface RequestAction extends UnknownAction {
  request?: Promise<unknown>;
  cancelTokenSource?: Cancelable | RequestHandle;
  data?: unknown;
  payload?: unknown;
  error?: unknown;
}

/** A family of action types, or a plain record with the chosen member names. */
export type ActionFamily = { readonly [member: string]: string | undefined };

export interface NameMap {
  requested?: string;
  received?: string;
  error?: string;
  clear?: string;
  clearableReceived?: string;
}
