/* A callable whose target can be replaced at run time. */

export type AnyFunction = (...args: never[]) => unknown;

export type Forwarder<F extends AnyFunction> = ((...args: Parameters<F>) => ReturnType<F> | undefined) & {
  /** The function the calls go to; none until somebody installs one. */
  source: F | null;
};

/**
 * Makes a forwarder: calling it calls `source` with the same arguments and gives
 * back its result; while `source` is none the call does nothing.
 */
export function createForwarder<F extends AnyFunction>(): Forwarder<F> {
  const forward = ((...args: Parameters<F>) => {
    const target = forward.source;
    return target ? (target(...args) as ReturnType<F>) : undefined;
  }) as Forwarder<F>;
  forward.source = null;
  return forward;
}
