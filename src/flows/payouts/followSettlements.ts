import { appState, errorMessage, log, type AppStateStatus } from '@kavro/adapters';
import { SocketApi, type EventListenerHandle, type TransactionStateEvent } from '@velgrand/zeb-api';

import { ledgerTransactionEvents } from '@/services/transactions/ledgerTransactionEvents';
import { onPendingSettlementsChange } from './pendingSettlements';
import { hasPendingSettlements, resumePendingSettlements, type SettlementResumeDeps } from './resumeSettlements';

export interface LedgerSettlementFollower {
  stop(): void;
  /** The ledger's transaction events are bound and followed. */
  readonly following: boolean;
}

/**
 * Finishes kept settlements while a customer is signed in: one pass now (the
 * app start), one on each return to the foreground, and, while any
 * settlement is kept, one on each ledger transaction event and after each
 * reconnection of the events channel (events sent meanwhile are lost). A
 * waiting settlement flow is woken by the same events.
 */
export function followLedgerSettlements(deps: SettlementResumeDeps): LedgerSettlementFollower {
  let stopped = false;
  let handle: EventListenerHandle | undefined;
  let opening: Promise<void> | undefined;
  const resume = () => {
    if (!stopped) {
      void resumePendingSettlements(deps);
    }
  };

  const openEvents = () => {
    opening ??= SocketApi.listenTransactionsChange({
      onMessage: (event: TransactionStateEvent) => {
        ledgerTransactionEvents.publish(event);
        resume();
      },
      onReconnect: resume,
    }).then(
      (opened) => {
        opening = undefined;
        if (stopped) {
          void opened.close();
        } else {
          handle = opened;
          // The settlements may have ended while it was opening.
          void align();
        }
      },
      (error: unknown) => {
        opening = undefined;
        log.warn('Ledger transaction events not followed', errorMessage(error));
      },
    );
  };

  const closeEvents = () => {
    const current = handle;
    handle = undefined;
    current?.close().catch((error: unknown) => log.warn('Ledger transaction events not closed', errorMessage(error)));
  };

  // The channel is open while settlements are kept or a flow waits for the ledger.
  const align = async () => {
    const wanted = ledgerTransactionEvents.waiting > 0 || (await hasPendingSettlements());
    if (stopped) {
      return;
    }
    if (wanted && !handle) {
      openEvents();
    } else if (!wanted && handle) {
      closeEvents();
    }
  };

  let previous: AppStateStatus = appState.currentState();
  const stopAppState = appState.addListener((state) => {
    if (state === 'active' && previous !== 'active') {
      resume();
    }
    previous = state;
  });
  const stopChanges = onPendingSettlementsChange(() => void align());

  resume();
  void align();
  return {
    stop: () => {
      stopped = true;
      stopAppState();
      stopChanges();
      closeEvents();
    },
    get following() {
      return handle !== undefined;
    },
  };
}
