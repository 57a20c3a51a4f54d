/*
 * Joins the container's Mastercard service to React: the hook looks the service up and hands it to
 * `useFollowedState` with one function that reads the record and one that subscribes to its
 * changes.
 */
import { useService } from '../container/ContainerProvider';
import { MastercardService } from '../services/mastercard/MastercardService';
import type { MastercardState } from '../services/mastercard/types';

import { useFollowedState, type Subscribe } from './useFollowedState';

/**
 * Declared at module level, so neither function changes identity between renders.
 */
const current = (service: MastercardService): MastercardState => service.getMastercardState();
const subscribe: Subscribe<MastercardService, MastercardState> = (service, listener) => service.onMastercardStateChanged(listener);

/** `MastercardService` and its record while the screen is in front. */
export function useMastercard(): { mastercardService: MastercardService; mastercardState: MastercardState } {
  const mastercardService = useService<MastercardService>(MastercardService);
  const mastercardState = useFollowedState(mastercardService, current, subscribe);
  return { mastercardService, mastercardState };
}
