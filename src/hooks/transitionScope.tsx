import { createContext, type ReactNode, useContext } from 'react';

const InTransitionScope = createContext(false);

/**
 * Marks a screen whose loads run as transitions (`useFocusTransition`): below
 * it, the service records the accessors follow are rendered as transitions
 * too, so that they reach the screen in one commit with the load's own
 * flags. Elsewhere a record renders at once, in step with the urgent flags
 * a screen sets when its load ends.
 */
export function TransitionScope({ children }: { children: ReactNode }) {
  return <InTransitionScope.Provider value>{children}</InTransitionScope.Provider>;
}

/** Whether the caller renders below a `TransitionScope`. */
export const useInTransitionScope = (): boolean => useContext(InTransitionScope);
