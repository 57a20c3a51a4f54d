import type { ApiConfig } from '@velgrand/zeb-api';

import type { CoreStore, StateSelector } from './types';

/** The handles the store composition gives every plug-in. */
export interface CoreContexts {
  /** The global theme store. */
  theme?: unknown;
  store?: CoreStore;
  updateApiConfig?: (change: Partial<ApiConfig>) => void;
  updateEnvConfig?: (values: Record<string, unknown>, reset?: boolean) => void;
  setDeviceDataSelector?: (selector: StateSelector) => void;
  setUserDataSelector?: (selector: StateSelector) => void;
  [key: string]: unknown;
}

/** Filled once by the core's context hook; readers use the members at call time. */
export const contexts: CoreContexts = {};
