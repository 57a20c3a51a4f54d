/**
 * The sandbox's ledger events: a RabbitMQ broker on 127.0.0.1 (the running
 * one, or one started the way the tests start it when rabbitmq-server is
 * installed), an account of this run only, the ledger's exchange and the
 * WebSocket relay the web build and the phones connect through. Events
 * asked for and a broker that cannot be had fail with the reason; only a
 * machine without rabbitmq-server may run with them off, when so asked.
 */
import { randomBytes } from 'node:crypto';

import { AMQPClient, type AMQPChannel } from '@cloudamqp/amqp-client';

import { brokerInstalled, RABBITMQ_PORT, startRabbitMq, type RabbitMq } from '../test/rabbitmq';
import { startRelay } from './relay';
import { DEMO_CUSTOMER } from './seed';

/** The exchange the ledger publishes on and the key of a transaction's state change. */
export const LEDGER_EXCHANGE = 'ruvo_events';
export const TRANSACTION_STATE_CHANGED = 'transaction.state_changed';

const BROKER = { host: '127.0.0.1', port: RABBITMQ_PORT };

export interface SandboxEvents {
  /** The events run: a broker was found or started and the relay listens. */
  on: boolean;
  /** Why the events are off. */
  reason?: string;
  /** The relay's address (ws://127.0.0.1:<port>); empty while off. */
  relayUrl: string;
  /** The account the app is handed (its password stays out of this record); empty while off. */
  account: string;
  /** WebSockets the relay carried to the broker so far. */
  readonly relayed: number;
  /** Publishes a ledger event for the demo customer's tenant; false while the events are off. */
  publish(routingKey: string, event: Record<string, unknown>): Promise<boolean>;
  /** A ledger transaction's new state, as the app's settlement follower hears it. */
  publishTransactionState(event: Record<string, unknown>): Promise<boolean>;
  close(): Promise<void>;
}

export interface StartedEvents {
  events: SandboxEvents;
  /** The broker address of the discovery record: the relay's, with the account in it; empty while off. */
  address: string;
}

export const eventsOff = (reason: string): StartedEvents => ({
  address: '',
  events: {
    on: false,
    reason,
    relayUrl: '',
    account: '',
    relayed: 0,
    publish: () => Promise.resolve(false),
    publishTransactionState: () => Promise.resolve(false),
    close: () => Promise.resolve(),
  },
});

/** The events were asked for and no broker could be had; the message says why. */
export class EventsUnavailable extends Error {
  constructor(reason: string, cause: unknown) {
    super(`The sandbox's ledger events could not start: ${reason}: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'EventsUnavailable';
  }
}

export interface EventsOptions {
  /** Port of the relay on 127.0.0.1; 0 takes a free one. */
  relayPort?: number;
  /** Where the broker takes AMQP connections: the leased node on 127.0.0.1 unless set. */
  broker?: { host: string; port: number };
  /** Report the events off instead of failing when rabbitmq-server is not installed (`npm start`). */
  offWithoutBroker?: boolean;
}

/**
 * Starts the events, waiting for the broker and the account however long a
 * loaded machine needs. A broker that cannot be had fails with the reason, as
 * does a relay port already in use.
 */
export async function startEvents(options: EventsOptions = {}): Promise<StartedEvents> {
  if (options.offWithoutBroker && !brokerInstalled()) {
    return eventsOff('rabbitmq-server is not installed (scripts/install-system-deps.sh installs it)');
  }
  const target = options.broker ?? BROKER;
  const relay = await startRelay({ port: options.relayPort, broker: target });
  let broker: RabbitMq;
  try {
    broker = await startRabbitMq();
  } catch (error) {
    await relay.close();
    throw new EventsUnavailable('the broker did not start', error);
  }
  // An account of this run only, with a password made now: nothing built in is handed out.
  const account = `kavro-sandbox-${randomBytes(4).toString('hex')}`;
  // Hex: rabbitmqctl would read a password that starts with "-" as an option.
  const password = randomBytes(18).toString('hex');
  let publisher: AMQPClient | undefined;
  const stop = async () => {
    await relay.close();
    await publisher?.close().catch(() => undefined);
    await broker.deleteUser(account);
    await broker.stop();
  };
  let channel: AMQPChannel;
  try {
    await broker.addUser(account, password);
    publisher = new AMQPClient(`amqp://${account}:${password}@${target.host}:${target.port}`);
    await publisher.connect();
    channel = await publisher.channel();
    await channel.exchangeDeclare(LEDGER_EXCHANGE, 'topic', { durable: true });
  } catch (error) {
    await stop();
    throw new EventsUnavailable("the broker did not take the sandbox's account", error);
  }
  const publish = async (routingKey: string, event: Record<string, unknown>) => {
    await channel.basicPublish(LEDGER_EXCHANGE, `${DEMO_CUSTOMER.tenantId}.${routingKey}`, JSON.stringify(event), {
      contentType: 'application/json',
    });
    return true;
  };
  return {
    address: `amqp://${account}:${password}@127.0.0.1:${relay.port}`,
    events: {
      on: true,
      relayUrl: relay.url,
      account,
      get relayed() {
        return relay.relayed;
      },
      publish,
      publishTransactionState: (event) => publish(TRANSACTION_STATE_CHANGED, event),
      close: stop,
    },
  };
}
