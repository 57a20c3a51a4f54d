import { type ComponentType, lazy, Suspense } from 'react';

import { Loader } from '../components/Loader';

/**
 * A screen whose code is loaded when it is first shown: the web build fetches
 * it as a separate chunk, so the start does not carry it. The app's loader
 * shows while the chunk loads.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loader />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
