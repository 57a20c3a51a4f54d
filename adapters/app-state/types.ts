/** "active", "background" or "inactive" (iOS, during transitions). */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateListener = (state: AppStateStatus) => void;

/** Whether the app is in the foreground, and its changes. */
export interface AppStateWatcher {
  currentState(): AppStateStatus;
  /** Calls the listener on each change; returns its removal. */
  addListener(listener: AppStateListener): () => void;
}
