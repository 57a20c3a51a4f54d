import { addHandler, memberType } from './reducers';
import type { AccumulativeRequestState, ActionFamily, ActionMap, NameMap } from './types';

export const getCHRCARInitialState = <I = unknown>(): AccumulativeRequestState<I> => ({
  request: null,
  data: [],
  error: null,
  isLoading: false,
});

const hasOwn = (item: unknown, key: string): boolean =>
  typeof item === 'object' && item !== null && Object.prototype.hasOwnProperty.call(item, key);

/**
 * Merges a received page into the held list. Keyed by the id when the page's
 * first item carries it: a received item replaces a held one with the same id;
 * the order is that of a plain record's keys (index-like ids first, ascending).
 */
export function mergeReceived<I>(held: I[], received: unknown, idKey: string): I[] {
  if (Array.isArray(received) && received.length > 0 && hasOwn(received[0], idKey)) {
    const keyed: Record<string, I> = Object.create(null) as Record<string, I>;
    for (const item of [...held, ...(received as I[])]) {
      keyed[String((item as Record<string, unknown>)?.[idKey])] = item;
    }
    return Object.values(keyed);
  }
  return Array.isArray(received) ? [...held, ...(received as I[])] : [...held, received as I];
}

/** The handlers of a slice that collects list items over several requests. */
export function createHttpRequestClearableAccumulativeReducer<I = unknown>(
  family: ActionFamily,
  idKey: string,
  nameMap?: NameMap,
): { actionMap: ActionMap<AccumulativeRequestState<I>>; initialState: AccumulativeRequestState<I> } {
  const initialState = getCHRCARInitialState<I>();
  const actionMap: ActionMap<AccumulativeRequestState<I>> = {};
  addHandler(actionMap, memberType(family, nameMap, 'requested'), (_state, action) => ({
    request: action.request ?? null,
    error: null,
    isLoading: true,
  }));
  addHandler(actionMap, memberType(family, nameMap, 'received'), (state, action) => ({
    data: mergeReceived(state.data, action.data, idKey),
    request: null,
    error: null,
    isLoading: false,
  }));
  addHandler(actionMap, memberType(family, nameMap, 'error'), (_state, action) => ({
    data: [],
    error: action.error,
    request: null,
    isLoading: false,
  }));
  addHandler(actionMap, memberType(family, nameMap, 'clearableReceived'), (_state, action) => ({
    data: action.data as I[],
    request: null,
    error: null,
    isLoading: false,
  }));
  addHandler(actionMap, memberType(family, nameMap, 'clear'), () => getCHRCARInitialState<I>());
  return { actionMap, initialState };
}
