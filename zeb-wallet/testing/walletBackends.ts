/*
 * Local Pex, ledger and management back ends for the wallet flows, and a
 * store composed as the app composes it (auth, wallet, API package).
 */
import { routes, startServer, type Handler, type Reply, type TestServer } from '@kavro/test-utils';
import { moduleConfig as apiModuleConfig } from '@velgrand/zeb-api';
import {
  appLoadingTextSelector,
  combineModules,
  GenericModalProvider,
  isAppLoadingSelector,
  type CoreStore,
  type ModalDescription,
} from '@velgrand/zeb-core';
import { moduleConfig as authModuleConfig } from '@zeb-modules/auth';

import { walletMessages, type WalletTexts } from '../messages';
import { moduleConfig } from '../store';

/** The signed-in user's identity token. */
export const IDENTITY_TOKEN = 'identity-access-token';

export type BackendName = 'pex' | 'ruvo' | 'oxv';

/** One request as a back end received it, in the order of arrival over all back ends. */
export interface Call {
  server: BackendName;
  method: string;
  path: string;
  authorization: string | undefined;
  body: unknown;
}

export interface WalletBackends {
  calls: Call[];
  /** Installs the routes of one back end ("METHOD /path" to a reply or handler). */
  reply(server: BackendName, table: Record<string, Reply | Handler>): void;
  /** The paths called, in order. */
  paths(): string[];
  reset(): void;
  close(): Promise<void>;
  urls: Record<BackendName, string>;
}

export async function startWalletBackends(): Promise<WalletBackends> {
  const servers: Record<BackendName, TestServer> = {
    pex: await startServer(),
    ruvo: await startServer(),
    oxv: await startServer(),
  };
  const calls: Call[] = [];
  const backends: WalletBackends = {
    calls,
    urls: { pex: servers.pex.url, ruvo: servers.ruvo.url, oxv: servers.oxv.url },
    reply(server, table) {
      const handler = routes(table);
      servers[server].handle((req) => {
        calls.push({ server, method: req.method, path: req.path, authorization: req.headers.authorization, body: req.json });
        return handler(req);
      });
    },
    paths: () => calls.map((call) => call.path),
    reset() {
      calls.length = 0;
      (Object.keys(servers) as BackendName[]).forEach((name) => backends.reply(name, {}));
    },
    close: async () => {
      await Promise.all(Object.values(servers).map((server) => server.close()));
    },
  };
  return backends;
}

/** A Pex reply envelope. */
export const pexReply = (data: unknown, errors: { code: number | string; message: string }[] = []): Reply => ({
  body: { data, errors, message: '' },
});

export interface ComposedWalletStore {
  store: CoreStore;
  loader: () => { shown: boolean; text: string };
}

/** The store as the app composes it, pointed at the local back ends. */
export function composeWalletStore(backends: WalletBackends, env: Record<string, unknown> = {}): ComposedWalletStore {
  const composed = combineModules(authModuleConfig, moduleConfig, apiModuleConfig);
  composed.updateEnvConfig({
    name: 'test',
    PEX_API_HOST: backends.urls.pex,
    RUVO_BASE_HOST: `${backends.urls.ruvo}/odata/v0.9`,
    API_HOST: backends.urls.oxv,
    WALLET_PREFIX: 'kavro',
    ...env,
  });
  composed.updateApiConfig({ oidcToken: IDENTITY_TOKEN });
  const { store } = composed;
  return {
    store,
    loader: () => ({ shown: Boolean(isAppLoadingSelector(store.getState())), text: String(appLoadingTextSelector(store.getState()) ?? '') }),
  };
}

/** The built-in English texts. */
export const englishTexts: WalletTexts = (key) => walletMessages[key].defaultMessage;

/** Records what the core's simple error modal was asked to show. */
export function captureErrorModals(): { shown: ModalDescription[]; stop: () => void } {
  const shown: ModalDescription[] = [];
  const stop = GenericModalProvider.register({ showSimpleError: (description) => shown.push(description ?? '') });
  return { shown, stop };
}
