import { ManualAppStateSource, configureSocketApi } from '@velgrand/zeb-api';
import { startServer, type RecordedRequest, type Reply, type TestServer } from '@kavro/test-utils';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { normalizeAssetUid } from '../../services/assetUid';
import { AppActions } from '../../store/actions/app';
import { combineModules } from '../../store/composition';
import type { CoreStore } from '../../store/shared/types';
import { ScriptedBroker } from './scriptedBroker';

export const LEDGER_BASE = '/odata/v0.9';
export const BALANCES = `${LEDGER_BASE}/Balances/My`;
export const ASSETS = `${LEDGER_BASE}/Assets`;
export const UI_CONFIG = '/ui_config.v2.json';
export const DEVICE_TOKEN = 'device-access-token-a17c';
export const TENANT = 'tenant-1';
export const BALANCE_KEY = `${TENANT}.account.balance_changed`;

type Answer = Reply | ((req: RecordedRequest) => Reply | Promise<Reply>);

export interface AssetLedger {
  server: TestServer;
  store: CoreStore;
  broker: ScriptedBroker;
  wrapper: ({ children }: { children: ReactNode }) => ReactNode;
  /** Ledger asset records; the asset query answers those whose `Id` names an asked id in any spelling. */
  ledger: Map<string, Record<string, unknown>>;
  /** Puts records into the ledger under their `Id`. */
  addToLedger: (...records: Record<string, unknown>[]) => void;
  /** What a request of a (decoded) path answers instead of the default (balances: none; assets: from `ledger`). */
  answer: (path: string, answer: Answer) => void;
  /** Requests that reached a path. */
  sent: (path: string) => RecordedRequest[];
  /** The asset ids each asset query asked for. */
  askedIds: () => string[][];
  /** The wallet address of the device credentials; null clears them. */
  setAddress: (address: string | null) => void;
  reset: () => void;
  close: () => Promise<void>;
}

/** The quoted ids of an "Id in (...)" filter. */
export const idsOf = (req: RecordedRequest): string[] =>
  [...(req.query.$filter ?? '').matchAll(/'([^']*)'/g)].map((match) => match[1]);

/**
 * One composed store whose ledger and blob store are a local server, and a
 * scripted broker behind the socket API for the ledger's balance events.
 */
export async function assetLedger(): Promise<AssetLedger> {
  const ledger = new Map<string, Record<string, unknown>>();
  const answers = new Map<string, Answer>();
  const defaults: Record<string, Answer> = {
    [BALANCES]: { body: { value: [] } },
    [ASSETS]: (req) => {
      const asked = new Set(idsOf(req).map((id) => normalizeAssetUid(id)));
      return { body: { value: [...ledger.values()].filter((record) => asked.has(normalizeAssetUid(String(record.Id)))) } };
    },
  };
  const server = await startServer((req) => {
    const path = decodeURIComponent(req.path);
    const answer = answers.get(path) ?? defaults[path] ?? { status: 404, body: { message: 'not found' } };
    return typeof answer === 'function' ? answer(req) : answer;
  });
  const broker = new ScriptedBroker();
  configureSocketApi({
    connector: broker,
    appState: new ManualAppStateSource('active'),
    getUserInfo: () => Promise.resolve({ tid: TENANT }),
  });

  const composed = combineModules();
  composed.updateEnvConfig({
    name: 'test',
    RUVO_BASE_HOST: `${server.url}${LEDGER_BASE}`,
    BLOB_URL: server.url,
    RABBITMQ_HOST: 'amqp://127.0.0.1:5672',
  });
  composed.updateApiConfig({ pexToken: DEVICE_TOKEN, tenantId: TENANT });
  const store = composed.store;

  return {
    server,
    store,
    broker,
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    ledger,
    addToLedger: (...records) => records.forEach((record) => ledger.set(String(record.Id), record)),
    answer: (path, answer) => {
      answers.set(path, answer);
    },
    sent: (path) => server.requests.filter((req) => decodeURIComponent(req.path) === path),
    askedIds: () => server.requests.filter((req) => req.path === ASSETS).map(idsOf),
    setAddress: (address) => {
      store.dispatch(address === null ? AppActions.clearDeviceCredits() : AppActions.storeDeviceCredits({ address }));
    },
    reset: () => {
      server.requests.length = 0;
      answers.clear();
      ledger.clear();
      broker.reset();
    },
    close: async () => {
      configureSocketApi({ connector: null, appState: null, getUserInfo: null });
      await server.close();
    },
  };
}
