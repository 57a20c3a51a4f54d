/*
 * Runs the event listeners against a RabbitMQ broker and checks routing, filtering, app state
 * handling and recovery after failures. Listeners connect under an account of this run, while the
 * tests publish over a separate connection, so the listeners' connections can be counted and cut
 * on their own. Before each test the settings, the tenant id, the log and the list of handles are
 * reset; afterwards the tracked handles are closed. Tests about long waits fake the timers but
 * leave socket traffic real, so they advance the clock by hand and then wait in real time for the
 * broker.
 */
import { AMQPClient, type AMQPChannel } from '@cloudamqp/amqp-client';
import { routes, startServer, until } from '@kavro/test-utils';
import { startRabbitMq, type RabbitMq } from '@kavro/test-utils/rabbitmq';
import { anyString } from '@kavro/test-utils/matchers';

import { apiConfig, contexts, envConfig, moduleConfig, type LogRecord } from '../config';
import {
  LEDGER_EXCHANGE,
  ManualAppStateSource,
  SocketApi,
  configureSocketApi,
  type EventListenerHandle,
  type SocketMessage,
} from './index';

// Captured before any test switches to fake timers: waits on real I/O.
const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));
/**
 * Monotonic milliseconds, cut down to whole ones. It reads hrtime, which fakeTimers leaves real,
 * so measured spans are unaffected by a faked clock.
 */
const nowMs = () => Number(process.hrtime.bigint() / 1000000n);

/**
 * The listener's setTimeout waits stand still until a test advances them. The names listed stay
 * real because Node's sockets and promises depend on them; faking them would stall the broker
 * traffic.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });

// An account and a tenant of this run only: other suites and runs share the broker.
const RUN = Math.random().toString(36).slice(2, 10);
const USER = `kavro-ledger-test-${RUN}`;
const TENANT = `tenant-${RUN}`;
const OTHER_TENANT = `other-${RUN}`;
const FETCHED_TENANT = `fetched-${RUN}`;
const SECRET = 'S3cret-broker-pass-9f1e';

let broker: RabbitMq;
let publisher: AMQPClient | undefined;
let publishChannel: AMQPChannel | undefined;

/**
 * Reuses one publishing connection and opens a new one when either it or its channel has closed,
 * so a channel lost in one test does not break the next.
 */
async function publishChannelReady(): Promise<AMQPChannel> {
  if (!publisher || publisher.closed || !publishChannel || publishChannel.closed) {
    publisher = new AMQPClient(broker.url);
    await publisher.connect();
    publishChannel = await publisher.channel();
  }
  return publishChannel;
}

/**
 * Strings go out as they are, which lets a test send a body that is not JSON; anything else is
 * serialized first.
 */
async function publish(routingKey: string, body: unknown): Promise<void> {
  const channel = await publishChannelReady();
  await channel.basicPublish(LEDGER_EXCHANGE, routingKey, typeof body === 'string' ? body : JSON.stringify(body));
}


// The exchange has to exist before the first listener starts: a listener only checks it with
// checkExchange and never declares it.
beforeAll(async () => {
  broker = await startRabbitMq();
  await broker.addUser(USER, SECRET);
  const channel = await publishChannelReady();
  await channel.exchangeDeclare(LEDGER_EXCHANGE, 'topic', { durable: true });
}, 240000);

// The optional calls cover a setup that failed before the publisher or the broker was assigned.
afterAll(async () => {
  await publisher?.close().catch(() => undefined);
  await broker?.deleteUser(USER);
  await broker?.stop();
}, 60000);

let appState: ManualAppStateSource;
let logs: LogRecord[];
let handles: EventListenerHandle[];

beforeEach(() => {
  appState = new ManualAppStateSource('active');
  configureSocketApi({ appState, getUserInfo: () => Promise.resolve({ tid: TENANT, sub: 'user-1' }) });
  Object.assign(envConfig, { RABBITMQ_HOST: 'amqp://127.0.0.1:5672', RABBITMQ_USERNAME: USER, RABBITMQ_PASSWORD: SECRET });
  // ensureTenantId skips the read when an id is already present, so one left by the previous test
  // would decide the routing keys of this one.
  delete apiConfig.tenantId;
  delete contexts.updateApiConfig;
  logs = [];
  moduleConfig.onLoggerUpdate((record) => logs.push(record));
  handles = [];
});

