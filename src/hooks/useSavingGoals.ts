/*
 * Joins the container's savings-goals service to React: the hook looks the service up and hands it
 * to `useFollowedState`, which gets the record through one function and its changes through the
 * other.
 */
import { useService } from '../container/ContainerProvider';
import { SavingGoalsService } from '../services/savingGoals/SavingGoalsService';
import type { SavingGoalsState } from '../services/savingGoals/types';

import { useFollowedState, type Subscribe } from './useFollowedState';

/**
 * Kept outside the hook, so a render passes the same two functions as the one before.
 */
const current = (service: SavingGoalsService): SavingGoalsState => service.getSavingGoalsState();
const subscribe: Subscribe<SavingGoalsService, SavingGoalsState> = (service, listener) => service.onSavingGoalsStateChanged(listener);

/** `SavingGoalsService` and its record while the screen is in front. */
export function useSavingGoals(): { savingGoalsService: SavingGoalsService; savingGoalsState: SavingGoalsState } {
  const savingGoalsService = useService<SavingGoalsService>(SavingGoalsService);
  const savingGoalsState = useFollowedState(savingGoalsService, current, subscribe);
  return { savingGoalsService, savingGoalsState };
}
