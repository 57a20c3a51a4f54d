import {
  AMQPClient,
  AMQPWebSocketClient,
  type AMQPBaseClient,
  type AMQPChannel,
  type AMQPMessage,
} from '@cloudamqp/amqp-client';

import { brokerAddress, credentialsIn } from './brokerAddress';
import type {
  AmqpChannel,
  AmqpConnection,
  AmqpConnectionEvents,
  AmqpConnector,
  AmqpDelivery,
  QueueParams,
} from './types';

/** How long close() waits for the broker's answer before dropping the socket. */
const CLOSE_WAIT_MS = 3000;

/**
 * A failure without the client object attached: the client's own errors
 * carry the connection, and with it the user name and password.
 */
export function plainFailure(error: unknown): Error {
  const failure = new Error(error instanceof Error ? error.message : String(error));
  failure.name = 'AmqpError';
  return failure;
}

const EMPTY = new Uint8Array(0);

function toDelivery(message: AMQPMessage): AmqpDelivery {
  const body = message.body;
  return {
    content: body instanceof Uint8Array ? body : EMPTY,
    fields: {
      routingKey: message.routingKey,
      exchange: message.exchange,
      deliveryTag: message.deliveryTag,
      consumerTag: message.consumerTag,
      redelivered: message.redelivered,
    },
    properties: { ...message.properties },
  };
}

async function wrapped<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw plainFailure(error);
  }
}

class ClientChannel implements AmqpChannel {
  constructor(private readonly channel: AMQPChannel) {
    // A channel the broker closes (a failed check, say) fails the operation
    // that caused it; it is not a failure of the whole connection.
    channel.onerror = () => undefined;
  }

  checkQueue(name: string) {
    return wrapped(async () => ({ queue: (await this.channel.queueDeclare(name, { passive: true })).name }));
  }

  declareQueue(name: string, params: QueueParams) {
    return wrapped(async () => ({
      queue: (await this.channel.queueDeclare(name, { passive: false, autoDelete: false, ...params })).name,
    }));
  }

  checkExchange(name: string) {
    return wrapped(() => this.channel.exchangeDeclare(name, 'topic', { passive: true }));
  }

  bindQueue(queue: string, exchange: string, routingKey: string) {
    return wrapped(() => this.channel.queueBind(queue, exchange, routingKey));
  }

  consume(queue: string, onDelivery: (delivery: AmqpDelivery | null) => void) {
    return wrapped(async () => {
      const consumer = await this.channel.basicConsume(queue, { noAck: true }, (message) => {
        onDelivery(toDelivery(message));
      });
      // Settles when the consumer ends: cancelled by the broker or its channel closed.
      consumer.wait().then(
        () => onDelivery(null),
        () => onDelivery(null),
      );
      return { consumerTag: consumer.tag };
    });
  }

  async close() {
    if (!this.channel.closed) {
      await wrapped(() => this.channel.close());
    }
  }
}

type Listeners = { [E in keyof AmqpConnectionEvents]: AmqpConnectionEvents[E][] };

class ClientConnection implements AmqpConnection {
  private readonly listeners: Listeners = { error: [], close: [] };
  private closing = false;

  constructor(
    private readonly client: AMQPBaseClient,
    private readonly dropSocket: () => void,
  ) {
    client.onerror = (error) => {
      if (!this.closing) {
        const failure = plainFailure(error);
        this.listeners.error.forEach((listener) => listener(failure));
      }
    };
    client.ondisconnect = () => {
      if (!this.closing) {
        this.listeners.close.forEach((listener) => listener());
      }
    };
  }

  on<E extends keyof AmqpConnectionEvents>(event: E, listener: AmqpConnectionEvents[E]): void {
    (this.listeners[event] as AmqpConnectionEvents[E][]).push(listener);
  }

  async channel(): Promise<AmqpChannel> {
    return new ClientChannel(await wrapped(() => this.client.channel()));
  }

  async close(): Promise<void> {
    this.closing = true;
    if (this.client.closed) {
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const answered = this.client.close().then(
      () => true,
      () => true,
    );
    const waited = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), CLOSE_WAIT_MS);
    });
    const clean = await Promise.race([answered, waited]);
    clearTimeout(timer);
    if (!clean) {
      this.dropSocket();
    }
  }
}

/** True where Node's TCP sockets exist (tests, tools), false on a phone or in a browser. */
export function hasTcpSockets(): boolean {
  const onReactNative = typeof navigator !== 'undefined' && navigator.product === 'ReactNative';
  return !onReactNative && typeof process !== 'undefined' && typeof process.versions?.node === 'string';
}

async function connectTcp(url: string): Promise<AmqpConnection> {
  let client: AMQPClient;
  try {
    client = new AMQPClient(url);
  } catch (error) {
    throw plainFailure(error);
  }
  await wrapped(() => client.connect());
  return new ClientConnection(client, () => client.socket?.destroy());
}

/**
 * A phone or browser has no TCP sockets: the broker is reached over
 * WebSocket at the same host and port ("wss" for "amqps"), which needs a
 * WebSocket relay in front of the broker.
 */
async function connectWebSocket(url: string): Promise<AmqpConnection> {
  let client: AMQPWebSocketClient;
  try {
    // React Native's URL cannot read user information: the address is taken apart by hand.
    const address = brokerAddress(url);
    const credentials = credentialsIn(url);
    const port = address.port ? `:${address.port}` : '';
    client = new AMQPWebSocketClient({
      url: `${address.protocol === 'amqps' ? 'wss' : 'ws'}://${address.hostname}${port}`,
      vhost: address.path ? decodeURIComponent(address.path) : '/',
      username: credentials?.username || undefined,
      password: credentials?.password || undefined,
    });
  } catch (error) {
    throw plainFailure(error);
  }
  await wrapped(() => client.connect());
  return new ClientConnection(client, () => {
    (client as unknown as { socket?: { close(): void } }).socket?.close();
  });
}

/** The package's AMQP connector: TCP where the runtime has sockets, WebSocket elsewhere. */
export function createAmqpClientConnector(transport: 'auto' | 'tcp' | 'websocket' = 'auto'): AmqpConnector {
  const useTcp = transport === 'tcp' || (transport === 'auto' && hasTcpSockets());
  return { connect: useTcp ? connectTcp : connectWebSocket };
}
