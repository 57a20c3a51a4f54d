// What the native crypto module takes from Node's `util` on a phone: its
// PBKDF2 promisifies its callback form with `promisify`, its only import of
// the package. The `util` package brings a tree of helpers (get-intrinsic,
// call-bind, which-typed-array and more) a phone would load at every start.
// On a phone release build Metro hands the crypto module this module in its
// place (metro.config.js).

type Callback<T> = (error: Error | null | undefined, value?: T) => void;

/** Node's `promisify` for a function whose last argument is an `(error, value)` callback. */
export function promisify<T>(fn: (...args: never[]) => unknown): (...args: unknown[]) => Promise<T> {
  return function promisified(this: unknown, ...args: unknown[]) {
    return new Promise<T>((resolve, reject) => {
      const callback: Callback<T> = (error, value) => (error ? reject(error) : resolve(value as T));
      Reflect.apply(fn, this, [...args, callback]);
    });
  };
}
