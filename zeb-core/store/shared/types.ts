import type { Store, UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/** The dispatch of the one store: plain actions and thunks. */
export type CoreDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** A thunk of the one store. */
export type CoreThunk<R = unknown> = ThunkAction<R, unknown, unknown, UnknownAction>;

/** The composed store, whatever the plug-ins put into it. */
export type CoreStore = Store<unknown, UnknownAction> & { dispatch: CoreDispatch };

/**
 * A function of the whole store state. Declared as a method so that a plug-in's
 * selector over its own state shape can be installed.
 */
export type StateSelector<R = unknown> = { bivarianceHack(state: unknown): R }['bivarianceHack'];

/** Any action-shaped record. */
export type CoreAction = UnknownAction;
