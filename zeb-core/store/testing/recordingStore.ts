import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import type { CoreStore } from '../shared/types';

/** A store with the thunk middleware that keeps every plain action it sees (for tests). */
export function recordingStore(): { store: CoreStore; actions: UnknownAction[]; types: () => string[] } {
  const actions: UnknownAction[] = [];
  const reducer = (state: unknown = {}, action: UnknownAction): unknown => {
    if (!action.type.startsWith('@@redux')) {
      actions.push(action);
    }
    return state;
  };
  const store: CoreStore = legacy_createStore(reducer, undefined, applyMiddleware(thunk));
  return { store, actions, types: () => actions.map((a) => a.type) };
}
