/** A listener of a service's state record; it receives the whole new record. */
export type StateListener<S> = (state: S) => void;

/**
 * The state holder every app service with a state record is built on: one
 * record, replaced whole and never changed in place, and its listeners in
 * subscription order. Each service exposes these members under its own names
 * (`next`, its subscribe operation, its getter, `resetState`).
 */
export class ObservableState<S> {
  private current: S;

  private registered: StateListener<S>[] = [];

  /** `makeDefault` gives a fresh copy of the service's default record. */
  constructor(private readonly makeDefault: () => S) {
    this.current = makeDefault();
  }

  /** The current record. */
  get state(): S {
    return this.current;
  }

  /** The listeners, in subscription order (a copy). */
  get listeners(): readonly StateListener<S>[] {
    return [...this.registered];
  }

  /**
   * Makes the record current, then calls every listener with it in the order
   * they subscribed. The pass goes over the listeners registered when it
   * began: one added during the pass waits for the next record, one removed
   * during the pass is still called in it.
   */
  next(state: S): void {
    this.current = state;
    const pass = [...this.registered];
    pass.forEach((listener) => listener(state));
  }

  /**
   * Appends the listener and, unless `emitCurrent` is false, calls it at once
   * with the current record. The returned function removes every registration
   * of that listener.
   */
  subscribe(listener: StateListener<S>, emitCurrent = true): () => void {
    this.registered.push(listener);
    if (emitCurrent) {
      listener(this.current);
    }
    return () => {
      this.registered = this.registered.filter((entry) => entry !== listener);
    };
  }

  /** Hands `next` a fresh copy of the default record. */
  reset(): void {
    this.next(this.makeDefault());
  }

  /**
   * Publishes a new record made of the record current now with the fields
   * that `change` gives replaced; returns it.
   */
  update(change: (state: S) => Partial<S>): S {
    const state = this.current;
    const updated = { ...state, ...change(state) };
    this.next(updated);
    return updated;
  }
}

/** Freezes a default record and every record and list inside it. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value as Record<string, unknown>).forEach((member) => deepFreeze(member));
  }
  return value;
}
