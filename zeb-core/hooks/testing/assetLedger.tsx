import { ManualAppStateSource, configureSocketApi } from '@velgrand/zeb-api';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { platform, type Handler, type Reply, type Sandbox, type SandboxRequest, setUpSandbox } from '@kavro/test-utils/sandbox';

import { AppActions } from '../../store/actions/app';
import { combineModules } from '../../store/composition';
import type { CoreStore } from '../../store/shared/types';
import { ScriptedBroker } from './scriptedBroker';

export const BALANCES = platform.ledger('Balances/My');
export const ASSETS = platform.ledger('Assets');
/** The blob store's files, as the sandbox serves them. */
export const BLOB = '/blob';
export const UI_CONFIG = `${BLOB}/ui_config.v2.json`;
/** The asset descriptions the sandbox's UI configuration names for English. */
export const ASSET_FILE = `${BLOB}/assets-en.json`;
export const DEVICE_TOKEN = 'device-access-token-a17c';
export const TENANT = 'tenant-1';
export const BALANCE_KEY = `${TENANT}.account.balance_changed`;

export interface AssetLedger {
  /** The file's sandbox, from `beforeAll` on. */
  readonly sandbox: Sandbox;
  /** One composed store for the file, from `beforeAll` on. */
  readonly store: CoreStore;
  broker: ScriptedBroker;
  wrapper: ({ children }: { children: ReactNode }) => ReactNode;
  /** Puts asset records into the sandbox's ledger under their `Id`. */
  addToLedger: (...records: Record<string, unknown>[]) => void;
  /** Gives addresses units on the sandbox's ledger: balance rows as the ledger lists them. */
  holds: (...rows: { UniqueAssetId: string; Amount: string | number; Address: string }[]) => void;
  /** Puts a file into the sandbox's blob store (a path under it), or takes it out with undefined. */
  putBlob: (path: string, content: unknown) => void;
  /** What a GET of a path answers in place of the sandbox's answer. */
  answer: (path: string, answer: Reply | Handler) => void;
  /** Requests that reached a path. */
  sent: (path: string) => SandboxRequest[];
  /** The asset ids each asset query asked for. */
  askedIds: () => string[][];
  /** The wallet address of the device credentials; null clears them. */
  setAddress: (address: string | null) => void;
}

/** The quoted ids of an "Id in (...)" filter. */
export const idsOf = (req: SandboxRequest): string[] =>
  [...(req.query.$filter ?? '').matchAll(/'([^']*)'/g)].map((match) => match[1]);

const pathOf = (req: SandboxRequest) => decodeURIComponent(req.path);

/**
 * The file's sandbox and one composed store whose ledger and blob store are
 * the sandbox's, with a scripted broker behind the socket API for the ledger's
 * balance events. The sandbox is seeded again and the broker forgets its
 * addresses before each test.
 */
export function setUpAssetLedger(): AssetLedger {
  const started = setUpSandbox();
  const broker = new ScriptedBroker();
  let store: CoreStore | undefined;

  beforeAll(() => {
    const { url } = started.sandbox;
    configureSocketApi({
      connector: broker,
      appState: new ManualAppStateSource('active'),
      getUserInfo: () => Promise.resolve({ tid: TENANT }),
    });
    const composed = combineModules();
    composed.updateEnvConfig({
      name: 'test',
      RUVO_BASE_HOST: `${url}${platform.ledger().slice(0, -1)}`,
      BLOB_URL: `${url}${BLOB}`,
      RABBITMQ_HOST: 'amqp://127.0.0.1:5672',
    });
    composed.updateApiConfig({ pexToken: DEVICE_TOKEN, tenantId: TENANT });
    store = composed.store;
  });
  afterAll(() => {
    configureSocketApi({ connector: null, appState: null, getUserInfo: null });
  });
  beforeEach(() => broker.reset());

  const sandbox = () => started.sandbox;
  const bed: AssetLedger = {
    get sandbox() {
      return sandbox();
    },
    get store() {
      if (!store) {
        throw new Error('The store is composed in beforeAll');
      }
      return store;
    },
    broker,
    wrapper: ({ children }) => <Provider store={bed.store}>{children}</Provider>,
    addToLedger: (...records) => {
      for (const record of records) {
        sandbox().state.ledgerAssets.assets[String(record.Id)] = record;
      }
    },
    holds: (...rows) => {
      sandbox().state.ledgerAssets.balances.push(...rows);
    },
    putBlob: (path, content) => {
      const name = path.replace(`${BLOB}/`, '');
      if (content === undefined) {
        delete sandbox().state.blob[name];
      } else {
        sandbox().state.blob[name] = content;
      }
    },
    answer: (path, answer) => sandbox().answer({ [`GET ${path}`]: answer }),
    sent: (path) => sandbox().requests.filter((req) => pathOf(req) === path),
    askedIds: () => sandbox().requests.filter((req) => pathOf(req) === ASSETS).map(idsOf),
    setAddress: (address) => {
      bed.store.dispatch(address === null ? AppActions.clearDeviceCredits() : AppActions.storeDeviceCredits({ address }));
    },
  };
  return bed;
}
