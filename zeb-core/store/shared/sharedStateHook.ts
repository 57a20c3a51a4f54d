import { useDeferredValue, useSyncExternalStore } from 'react';

import { logger } from './logger';

export interface SharedStateOptions<T> {
  /** Called with every new value stored with notification (user settings write themselves to storage here). */
  onChange?: (value: T) => void;
  /** Tell the listeners in the next animation frame instead of at once. */
  delayed?: boolean;
  /** Names the value in the log. */
  id?: string;
}

export type SharedStateUpdate<T> = T | ((current: T) => T);
export type SharedStateListener<T> = (value: T) => void;

export interface SharedStateHook<T> {
  /** View binding: the current value (deferred) and the update operation. */
  (): [T, (value: SharedStateUpdate<T>, notify?: boolean) => void];
  getState(): T;
  updateState(value: SharedStateUpdate<T>, notify?: boolean): void;
  resetState(): void;
  /** Registers a listener; gives back its removal. */
  subscribe(listener: SharedStateListener<T>): () => void;
}

type FrameScheduler = (callback: () => void) => void;

const nextFrame: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => callback());
  } else {
    setTimeout(callback, 16);
  }
};

/** A process-wide value outside the store that views and services share. */
export function getSharedStateHook<T>(initialValue: T, options: SharedStateOptions<T> = {}): SharedStateHook<T> {
  let state = initialValue;
  let counter = 0;
  const listeners = new Map<number, SharedStateListener<T>>();

  const getState = (): T => state;

  const updateState = (value: SharedStateUpdate<T>, notify = true): void => {
    const next = typeof value === 'function' ? (value as (current: T) => T)(state) : value;
    state = next;
    if (notify) {
      options.onChange?.(next);
    }
    // Map iteration follows insertion, which is the order of subscription numbers.
    const current = [...listeners.values()];
    const tell = () => current.forEach((listener) => listener(next));
    if (options.delayed) {
      nextFrame(tell);
    } else {
      tell();
    }
  };

  const resetState = (): void => {
    if (options.id) {
      logger({ label: `Reset ${options.id}`, type: 'state change', logType: 'success', data: {} });
    }
    updateState(() => initialValue, true);
  };

  const subscribe = (listener: SharedStateListener<T>): (() => void) => {
    const key = counter;
    counter += 1;
    listeners.set(key, listener);
    return () => {
      listeners.delete(key);
    };
  };

  function useSharedState(): [T, (value: SharedStateUpdate<T>, notify?: boolean) => void] {
    const value = useSyncExternalStore(subscribe, getState, getState);
    const deferred = useDeferredValue(value);
    return [deferred, updateState];
  }

  return Object.assign(useSharedState, { getState, updateState, resetState, subscribe });
}
