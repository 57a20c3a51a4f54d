/*
 * Binds the services and the trading-hours check to `runOrder` and lets one order run at a time.
 * Two refs carry the state between calls: the newest order record and the promise of the run in
 * progress.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { TYPES } from '@/constants/containerTypes';
import { useService } from '@/container/ContainerProvider';
import { runOrder, type CreateOrderInput, type OrderEnd } from '@/flows/orders';
import { useCheckCutOffTime } from '@/hooks';
import { AssetsService } from '@/services/assets/AssetsService';
import type { InvestmentService } from '@/services/investment/InvestmentService';
import { JustPayService } from '@/services/justPay/JustPayService';
import { MastercardService } from '@/services/mastercard/MastercardService';
import { useCurrentUserId, useRefreshPexToken } from '@/services/transactions';

/**
 * The order engine of one confirmation: `onCreateOrder` runs the order of
 * the latest `order` record to its outcome. While an order of this instance
 * runs, a second call starts nothing and waits for the same outcome.
 */
export function useRunOrder(order: CreateOrderInput): { onCreateOrder: () => Promise<OrderEnd> } {
  const assets = useService(AssetsService);
  const investments = useService<InvestmentService>(TYPES.investmentService);
  const payments = useService(MastercardService);
  const paymentNetwork = useService(JustPayService);
  const refreshDeviceToken = useRefreshPexToken();
  const currentUserId = useCurrentUserId();
  const { checkCutOffTime, showActionScheduledModal } = useCheckCutOffTime();

  const latest = useRef(order);
  // Without a dependency list this runs after every commit, so a press uses the record last
  // rendered while `onCreateOrder` need not change with it.
  useLayoutEffect(() => {
    latest.current = order;
  });
  // A ref, since a second press must see the run at once, before any rerender.
  const running = useRef<Promise<OrderEnd> | null>(null);

  const onCreateOrder = useCallback((): Promise<OrderEnd> => {
    if (running.current) {
      return running.current;
    }
    // The record is read once here; later renders do not alter a run already started.
    const run = runOrder(latest.current, {
      assets,
      investments,
      payments,
      paymentNetwork,
      checkCutOffTime,
      showActionScheduledModal,
      refreshDeviceToken,
      currentUserId,
    }).finally(() => {
      // Cleared on success and on rejection alike, before callers resume, so a new attempt can
      // follow.
      running.current = null;
    });
    running.current = run;
    return run;
  }, [assets, investments, payments, paymentNetwork, checkCutOffTime, showActionScheduledModal, refreshDeviceToken, currentUserId]);

  return { onCreateOrder };
}
