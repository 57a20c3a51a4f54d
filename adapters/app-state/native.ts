/*
 * Bridges the AppStateWatcher contract to React Native, reading the state afresh on request and
 * passing changes straight to the listener.
 */
import { AppState } from 'react-native';

import type { AppStateListener, AppStateStatus, AppStateWatcher } from './types';

/** React Native's AppState. */
export class NativeAppState implements AppStateWatcher {
  currentState(): AppStateStatus {
    return AppState.currentState;
  }

  addListener(listener: AppStateListener): () => void {
    const subscription = AppState.addEventListener('change', listener);
    // Wrapped in a closure so `remove` keeps its `this`.
    return () => subscription.remove();
  }
}
