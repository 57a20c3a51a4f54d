// The ledger events on the web: the browser has no TCP sockets, so the app
// speaks AMQP over a WebSocket to the sandbox's relay in front of the broker.
import { expect, step } from '../harness.mjs';
import { APPLICATION_ID } from '../ids.mjs';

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
