import type { ObservableState, StateListener } from './ObservableState';

/** What a load publishes: the fields to replace, or a change made on the record current then. */
export type StateChange<S> = Partial<S> | ((state: S) => Partial<S>);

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

  /**
   * The guarded read of a load. `read` gives the fields to publish, a change
   * to make on the record current once it has them, or nothing (then nothing
   * is published). Any failure of the read or of the publishing (a listener
   * that throws included) goes to `failed`, which writes its console line
   * and may fail in turn; the load completes with nothing otherwise.
   */
  protected async load(
    read: () => Promise<StateChange<S> | undefined>,
    failed: (error: unknown) => void,
  ): Promise<void> {
    try {
      const change = await read();
      if (change !== undefined) {
        this.store.update((state) => (typeof change === 'function' ? change(state) : change));
      }
    } catch (error) {
      failed(error);
    }
  }
}
