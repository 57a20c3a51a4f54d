import { getUserInfo } from '../auth/oidcClient';

import { createAmqpClientConnector } from './amqpClient';
import { setAppStateSource, type AppStateSource } from './appState';
import type { AmqpConnector, UserInfoSource } from './types';

/** How the listener waits between attempts after failures. */
export interface ReconnectSettings {
  /** The wait after the first failure (at most; jitter takes a half to the whole). */
  baseDelayMs: number;
  /** The longest wait, however many failures came before. */
  maxDelayMs: number;
  /** A number from 0 to 1 (Math.random by default). */
  random: () => number;
}

const DEFAULT_RECONNECT: ReconnectSettings = { baseDelayMs: 5000, maxDelayMs: 60000, random: Math.random };

let connector: AmqpConnector | undefined;
let reconnect: ReconnectSettings = DEFAULT_RECONNECT;
let userInfo: UserInfoSource | undefined;

export const amqpConnector = (): AmqpConnector => (connector ??= createAmqpClientConnector());

export const reconnectSettings = (): ReconnectSettings => reconnect;

/** The identity server's user information, unless another source is set. */
export const userInfoSource = (): UserInfoSource => userInfo ?? getUserInfo;

export interface SocketApiSettings {
  /** The AMQP client behind the listener (the package's own by default). */
  connector?: AmqpConnector | null;
  /** Where the app state comes from (React Native's AppState by default). */
  appState?: AppStateSource | null;
  /** Reads the user information, for the tenant id (the identity client's getUserInfo by default). */
  getUserInfo?: UserInfoSource | null;
  /** The waits between attempts after failures; fields left out keep their defaults. */
  reconnect?: Partial<ReconnectSettings> | null;
}

/** Replaces the named collaborators of the event listener; null restores the default. */
export function configureSocketApi(settings: SocketApiSettings): void {
  if (settings.connector !== undefined) {
    connector = settings.connector ?? undefined;
  }
  if (settings.appState !== undefined) {
    setAppStateSource(settings.appState);
  }
  if (settings.getUserInfo !== undefined) {
    userInfo = settings.getUserInfo ?? undefined;
  }
  if (settings.reconnect !== undefined) {
    reconnect = { ...DEFAULT_RECONNECT, ...settings.reconnect };
  }
}
