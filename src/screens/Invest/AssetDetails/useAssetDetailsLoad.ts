import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { analyticsLogger } from '@/analytics';
import { HistoryRanges } from '@/enums';
import { useAssets, useInvestments, useUser } from '@/hooks';

export interface AssetDetailsLoad {
  loader: boolean;
  error: boolean;
  load: () => void;
}

/**
 * On every focus the user reload and a load of the fund: details, the week's
 * prices and the pay information, one after another. A failed load keeps the
 * loader with its error text until a later load succeeds.
 */
export function useAssetDetailsLoad(assetId: string, onLoaderShown: () => void): AssetDetailsLoad {
  const { userService } = useUser();
  const { assetsService } = useAssets();
  const { investmentsService } = useInvestments();
  const [loader, setLoader] = useState(false);
  const [error, setError] = useState(false);
  const focused = useRef(false);

  const load = useCallback(() => {
    if (focused.current) {
      setLoader(true);
      onLoaderShown();
    }
    const run = async () => {
      await assetsService.getAssetDetails(assetId);
      await assetsService.getAssetHistory(assetId, HistoryRanges.week);
      await investmentsService.getAssetPayInfo(assetId);
    };
    run().then(
      () => {
        if (focused.current) {
          setLoader(false);
        }
      },
      () => {
        analyticsLogger.logErrorByName('network_error', { errorName: 'error_getting_asset_details' });
        if (focused.current) {
          setError(true);
        }
      },
    );
  }, [assetId, assetsService, investmentsService, onLoaderShown]);

  useFocusEffect(
    useCallback(() => {
      void userService.getUser();
      focused.current = true;
      load();
      return () => {
        focused.current = false;
      };
    }, [load, userService]),
  );

  return { loader, error, load };
}
