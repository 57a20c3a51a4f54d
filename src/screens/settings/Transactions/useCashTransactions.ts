/*
 * Requests the cash history on mounting and hands out the records found in investmentState, not
 * the promise's result. A reload sends the same request but leaves `loading` false.
 */
import { useCallback, useEffect, useState } from 'react';

import { useInvestments } from '@/hooks';

import type { CashTransaction } from './transactionRows';

/** The customer's cash movements: loaded when the screen mounts (`loading` until then) and again on `reload`. */
export function useCashTransactions() {
  const { investmentsService, investmentState } = useInvestments();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    // Runs on success and failure alike, so `loading` ends either way.
    void investmentsService.getcashtransactions().finally(() => {
      if (mounted) {
        setLoading(false);
      }
    });
    return () => {
      mounted = false;
    };
  }, [investmentsService]);

  // Keeps its identity while the service stays the same; callers get no promise to wait for.
  const reload = useCallback(() => void investmentsService.getcashtransactions(), [investmentsService]);
  const records = investmentState.historyPaymentTransactions as readonly CashTransaction[] | undefined;
  return { loading, records, reload };
}
