import type { AmqpChannel, AmqpConnection, AmqpConnector, AmqpDelivery } from '@velgrand/zeb-api';

interface Consumer {
  queue: string;
  deliver: (delivery: AmqpDelivery | null) => void;
}

/**
 * A scriptable stand-in for the ledger's AMQP broker, installed through the
 * socket API's connector setting: it records bindings and consumers and
 * delivers published events to the queues bound to their routing key.
 */
export class ScriptedBroker implements AmqpConnector {
  readonly urls: string[] = [];
  private readonly bindings = new Map<string, { exchange: string; routingKey: string }>();
  private consumers: Consumer[] = [];
  private readonly losses: (() => void)[] = [];
  private queues = 0;
  private tags = 0;
  /** Set to make the next connections fail. */
  refuse = false;

  /** Forgets the addresses connected to. */
  reset(): void {
    this.urls.length = 0;
    this.refuse = false;
  }

  connect(url: string): Promise<AmqpConnection> {
    this.urls.push(url);
    if (this.refuse) {
      return Promise.reject(new Error('connection refused'));
    }
    const own: Consumer[] = [];
    const listeners: { error: ((failure: Error) => void)[]; close: (() => void)[] } = { error: [], close: [] };
    let open = true;
    const drop = () => {
      open = false;
      this.consumers = this.consumers.filter((consumer) => !own.includes(consumer));
    };
    this.losses.push(() => {
      if (open) {
        drop();
        listeners.error.forEach((listener) => listener(new Error('CONNECTION_FORCED')));
        listeners.close.forEach((listener) => listener());
      }
    });
    const channel: AmqpChannel = {
      checkQueue: (name) => Promise.resolve({ queue: name }),
      declareQueue: () => Promise.resolve({ queue: `queue-${++this.queues}` }),
      checkExchange: () => Promise.resolve(),
      bindQueue: (queue, exchange, routingKey) => {
        this.bindings.set(queue, { exchange, routingKey });
        return Promise.resolve();
      },
      consume: (queue, deliver) => {
        const consumer = { queue, deliver };
        own.push(consumer);
        this.consumers.push(consumer);
        return Promise.resolve({ consumerTag: `tag-${++this.tags}` });
      },
      close: () => Promise.resolve(),
    };
    return Promise.resolve({
      channel: () => Promise.resolve(channel),
      close: () => {
        drop();
        return Promise.resolve();
      },
      on: (event, listener) => {
        (listeners[event] as unknown[]).push(listener);
      },
    });
  }

  /** The routing keys of the queues that are being consumed now. */
  subscriptions(): string[] {
    return this.consumers.map((consumer) => this.bindings.get(consumer.queue)?.routingKey ?? '');
  }

  /** Publishes an event to every consumer whose queue is bound to the routing key. */
  publish(exchange: string, routingKey: string, body: unknown): void {
    const content = new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));
    for (const consumer of [...this.consumers]) {
      const binding = this.bindings.get(consumer.queue);
      if (binding?.exchange === exchange && binding.routingKey === routingKey) {
        consumer.deliver({
          content,
          fields: { routingKey, exchange, deliveryTag: ++this.tags, consumerTag: 'tag', redelivered: false },
          properties: {},
        });
      }
    }
  }

  /** The broker closes every open connection, as a forced close does. */
  dropConnections(): void {
    this.losses.splice(0).forEach((lose) => lose());
  }
}
