import type { CoreContexts, ThemeStore } from '@velgrand/zeb-core';

/** The store handles the core hands this module; empty until the store is composed. */
export interface AuthContexts extends CoreContexts {
  theme?: ThemeStore;
}

export const contexts: AuthContexts = {};
