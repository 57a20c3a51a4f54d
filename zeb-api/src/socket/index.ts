import { openConnection } from './connection';
import { listenBalanceChange, listenCustomEvent, listenTransactionsChange } from './listeners';

/** Follows the ledger's events on its AMQP broker while the app is in the foreground. */
export const SocketApi = {
  openConnection,
  listenCustomEvent,
  listenTransactionsChange,
  listenBalanceChange,
};

export { createAmqpClientConnector } from './amqpClient';
export { ManualAppStateSource, appStateHub, setAppStateSource } from './appState';
export type { AppStateName, AppStateSource, AppStateSubscription } from './appState';
export { configureSocketApi } from './settings';
export type { ReconnectSettings, SocketApiSettings } from './settings';
export {
  ACCOUNT_BALANCE_CHANGED,
  LEDGER_EXCHANGE,
  TRANSACTION_STATE_CHANGED,
  prefixedRoutingKey,
} from './listeners';
export type * from './types';
