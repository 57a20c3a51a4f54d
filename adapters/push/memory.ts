import type { PushAuthorization, PushMessaging } from './types';

/** Scriptable push messaging for Node tests and the web build. */
export class MemoryPushMessaging implements PushMessaging {
  authorization: PushAuthorization = 'denied';
  token = '';
  badgeCount = 0;
  registered = false;
  readonly badgeHistory: number[] = [];

  registerForRemoteMessages(): Promise<void> {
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
    return Promise.resolve(this.token);
  }

  setBadgeCount(count: number): Promise<void> {
    this.badgeCount = count;
    this.badgeHistory.push(count);
    return Promise.resolve();
  }
}
