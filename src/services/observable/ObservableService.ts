import type { ObservableState, StateListener } from './ObservableState';

/**
 * Base of the app services that publish a state record. The service creates
 * its `store`; the base gives every service the same `next` and `resetState`
 * and the three views its named members forward to (each service keeps the
 * getter, listener list and subscription under the names its callers use).
 */
export abstract class ObservableService<S> {
  protected abstract readonly store: ObservableState<S>;

  /** Publishes the record to every listener. */
  next(state: S): void {
    this.store.next(state);
  }

  /** Publishes a fresh copy of the default record. */
  resetState(): void {
    this.store.reset();
  }

  protected get state(): S {
    return this.store.state;
  }

  protected get listeners(): readonly StateListener<S>[] {
    return this.store.listeners;
  }

  /** Adds a listener (called at once unless `emitCurrent` is false); returns its removal. */
  protected subscribe(listener: StateListener<S>, emitCurrent = true): () => void {
    return this.store.subscribe(listener, emitCurrent);
  }
}
