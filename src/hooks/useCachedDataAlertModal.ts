import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { modalAnalyticsPayloads } from '../analytics';
import { type ModalHandle, useModal } from '../components/Modal';
import { ModalAlert, type ModalAlertButton, type ModalAlertProps } from '../components/ModalAlert';
import { useTranslation } from '../i18n';
import { navigationRef } from '../navigation/navigationRef';
import { AuthStackNavigator } from '../navigation/routes';
import { errorMessage, log } from '../services/log';
import { type NetworkState, onNetworkStateChange, queryNetworkState } from '../services/request/internetReachability';

/** Where losing the connection shows no alert: nothing cached is on screen there. */
const ROUTES_WITHOUT_ALERT: readonly string[] = [
  AuthStackNavigator.Welcome,
  AuthStackNavigator.LogInWithPin,
  AuthStackNavigator.PinActivation,
];

/** Reachability as reported; null and undefined both mean "not yet known". */
type Reachability = boolean | undefined;

const reachabilityOf = (state: NetworkState): Reachability => state.isInternetReachable ?? undefined;

const currentRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/**
 * Tells the user, when the connection drops, that the figures on screen may
 * be out of date. The root stack screen calls it once. Each change of the
 * live reachability (or of the last explicit query's answer) starts a new
 * query; a live value that differs from the last one seen and is not
 * "reachable" opens the alert, except on the sign-in screens and, on every
 * system but Android, unless the last query had found the internet reachable.
 */
export function useCachedDataAlertModal(): Pick<ModalHandle<ModalAlertProps>, 'open' | 'close'> {
  const { t } = useTranslation();
  const [live, setLive] = useState<Reachability>(undefined);
  const [lastQuery, setLastQuery] = useState<Reachability>(undefined);
  const lastSeen = useRef<Reachability>(undefined);

  const props = useMemo<ModalAlertProps>(() => {
    const ok: ModalAlertButton = (handleClose) => ({ key: 'ok', title: t('common.ok'), onPress: handleClose });
    return {
      title: t('noInternet.cachedDataUsedModal.title'),
      message: t('noInternet.cachedDataUsedModal.message'),
      alertButton: [ok],
    };
  }, [t]);
  const { open, close } = useModal<ModalAlertProps>(
    ModalAlert,
    'classic',
    props,
    undefined,
    modalAnalyticsPayloads.cachedDataUsed,
  );

  useEffect(() => onNetworkStateChange((state) => setLive(reachabilityOf(state))), []);

  useEffect(() => {
    let current = true;
    queryNetworkState().then(
      (state) => {
        if (current) {
          setLastQuery(reachabilityOf(state));
        }
      },
      (error: unknown) => log.warn('Reachability query failed', errorMessage(error)),
    );
    if (live !== lastSeen.current) {
      lastSeen.current = live;
      const route = currentRouteName();
      const due =
        live !== true &&
        !(route !== undefined && ROUTES_WITHOUT_ALERT.includes(route)) &&
        (Platform.OS === 'android' || lastQuery === true);
      if (due) {
        open();
      }
    }
    return () => {
      current = false;
    };
  }, [live, lastQuery, open]);

  const openAlert = useCallback(() => open(), [open]);
  return useMemo(() => ({ open: openAlert, close }), [openAlert, close]);
}