// The handles are closed while the test's timers are still in place, so a pending fake timer is
// cancelled by the matching fake clearTimeout. Only then do the real timers and default settings
// return. Closing a handle that a test already closed is harmless, as no current connection is
// left to close.
afterEach(async () => {
  await Promise.all(handles.map((handle) => handle.close()));
  jest.useRealTimers();
  configureSocketApi({ appState: null, getUserInfo: null, reconnect: null });
  moduleConfig.onLoggerUpdate(null);
});

/** Open connections of the listener's account (the test's publisher is another account). */
async function listenerConnections(): Promise<number> {
  await publishChannelReady();
  return (await broker.connectionsOf(USER)).length;
}

/**
 * Remembers the handle for afterEach once the listener has started; a listener started without it
 * would keep its connection after the test.
 */
async function track(pending: Promise<EventListenerHandle>): Promise<EventListenerHandle> {
  const handle = await pending;
  handles.push(handle);
  return handle;
}

/** A custom listener with every callback recorded. */
function listen(routingKey: string, prefix: boolean | string = true) {
  // The callbacks go on changing this object after listen returns, so tests poll its fields
  // instead of taking copies.
  const seen = {
    events: [] as SocketMessage[],
    errors: [] as Error[],
    reconnects: 0,
    connected: 0,
    disconnected: 0,
  };
  // Handed back as a promise, not awaited here. Tests await it before publishing, because an event
  // sent before the queue is bound reaches no queue and is lost.
  const handle = track(
    SocketApi.listenCustomEvent(
      { queue: '', exchange: LEDGER_EXCHANGE, routingKey },
      prefix,
      (message) => seen.events.push(message),
      () => seen.reconnects++,
      () => seen.connected++,
      () => seen.disconnected++,
      (failure) => seen.errors.push(failure),
    ),
  );
  return { seen, handle };
}

