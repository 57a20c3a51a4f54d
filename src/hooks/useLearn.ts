/*
 * Offers the learn service and its record to a screen, with `useFollowedState` doing the
 * following.
 */
import { useService } from '../container/ContainerProvider';
import { LearnService } from '../services/learn/LearnService';
import type { LearnState } from '../services/learn/types';

import { useFollowedState, type Subscribe } from './useFollowedState';

const current = (service: LearnService): LearnState => service.getLearnState();
/**
 * Defined once for the module, because a new function on a later render would count as a changed
 * dependency and restart the subscription in `useFollowedState`.
 */
const subscribe: Subscribe<LearnService, LearnState> = (service, listener) => service.onLearnStateChanged(listener);

/** `LearnService` and its record while the screen is in front. */
export function useLearn(): { learnService: LearnService; learnState: LearnState } {
  const learnService = useService(LearnService);
  const learnState = useFollowedState(learnService, current, subscribe);
  return { learnService, learnState };
}
