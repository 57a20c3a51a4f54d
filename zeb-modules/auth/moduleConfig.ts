import { moduleConfig as apiModuleConfig } from '@velgrand/zeb-api';
import type { ModuleConfig } from '@velgrand/zeb-core';

import { images } from './assets/rotate';
import { contexts } from './contexts';
import { AuthActions, deviceDataSelector, moduleInitialState, moduleReducers, onApiUpdate, userDataSelector } from './store';

export const MODULE_NAME = '@zeb-modules/auth';

/** The auth plug-in's descriptor. */
export const moduleConfig: ModuleConfig = {
  name: MODULE_NAME,
  version: '1.5.4',
  dependencies: [apiModuleConfig],
  storeLogic: { reducers: moduleReducers, initialState: moduleInitialState },
  logoutAction: AuthActions.logout,
  logoutPriority: 100,
  onApiUpdate,
  onContextUpdate(handles) {
    Object.assign(contexts, handles);
    contexts.theme?.updateGlobalTheme({ images });
    contexts.setDeviceDataSelector?.(deviceDataSelector);
    contexts.setUserDataSelector?.(userDataSelector);
  },
};
