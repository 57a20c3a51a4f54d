import { apiConfig, logger } from '../config';
import { currentAppState } from './appState';
import { ListenerConnection } from './connection';
import type {
  AmqpChannel,
  AmqpDelivery,
  BalanceChangeEvent,
  EventListenerHandle,
  ListenerConfig,
  SocketMessage,
  TransactionStateEvent,
  TypedListenerOptions,
} from './types';

/** The exchange the ledger publishes its events on. */
export const LEDGER_EXCHANGE = 'ruvo_events';
export const TRANSACTION_STATE_CHANGED = 'transaction.state_changed';
export const ACCOUNT_BALANCE_CHANGED = 'account.balance_changed';

/**
 * The key a queue is bound with: true puts the tenant id in front (when one
 * is known), a text puts that text in front, false or "" leaves the key alone.
 */
export function prefixedRoutingKey(routingKey: string, prefix: boolean | string = true): string {
  const head = prefix === true ? apiConfig.tenantId : prefix;
  return typeof head === 'string' && head ? `${head}.${routingKey}` : routingKey;
}

let decoder: TextDecoder | undefined;

const toMessage = (delivery: AmqpDelivery): SocketMessage => ({
  // Made on first use: loading the package must not depend on it.
  content: (decoder ??= new TextDecoder()).decode(delivery.content),
  fields: delivery.fields,
  properties: delivery.properties,
});

/**
 * Follows the events of one routing key: binds a queue to the exchange on
 * every new connection and hands each delivery that arrives while the app
 * is in the foreground to onEvent.
 */
export async function listenCustomEvent(
  config: ListenerConfig,
  prefix: boolean | string = true,
  onEvent?: (message: SocketMessage) => void,
  onReconnect?: () => void,
  onConnected?: () => void,
  onDisconnected?: () => void,
  onError?: (failure: Error) => void,
): Promise<EventListenerHandle> {
  // onDisconnected once per loss: a forced close is both a failure and a close.
  let down = false;
  const markDown = () => {
    if (!down && !listener.closed) {
      down = true;
      onDisconnected?.();
    }
  };
  const markUp = () => {
    if (!listener.closed) {
      down = false;
      onConnected?.();
    }
  };

  const consume = async (channel: AmqpChannel): Promise<void> => {
    const routingKey = prefixedRoutingKey(config.routingKey, prefix);
    const { queue } = config.queue
      ? await channel.checkQueue(config.queue)
      : await channel.declareQueue('', { durable: true, exclusive: true });
    if (config.exchange) {
      await channel.checkExchange(config.exchange);
      await channel.bindQueue(queue, config.exchange, routingKey);
    }
    const label = `SocketEvent queue: ${queue} key: ${routingKey} exchange: ${config.exchange || 'default'}`;
    await channel.consume(queue, (delivery) => {
      if (!delivery || listener.closed || currentAppState() !== 'active') {
        return;
      }
      const message = toMessage(delivery);
      // The content stays out of the log.
      logger({
        label,
        type: 'socket',
        logType: 'success',
        data: { queue, exchange: message.fields.exchange, routingKey: message.fields.routingKey },
      });
      const key = message.fields.routingKey;
      if (!config.routingKey || key === config.routingKey || key === routingKey) {
        onEvent?.(message);
      }
    });
  };

  const bind = async (channel: AmqpChannel): Promise<void> => {
    try {
      await consume(channel);
    } catch {
      markDown();
      return;
    }
    markUp();
  };

  const listener = new ListenerConnection({
    onError: (failure) => {
      onError?.(failure);
      markDown();
    },
    onReconnect: ({ newConnection, newChannel }) => {
      onReconnect?.();
      newConnection.on('close', markDown);
      void bind(newChannel);
    },
  });

  const opened = await listener.open();
  if (opened.channel) {
    await bind(opened.channel);
  }
  const close = () => listener.close();
  return { close, connection: { close } };
}

function parseRecord(content: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(content);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function listenLedgerEvent<E extends Record<string, unknown>>(
  routingKey: string,
  addressField: keyof E & string,
  { address, onMessage, onReconnect }: TypedListenerOptions<E>,
): Promise<EventListenerHandle> {
  const wanted = address?.toLowerCase();
  return listenCustomEvent(
    { queue: '', exchange: LEDGER_EXCHANGE, routingKey },
    true,
    (message) => {
      const event = parseRecord(message.content) as E | undefined;
      if (!event) {
        return;
      }
      const owner = event[addressField];
      if (wanted && typeof owner === 'string' && owner && owner.toLowerCase() !== wanted) {
        return;
      }
      onMessage?.(event, message);
    },
    onReconnect,
  );
}

/** State changes of ledger transactions, optionally of one owner address only. */
export function listenTransactionsChange(options: TypedListenerOptions<TransactionStateEvent> = {}) {
  return listenLedgerEvent(TRANSACTION_STATE_CHANGED, 'OwnerAddress', options);
}

/** Balance changes, optionally of one address only. */
export function listenBalanceChange(options: TypedListenerOptions<BalanceChangeEvent> = {}) {
  return listenLedgerEvent(ACCOUNT_BALANCE_CHANGED, 'AddressId', options);
}
