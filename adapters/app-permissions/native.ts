import { Linking, PermissionsAndroid } from 'react-native';

import type { AppPermissions, RuntimePermissionAnswer } from './types';

export class NativeAppPermissions implements AppPermissions {
  async requestPostNotifications(): Promise<RuntimePermissionAnswer> {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) {
      return 'granted';
    }
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
