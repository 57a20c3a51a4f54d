import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { analyticsLogger } from '@/analytics';
import { useFocusTransition, useService, useTransitionState } from '@/hooks';
import { AssetsService } from '@/services/assets/AssetsService';

export interface AssetsListLoad {
  loader: boolean;
  error: boolean;
  load: () => void;
}

/**
 * Loads the catalogue on every focus and on pull to refresh. Only the loads
 * before the first finished one show the loader, and none does when the
 * service already holds a list: the screen then shows it at once. A failure
 * keeps the loader with the error text until a later load succeeds. A load's
 * end is rendered as a transition, in one commit with the list it brought.
 */
export function useAssetsListLoad(): AssetsListLoad {
  const assetsService = useService(AssetsService);
  // The first focus follows the mount: a loader it would show is there from the start.
  const [loader, setLoader] = useTransitionState(() => assetsService.getAssetsInfo().assetsList.length === 0);
  const [error, setError] = useTransitionState(false);
  const finished = useRef(!loader);
  const focused = useRef(false);
  const inTransition = useFocusTransition();

  const load = useCallback(() => {
    if (!finished.current && focused.current) {
      setLoader(true, true);
    }
    inTransition(() =>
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
      ),
    );
  }, [assetsService, inTransition, setError, setLoader]);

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
