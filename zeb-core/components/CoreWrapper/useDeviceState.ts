import { appState, errorMessage, log, networkReachability } from '@kavro/adapters';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppActions } from '../../store/actions/app';
import { isAppActiveSelector } from '../../store/selectors/app';
import type { CoreDispatch } from '../../store/shared/types';

/**
 * Follows the network and the app state into the store: the connection
 * warning, and whether the app is in the foreground. Gives the connectivity
 * handler, which the offline overlay's refresh also reports to.
 */
export function useDeviceState(): (isConnected: boolean | null) => void {
  const dispatch = useDispatch<CoreDispatch>();
  const isActive = useSelector(isAppActiveSelector);

  const onConnectivity = useCallback(
    (isConnected: boolean | null) => {
      dispatch(isConnected ? AppActions.hideNoConnectionWarning() : AppActions.showNoConnectionWarning());
    },
    [dispatch],
  );

  const readNetwork = useCallback(() => {
    networkReachability.fetch().then(
      (state) => onConnectivity(state.isConnected),
      (error: unknown) => log.warn('Network state not read', errorMessage(error)),
    );
  }, [onConnectivity]);

  useEffect(() => {
    const stopNetwork = networkReachability.addEventListener((state) => onConnectivity(state.isConnected));
    const stopAppState = appState.addListener((state) => {
      dispatch(AppActions.setAppState(state === 'active'));
    });
    return () => {
      stopNetwork();
      stopAppState();
      dispatch(AppActions.clearError());
    };
  }, [dispatch, onConnectivity]);

  // At mount, and each time the app is active again.
  useEffect(() => {
    if (isActive) {
      readNetwork();
    }
  }, [isActive, readNetwork]);

  return onConnectivity;
}
