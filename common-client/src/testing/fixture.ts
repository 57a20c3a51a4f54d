// Test support: a client wired to local discovery, identity, Pex and Oxv servers.
import { routes, startServer, type TestServer } from '@kavro/test-utils';
import axios from 'axios';

import { ZebClient } from '../client';
import { setClientConsole } from '../logging';
import { setDiscoveryUrl } from '../settings';
import { CryptoStrategy, TokenStorageStrategy, UUIDGenerationStrategy, type WalletKeys } from '../strategies';
import type { Token, TokenRecord } from '../token';

export const BUNDLE_ID = 'com.test.app';
/**
 * Returned by the UUID strategy below, so tests can compare the correlation header with an exact
 * value.
 */
export const CORRELATION_ID = '11111111-2222-4333-8444-555555555555';

/**
 * Keeps stored tokens in call order, undefined included, for tests to inspect.
 */
export class MemoryTokenStorage extends TokenStorageStrategy {
  stored: (Token | undefined)[] = [];
  /**
   * Replaceable by a test. The default rejects, so a client finds no earlier session unless the
   * test provides one.
   */
  read: () => Promise<TokenRecord | null | undefined> = () => Promise.reject(new Error('Token retrieving process failed'));

  store(token: Token | undefined): void {
    this.stored.push(token);
  }

  retrieve(): Promise<TokenRecord | null | undefined> {
    return this.read();
  }
}

/**
 * Each method rejects, so an operation that unexpectedly needs keys or a wallet gets an error
 * rather than a made-up value.
 */
class UnusedCrypto extends CryptoStrategy {
  cipherValue(): Promise<string> {
    return Promise.reject(new Error('not used'));
  }
  createWallet(): Promise<WalletKeys> {
    return Promise.reject(new Error('not used'));
  }
  getMnemonic(): Promise<string> {
    return Promise.reject(new Error('not used'));
  }
}

class FixedUuid extends UUIDGenerationStrategy {
  getUUID(): string {
    return CORRELATION_ID;
  }
}

export interface Fixture {
  discovery: TestServer;
  identity: TestServer;
  pex: TestServer;
  oxv: TestServer;
  storage: MemoryTokenStorage;
  client: ZebClient;
  /** Every console line of the library. */
  lines: unknown[][];
  /** Authorization values as the client handed them to the shared HTTP client. */
  sentAuthorization: unknown[];
  /** A discovery record as the service sends it. */
  wireEnvironment(name: string, oxvUrl?: string): Record<string, unknown>;
  newClient(isDevEnvironment?: boolean): ZebClient;
  /** Back to the default answers of every server, empty request lists and storage. */
  reset(): void;
  close(): Promise<void>;
}

/**
 * The servers start first because the environment record contains their addresses. The console
 * sink and the interceptor are global to the process, so close must run to undo them.
 */
export async function startFixture(): Promise<Fixture> {
  const identityRoutes = routes({
    'GET /.well-known/openid-configuration': { body: { issuer: 'test-issuer' } },
    'POST /connect/token': {
      body: { access_token: 'new-id-at', id_token: 'new-idt', expires_in: 300, token_type: 'Bearer', refresh_token: 'rt' },
    },
  });
  // The keys mix spellings on purpose for the tests: device_id is renamed to deviceId, while
  // DeviceId passes through camel-casing unchanged.
  const pexRoutes = routes(
    {
      'POST /device/RegisterDevice': { body: { data: { access_token: 'reg-at', device_id: 'd-9', Token_type: 'Bearer' } } },
      'POST /device/ConnectDevice': { body: { data: { access_token: 'con-at', DeviceId: 'd-7' } } },
      'POST /device/AddAddress': { body: { data: [{ id: 7, value: '0xabc' }] } },
    },
    { body: { data: [], message: 'ok' } },
  );
  const oxvRoutes = () => ({ status: 200, body: {} });
  const [discovery, identity, pex, oxv] = await Promise.all([startServer(), startServer(), startServer(), startServer()]);
  // Keys begin with capitals, which the client side has to normalise. A different Oxv address can
  // be passed to tell two environments apart.
  const wireEnvironment = (name: string, oxvUrl = oxv.url) => ({
    Name: name,
    Description: `${name} environment`,
    Endpoints: { OxvApi: oxvUrl, PexApi: pex.url, AuthApi: identity.url, RuvoApi: 'http://ruvo', QZRApi: 'http://qzr', RabbitMQ: null },
    BlobUrl: 'http://blob',
    WalletPrefix: 'dravel',
    AuthConfig: { ResponseType: 'code', RedirectUri: 'duvo://cb', ClientId: 'app', Scopes: 'openid' },
    Translations: [{ Language: 'en', Url: 'http://blob/en.json' }],
  });
  const reset = () => {
    // "Other" comes first with another Oxv address, so taking the first entry instead of matching
    // the name would send requests to the wrong host.
    discovery.handle(() => ({ body: [wireEnvironment('Other', 'http://other'), wireEnvironment('Test')] }));
    identity.handle(identityRoutes);
    pex.handle(pexRoutes);
    oxv.handle(oxvRoutes);
    // The trailing slash is stripped by setDiscoveryUrl; left in place, it would double the slash
    // before the discovery path.
    setDiscoveryUrl(`${discovery.url}/`);
    for (const server of [discovery, identity, pex, oxv]) {
      // Emptied in place, because the server keeps its own reference to this array; the same holds
      // for lines and sentAuthorization, which the fixture hands out.
      server.requests.length = 0;
    }
    lines.length = 0;
    sentAuthorization.length = 0;
    storage.stored = [];
    storage.read = () => Promise.reject(new Error('Token retrieving process failed'));
  };

  const lines: unknown[][] = [];
  const sentAuthorization: unknown[] = [];
  setClientConsole((_level, ...args) => lines.push(args));
  // Registered on the shared axios instance, so requests that bypass the client's own POST are
  // seen too. A request without the header adds undefined.
  const interceptor = axios.interceptors.request.use((config) => {
    sentAuthorization.push(config.headers.Authorization);
    return config;
  });

  const storage = new MemoryTokenStorage();
  // Must come after lines, sentAuthorization and storage are declared, since reset uses these
  // constants, and before the first client is made, so that the discovery address is set.
  reset();
  // Clients made here share one storage, so a token stored by one is visible through
  // fixture.storage whichever client wrote it.
  const newClient = (isDevEnvironment = true) =>
    new ZebClient(storage, new UnusedCrypto(), new FixedUuid(), BUNDLE_ID, isDevEnvironment);
  return {
    discovery,
    identity,
    pex,
    oxv,
    storage,
    client: newClient(),
    lines,
    sentAuthorization,
    wireEnvironment,
    newClient,
    reset,
    // Undoes the global hooks first, then waits until the four servers have closed.
    async close() {
      axios.interceptors.request.eject(interceptor);
      setClientConsole(null);
      await Promise.all([discovery, identity, pex, oxv].map((s) => s.close()));
    },
  };
}

/** Lets pending promise continuations (the stored-session read) run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
