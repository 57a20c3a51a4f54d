/*
 * Keeps one network state and a list of listeners in memory: emit stores the state before it calls
 * them, so a listener that calls fetch already gets the new one.
 */
import type { NetworkListener, NetworkReachability, NetworkState } from './types';

/** Scriptable reachability for Node tests and the web build. */
export class MemoryNetworkReachability implements NetworkReachability {
  private state: NetworkState = { isConnected: true, isInternetReachable: true };
  private listeners: NetworkListener[] = [];

  /**
   * A new listener hears nothing until the next emit.
   */
  addEventListener(listener: NetworkListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  fetch(): Promise<NetworkState> {
    return Promise.resolve(this.state);
  }

  /** Announce a new state to every listener. */
  emit(state: NetworkState): void {
    this.state = state;
    // Runs over a copy, so a listener added or removed meanwhile does not change who hears this
    // state.
    [...this.listeners].forEach((listener) => listener(state));
  }

  setReachable(reachable: boolean | null): void {
    this.emit({ isConnected: reachable, isInternetReachable: reachable });
  }
}
