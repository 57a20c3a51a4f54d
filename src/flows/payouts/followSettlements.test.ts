/*
 * Follows ledger settlements over a real RabbitMQ broker while the sandbox plays the ledger and
 * the bank. Each test opens one transaction that stays incomplete, settles it with a long or a
 * very short backoff, then completes it and lets an event, a restart or a reconnection bring on
 * the next check. The pay-out must go out exactly once, whichever way completion is noticed.
 * Outcomes arrive by two routes: the settle promise for the flow that is still waiting, and the
 * shown list for a settlement resumed later. The broker and its channel serve the whole file; the
 * transaction, the follower and the shown list belong to one test.
 */
import { AMQPClient, type AMQPChannel } from '@cloudamqp/amqp-client';
import { apiConfig, configureSocketApi, envConfig, LEDGER_EXCHANGE, ManualAppStateSource } from '@velgrand/zeb-api';
import { until } from '@kavro/test-utils';
import { startRabbitMq, type RabbitMq } from '@kavro/test-utils/rabbitmq';

import { uuidV4 } from '@velgrand/zeb-api';

import type { CompletionBackoff } from '@/services/transactions/completionWait';
import { followLedgerSettlements, type LedgerSettlementFollower } from './followSettlements';
import { ledgerTransactionEvents } from '@/services/transactions/ledgerTransactionEvents';
import { pendingSettlements } from './pendingSettlements';
import type { ResumedOutcome } from './resumeSettlements';
import { COMPLETION_PATH, PAYOUT_PATH, setUpSigningTestBed, UNIT_SALE_PAYOUT } from '@/services/testing/transactionsTestBed';

const bed = setUpSigningTestBed();

// A tenant and an account of this run only: other runs on the shared broker never see its events
// or lose their connections when this file's are closed.
const TENANT = `settle-${uuidV4()}`;
/**
 * The app under test logs in with this account while the publisher uses the broker's own, so
 * dropping the listener's connections leaves the publisher's channel open.
 */
const LISTENER = `kavro-settle-test-${uuidV4()}`;
const LISTENER_SECRET = uuidV4();
const PAYOUT = UNIT_SALE_PAYOUT;
/** Only a ledger event ends this wait within a test. */
const ENDLESS: CompletionBackoff = { firstDelayMs: 600000, maxDelayMs: 600000, totalMs: 3600000 };
/**
 * Gives up after about 2 ms, so settle returns 'pending' and leaves the settlement kept for a
 * follower.
 */
const QUICK: CompletionBackoff = { firstDelayMs: 1, maxDelayMs: 1, totalMs: 2 };

let broker: RabbitMq;
let publisher: AMQPClient;
let channel: AMQPChannel;
let follower: LedgerSettlementFollower | undefined;
let shown: ResumedOutcome[];
/** The sale's one transaction on the sandbox's ledger. */
let id: number;
/** The ledger completes the transaction: its next check answers complete. */
const complete = () => bed.steer(id, { pendingChecks: 0 });

/**
 * The routing key starts with the same tenant that getUserInfo reports to the app, which is how
 * the events reach this run's listener.
 */
const publishStateChange = (event: Record<string, unknown>) =>
  channel.basicPublish(LEDGER_EXCHANGE, `${TENANT}.transaction.state_changed`, JSON.stringify(event));

/**
 * Holds just the latest follower for the clean-up after the test. A test that starts a second one
 * has to stop the first itself.
 */
const follow = () => {
  follower = followLedgerSettlements({
    completion: bed.investment,
    payments: bed.mastercard,
    currentUserId: bed.currentUserId,
    onOutcome: (outcome) => shown.push(outcome),
  });
  return follower;
};

const settle = (backoff: CompletionBackoff) => bed.settle([id], PAYOUT, { kind: 'unitSale', backoff });

const payouts = () => bed.sandbox.requests.filter((r) => r.path === PAYOUT_PATH);
const checks = () => bed.sandbox.requests.filter((r) => r.path === COMPLETION_PATH);

beforeAll(async () => {
  broker = await startRabbitMq();
  publisher = new AMQPClient(broker.url);
  await publisher.connect();
  channel = await publisher.channel();
  // Publishing to an exchange that does not exist closes the channel, so it is declared before any
  // test publishes.
  await channel.exchangeDeclare(LEDGER_EXCHANGE, 'topic', { durable: true });
  await broker.addUser(LISTENER, LISTENER_SECRET);
  // A fixed random value keeps the reconnection delays the same from run to run, and the short
  // base delay keeps them small.
  configureSocketApi({
    appState: new ManualAppStateSource('active'),
    getUserInfo: () => Promise.resolve({ tid: TENANT }),
    reconnect: { baseDelayMs: 50, random: () => 1 },
  });
}, 240000);

