/*
 * Tests the path of a ledger event from the sandbox through a real RabbitMQ broker and the
 * WebSocket relay to the app's listener, and how the relay and the sandbox behave when a broker or
 * port is not available. The broker and the replaced global `WebSocket` are shared by all the
 * tests, and the first group also shares one sandbox and its discovered address. Settings of the
 * app's socket API are module-wide, so that group clears them when it ends.
 */
import http from 'node:http';
import { readdirSync } from 'node:fs';
import net from 'node:net';

import { AMQPWebSocketClient } from '@cloudamqp/amqp-client';
import { startRabbitMq, type RabbitMq } from '@kavro/test-utils/rabbitmq';
import { apiConfig, configureSocketApi, createAmqpClientConnector, envConfig, ManualAppStateSource, SocketApi } from '@velgrand/zeb-api';
import { WebSocket } from 'ws';

import { APPLICATION_ID, DEMO_CUSTOMER, type Sandbox, startSandbox } from './index';
import { startEvents } from './events';
import { startRelay } from './relay';
import { until } from '../test/until';


/**
 * Finds the broker's address as the discovery record gives it, from the first environment listed.
 * An empty string is a valid result: it is what a sandbox without events answers.
 */
function discoveredBroker(sandbox: Sandbox): Promise<string> {
  return new Promise((resolve, reject) => {
    http
      .get(`${sandbox.url}/api/discovery/v1.0/config/${APPLICATION_ID}`, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const [environment] = JSON.parse(Buffer.concat(chunks).toString()) as { Endpoints: { RabbitMQ: string } }[];
          resolve(environment.Endpoints.RabbitMQ);
        });
      })
      .on('error', reject);
  });
}

/** A port nothing listens on. */
function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      // Resolves only once the server has closed, so that a connection to the port is refused
      // rather than accepted by this very server.
      server.close(() => resolve(port));
    });
  });
}

/** The client of a phone or a browser, with Node's WebSocket in place of the platform's. */
function webSocketClient(url: string, username = 'guest', password = 'guest') {
  // The default account serves the tests in which the WebSocket is refused, where no login ever
  // takes place.
  return new AMQPWebSocketClient({ url, vhost: '/', username, password });
}

let broker: RabbitMq;
/**
 * Kept before the swap below so that `afterAll` can put back exactly what was there, even if that
 * is undefined.
 */
const platformWebSocket = (globalThis as { WebSocket?: unknown }).WebSocket;

beforeAll(async () => {
  broker = await startRabbitMq();
  Object.assign(globalThis, { WebSocket });
}, 120000);

afterAll(async () => {
  Object.assign(globalThis, { WebSocket: platformWebSocket });
  await broker.stop();
});

describe('the ledger events relay', () => {
  let sandbox: Sandbox;
  let address: URL;

  // Ceilings, not waits: the broker's command line tool is slow on a loaded machine.
  beforeAll(async () => {
    sandbox = await startSandbox({ identity: false, events: true });
    // Parsed as a URL because the address also carries the account's name and password, which the
    // tests below use to log in.
    address = new URL(await discoveredBroker(sandbox));
  }, 120000);

  afterAll(async () => {
    // These settings would otherwise outlive the sandbox and keep pointing at a relay that is
    // closed.
    configureSocketApi({ connector: null, appState: null, getUserInfo: null });
    delete envConfig.RABBITMQ_HOST;
    delete apiConfig.tenantId;
    await sandbox.close();
  }, 60000);

  it("hands the app the relay's address with an account of this run, over which the app hears the ledger's events", async () => {
    // Only the host is compared, since the discovered address has the account in it and `relayUrl`
    // does not.
    expect(`ws://${address.host}`).toBe(sandbox.events.relayUrl);
    expect(address.username).toBe(sandbox.events.account);
    expect(address.username).not.toBe('guest');

    // The app's listener as on a phone or in a browser: AMQP over a WebSocket to the discovered address.
    configureSocketApi({
      connector: createAmqpClientConnector('websocket'),
      appState: new ManualAppStateSource('active'),
      getUserInfo: () => Promise.resolve({ tid: DEMO_CUSTOMER.tenantId }),
    });
    // The full address goes in, account included, so the listener logs in with the account of this
    // run.
    envConfig.RABBITMQ_HOST = address.href;
    const heard: unknown[] = [];
    const handle = await SocketApi.listenTransactionsChange({ onMessage: (event) => heard.push(event) });
    try {
      await expect(sandbox.events.publishTransactionState({ Id: 7, State: 'Completed' })).resolves.toBe(true);
      // A publish that resolves to true does not mean the app has heard the event yet, so its
      // arrival is awaited separately.
      await until('the event through the relay', () => heard.length === 1);
      expect(heard).toEqual([{ Id: 7, State: 'Completed' }]);
      // `relayed` counts WebSockets, not events, and does not go down when one closes, so a lower
      // bound is enough.
      expect(sandbox.events.relayed).toBeGreaterThanOrEqual(1);
    } finally {
      await handle.close();
    }
  });

  it('closes the broker connection when the WebSocket closes', async () => {
    // `URL` keeps the password percent-encoded, while the login needs the plain one.
    const client = webSocketClient(sandbox.events.relayUrl, address.username, decodeURIComponent(address.password));
    const connections = () => broker.connectionsOf(address.username);
    // The account may have other connections on the broker, so the test looks for one more than
    // before and not for exactly one.
    const before = (await connections()).length;
    await client.connect();
    await until('the relayed broker connection', async () => (await connections()).length === before + 1);
    // Dropped as a closed tab drops it: no AMQP goodbye, only the WebSocket closes.
    (client as unknown as { socket: WebSocket }).socket.close();
    // The relay's `close` handler destroys the TCP socket of the pair. If it did not, the count
    // would stay at `before + 1` and this wait would fail.
    await until('the relayed broker connection to close', async () => (await connections()).length === before);
  }, 60000);
});

