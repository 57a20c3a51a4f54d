import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useInvestments } from '@/hooks';

/**
 * One fund's order history, loaded each time the screen comes to the front
 * and on pull-to-refresh.
 */
export function useFundHistory(assetId: string) {
  const { investmentsService } = useInvestments();
  const [refreshing, setRefreshing] = useState(false);
  // The service holds the list of whichever fund was loaded last: this screen
  // shows only a list that one of its own loads brought.
  const [ownList, setOwnList] = useState<readonly unknown[]>([]);
  const mounted = useRef(true);

  const load = useCallback(() => {
    if (!assetId) {
      return;
    }
    setRefreshing(true);
    const before = investmentsService.portfolioState.historyTransactionsList;
    investmentsService
      .getTransactionHistoryList(assetId)
      .catch(() => undefined)
      .finally(() => {
        if (!mounted.current) {
          return;
        }
        const after = investmentsService.portfolioState.historyTransactionsList;
        if (after !== before) {
          setOwnList(after);
        }
        setRefreshing(false);
      });
  }, [assetId, investmentsService]);

  useFocusEffect(
    useCallback(() => {
      mounted.current = true;
      load();
      return () => {
        mounted.current = false;
      };
    }, [load]),
  );

  return { ownList, refreshing, load };
}
