import { createHolder } from '../holder';
import { NativeAppState } from './native';
import type { AppStateListener, AppStateWatcher } from './types';

export type { AppStateListener, AppStateStatus, AppStateWatcher } from './types';

const holder = createHolder<AppStateWatcher>(() => new NativeAppState());

export const setAppState = (impl: AppStateWatcher): void => holder.set(impl);

/** The app's foreground state; every call goes to the implementation installed now. */
export const appState: AppStateWatcher = {
  currentState: () => holder.get().currentState(),
  addListener: (listener: AppStateListener) => holder.get().addListener(listener),
};
