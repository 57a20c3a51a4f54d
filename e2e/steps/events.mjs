// The ledger events on the web: the browser has no TCP sockets, so the app
// speaks AMQP over a WebSocket to the sandbox's relay in front of the broker.
import { PIN, expect, openTab, shown, step, testId } from '../harness.mjs';
import {
  APPLICATION_ID,
  PENDING_CHECKS,
  TabRoutes,
  confirmationInfoTestIds,
  confirmationResultTestIds,
  decimalPadTestIds,
  homeTestIds,
  modalResultTestIds,
  orderPlacementTestIds,
} from '../ids.mjs';
import { openFundDetails } from './web.mjs';

/** The AMQP 0-9-1 protocol header a client opens with. */
const PROTOCOL_HEADER = [65, 77, 81, 80, 0, 0, 9, 1];
/** Frame type, class and method of the broker's first answer: a method frame, connection.start. */
const CONNECTION_START = '1,10,10';
/** A ledger transaction handed to the ledger: the app then waits for its events. */
const LEDGER_SUBMIT = /^\/ruvo\/odata\/v0\.9\/Transactions\(.+\)\/Submit$/i;

/**
 * Notes the WebSockets the page opens from now on (call it before the road).
 * @param {ReturnType<typeof import('../harness.mjs').createRun>} run
 */
export function watchEventSockets(run) {
  run.sockets = [];
  run.page.on('websocket', (socket) => run.sockets.push(socket.url()));
}

const COMPLETION_CHECK = '/3004/api/portfolio/direct/isvgtransactioncomplete';
const PAYOUT = '/3001/api/mastercard/paytouser';
const FUND = '0x4f0001';
const FUND_PRICE = 125.4;

const pad = (page, keys) =>
  [...keys].reduce((done, key) => done.then(() => shown(page, `${decimalPadTestIds.keyPrefix}decimal-pad-${key}`).click()), Promise.resolve());
const amountIn = (text) => Number(text.replace(/[^0-9.]/g, ''));

/** Home's total, as the customer reads it, once it has loaded. */
async function homeTotal(page) {
  await openTab(page, TabRoutes.Home);
  const total = page.locator(`${testId(homeTestIds.totalValue)}:visible`).filter({ hasText: /LKR [0-9]/ });
  await total.waitFor();
  return total.innerText();
}

/**
 * A sale the ledger keeps pending past the app's whole wait, so the app keeps
 * it and shows it pending; then the ledger completes it and says so on its
 * events, and only that event (nothing else polls while the app stays in the
 * foreground) lets the app finish it: the pay-out follows, the customer is
 * told the sale went through, and Home shows the holding reduced.
 * @param {ReturnType<typeof import('../harness.mjs').createRun>} run
 */
