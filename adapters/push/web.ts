import type { LocalNotification, PushAuthorization, PushMessage, PushMessageHandler, PushMessageListener, PushMessaging, PushTokenListener } from './types';

/** Why a notification cannot be shown by the web build. */
export const WEB_NOTIFICATION_UNAVAILABLE = 'Notifications cannot be shown by the web build';

const none = (): void => undefined;

/**
 * The web build has no push service: permission is denied, there is no
 * token, no message ever arrives, and a notification to show is refused.
 */
export class UnavailablePushMessaging implements PushMessaging {
  registerForRemoteMessages(): Promise<void> {
    return Promise.resolve();
  }

  requestLocalPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }

  requestPermission(): Promise<PushAuthorization> {
    return Promise.resolve('denied');
  }

  getToken(): Promise<string> {
    return Promise.resolve('');
  }

  onTokenRefresh(_listener: PushTokenListener): () => void {
    return none;
  }

  setBadgeCount(_count: number): Promise<void> {
    return Promise.resolve();
  }

  onMessage(_listener: PushMessageListener): () => void {
    return none;
  }

  setBackgroundMessageHandler(_handler: PushMessageHandler): Promise<void> {
    return Promise.resolve();
  }

  onNotificationOpenedApp(_listener: PushMessageListener): () => void {
    return none;
  }

  getInitialNotification(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }

  displayNotification(_notification: LocalNotification): Promise<void> {
    return Promise.reject(new Error(WEB_NOTIFICATION_UNAVAILABLE));
  }
}
