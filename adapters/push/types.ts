/** The push service's answer to a permission request. */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface PushMessaging {
  /** iOS: register with the push service before a token can be had. */
  registerForRemoteMessages(): Promise<void>;
  /** Ask for permission to show local notifications. */
  requestLocalPermission(): Promise<boolean>;
  /** Ask the push service for permission. */
  requestPermission(): Promise<PushAuthorization>;
  /** The device's push token ('' when none could be had). */
  getToken(): Promise<string>;
  setBadgeCount(count: number): Promise<void>;
}
