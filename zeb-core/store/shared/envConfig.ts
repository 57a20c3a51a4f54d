import type { EnvConfig } from '@velgrand/zeb-api';

import { getSharedStateHook, type SharedStateHook } from './sharedStateHook';

export interface EnvConfigOperations {
  /** Merges the values in (merge true) or replaces every key with them. */
  set: (values: Record<string, unknown>, merge?: boolean) => void;
  /** Removes every environment key. */
  reset: () => void;
}

export type CoreEnvConfig = EnvConfig & EnvConfigOperations;

const OPERATIONS = new Set(['set', 'reset']);

/** The environment record with its two operations, and the hook that publishes it. */
export function createEnvConfig(): [CoreEnvConfig, SharedStateHook<CoreEnvConfig>] {
  const record = {} as CoreEnvConfig;
  const hook = getSharedStateHook<CoreEnvConfig>(record);

  const clear = () => {
    for (const key of Object.keys(record)) {
      if (!OPERATIONS.has(key)) {
        delete record[key];
      }
    }
  };
  const publish = () => hook.updateState(() => ({ ...record }));

  record.set = (values, merge = false) => {
    if (!merge) {
      clear();
    }
    Object.assign(record, values);
    publish();
  };
  record.reset = () => {
    clear();
    publish();
  };
  return [record, hook];
}

export const [envConfig, useEnvConfig] = createEnvConfig();

/** The environment values alone, without the two operations. */
export function envValues(source: Record<string, unknown> = envConfig): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(source)) {
    if (!OPERATIONS.has(key)) {
      copy[key] = value;
    }
  }
  return copy;
}
