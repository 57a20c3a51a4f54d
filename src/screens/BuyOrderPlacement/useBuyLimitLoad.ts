import { useCallback } from 'react';

import { useService } from '@/container/ContainerProvider';
import { AssetsService } from '@/services/assets/AssetsService';

/** Asks for the fund's buy limit each time the amount entry comes to the front. */
export function useBuyLimitLoad(assetId: string) {
  const assetsService = useService(AssetsService);
  return useCallback(() => {
    void assetsService.getTransactionLimit(assetId);
  }, [assetsService, assetId]);
}
