import { moduleConfig as apiModuleConfig } from '@velgrand/zeb-api';
import { combineModules, type ModuleConfig } from '@velgrand/zeb-core';
// The wallet's store slice and key salt only: its key derivation and screens load on first use.
import { setUserKeySalt } from '@velgrand/zeb-wallet/keys/userKey';
import { moduleConfig as walletModuleConfig } from '@velgrand/zeb-wallet/store';
import { moduleConfig as authModuleConfig } from '@zeb-modules/auth';

import { getUserKeySalt } from '../config/clientConfig';
import { setApiConfigUpdater } from '../services/blockchain/apiConfigUpdate';
import { client } from '../services/client';

import { createDuvoModule } from './duvoModule';
import { platformLogSink } from './logSink';

/** The app's store logic first, then the auth and wallet plug-ins and the platform API package. */
export const duvoModule: ModuleConfig = createDuvoModule({
  client: () => client,
  updateApiConfig: (change) => updateApiConfig(change),
});

const { store, setLogger, ...modules } = combineModules(
  duvoModule,
  authModuleConfig,
  walletModuleConfig,
  apiModuleConfig,
);

/** Spreads environment values to every plug-in. */
export const updateEnvConfig = modules.updateEnvConfig;
/** Merges a token change into the shared record and hands it to every plug-in when a value differs. */
export const updateApiConfig = modules.updateApiConfig;

setLogger(platformLogSink);
// Token changes of the app's services go through the composition from now on.
setApiConfigUpdater(updateApiConfig);
// The wallet plug-in derives user keys with the same salt as the app's crypto strategy.
setUserKeySalt(getUserKeySalt);

export { modules, setLogger, store };
export type AppStore = typeof store;
