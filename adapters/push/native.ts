import * as Notifications from 'expo-notifications';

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

function dataTexts(data: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) {
    return texts;
  }
  for (const [name, value] of Object.entries(data as Record<string, unknown>)) {
    if (typeof value === 'string') {
      texts[name] = value;
    } else if (typeof value === 'number' || typeof value === 'boolean') {
      texts[name] = String(value);
    }
  }
  return texts;
}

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

export class ExpoPushMessaging implements PushMessaging {
  private backgroundHandler: PushMessageHandler | undefined;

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

  async registerForRemoteMessages(): Promise<void> {
    // expo-notifications registers with APNs as part of fetching the token.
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

  async getToken(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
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

  /**
   * Kept for the messages of a background task. Without a background task
   * module in this build, a message that arrives in the background reaches
   * the app when the user opens its notification (`onNotificationOpenedApp`).
   */
  setBackgroundMessageHandler(handler: PushMessageHandler): Promise<void> {
    this.backgroundHandler = handler;
    return Promise.resolve();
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
