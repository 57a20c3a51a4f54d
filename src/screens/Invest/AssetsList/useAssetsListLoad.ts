import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { analyticsLogger } from '@/analytics';
import { useAssets } from '@/hooks';

export interface AssetsListLoad {
  loader: boolean;
  error: boolean;
  load: () => void;
}

/**
 * Loads the catalogue on every focus and on pull to refresh. Only the loads
 * before the first finished one show the loader; a failure keeps it with
 * the error text until a later load succeeds.
 */
export function useAssetsListLoad(): AssetsListLoad {
  const { assetsService } = useAssets();
  const [loader, setLoader] = useState(false);
  const [error, setError] = useState(false);
  const finished = useRef(false);
  const focused = useRef(false);

  const load = useCallback(() => {
    if (!finished.current && focused.current) {
      setLoader(true);
    }
    assetsService.getListOfAssets().then(
      () => {
        finished.current = true;
        if (focused.current) {
          setLoader(false);
        }
      },
      () => {
        finished.current = true;
        analyticsLogger.logErrorByName('network_error', { errorName: 'error_getting_assets_list' });
        if (focused.current) {
          setError(true);
        }
      },
    );
  }, [assetsService]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      load();
      return () => {
        focused.current = false;
      };
    }, [load]),
  );

  return { loader, error, load };
}
