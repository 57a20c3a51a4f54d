/*
 * Gives a component the container's `BottomTabService` and its current state, by handing
 * `useFollowedState` one function that reads the state and one that subscribes to its changes.
 */
import { useService } from '../container/ContainerProvider';
import { BottomTabService, type BottomTabState } from '../services/bottomTab/BottomTabService';

import { useFollowedState, type Subscribe } from './useFollowedState';

/**
 * Module-level like `subscribe`: a function created inside the hook would be a new one on every
 * render.
 */
const current = (service: BottomTabService): BottomTabState => service.getBottomTabState();
const subscribe: Subscribe<BottomTabService, BottomTabState> = (service, listener) => service.onBottomTabStateChanged(listener);

/** `BottomTabService` and the tab-bar flag while the screen is in front. */
export function useBottomTabs(): { bottomTabsService: BottomTabService; bottomTabState: BottomTabState } {
  const bottomTabsService = useService<BottomTabService>(BottomTabService);
  const bottomTabState = useFollowedState(bottomTabsService, current, subscribe);
  return { bottomTabsService, bottomTabState };
}
