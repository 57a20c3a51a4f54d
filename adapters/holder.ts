/**
 * A replaceable implementation behind a stable facade. Modules import the
 * facade once; the app (or a test) swaps what stands behind it.
 */
export interface Holder<T> {
  get(): T;
  set(impl: T): void;
}

export function createHolder<T>(initial: () => T): Holder<T> {
  let current: T | undefined;
  return {
    get() {
      if (current === undefined) {
        current = initial();
      }
      return current;
    },
    set(impl: T) {
      current = impl;
    },
  };
}
