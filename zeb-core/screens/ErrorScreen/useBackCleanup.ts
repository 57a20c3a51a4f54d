import { log } from '@kavro/adapters';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { AppActions } from '../../store/actions';
import { errorCallbackCodeSelector, isAppErrorSelector } from '../../store/selectors';
import { ignorePromise } from '../../utils/ignorePromise';
import { useLatest } from '../../components/Modal/useLatest';

export const CLEANUP_DELAY_MS = 1000;

/**
 * The hardware back button cancels the error: `onCancel` runs, and when a
 * second later nobody has handled the error, the screen clears it itself. The
 * press is not consumed, so the platform's own back handling follows.
 */
export function useBackCleanup(onCancel?: () => unknown): void {
  const store = useStore();
  const latestCancel = useLatest(onCancel);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const cleanUp = () => {
      timer.current = null;
      const state = store.getState();
      const code = errorCallbackCodeSelector(state);
      const hasCode = code !== null && code !== undefined;
      if (hasCode || isAppErrorSelector(state)) {
        store.dispatch(AppActions.clearError());
        store.dispatch(AppActions.clearErrorCallbackCode());
        log.warn(`UNHANDLED ERROR CALLBACK: ${String(code)}`);
      }
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(cleanUp, CLEANUP_DELAY_MS);
      ignorePromise(latestCancel.current?.());
      return false;
    });
    return () => {
      subscription.remove();
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, [store, latestCancel]);
}
