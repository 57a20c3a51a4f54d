/*
 * The wallet flows' Pex, ledger and management back ends on the sandbox, and
 * a store composed as the app composes it (auth, wallet, API package).
 */
import type { Reply } from '@kavro/test-utils';
import { type Handler, type Sandbox, setUpSandbox } from '@kavro/test-utils/sandbox';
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

const BACKENDS: readonly BackendName[] = ['pex', 'ruvo', 'oxv'];

/** One request as a back end received it (its path under the back end), in the order of arrival over all back ends. */
export interface Call {
  server: BackendName;
  method: string;
  path: string;
  authorization: string | undefined;
  body: unknown;
}

export interface WalletBackends {
  /** The file's sandbox, from `beforeAll` on. */
  readonly sandbox: Sandbox;
  /** The calls the three back ends received since the test began or `forget`. */
  readonly calls: Call[];
  /** Forgets the calls received so far. */
  forget(): void;
  /** Answers of one back end ("METHOD /path" under it) in place of the sandbox's. */
  reply(server: BackendName, table: Record<string, Reply | Handler>): void;
  /** The paths called, in order. */
  paths(): string[];
}

/** The file's sandbox as the wallet's back ends, seeded again before each test. */
export function setUpWalletBackends(): WalletBackends {
  const started = setUpSandbox();
  const backends: WalletBackends = {
    get sandbox() {
      return started.sandbox;
    },
    get calls() {
      return started.sandbox.requests.flatMap((req): Call[] => {
        const server = BACKENDS.find((name) => req.path.startsWith(`/${name}/`));
        return server
          ? [{ server, method: req.method, path: req.path.slice(server.length + 1), authorization: req.headers.authorization, body: req.json }]
          : [];
      });
    },
    forget() {
      started.sandbox.requests.length = 0;
    },
    reply(server, table) {
      started.sandbox.answer(
        Object.fromEntries(
          Object.entries(table).map(([route, answer]) => {
            const [method, path] = route.split(' ');
            return [`${method} /${server}${path}`, answer];
          }),
        ),
      );
    },
    paths: () => backends.calls.map((call) => call.path),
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

/** The store as the app composes it, pointed at the sandbox's back ends. */
export function composeWalletStore(backends: WalletBackends, env: Record<string, unknown> = {}): ComposedWalletStore {
  const composed = combineModules(authModuleConfig, moduleConfig, apiModuleConfig);
  const { url } = backends.sandbox;
  composed.updateEnvConfig({
    name: 'test',
    PEX_API_HOST: `${url}/pex`,
    RUVO_BASE_HOST: `${url}/ruvo/odata/v0.9`,
    API_HOST: `${url}/oxv`,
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
