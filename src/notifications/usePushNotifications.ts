import { useEffect, useLayoutEffect, useRef } from 'react';

import { appState, type AppStateStatus, type PushMessage, pushMessaging } from '@kavro/adapters';

import { modalAnalyticsPayloads } from '../analytics';
import { useModal } from '../components/Modal';
import { ModalAlert, type ModalAlertProps } from '../components/ModalAlert';
import { NotificationModal, type NotificationModalProps } from '../components/NotificationModal';
import { useService } from '../container/ContainerProvider';
import { useKYCModal } from '../hooks/useKYCModal';
import { UserService } from '../services/user/UserService';
import { dataOf, isPlainMessage } from './messageTexts';
import { handleForegroundMessage, type PushHandling, showGeneralMessage } from './messageHandlers';

const ignore = (): void => undefined;

/**
 * The app's handling of push messages, active while `token` (the identity
 * token of the root) is present: messages in front open their alerts and
 * cards; every app-state change installs the background and opened-app
 * handlers again; a rotated push token is sent to the back end; every
 * return to the front reloads the notification list,
 * and one from the background after a message came in shows the message that
 * opened the app. Without a token nothing is listened to.
 */
export function usePushNotifications(token: unknown): void {
  const userService = useService(UserService);
  const kyc = useKYCModal();
  const pushAlert = useModal<ModalAlertProps>(ModalAlert);
  const card = useModal<NotificationModalProps>(
    NotificationModal,
    'classic',
    null,
    undefined,
    modalAnalyticsPayloads.openNotification,
  );

  // Handlers read the latest handles, so listeners stay installed across renders.
  const handling = useRef<PushHandling>({ userService, kyc, pushAlert, card });
  useLayoutEffect(() => {
    handling.current = { userService, kyc, pushAlert, card };
  });

  const signedIn = Boolean(token);

  useEffect(() => {
    if (!signedIn) {
      return undefined;
    }
    return pushMessaging.onMessage((message) => {
      handleForegroundMessage(handling.current, message).catch(ignore);
    });
  }, [signedIn]);

  // A token the push service rotates reaches the back end at once.
  useEffect(() => {
    if (!signedIn) {
      return undefined;
    }
    return pushMessaging.onTokenRefresh((next) => {
      handling.current.userService.sendNewPushToken(next).catch(ignore);
    });
  }, [signedIn]);

  useEffect(() => {
    if (!signedIn) {
      return undefined;
    }
    let previous: AppStateStatus | undefined;
    let pending: PushMessage | undefined;
    let removeOpened: (() => void) | undefined;
    let active = true;
    const keepPending = (message: PushMessage): void => {
      pending = message;
    };

    const onAppState = async (next: AppStateStatus): Promise<void> => {
      const cameBack = next === 'active' && previous === 'background';
      previous = next;
      removeOpened?.();
      removeOpened = pushMessaging.onNotificationOpenedApp(keepPending);
      await pushMessaging.setBackgroundMessageHandler(keepPending);
      if (!active || next !== 'active') {
        return;
      }
      const current = handling.current;
      current.userService.fetchUserNotifications(-1).catch(ignore);
      if (cameBack && pending) {
        pending = undefined;
        const opened = await pushMessaging.getInitialNotification();
        if (active && opened && isPlainMessage(dataOf(opened))) {
          await showGeneralMessage(handling.current, opened);
        }
      }
    };

    const removeAppState = appState.addListener((next) => {
      onAppState(next).catch(ignore);
    });
    return () => {
      active = false;
      removeAppState();
      removeOpened?.();
    };
  }, [signedIn]);
}
