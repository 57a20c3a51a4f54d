import { moduleConfig as apiModuleConfig } from '@velgrand/zeb-api';
import type { CoreContexts, ModuleConfig } from '@velgrand/zeb-core';

import { moduleInitialState, moduleReducers } from './reducers';

/** The store and configuration handles the store composition hands the module; the last of each wins. */
export const contexts: CoreContexts = {};

/** The wallet module's plug-in descriptor. */
export const moduleConfig: ModuleConfig = {
  name: '@velgrand/zeb-wallet',
  version: '1.1.0',
  dependencies: [apiModuleConfig],
  onContextUpdate(context) {
    Object.assign(contexts, context);
  },
  storeLogic: { reducers: moduleReducers, initialState: moduleInitialState },
};