describe('ledger events from RabbitMQ', () => {
  it('reach the typed listeners under the tenant-prefixed keys, filtered by address', async () => {
    const updateApiConfig = jest.fn();
    // Set before the first listener starts: the tenant id is read and passed on there, and the
    // second listener finds it already stored.
    contexts.updateApiConfig = updateApiConfig;
    const transactions: unknown[] = [];
    const balances: unknown[] = [];
    const messages: SocketMessage[] = [];
    await track(
      SocketApi.listenTransactionsChange({
        address: '0xabc',
        onMessage: (event, message) => {
          transactions.push(event);
          messages.push(message);
        },
      }),
    );
    // Mixed case on purpose: the wanted address and the event's owner are both lowercased before
    // they are compared, so 0xabcd and 0xABCD both match.
    await track(SocketApi.listenBalanceChange({ address: '0xAbCd', onMessage: (event) => balances.push(event) }));
    expect(apiConfig.tenantId).toBe(TENANT);
    expect(updateApiConfig).toHaveBeenCalledWith({ tenantId: TENANT });

    const tx = `${TENANT}.transaction.state_changed`;
    const balance = `${TENANT}.account.balance_changed`;
    await publish(tx, { OwnerAddress: '0xABC', State: 'Completed' });
    await publish(tx, { OwnerAddress: '0xdef', State: 'Completed' });
    // Neither this body nor the JSON null below parses to an object, so parseRecord yields
    // undefined and onMessage is not called.
    await publish(tx, 'not json');
    await publish(tx, 'null');
    // The queue is bound only with this run's tenant in front of the key, so the broker does not
    // route this event or the other tenant's to it.
    await publish('transaction.state_changed', { OwnerAddress: '0xabc', State: 'unprefixed' });
    await publish(`${OTHER_TENANT}.transaction.state_changed`, { OwnerAddress: '0xabc', State: 'other tenant' });
    // An event without an owner passes the filter: only an owner that is present and different is
    // rejected.
    await publish(tx, { State: 'no owner' });
    await publish(tx, { OwnerAddress: '0xabc', State: 'last' });
    await publish(balance, { AddressId: '0xabcd', Balance: '10.5' });
    await publish(balance, { AddressId: '0x9999', Balance: '11' });
    await publish(balance, { AddressId: '0xABCD', Balance: 'last' });
    // The events marked "last" are published after those that must be dropped. Once they have
    // arrived, the dropped ones have had their turn, and the exact lists below also prove their
    // absence.
    await until('the last events', () => transactions.length >= 3 && balances.length >= 2);

    expect(transactions).toEqual([
      { OwnerAddress: '0xABC', State: 'Completed' },
      { State: 'no owner' },
      { OwnerAddress: '0xabc', State: 'last' },
    ]);
    expect(balances).toEqual([
      { AddressId: '0xabcd', Balance: '10.5' },
      { AddressId: '0xABCD', Balance: 'last' },
    ]);
    expect(messages[0]).toMatchObject({
      content: JSON.stringify({ OwnerAddress: '0xABC', State: 'Completed' }),
      fields: { routingKey: tx, exchange: LEDGER_EXCHANGE },
    });
    const eventLog = logs.find((record) => record.label.startsWith('SocketEvent'));
    expect(eventLog).toMatchObject({ type: 'socket', logType: 'success' });
    // The queue is declared with an empty name, so the broker makes one up, starting with
    // amq.gen-.
    expect(eventLog?.label).toMatch(/^SocketEvent queue: amq\.gen-\S+ key: tenant-\w+\.transaction\.state_changed exchange: ruvo_events$/);
    expect(eventLog?.label).toContain(`key: ${TENANT}.transaction`);
    const logged = JSON.stringify(logs);
    // "Completed" occurs only in event bodies, so its absence shows that message content is kept
    // out of the log.
    expect(logged).not.toContain('Completed');
    expect(logged).not.toContain(SECRET);
  });

  // True takes the tenant id and a text takes its own place in front; false and the empty text
  // both leave the key bare.
  it.each([
    { prefix: true, key: `${TENANT}.custom.event` },
    { prefix: false, key: 'custom.event' },
    { prefix: 'acme', key: 'acme.custom.event' },
    { prefix: '', key: 'custom.event' },
  ])('bind the queue with prefix $prefix as "$key"', async ({ prefix, key }) => {
    const { seen, handle } = listen('custom.event', prefix);
    await handle;
    // onConnected fires after the queue is bound, so a count of one means that publishing can
    // start.
    expect(seen.connected).toBe(1);
    await publish(key, { n: 1 });
    await until('the event', () => seen.events.length === 1);
    expect(seen.events[0].fields.routingKey).toBe(key);
  });

  it('take the tenant id from the identity server by default', async () => {
    const identity = await startServer();
    identity.handle(
      routes({
        'GET /.well-known/openid-configuration': { body: { userinfo_endpoint: `${identity.url}/connect/userinfo` } },
        'GET /connect/userinfo': { body: { sub: 'user-1', tid: FETCHED_TENANT } },
      }),
    );
    // Null brings back the default getUserInfo, which then reads from the local identity server
    // set up here.
    configureSocketApi({ getUserInfo: null });
    envConfig.PEX_AUTH_HOST = identity.url;
    apiConfig.oidcToken = 'identity-access-token-41';
    try {
      const received: unknown[] = [];
      // Without an address every owner is let through.
      await track(SocketApi.listenBalanceChange({ onMessage: (event) => received.push(event) }));
      expect(apiConfig.tenantId).toBe(FETCHED_TENANT);
      const userInfo = identity.requests.find((req) => req.path === '/connect/userinfo');
      expect(userInfo?.headers.authorization).toBe('Bearer identity-access-token-41');
      await publish(`${FETCHED_TENANT}.account.balance_changed`, { AddressId: '0x1', Balance: '1' });
      await until('the event', () => received.length === 1);
      expect(JSON.stringify(logs)).not.toContain('identity-access-token-41');
    } finally {
      // beforeEach resets neither of these two settings, so they are removed here even when an
      // expectation fails.
      await identity.close();
      delete envConfig.PEX_AUTH_HOST;
      delete apiConfig.oidcToken;
    }
  });

  it('go without the tenant prefix when the user information cannot be read', async () => {
    configureSocketApi({ getUserInfo: () => Promise.reject(new Error('Request failed with status code 401')) });
    const received: unknown[] = [];
    await track(SocketApi.listenTransactionsChange({ onMessage: (event) => received.push(event) }));
    // The failed read is logged and swallowed, so the listener still starts; with no tenant id,
    // prefixedRoutingKey returns the bare key that is published below.
    expect(apiConfig.tenantId).toBeUndefined();
    expect(logs).toContainEqual({
      label: 'Failed to retrieve tenant id, using fallback routingKey',
      type: 'error',
      logType: 'error',
      data: { message: 'Request failed with status code 401' },
    });
    await publish('transaction.state_changed', { OwnerAddress: '0x1', State: 'Pending' });
    await until('the event', () => received.length === 1);
  });
});

