import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { platform, type Reply, type Sandbox, type SandboxRequest, setUpSandbox } from '@kavro/test-utils/sandbox';

import { GenericModalProvider } from '../../components/GenericModal';
import type { GenericModalOptions, ModalDescription } from '../../components/GenericModal';
import { combineModules } from '../../store/composition';
import type { CoreStore } from '../../store/shared/types';

export const DEVICE_TOKEN = 'device-access-token-9f3b';

/** "METHOD /path" of a Pex device service operation and of a ledger route, as the sandbox serves them. */
export const pexRoute = (method: string, operation: string) => `${method} ${platform.pex(`device/${operation}`)}`;
export const ledgerRoute = (method: string, route: string) => `${method} ${platform.ledger(route)}`;

/** What the generic modals were asked to show. */
export interface ShownModals {
  shown: GenericModalOptions[];
  simpleErrors: (ModalDescription | null | undefined)[];
}

export interface LedgerTestBed {
  /** The file's sandbox, from `beforeAll` on. */
  readonly sandbox: Sandbox;
  /** One composed store for the file, from `beforeAll` on. */
  readonly store: CoreStore;
  modals: ShownModals;
  /** Replies of one "METHOD /path" in place of the sandbox's, in order; the last one repeats. */
  script: (route: string, replies: Reply[]) => void;
  /** Requests that reached one "METHOD /path". */
  sent: (route: string) => SandboxRequest[];
  /** The clock's time at each request that reached a scripted "METHOD /path". */
  times: (route: string) => number[];
  wrapper: ({ children }: { children: ReactNode }) => ReactNode;
}

const routeOf = (req: SandboxRequest) => `${req.method} ${decodeURIComponent(req.path)}`;

/**
 * The file's sandbox and one composed store whose Pex service and ledger are
 * the sandbox's, with a device token; a record of the generic modals shown.
 * Before each test the sandbox is seeded again and the record is emptied.
 */
export function setUpLedgerTestBed(): LedgerTestBed {
  const started = setUpSandbox();
  const arrivals: { route: string; at: number }[] = [];
  const modals: ShownModals = { shown: [], simpleErrors: [] };
  let store: CoreStore | undefined;
  let unbind: (() => void) | undefined;

  beforeAll(() => {
    const { url } = started.sandbox;
    const composed = combineModules();
    composed.updateEnvConfig({ PEX_API_HOST: `${url}/pex`, RUVO_BASE_HOST: `${url}${platform.ledger().slice(0, -1)}` });
    composed.updateApiConfig({ pexToken: DEVICE_TOKEN });
    store = composed.store;
    unbind = GenericModalProvider.register({
      show: (options) => modals.shown.push(options),
      showSimpleError: (desc) => modals.simpleErrors.push(desc),
    });
  });
  afterAll(() => unbind?.());
  beforeEach(() => {
    arrivals.length = 0;
    modals.shown.length = 0;
    modals.simpleErrors.length = 0;
  });

  const bed: LedgerTestBed = {
    get sandbox() {
      return started.sandbox;
    },
    get store() {
      if (!store) {
        throw new Error('The store is composed in beforeAll');
      }
      return store;
    },
    modals,
    script: (route, replies) => {
      let next = 0;
      started.sandbox.answer({
        [route]: () => {
          arrivals.push({ route, at: Date.now() });
          const reply = replies[Math.min(next, replies.length - 1)];
          next += 1;
          return reply;
        },
      });
    },
    sent: (route) => started.sandbox.requests.filter((req) => routeOf(req) === route),
    times: (route) => arrivals.filter((a) => a.route === route).map((a) => a.at),
    wrapper: ({ children }) => <Provider store={bed.store}>{children}</Provider>,
  };
  return bed;
}

/** The error screen's part of the store. */
export const errorStateOf = (store: CoreStore) =>
  (store.getState() as { appReducers: { errorHandler: Record<string, unknown> } }).appReducers.errorHandler;

export const isLoadingOf = (store: CoreStore): boolean =>
  (store.getState() as { appReducers: { appState: { isLoading: boolean } } }).appReducers.appState.isLoading;