afterAll(async () => {
  configureSocketApi({ appState: null, getUserInfo: null, reconnect: null });
  // The optional calls cover a start-up that failed half-way, when some of these were not set yet.
  // The publisher closes before its broker stops.
  await publisher?.close().catch(() => undefined);
  await broker?.deleteUser(LISTENER).catch(() => undefined);
  await broker?.stop();
}, 60000);

beforeEach(() => {
  Object.assign(envConfig, { RABBITMQ_HOST: broker.url.replace(/\/\/.*@/, '//'), RABBITMQ_USERNAME: LISTENER, RABBITMQ_PASSWORD: LISTENER_SECRET });
  shown = [];
  [id = 0] = bed.openSettlement(PAYOUT, { count: 1 }).ids;
  // Not complete until a test says so.
  bed.steer(id, { pendingChecks: Infinity });
});

afterEach(() => {
  follower?.stop();
  follower = undefined;
  // The api config outlives a single test, so a tenant left on it would carry over into the next.
  delete apiConfig.tenantId;
});

describe('settlements followed through the ledger events', () => {
  it('pay out at once when the ledger reports the transaction during the backoff', async () => {
    const following = follow();
    // Not awaited here: the first delay is ten minutes, so the promise stays open until the event
    // published below cuts the wait short.
    const outcome = settle(ENDLESS);
    // The kept settlement opens the events channel.
    await until('the events channel', () => following.following && ledgerTransactionEvents.waiting === 1);
    const asked = checks().length;
    // The ledger has to be complete before the event goes out. The event only prompts another
    // check, and it is that check's answer which releases the pay-out.
    complete();
    await publishStateChange({ Id: id, State: 'Completed', OwnerAddress: '0xabc' });
    await expect(outcome).resolves.toMatchObject({ kind: 'paidOut' });
    expect(checks().length).toBeGreaterThan(asked);
    expect(payouts().map((r) => r.json)).toEqual([PAYOUT]);
    // The flow shows its own outcome; nothing is left to resume, and the channel closes.
    await until('the channel to close', () => !following.following);
    expect(shown).toEqual([]);
    expect(await pendingSettlements.list()).toEqual([]);
  });

  it('pay out exactly once when the app restarts before the ledger completes', async () => {
    follow();
    await expect(settle(QUICK)).resolves.toEqual({ kind: 'pending', incomplete: [id] });
    expect(payouts()).toEqual([]);
    // Stands for the app going away: the follower ends, but the pending settlement stays in
    // storage for the next start.
    follower?.stop();

    // The next start: still incomplete, nothing paid; then the ledger's event completes it.
    const restarted = follow();
    await until('the events channel', () => restarted.following);
    complete();
    await publishStateChange({ Id: id, State: 'Completed' });
    // No flow is waiting any more, so the outcome comes through onOutcome.
    await until('the resumed pay-out', () => shown.length === 1);
    expect(shown[0]).toMatchObject({ kind: 'paidOut', settlement: { kind: 'unitSale', payout: PAYOUT } });

    // Later starts, foregrounds and events pay nothing more.
    await publishStateChange({ Id: id, State: 'Completed' });
    bed.phone.appState.emit('background');
    bed.phone.appState.emit('active');
    follower?.stop();
    follow();
    await until('the channel to close', () => !restarted.following);
    await until('storage to be empty', async () => (await pendingSettlements.list()).length === 0);
    expect(payouts().map((r) => r.json)).toEqual([PAYOUT]);
    // The bank's side is compared as well as the requests sent: one payment for the one order.
    expect(bed.sandbox.state.ledger.payouts).toEqual([{ orderIds: ['o-1'], bankAccountId: 'withdraw-1', amount: '2500.00' }]);
    expect(shown).toHaveLength(1);
  });

  it('check a kept settlement again once the events channel is back, as events sent meanwhile are lost', async () => {
    await expect(settle(QUICK)).resolves.toEqual({ kind: 'pending', incomplete: [id] });
    const following = follow();
    await until('the events channel', () => following.following);
    await until('the start-up check', () => checks().length >= 2);

    // The broker drops the connection; the ledger completes while no event can arrive.
    complete();
    const asked = checks().length;
    // No state change is published in this test, so the pay-out can only come from a check the app
    // makes by itself after reconnecting.
    await broker.closeConnectionsOf(LISTENER, 'test');
    await until('the resumed pay-out', () => shown.length === 1);
    expect(checks().length).toBeGreaterThan(asked);
    expect(shown[0]).toMatchObject({ kind: 'paidOut', settlement: { kind: 'unitSale', payout: PAYOUT } });
    expect(payouts().map((r) => r.json)).toEqual([PAYOUT]);
  });
});