describe('app state', () => {
  it('hands events over only while the app is active', async () => {
    appState = new ManualAppStateSource('background');
    configureSocketApi({ appState });
    const { seen, handle } = listen('state.check');
    await handle;
    // The first connection is opened whatever the app state is; the state only decides whether
    // deliveries are handed over.
    expect(seen.connected).toBe(1);

    await publish(`${TENANT}.state.check`, { n: 'background' });
    await pause(300);
    expect(seen.events).toHaveLength(0);
    // The state is checked before the log call, so a dropped delivery leaves no record either.
    expect(logs.filter((record) => record.label.startsWith('SocketEvent'))).toHaveLength(0);

    // Each delivery asks for the current state, so events pass at once, without waiting for the
    // hub's report or a reconnection.
    appState.set('active');
    await publish(`${TENANT}.state.check`, { n: 'active' });
    await until('the event', () => seen.events.length === 1);

    // Back before the hub reported the activation: the connection stays, deliveries are dropped.
    appState.set('inactive');
    await publish(`${TENANT}.state.check`, { n: 'inactive' });
    await pause(300);
    expect(seen.events.map((message) => message.content)).toEqual(['{"n":"active"}']);
  });

  it('closes the connection on leaving the foreground and reconnects 15 s after the return', async () => {
    // Faked before the listener starts, so that the timers it sets are under the test's control.
    fakeTimers();
    const { seen, handle } = listen('state.return');
    await handle;
    expect(await listenerConnections()).toBe(1);

    appState.set('background');
    await until('the connection to close', async () => (await listenerConnections()) === 0);

    // Active for only 3 s: never reported, no reconnection.
    appState.set('active');
    jest.advanceTimersByTime(3000);
    appState.set('background');
    jest.advanceTimersByTime(30000);
    await pause(200);
    expect(seen.reconnects).toBe(0);

    appState.set('active');
    // One millisecond short of the 15 s. RECONNECT_DELAY_MS accounts for the last 5,000 ms and
    // starts only when the hub reports the return; the rest passes before that report.
    jest.advanceTimersByTime(14999);
    await pause(200);
    expect(seen.reconnects).toBe(0);
    jest.advanceTimersByTime(1);
    await until('the reconnection', () => seen.reconnects === 1 && seen.connected === 2);
    expect(await listenerConnections()).toBe(1);
    // Leaving the foreground closes the connection on purpose, which raises no failure, and
    // listenCustomEvent adds its close handler only to reconnected connections.
    expect(seen.disconnected).toBe(0);

    await publish(`${TENANT}.state.return`, { n: 1 });
    await until('the event', () => seen.events.length === 1);
  });
});

