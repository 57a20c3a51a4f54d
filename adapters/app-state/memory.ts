import type { AppStateListener, AppStateStatus, AppStateWatcher } from './types';

/** An app state that tests set by hand. */
export class MemoryAppState implements AppStateWatcher {
  private listeners: AppStateListener[] = [];

  constructor(private state: AppStateStatus = 'active') {}

  currentState = (): AppStateStatus => this.state;

  get listenerCount(): number {
    return this.listeners.length;
  }

  addListener = (listener: AppStateListener): (() => void) => {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((registered) => registered !== listener);
    };
  };

  /** Moves the app to the state and tells every listener. */
  emit(state: AppStateStatus): void {
    this.state = state;
    [...this.listeners].forEach((listener) => listener(state));
  }
}
