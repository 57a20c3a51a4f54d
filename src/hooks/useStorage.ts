const doNothing = (): void => undefined;

const storage = { get: doNothing, set: doNothing };

/** A storage accessor without storage behind it: both functions do nothing. */
export function useStorage(): { get: () => void; set: () => void } {
  return storage;
}
