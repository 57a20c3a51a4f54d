import { appReducers, AppReducerInitialState } from './appReducers';
import { assetsReducerInitialState, assetsReducers } from './assetsReducers';
import { localizations, localizationsInitialState } from './localizations';
import { profileInitialState, profileReducers } from './profileReducers';

/** The core's four branches, each a record of slice reducers. */
export const reducers = { appReducers, localizations, profileReducers, assetsReducers };

export const initialState = {
  appReducers: AppReducerInitialState,
  localizations: localizationsInitialState,
  profileReducers: profileInitialState,
  assetsReducers: assetsReducerInitialState,
};
