import type { AppPermissions, RuntimePermissionAnswer } from './types';

/** Scriptable runtime permissions for Node tests and the web build. */
export class MemoryAppPermissions implements AppPermissions {
  /** What the next requests answer. */
  postNotifications: RuntimePermissionAnswer = 'granted';
  postNotificationsRequests = 0;
  settingsOpened = 0;

  requestPostNotifications(): Promise<RuntimePermissionAnswer> {
    this.postNotificationsRequests += 1;
    return Promise.resolve(this.postNotifications);
  }

  openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
    return Promise.resolve();
  }
}
