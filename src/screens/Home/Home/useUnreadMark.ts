import { useEffect, useState } from 'react';

import { errorMessage, log } from '@/services/log';

import type { UserService } from '@/services/user/UserService';

/**
 * Whether a notification of the user is unread. When the screen is first
 * shown and whenever the signed-in flag changes, a signed-in user's list is
 * loaded afresh; the mark follows the user state from then on.
 */
export function useUnreadMark(userService: UserService, signedIn: boolean): boolean {
  const [unread, setUnread] = useState(false);
  useEffect(() => {
    if (signedIn) {
      userService
        .fetchUserNotifications(-1)
        .catch((error: unknown) => log.warn('Notifications not reloaded', errorMessage(error)));
    }
    return userService.onUserStateChanged((state) => {
      setUnread(state?.notifications?.some((item) => !item.read) ?? false);
    });
  }, [signedIn, userService]);
  return unread;
}