describe('a relay', () => {
  it('refuses a WebSocket when the broker cannot be reached, and keeps serving', async () => {
    const relay = await startRelay({ broker: { host: '127.0.0.1', port: await closedPort() } });
    try {
      // The relay dials the broker before it accepts the upgrade, so a refused connection can
      // still be answered with a plain HTTP 502. The message is the `ws` package's wording, which
      // the client shows because of the global swap.
      await expect(webSocketClient(relay.url).connect()).rejects.toMatchObject({ message: 'Unexpected server response: 502' });
      const status = await new Promise<number | undefined>((resolve) => {
        const ws = new WebSocket(relay.url);
        ws.on('unexpected-response', (_req, res) => resolve(res.statusCode));
        // An accepted WebSocket resolves to undefined, so the check on 502 fails at once instead
        // of the promise hanging.
        ws.on('open', () => resolve(undefined));
        // An `error` event without a listener would be thrown.
        ws.on('error', () => undefined);
      });
      expect(status).toBe(502);
      expect(relay.relayed).toBe(0);
      // A pair is removed when its TCP socket closes, which can come slightly after the client has
      // its 502, hence the wait.
      await until('no connection left open', () => relay.open === 0);
    } finally {
      await relay.close();
    }
  });

  it('names the port when the relay port is in use', async () => {
    // Needed only to occupy a port. Its broker is dialled on an upgrade and not at the start, so a
    // closed port will do.
    const holder = await startRelay({ broker: { host: '127.0.0.1', port: await closedPort() } });
    try {
      await expect(startSandbox({ identity: false, events: true, eventsPort: holder.port })).rejects.toThrow(
        `Port ${holder.port} for the ledger events relay is already in use`,
      );
    } finally {
      await holder.close();
    }
  });

  it("fails, with the reason, when the broker does not take the sandbox's account, and lets go of what it took", async () => {
    // Lease names start with the process id; the filter keeps leases of test processes running
    // alongside out of the comparison.
    const leasesOfThisProcess = () => readdirSync('/tmp/kavro-rabbitmq-leases').filter((name) => name.startsWith(`${process.pid}-`));
    const before = leasesOfThisProcess();
    const port = await closedPort();
    await expect(startEvents({ broker: { host: '127.0.0.1', port } })).rejects.toThrow(
      `The sandbox's ledger events could not start: the broker did not take the sandbox's account: connect ECONNREFUSED 127.0.0.1:${port}`,
    );
    // Compared with the list from before the attempt and not with an empty one, because this
    // process may hold leases for other reasons, such as the shared broker.
    expect(leasesOfThisProcess()).toEqual(before);
  }, 60000);

  it('of a sandbox is off unless asked for: the discovery record names no broker and publishing reports it', async () => {
    const sandbox = await startSandbox({ identity: false });
    try {
      expect(sandbox.events).toMatchObject({ on: false, reason: 'not asked for', relayUrl: '' });
      expect(await discoveredBroker(sandbox)).toBe('');
      // Publishing with events off resolves to false and does not reject, so a caller without a
      // broker needs no error handling for it.
      await expect(sandbox.events.publishTransactionState({ Id: 7 })).resolves.toBe(false);
    } finally {
      await sandbox.close();
    }
  });
});
