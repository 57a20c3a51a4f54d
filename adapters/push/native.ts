import { getMessaging, getToken, registerDeviceForRemoteMessages } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { backgroundPushMessage, dataTexts } from './background';

import type {
  LocalNotification,
  PushAuthorization,
  PushMessage,
  PushMessageHandler,
  PushMessageListener,
  PushMessaging,
} from './types';

/** Marks the notifications that the app shows itself. */
const LOCAL_MARK = 'kavroLocal';

function toMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  return {
    messageId: identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: dataTexts(content.data),
  };
}

const isLocal = (notification: Notifications.Notification): boolean =>
  dataTexts(notification.request.content.data)[LOCAL_MARK] === 'true';

/** The task that receives the push messages arriving while the app is not in front. */
export const BACKGROUND_PUSH_TASK = 'kavro-background-push';

// The one handler the app installed last; the task is defined once, when this
// module loads, so that a start in the background finds it.
let backgroundHandler: PushMessageHandler | undefined;
TaskManager.defineTask<unknown>(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
  const message = error ? null : backgroundPushMessage(data);
  if (message && backgroundHandler) {
    await backgroundHandler(message);
  }
});

export class ExpoPushMessaging implements PushMessaging {
  private taskRegistration: Promise<unknown> | undefined;

  constructor() {
    // The app's own notifications show while it is in front; pushes that arrive
    // then are handled by the app itself and are not shown again.
    Notifications.setNotificationHandler({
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
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  }

  async requestPermission(): Promise<PushAuthorization> {
    const answer = await Notifications.getPermissionsAsync();
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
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

  async setBadgeCount(count: number): Promise<void> {
    await Notifications.setBadgeCountAsync(count);
  }

  onMessage(listener: PushMessageListener): () => void {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (!isLocal(notification)) {
        listener(toMessage(notification));
      }
    });
    return () => subscription.remove();
  }

  /** Messages that arrive while the app is in the background or not running reach `handler` through the background task. */
  async setBackgroundMessageHandler(handler: PushMessageHandler): Promise<void> {
    backgroundHandler = handler;
    if (!this.taskRegistration) {
      this.taskRegistration = Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK);
      // A failed registration is tried again with the next handler.
      this.taskRegistration.catch(() => {
        this.taskRegistration = undefined;
      });
    }
    await this.taskRegistration;
  }

  onNotificationOpenedApp(listener: PushMessageListener): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      listener(toMessage(response.notification));
    });
    return () => subscription.remove();
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  }

  async displayNotification({ title, body }: LocalNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      content: { title: title ?? null, body: body ?? null, sound: true, data: { [LOCAL_MARK]: true } },
      trigger: null,
    });
  }
}
