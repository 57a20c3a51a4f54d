/*
 * Hands a component the JustPay service and a record that `useFollowedState` keeps in step with
 * it.
 */
import { useService } from '../container/ContainerProvider';
import { JustPayService } from '../services/justPay/JustPayService';
import type { JustPayState } from '../services/justPay/types';

import { useFollowedState, type Subscribe } from './useFollowedState';

const current = (service: JustPayService): JustPayState => service.getJustPayState();
/**
 * Must stay outside the hook: a function created on each render would make the focus effect of
 * `useFollowedState` unsubscribe and subscribe every time.
 */
const subscribe: Subscribe<JustPayService, JustPayState> = (service, listener) => service.onJustPayStateChanged(listener);

/** `JustPayService` and its record while the screen is in front. */
export function useJustPay(): { justPayService: JustPayService; justPayState: JustPayState } {
  const justPayService = useService<JustPayService>(JustPayService);
  const justPayState = useFollowedState(justPayService, current, subscribe);
  return { justPayService, justPayState };
}
