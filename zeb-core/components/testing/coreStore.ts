import { combineReducers, legacy_createStore } from 'redux';

import { reducers } from '../../store/reducers/root';

/** A store with the core's app branch, for views that read it. */
export const coreAppStore = () => legacy_createStore(combineReducers({ appReducers: combineReducers(reducers.appReducers) }));
