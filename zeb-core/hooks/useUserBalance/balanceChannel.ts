import { errorMessage, log } from '@kavro/adapters';
import { SocketApi, type BalanceChangeEvent, type EventListenerHandle } from '@velgrand/zeb-api';

import { refreshBalances } from './balanceRequests';

/** The one live balance channel of the process. */
export const balanceChannel = {
  /** A channel is open or being opened. */
  connected: false,
  /** Wake-up calls of hook instances waiting for the channel, by running number. */
  connectionRequests: new Map<number, () => void>(),
};

let nextRequestId = 0;

/** The next running number of a wake-up request. */
export const getId = (): number => nextRequestId++;

/** Asks the instance that waits longest to run its channel step again. */
function wakeFirstWaiting(): void {
  const first = Math.min(...balanceChannel.connectionRequests.keys());
  const wake = balanceChannel.connectionRequests.get(first);
  if (wake) {
    balanceChannel.connectionRequests.delete(first);
    wake();
  }
}

const closeQuietly = (handle: EventListenerHandle): void => {
  handle.close().catch((error: unknown) => log.warn('Balance events not closed', errorMessage(error)));
};

export interface OwnedChannel {
  /** Ends the subscription (also one still opening) and hands the channel on. */
  close: () => void;
}

/**
 * Opens the live channel for an address: balance events of that address (or
 * of no address) and reconnections ask for fresh balances. `connected` is set
 * before anything is awaited, so no second channel opens meanwhile.
 */
export function openBalanceChannel(address: string, readAddress: () => string): OwnedChannel {
  void refreshBalances(readAddress);
  balanceChannel.connected = true;
  let released = false;
  let handle: EventListenerHandle | null = null;
  const wanted = address.toLowerCase();
  const refreshAfterChange = () => {
    void refreshBalances(readAddress, { newer: true });
  };

  const release = () => {
    if (released) {
      return;
    }
    released = true;
    balanceChannel.connected = false;
    if (handle) {
      closeQuietly(handle);
      handle = null;
    }
    wakeFirstWaiting();
  };

  SocketApi.listenBalanceChange({
    address,
    onReconnect: refreshAfterChange,
    onMessage: (event: BalanceChangeEvent) => {
      const owner = event.AddressId;
      if (!owner || (typeof owner === 'string' && owner.toLowerCase() === wanted)) {
        refreshAfterChange();
      }
    },
  }).then(
    (opened) => {
      if (released) {
        // Its owner has gone while it was opening.
        closeQuietly(opened);
      } else {
        handle = opened;
      }
    },
    (error: unknown) => {
      log.warn('Balance events not followed', errorMessage(error));
      release();
    },
  );
  return { close: release };
}
