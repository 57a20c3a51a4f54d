import { getUserInfo } from '../auth/oidcClient';

import { createAmqpClientConnector } from './amqpClient';
import { setAppStateSource, type AppStateSource } from './appState';
import type { AmqpConnector, UserInfoSource } from './types';

let connector: AmqpConnector | undefined;
let userInfo: UserInfoSource | undefined;

export const amqpConnector = (): AmqpConnector => (connector ??= createAmqpClientConnector());

/** The identity server's user information, unless another source is set. */
export const userInfoSource = (): UserInfoSource => userInfo ?? getUserInfo;

export interface SocketApiSettings {
  /** The AMQP client behind the listener (the package's own by default). */
  connector?: AmqpConnector | null;
  /** Where the app state comes from (React Native's AppState by default). */
  appState?: AppStateSource | null;
  /** Reads the user information, for the tenant id (the identity client's getUserInfo by default). */
  getUserInfo?: UserInfoSource | null;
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
}
