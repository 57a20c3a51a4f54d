import { startServer, type Reply, type TestServer } from '@kavro/test-utils';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { GenericModalProvider } from '../../components/GenericModal';
import type { GenericModalOptions, ModalDescription } from '../../components/GenericModal';
import { combineModules } from '../../store/composition';
import type { CoreStore } from '../../store/shared/types';

export const DEVICE_TOKEN = 'device-access-token-9f3b';
export const LEDGER_BASE = '/odata/v0.9';

/** What the generic modals were asked to show. */
export interface ShownModals {
  shown: GenericModalOptions[];
  simpleErrors: (ModalDescription | null | undefined)[];
}

export interface LedgerTestBed {
  server: TestServer;
  store: CoreStore;
  modals: ShownModals;
  /** Replies of one "METHOD /path", in order; the last one repeats. */
  script: (route: string, replies: Reply[]) => void;
  /** Requests that reached one "METHOD /path". */
  sent: (route: string) => TestServer['requests'];
  /** The clock's time at each request that reached one "METHOD /path". */
  times: (route: string) => number[];
  /** Forgets requests, scripts and shown modals. */
  reset: () => void;
  wrapper: ({ children }: { children: ReactNode }) => ReactNode;
  close: () => Promise<void>;
}

/**
 * One composed store whose Pex service and ledger are a local server that
 * answers scripted replies, and a record of the generic modals shown.
 */
export async function ledgerTestBed(): Promise<LedgerTestBed> {
  const scripts = new Map<string, { replies: Reply[]; next: number }>();
  const arrivals: { route: string; at: number }[] = [];
  const server = await startServer((req) => {
    const route = `${req.method} ${decodeURIComponent(req.path)}`;
    arrivals.push({ route, at: Date.now() });
    const entry = scripts.get(route);
    if (!entry) {
      return { status: 404, body: { message: 'not found' } };
    }
    const reply = entry.replies[Math.min(entry.next, entry.replies.length - 1)];
    entry.next += 1;
    return reply;
  });

  const composed = combineModules();
  composed.updateEnvConfig({ PEX_API_HOST: server.url, RUVO_BASE_HOST: `${server.url}${LEDGER_BASE}` });
  composed.updateApiConfig({ pexToken: DEVICE_TOKEN });

  const modals: ShownModals = { shown: [], simpleErrors: [] };
  const unbind = GenericModalProvider.register({
    show: (options) => modals.shown.push(options),
    showSimpleError: (desc) => modals.simpleErrors.push(desc),
  });

  const store = composed.store;
  return {
    server,
    store,
    modals,
    script: (route, replies) => {
      scripts.set(route, { replies, next: 0 });
    },
    sent: (route) => server.requests.filter((r) => `${r.method} ${decodeURIComponent(r.path)}` === route),
    times: (route) => arrivals.filter((a) => a.route === route).map((a) => a.at),
    reset: () => {
      server.requests.length = 0;
      arrivals.length = 0;
      scripts.clear();
      modals.shown.length = 0;
      modals.simpleErrors.length = 0;
    },
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    close: async () => {
      unbind();
      await server.close();
    },
  };
}

/** The error screen's part of the store. */
export const errorStateOf = (store: CoreStore) =>
  (store.getState() as { appReducers: { errorHandler: Record<string, unknown> } }).appReducers.errorHandler;

export const isLoadingOf = (store: CoreStore): boolean =>
  (store.getState() as { appReducers: { appState: { isLoading: boolean } } }).appReducers.appState.isLoading;
