import { Platform } from 'react-native';

import { appPermissions, deviceInfo, pushMessaging } from '@kavro/adapters';

/** The Android API level from which posting notifications needs a runtime permission. */
export const POST_NOTIFICATIONS_API_LEVEL = 33;

/**
 * Whether the app may show notifications. iOS: the push service reports the
 * authorised status. Android 13 and later: the runtime permission is
 * requested (the system asks while it is undecided). Older Android: always.
 */
export async function isPushPermissionGranted(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    return (await pushMessaging.requestPermission()) === 'authorized';
  }
  if (Platform.OS === 'android' && deviceInfo.getApiLevel() >= POST_NOTIFICATIONS_API_LEVEL) {
    return (await appPermissions.requestPostNotifications()) === 'granted';
  }
  return true;
}

/** Asks for the push permission; without the authorised answer the app's page in the system settings opens. */
export async function askForPushPermission(): Promise<void> {
  await pushMessaging.requestLocalPermission();
  if ((await pushMessaging.requestPermission()) !== 'authorized') {
    await appPermissions.openAppSettings();
  }
}