export async function ledgerEventSteps(run) {
  const { page, sandbox } = run;
  const payouts = () => sandbox.requests.filter((r) => r.path.toLowerCase() === PAYOUT && r.status === 200).length;
  await step(run, 'a ledger event finishes a sale the app had left pending: the pay-out follows, the customer is told, and Home shows the holding reduced', async () => {
    expect(sandbox.events.on, `the sandbox runs without ledger events: ${sandbox.events.reason}`);
    const unitsBefore = Number(sandbox.state.orders.holdings[FUND]);
    const paidBefore = payouts();
    const homeBefore = await homeTotal(page);

    sandbox.answer({ [`POST ${COMPLETION_CHECK}`]: { body: {} } });
    const orders = new Set(Object.keys(sandbox.state.ledger.settlements));
    try {
      await openFundDetails(page);
      await page.locator(':text-is("Sell"):visible').click();
      await shown(page, orderPlacementTestIds.input).waitFor();
      await pad(page, '100');
      await shown(page, orderPlacementTestIds.next).click();
      await page.locator(':text("Enter your PIN"):visible').waitFor();
      await pad(page, PIN);
      await page.locator(`${testId(confirmationInfoTestIds.value)}:visible`).filter({ hasText: '100.00' }).waitFor();
      await shown(page, confirmationInfoTestIds.confirm).click();
      // The app checks the ledger with a back-off for up to a minute, then keeps the sale and says it is pending.
      await shown(page, `${confirmationResultTestIds.picturePrefix}pending`).waitFor({ timeout: 120_000 });
    } finally {
      sandbox.answer({ [`POST ${COMPLETION_CHECK}`]: undefined });
    }
    expect(payouts() === paidBefore, 'a pending sale was paid out');
    await page.locator(`${testId(confirmationResultTestIds.close)}:visible`).last().click();
    expect((await homeTotal(page)) === homeBefore, 'Home changed its total for a sale still pending');
    // The app's own word on the sale, once it has gone through (the pending result said it only waits).
    const told = page.getByText('Sell order placed', { exact: true }).filter({ visible: true });
    expect((await told.count()) === 0, 'a result is still on show over Home');

    // The ledger completes the transaction and publishes its new state.
    const orderId = Object.keys(sandbox.state.ledger.settlements).find((id) => !orders.has(id));
    const [transactionId] = sandbox.state.ledger.settlements[orderId]?.transactionIds ?? [];
    expect(transactionId !== undefined, 'the sale opened no ledger transaction');
    sandbox.state.ledger.transactions[transactionId].checks = PENDING_CHECKS;
    const event = { Id: transactionId, State: 'Completed', OwnerAddress: sandbox.state.user.walletAddress };
    // Published again until the app has paid out: its events channel may still be binding when the first one goes.
    const deadline = Date.now() + 60_000;
    while (payouts() === paidBefore) {
      expect(Date.now() < deadline, 'no pay-out followed the ledger event');
      await sandbox.events.publishTransactionState(event);
      await new Promise((resolve) => setTimeout(resolve, 1_000));
    }
    expect(payouts() === paidBefore + 1, `${payouts() - paidBefore} pay-outs followed the event`);
    const unitsAfter = Number(sandbox.state.orders.holdings[FUND]);
    expect(unitsAfter < unitsBefore, `the sandbox holds ${unitsAfter} units`);
    // The customer is told the sale went through, and Home, opened again, shows the holding the pay-out left.
    await told.first().waitFor();
    await page.locator(`${testId(modalResultTestIds.close)}:visible`).last().click();
    await told.first().waitFor({ state: 'hidden' });
    await openTab(page, TabRoutes.Invest);
    const expected = amountIn(homeBefore) - (unitsBefore - unitsAfter) * FUND_PRICE;
    await openTab(page, TabRoutes.Home);
    await page.waitForFunction(
      ([id, before]) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((e) => e.checkVisibility() && e.textContent !== before),
      [homeTestIds.totalValue, homeBefore],
    );
    const homeAfter = await homeTotal(page);
    expect(Math.abs(amountIn(homeAfter) - expected) < 0.02, `Home shows ${homeAfter} after the sale, not about ${expected.toFixed(2)}`);
  });
}

async function discoveredBroker(sandbox) {
  const answer = await fetch(`${sandbox.url}/api/discovery/v1.0/config/${APPLICATION_ID}`);
  const [environment] = await answer.json();
  return environment.Endpoints.RabbitMQ;
}

/** @param {ReturnType<typeof import('../harness.mjs').createRun>} run */
export async function eventsSteps(run) {
  const { page, sandbox } = run;
  await step(run, "the web build's ledger events address reaches the broker through the sandbox's relay", async () => {
    expect(sandbox.events.on, `the sandbox runs without ledger events: ${sandbox.events.reason}`);
    const address = await discoveredBroker(sandbox);
    expect(address !== '', 'the discovery record names no broker');
    // The app's WebSocket address: the same host and port as the broker address it is given.
    const relay = `ws://${new URL(address).host}`;
    const opened = run.sockets.slice();
    expect(opened.every((url) => url.startsWith(relay)), `WebSockets elsewhere than the relay: ${opened.join(', ')}`);
    const relayedBefore = sandbox.events.relayed;
    expect(relayedBefore >= opened.length, `${opened.length} events connections of the app, ${relayedBefore} reached the broker`);
    const submitted = sandbox.requests.some((r) => r.method === 'POST' && LEDGER_SUBMIT.test(r.path));
    expect(!submitted || opened.length > 0, 'a ledger transaction was submitted, but the app opened no events connection');

    // From the web build's own page: the relay answers the protocol header with the broker's greeting.
    const greeting = await page.evaluate(
      ({ url, header }) =>
        new Promise((resolve, reject) => {
          const socket = new WebSocket(url);
          socket.binaryType = 'arraybuffer';
          socket.onopen = () => socket.send(new Uint8Array(header));
          socket.onmessage = (message) => {
            const frame = new DataView(message.data);
            resolve([frame.getUint8(0), frame.getUint16(7), frame.getUint16(9)].join());
            socket.close();
          };
          socket.onerror = () => reject(new Error('the relay refused the WebSocket'));
        }),
      { url: relay, header: PROTOCOL_HEADER },
    );
    expect(greeting === CONNECTION_START, `the relay answered ${greeting}, not the broker's connection.start`);
    expect(sandbox.events.relayed === relayedBefore + 1, 'the relay did not count the connection');
  }, { independent: true });
}
