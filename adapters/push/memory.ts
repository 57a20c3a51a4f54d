import type {
  LocalNotification,
  PushAuthorization,
  PushMessage,
  PushMessageHandler,
  PushMessageListener,
  PushMessaging,
  PushTokenListener,
} from './types';

/** Scriptable push messaging for tests. */
export class MemoryPushMessaging implements PushMessaging {
  authorization: PushAuthorization = 'denied';
  token = '';
  badgeCount = 0;
  registered = false;
  readonly badgeHistory: number[] = [];
  /** The message that `getInitialNotification` hands out. */
  initialNotification: PushMessage | null = null;
  /** Local notifications shown, in order. */
  readonly displayed: LocalNotification[] = [];
  /** When set, getting the push token fails with this error (a phone without the push service). */
  tokenFailure: Error | undefined;
  /** When set, registering for remote messages fails with this error. */
  registrationFailure: Error | undefined;
  /** When set, showing a local notification fails with this error. */
  displayFailure: Error | undefined;
  /** How often a background handler was installed. */
  backgroundHandlerInstalls = 0;
  private backgroundHandler: PushMessageHandler | undefined;
  private readonly foregroundListeners = new Set<PushMessageListener>();
  private readonly openedListeners = new Set<PushMessageListener>();
  private readonly tokenListeners = new Set<PushTokenListener>();

  registerForRemoteMessages(): Promise<void> {
    if (this.registrationFailure) {
      return Promise.reject(this.registrationFailure);
    }
    this.registered = true;
    return Promise.resolve();
  }

  requestLocalPermission(): Promise<boolean> {
    return Promise.resolve(this.authorization !== 'denied');
  }

  requestPermission(): Promise<PushAuthorization> {
    return Promise.resolve(this.authorization);
  }

  getToken(): Promise<string> {
    if (this.tokenFailure) {
      return Promise.reject(this.tokenFailure);
    }
    return Promise.resolve(this.token);
  }

  onTokenRefresh(listener: PushTokenListener): () => void {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  setBadgeCount(count: number): Promise<void> {
    this.badgeCount = count;
    this.badgeHistory.push(count);
    return Promise.resolve();
  }

  onMessage(listener: PushMessageListener): () => void {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  setBackgroundMessageHandler(handler: PushMessageHandler): Promise<void> {
    this.backgroundHandler = handler;
    this.backgroundHandlerInstalls += 1;
    return Promise.resolve();
  }

  onNotificationOpenedApp(listener: PushMessageListener): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  getInitialNotification(): Promise<PushMessage | null> {
    return Promise.resolve(this.initialNotification);
  }

  displayNotification(notification: LocalNotification): Promise<void> {
    if (this.displayFailure) {
      return Promise.reject(this.displayFailure);
    }
    this.displayed.push(notification);
    return Promise.resolve();
  }

  /** Delivers a message as if it arrived with the app in front; returns how many listeners got it. */
  deliverForeground(message: PushMessage): number {
    const listeners = [...this.foregroundListeners];
    listeners.forEach((listener) => listener(message));
    return listeners.length;
  }

  /** Delivers a message as if it arrived with the app in the background. */
  async deliverInBackground(message: PushMessage): Promise<boolean> {
    if (!this.backgroundHandler) {
      return false;
    }
    await this.backgroundHandler(message);
    return true;
  }

  /** Opens the app from a message's notification; returns how many listeners got it. */
  openFromNotification(message: PushMessage): number {
    const listeners = [...this.openedListeners];
    listeners.forEach((listener) => listener(message));
    return listeners.length;
  }

  /** The push service hands the device a new token; returns how many listeners got it. */
  rotateToken(token: string): number {
    this.token = token;
    const listeners = [...this.tokenListeners];
    listeners.forEach((listener) => listener(token));
    return listeners.length;
  }

  /** How many foreground and opened-app listeners are installed. */
  get listenerCounts(): { foreground: number; opened: number } {
    return { foreground: this.foregroundListeners.size, opened: this.openedListeners.size };
  }
}