describe('broker failures', () => {
  it('open a new connection after the reconnect wait when the broker closes it', async () => {
    // A share of 1 takes the whole ceiling, so the first wait is exactly 1,000 ms and can be
    // checked against the clock.
    configureSocketApi({ reconnect: { baseDelayMs: 1000, random: () => 1 } });
    const { seen, handle } = listen('forced.close');
    await handle;
    const forcedAt = nowMs();
    await broker.closeConnectionsOf(USER, 'test');
    await until('the failure', () => seen.errors.length === 1);
    expect(seen.errors[0].message).toContain('CONNECTION_FORCED');
    expect(seen.disconnected).toBe(1);

    await until('the reconnection', () => seen.reconnects === 1, 9000);
    expect(nowMs() - forcedAt).toBeGreaterThanOrEqual(1000);
    await until('the binding', () => seen.connected === 2);
    await publish(`${TENANT}.forced.close`, { n: 1 });
    await until('the event', () => seen.events.length === 1);

    // The reconnected connection reports its loss once although it both fails and closes.
    await broker.closeConnectionsOf(USER, 'test again');
    await until('the second failure', () => seen.errors.length === 2);
    // Leaves time for the close event that follows the error; a second count of the same loss
    // would show up here.
    await pause(200);
    expect(seen.disconnected).toBe(2);
    await until('the second reconnection', () => seen.reconnects === 2 && seen.connected === 3, 9000);
  }, 30000);

  it('retry a failing first connection with a growing, jittered wait, logging no credentials', async () => {
    envConfig.RABBITMQ_PASSWORD = 'wrong-pass-7d2c';
    // The smallest share of each wait: a half of 5,000 ms, then a half of 10,000 ms.
    configureSocketApi({ reconnect: { random: () => 0 } });
    fakeTimers();
    const { seen, handle } = listen('first.failure');
    // The handle resolves even though the login failed: open returns no channel, binding is
    // skipped and the retry goes on in the background.
    await handle;
    expect(seen.errors).toHaveLength(1);
    expect(seen.disconnected).toBe(1);
    expect(seen.connected).toBe(0);
    expect(logs).toContainEqual({
      label: 'Socket Connection failed',
      type: 'socket',
      logType: 'error',
      data: { message: anyString(), protocol: 'amqp', hostname: '127.0.0.1', port: '5672' },
    });
    expect(JSON.stringify(logs)).not.toContain('wrong-pass-7d2c');
    // JSON leaves out an Error's message, which is not enumerable, so it is copied in by hand next
    // to the error's other fields.
    expect(JSON.stringify(seen.errors.map((e) => ({ ...e, message: e.message })))).not.toContain('wrong-pass-7d2c');

    jest.advanceTimersByTime(2499);
    await pause(200);
    expect(seen.errors).toHaveLength(1);
    jest.advanceTimersByTime(1);
    // The listener sets its next timer in the same step that reports the failure, so once the
    // second error is seen the 5,000 ms wait has begun.
    await until('the second failure', () => seen.errors.length === 2);

    // The credentials are read anew at each attempt, so the next retry logs in with the right
    // password.
    envConfig.RABBITMQ_PASSWORD = SECRET;
    jest.advanceTimersByTime(4999);
    await pause(200);
    expect(seen.reconnects).toBe(0);
    jest.advanceTimersByTime(1);
    await until('the retry', () => seen.reconnects === 1 && seen.connected === 1);
    await publish(`${TENANT}.first.failure`, { n: 1 });
    await until('the event', () => seen.events.length === 1);
    expect(await listenerConnections()).toBe(1);
    await (await handle).close();
    await until('the connection to close', async () => (await listenerConnections()) === 0);
  });

  it('open nothing once the listener is closed during the wait', async () => {
    envConfig.RABBITMQ_PASSWORD = 'wrong-pass-7d2c';
    fakeTimers();
    const { seen, handle } = listen('closed.wait');
    // The first attempt has failed and its retry is pending; close cancels that timer.
    await (await handle).close();
    // With the right password back, a retry that survived the close would succeed and be noticed
    // below.
    envConfig.RABBITMQ_PASSWORD = SECRET;
    // Well past the longest possible first wait of 5,000 ms.
    jest.advanceTimersByTime(30000);
    await pause(300);
    expect(jest.getTimerCount()).toBe(0);
    expect(seen.reconnects).toBe(0);
    expect(seen.connected).toBe(0);
    expect(await listenerConnections()).toBe(0);
  });
});
