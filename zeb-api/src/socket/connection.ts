import { apiConfig, contexts, logger } from '../config';
import { plainFailure } from './amqpClient';
import { appStateHub, currentAppState, type AppStateName } from './appState';
import { brokerAddress, brokerCredentials, brokerUrl } from './brokerAddress';
import { amqpConnector, reconnectSettings, userInfoSource } from './settings';
import type { AmqpChannel, AmqpConnection, OpenConnectionOptions, OpenedConnection } from './types';

/** Wait after the hub reports a return to the foreground. */
export const RECONNECT_DELAY_MS = 5000;

/**
 * The wait before the next attempt after `failures` failures in a row: the
 * base doubled per failure up to the cap, of which a random half to the whole
 * is taken, so that phones cut off together do not return together.
 */
export function reconnectDelay(failures: number): number {
  const { baseDelayMs, maxDelayMs, random } = reconnectSettings();
  const ceiling = Math.min(maxDelayMs, baseDelayMs * 2 ** Math.max(0, failures - 1));
  const share = Math.min(1, Math.max(0, random()));
  return Math.round(ceiling * (0.5 + share / 2));
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Reads the tenant id once per session: it prefixes every routing key. */
async function ensureTenantId(): Promise<void> {
  if (typeof apiConfig.tenantId === 'string' && apiConfig.tenantId) {
    return;
  }
  try {
    const info = await userInfoSource()();
    const tid = info?.tid;
    if (typeof tid === 'string' && tid) {
      apiConfig.tenantId = tid;
      contexts.updateApiConfig?.({ tenantId: tid });
    }
  } catch (error) {
    logger({
      label: 'Failed to retrieve tenant id, using fallback routingKey',
      type: 'error',
      logType: 'error',
      data: { message: messageOf(error) },
    });
  }
}

interface Opened {
  connection: AmqpConnection;
  channel: AmqpChannel;
}

async function closeQuietly(connection: AmqpConnection): Promise<void> {
  try {
    await connection.close();
  } catch {
    // Already gone.
  }
}

/**
 * Opens a connection and a channel to the broker at `RABBITMQ_HOST`. A
 * failure is logged (without the address's credentials) and yields nothing.
 */
async function connectBroker(): Promise<Opened | Error> {
  const address = brokerAddress();
  try {
    const connection = await amqpConnector().connect(brokerUrl(address, brokerCredentials()));
    try {
      return { connection, channel: await connection.channel() };
    } catch (error) {
      await closeQuietly(connection);
      throw error;
    }
  } catch (error) {
    const failure = plainFailure(error);
    logger({
      label: 'Socket Connection failed',
      type: 'socket',
      logType: 'error',
      data: { message: failure.message, protocol: address.protocol, hostname: address.hostname, port: address.port },
    });
    return failure;
  }
}

/**
 * One listener's connection: open while the app is in the foreground,
 * reopened after a failure with a growing, jittered wait (reconnectDelay)
 * and RECONNECT_DELAY_MS after the hub reports a return to the foreground.
 * At most one connection is open at a time.
 */
export class ListenerConnection {
  closed = false;
  private waiting = false;
  private current: Opened | undefined;
  private view: AppStateName = 'active';
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Failures since the last connection that opened. */
  private failures = 0;
  /** Bumped whenever a connection is given up or a new one is started. */
  private generation = 0;
  private unsubscribe: () => void = () => undefined;

  constructor(private readonly options: OpenConnectionOptions) {}

  async open(): Promise<OpenedConnection> {
    await ensureTenantId();
    const first = await this.attempt();
    this.view = currentAppState();
    if (first) {
      this.current = first;
    }
    this.unsubscribe = appStateHub.subscribe((state) => this.onAppState(state));
    return { close: () => this.close(), connection: first?.connection, channel: first?.channel };
  }

  async close(): Promise<void> {
    this.closed = true;
    this.unsubscribe();
    this.cancelTimer();
    await this.closeCurrent();
  }

  /** Opens a connection; a failure goes to the failure handler unless the attempt is outdated. */
  private async attempt(): Promise<Opened | undefined> {
    const generation = ++this.generation;
    const result = await connectBroker();
    if (result instanceof Error) {
      if (generation === this.generation) {
        this.onFailure(undefined, result);
      }
      return undefined;
    }
    this.failures = 0;
    result.connection.on('error', (failure) => this.onFailure(result.connection, failure));
    result.connection.on('close', () => this.onLost(result.connection));
    return result;
  }

  /** Opens a replacement and hands it to onReconnect, unless it is no longer wanted. */
  private async reopen(): Promise<void> {
    // attempt() takes the next generation for itself.
    const generation = this.generation + 1;
    const opened = await this.attempt();
    if (!opened) {
      return;
    }
    if (this.closed || generation !== this.generation || currentAppState() !== 'active') {
      await closeQuietly(opened.connection);
      return;
    }
    this.current = opened;
    this.options.onReconnect?.({ newConnection: opened.connection, newChannel: opened.channel });
  }

  private async closeCurrent(): Promise<void> {
    const current = this.current;
    this.current = undefined;
    this.generation++;
    if (!current) {
      return;
    }
    try {
      await current.connection.close();
    } catch (error) {
      logger({ label: 'Failed to close connection', type: 'error', logType: 'error', data: { message: messageOf(error) } });
    }
  }

  private onFailure(connection: AmqpConnection | undefined, failure: Error): void {
    const stale = connection !== undefined && connection !== this.current?.connection;
    if (this.closed || stale || this.waiting) {
      return;
    }
    this.options.onError?.(failure);
    // A failed connection is dropped, not closed.
    this.current = undefined;
    this.generation++;
    if (currentAppState() !== 'active') {
      // The next return to the foreground reconnects.
      return;
    }
    this.waiting = true;
    this.failures += 1;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.waiting = false;
      if (currentAppState() === 'active' && !this.closed) {
        void this.reopen();
      }
    }, reconnectDelay(this.failures));
  }

  private onLost(connection: AmqpConnection): void {
    if (this.current?.connection === connection) {
      this.current = undefined;
    }
  }

  private onAppState(state: AppStateName): void {
    this.cancelTimer();
    if (state !== 'active') {
      if (this.view === 'active') {
        this.view = state;
        void this.closeCurrent();
      }
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.view = 'active';
      if (!this.closed) {
        void this.closeCurrent().then(() => this.reopen());
      }
    }, RECONNECT_DELAY_MS);
  }

  /** Cancels a pending reconnection; a cancelled wait after a failure is no longer pending. */
  private cancelTimer(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    this.waiting = false;
  }
}

/** Opens a connection to the ledger's broker and keeps it in step with the app state. */
export function openConnection(options: OpenConnectionOptions = {}): Promise<OpenedConnection> {
  return new ListenerConnection(options).open();
}
