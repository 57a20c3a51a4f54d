import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose code is loaded when it is first shown: the web build fetches
 * it as a separate chunk, so the start does not carry it.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
