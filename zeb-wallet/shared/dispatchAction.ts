import type { CoreAction, CoreDispatch, CoreThunk } from '@velgrand/zeb-core';

/** Dispatches a plain action or a thunk, whichever an action creator made. */
export function dispatchAction(dispatch: CoreDispatch, action: CoreAction | CoreThunk): unknown {
  return typeof action === 'function' ? dispatch(action) : dispatch(action);
}
