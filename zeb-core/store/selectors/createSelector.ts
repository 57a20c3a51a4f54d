import { createSelectorCreator, lruMemoize } from 'reselect';

/** No caching on the arguments: the input selectors run on every call. */
const everyCall = <F extends (...args: never[]) => unknown>(func: F): F & { clearCache: () => void } =>
  Object.assign(func, { clearCache: () => undefined });

/**
 * Memoised selectors: the inputs are read on every call and the combining
 * function runs again only when an input's result changed; one previous
 * result is kept, shared by all callers.
 */
export const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: everyCall });
