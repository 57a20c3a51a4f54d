/** The push service's answer to a permission request. */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** The visible part of a push message. */
export interface PushNotificationContent {
  title?: string;
  body?: string;
}

/** A push message as the app reads it; every data value is text. */
export interface PushMessage {
  /** The push service's id of the message. */
  messageId?: string;
  notification?: PushNotificationContent;
  data?: Readonly<Record<string, string>>;
}

export type PushTokenListener = (token: string) => void;
export type PushMessageListener = (message: PushMessage) => void;
export type PushMessageHandler = (message: PushMessage) => Promise<void> | void;

/** A notification that the app shows on the phone itself. */
export interface LocalNotification {
  title?: string;
  body?: string;
}

export interface PushMessaging {
  /** iOS: register with the push service before a token can be had. */
  registerForRemoteMessages(): Promise<void>;
  /** Ask for permission to show local notifications. */
  requestLocalPermission(): Promise<boolean>;
  /** Ask the push service for permission. */
  requestPermission(): Promise<PushAuthorization>;
  /** The device's push token ('' when none could be had). */
  getToken(): Promise<string>;
  /** Listens to the push service handing the device a new token; returns the unsubscribe. */
  onTokenRefresh(listener: PushTokenListener): () => void;
  setBadgeCount(count: number): Promise<void>;
  /** Listens to messages that arrive while the app is in front; returns the unsubscribe. */
  onMessage(listener: PushMessageListener): () => void;
  /** Installs the one handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: PushMessageHandler): Promise<void>;
  /** Listens to the user opening the app from a notification; returns the unsubscribe. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose notification opened the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Shows a notification on the phone (on iOS also while the app is in front). */
  displayNotification(notification: LocalNotification): Promise<void>;
}
