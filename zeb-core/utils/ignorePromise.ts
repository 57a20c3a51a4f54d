/** Fire and forget: a pending result's rejection is swallowed; any other value comes back as it is. */
export function ignorePromise<T>(value: T): T | undefined {
  if (value && typeof (value as { catch?: unknown }).catch === 'function') {
    (value as unknown as Promise<unknown>).catch(() => undefined);
    return undefined;
  }
  return value;
}
