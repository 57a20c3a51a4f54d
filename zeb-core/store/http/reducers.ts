import type { Reducer, UnknownAction } from 'redux';

import type { ActionFamily, ActionMap, Cancelable, HttpRequestState, NameMap } from './types';

/**
 * A reducer from an action map: a handler of the action's own type gives the
 * fields laid over the current state; any other action goes to the fallback or
 * leaves the state as it is.
 */
export function createReducer<S>(initialState: S, actionMap: ActionMap<S>, fallback?: Reducer<S>): Reducer<S> {
  return (state: S | undefined = initialState, action: UnknownAction): S => {
    if (Object.prototype.hasOwnProperty.call(actionMap, action.type)) {
      return { ...state, ...actionMap[action.type](state, action) };
    }
    return fallback ? fallback(state, action) : state;
  };
}

export function createInitialState<D>(data: D): HttpRequestState<D> {
  return { request: null, data, error: null, cancelTokenSource: null };
}

export const getInitialHttpRequestState = (): HttpRequestState<null> => ({ request: null, data: null, error: null });

export const InitialHttpRequestReducerState: HttpRequestState<null> = getInitialHttpRequestState();

/** The family member a handler listens to, or none when the family lacks it. */
export function memberType(family: ActionFamily, nameMap: NameMap | undefined, handler: keyof NameMap): string | undefined {
  return family[nameMap?.[handler] || handler];
}

export function cancelPending(source: Cancelable | null | undefined): void {
  if (source && typeof source.cancel === 'function') {
    source.cancel();
  }
}

/** Adds a handler under the member's type when the family has that member. */
export function addHandler<S>(map: ActionMap<S>, type: string | undefined, handler: ActionMap<S>[string]): void {
  if (type) {
    map[type] = handler;
  }
}

/** The four handlers of a request slice driven by one action family. */
export function createHttpRequestReducer<D>(
  initialState: HttpRequestState<D>,
  family: ActionFamily,
  nameMap?: NameMap,
): ActionMap<HttpRequestState<D>> {
  const map: ActionMap<HttpRequestState<D>> = {};
  addHandler(map, memberType(family, nameMap, 'requested'), (state, action) => {
    cancelPending(state.cancelTokenSource);
    return { request: action.request ?? null, cancelTokenSource: action.cancelTokenSource ?? null, error: null };
  });
  addHandler(map, memberType(family, nameMap, 'received'), (_state, action) => ({
    data: action.data as D,
    request: null,
    cancelTokenSource: null,
    error: null,
  }));
  addHandler(map, memberType(family, nameMap, 'error'), (_state, action) => ({
    error: action.error,
    request: null,
    cancelTokenSource: null,
    data: initialState.data,
  }));
  addHandler(map, memberType(family, nameMap, 'clear'), (state) => {
    cancelPending(state.cancelTokenSource);
    return { ...initialState };
  });
  return map;
}
