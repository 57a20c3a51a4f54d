import { useCallback } from 'react';

import { errorMessage, log } from '@/services/log';

import { useUser } from '@/hooks';
import { askForPushPermission } from '@/services/phone';

import { usePushPermission } from './usePushPermission';

/**
 * The push switch: on only when the account's flag and the phone's permission
 * both are; turning it on asks for the permission first when it is missing.
 */
export function usePushSetting() {
  const { userService, userState } = useUser();
  const permissionGranted = usePushPermission(userService);
  const enabled = userState?.pushNotificationsEnabled === true && permissionGranted;

  const onSwitch = useCallback(
    async (next: boolean) => {
      try {
        if (next) {
          if (!permissionGranted) {
            await askForPushPermission().catch((error: unknown) => log.warn('Push permission not asked', errorMessage(error)));
          }
          await userService.activatePushNotifications();
        } else {
          await userService.deactivatePushNotifications();
        }
      } catch (error) {
        log.warn('Push setting not changed', errorMessage(error));
      }
    },
    [permissionGranted, userService],
  );

  return { enabled, onSwitch };
}
