import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
// Named imports: the phone bundles keep only the calls the adapter makes.
import {
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationHandler,
} from 'expo-notifications';
import type { Notification } from 'expo-notifications';

import { dataTexts, fromRemoteMessage } from './messages';

import type {
  LocalNotification,
  PushAuthorization,
  PushMessage,
  PushMessageHandler,
  PushMessageListener,
  PushMessaging,
  PushTokenListener,
} from './types';

/** Marks the notifications that the app shows itself. */
const LOCAL_MARK = 'kavroLocal';

function toMessage(notification: Notification): PushMessage {
  const { identifier, content } = notification.request;
  return {
    messageId: identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: dataTexts(content.data),
  };
}

const isLocal = (notification: Notification): boolean =>
  dataTexts(notification.request.content.data)[LOCAL_MARK] === 'true';

// Remote messages reach the app through the Firebase messaging library only:
// on Android its receiver sees every FCM broadcast and its service outranks
// expo-notifications' (whose intent filter has priority -1), and on iOS its
// notification-centre delegate hands on to expo-notifications' for showing.
// Background messages, also of a killed app, run its headless task, which
// needs the handler set when this module loads, before the app's tree exists;
// it hands over to the handler the app installed last.
let backgroundHandler: PushMessageHandler | undefined;

/** Sets the library's background handler; false on a build without the push service. */
export function installBackgroundHandler(): boolean {
  try {
    setBackgroundMessageHandler(getMessaging(), async (remote) => {
      await backgroundHandler?.(fromRemoteMessage(remote));
    });
    return true;
  } catch {
    // A build without the Firebase settings has no push service to listen to.
    return false;
  }
}
installBackgroundHandler();

/**
 * Push messaging of the phone builds: remote messages and the token from the
 * Firebase messaging library; permission, badge and the app's own
 * notifications from expo-notifications.
 */
export class ExpoPushMessaging implements PushMessaging {
  constructor() {
    // The app's own notifications show while it is in front; pushes that arrive
    // then are handled by the app itself and are not shown again.
    setNotificationHandler({
      handleNotification: (notification) => {
        const show = isLocal(notification);
        return Promise.resolve({ shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show });
      },
    });
  }

  /** Registers with the push service (iOS); fails on a build without the Firebase settings. */
  async registerForRemoteMessages(): Promise<void> {
    await registerDeviceForRemoteMessages(getMessaging());
  }

  async requestLocalPermission(): Promise<boolean> {
    const answer = await requestPermissionsAsync();
    return answer.granted;
  }

  async requestPermission(): Promise<PushAuthorization> {
    const answer = await getPermissionsAsync();
    if (answer.ios?.status === IosAuthorizationStatus.PROVISIONAL) {
      return 'provisional';
    }
    if (answer.granted) {
      return 'authorized';
    }
    return answer.canAskAgain ? 'not-determined' : 'denied';
  }

  /**
   * The push service's registration token, which the back end's push service
   * delivers to on both platforms (Expo's device token is an APNs token on
   * iOS). A build without the Firebase settings has no push: this fails.
   */
  async getToken(): Promise<string> {
    return getToken(getMessaging());
  }

  onTokenRefresh(listener: PushTokenListener): () => void {
    return onTokenRefresh(getMessaging(), (token) => listener(token));
  }

  async setBadgeCount(count: number): Promise<void> {
    await setBadgeCountAsync(count);
  }

  onMessage(listener: PushMessageListener): () => void {
    return onMessage(getMessaging(), (remote) => listener(fromRemoteMessage(remote)));
  }

  /** Messages that arrive while the app is in the background or not running reach `handler`. */
  setBackgroundMessageHandler(handler: PushMessageHandler): Promise<void> {
    backgroundHandler = handler;
    return Promise.resolve();
  }

  /** A tap on a push's notification, or on one of the app's own. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void {
    const removeRemote = onNotificationOpenedApp(getMessaging(), (remote) => listener(fromRemoteMessage(remote)));
    // On iOS expo-notifications also sees the taps on pushes; those came above.
    const local = addNotificationResponseReceivedListener((response) => {
      if (isLocal(response.notification)) {
        listener(toMessage(response.notification));
      }
    });
    return () => {
      removeRemote();
      local.remove();
    };
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    const remote = await getInitialNotification(getMessaging());
    if (remote) {
      return fromRemoteMessage(remote);
    }
    const response = await getLastNotificationResponseAsync();
    return response && isLocal(response.notification) ? toMessage(response.notification) : null;
  }

  async displayNotification({ title, body }: LocalNotification): Promise<void> {
    await scheduleNotificationAsync({
      content: { title: title ?? null, body: body ?? null, sound: true, data: { [LOCAL_MARK]: true } },
      trigger: null,
    });
  }
}
