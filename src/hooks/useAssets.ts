/*
 * Gives a component the container's `AssetsService` and its current record, by handing
 * `useFollowedState` one function that reads the record and one that subscribes to its changes.
 */
import { useService } from '../container/ContainerProvider';
import { AssetsService } from '../services/assets/AssetsService';
import type { AssetsInfo } from '../services/assets/types';

import { useFollowedState, type Subscribe } from './useFollowedState';

/**
 * Kept at module level, like `subscribe`, so that its identity stays the same from render to
 * render.
 */
const current = (service: AssetsService): AssetsInfo => service.getAssetsInfo();
const subscribe: Subscribe<AssetsService, AssetsInfo> = (service, listener) => service.onAssetsStateChanged(listener);

/** `AssetsService` and its record while the screen is in front. */
export function useAssets(): { assetsService: AssetsService; assetsState: AssetsInfo } {
  const assetsService = useService<AssetsService>(AssetsService);
  const assetsState = useFollowedState(assetsService, current, subscribe);
  return { assetsService, assetsState };
}
