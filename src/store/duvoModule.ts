import type { ModuleConfig } from '@velgrand/zeb-core';

import { createEventHookReducer, type EventHookDeps, eventHookInitialState } from './eventHook';

export const DUVO_MODULE_NAME = 'duvo';
export const DUVO_MODULE_VERSION = '0.0.0';

/**
 * The app's own plug-in descriptor: one slice, `eventHook`, and nothing else
 * (no dependencies, no logout step, no configuration hooks).
 */
export function createDuvoModule(deps: EventHookDeps): ModuleConfig {
  return {
    name: DUVO_MODULE_NAME,
    version: DUVO_MODULE_VERSION,
    storeLogic: {
      reducers: { eventHook: createEventHookReducer(deps) },
      initialState: { eventHook: eventHookInitialState },
    },
  };
}
