import * as Notifications from 'expo-notifications';

import type { PushAuthorization, PushMessaging } from './types';

export class ExpoPushMessaging implements PushMessaging {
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
}
