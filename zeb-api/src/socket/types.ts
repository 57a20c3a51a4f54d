/**
 * The small AMQP 0-9-1 surface the ledger event listener needs. The package's
 * own implementation sits on @cloudamqp/amqp-client (amqpClient.ts); another
 * client fits behind the same interfaces.
 */

export interface AmqpDeliveryFields {
  routingKey: string;
  exchange: string;
  deliveryTag: number;
  consumerTag: string;
  redelivered: boolean;
}

/** One delivery as the broker sent it: the content still as bytes. */
export interface AmqpDelivery {
  content: Uint8Array;
  fields: AmqpDeliveryFields;
  properties: Record<string, unknown>;
}

export interface QueueParams {
  durable?: boolean;
  exclusive?: boolean;
  autoDelete?: boolean;
}

export interface AmqpChannel {
  /** Checks that the named queue exists (a passive declaration). */
  checkQueue(name: string): Promise<{ queue: string }>;
  /** Declares a queue; an empty name asks the broker for a new one. */
  declareQueue(name: string, params: QueueParams): Promise<{ queue: string }>;
  /** Checks that the named exchange exists (a passive declaration). */
  checkExchange(name: string): Promise<void>;
  bindQueue(queue: string, exchange: string, routingKey: string): Promise<void>;
  /**
   * Consumes without acknowledgements. The callback receives null when the
   * broker ends the consumer.
   */
  consume(queue: string, onDelivery: (delivery: AmqpDelivery | null) => void): Promise<{ consumerTag: string }>;
  close(): Promise<void>;
}

export interface AmqpConnectionEvents {
  /** The connection failed (refused, forced closed by the broker, a socket error). */
  error: (failure: Error) => void;
  /** The connection is gone for a reason other than our own close(). */
  close: () => void;
}

export interface AmqpConnection {
  channel(): Promise<AmqpChannel>;
  close(): Promise<void>;
  on<E extends keyof AmqpConnectionEvents>(event: E, listener: AmqpConnectionEvents[E]): void;
}

export interface AmqpConnector {
  /** Opens a connection to an "amqp://" or "amqps://" address (user and password in the address). */
  connect(url: string): Promise<AmqpConnection>;
}

/** A delivery handed to listeners: its content decoded to text. */
export interface SocketMessage {
  content: string;
  fields: AmqpDeliveryFields;
  properties: Record<string, unknown>;
}

export interface ListenerConfig {
  /** An existing queue to consume from; empty asks the broker for a new one. */
  queue: string;
  /** The exchange to bind the queue to; empty means no binding. */
  exchange: string;
  routingKey: string;
}

export interface ReconnectInfo {
  newConnection: AmqpConnection;
  newChannel: AmqpChannel;
}

export interface OpenConnectionOptions {
  onReconnect?: (info: ReconnectInfo) => void;
  onError?: (failure: Error) => void;
}

export interface OpenedConnection {
  close: () => Promise<void>;
  /** The first connection; absent when it could not be opened (a retry is then pending). */
  connection?: AmqpConnection;
  channel?: AmqpChannel;
}

export interface EventListenerHandle {
  close: () => Promise<void>;
  connection: { close: () => Promise<void> };
}

export interface CustomEventCallbacks {
  onEvent?: (message: SocketMessage) => void;
  onReconnect?: () => void;
  onConnected?: () => void;
  onDisconnected?: () => void;
  onError?: (failure: Error) => void;
}

export interface TypedListenerOptions<E> {
  /** Only events of this address (compared in lower case). */
  address?: string;
  onMessage?: (event: E, message: SocketMessage) => void;
  onReconnect?: () => void;
}

export interface TransactionStateEvent {
  OwnerAddress?: string;
  [key: string]: unknown;
}

export interface BalanceChangeEvent {
  AddressId?: string;
  [key: string]: unknown;
}

/** What the listener reads of the identity server's user information. */
export type UserInfoSource = () => Promise<{ tid?: unknown } | null | undefined>;
