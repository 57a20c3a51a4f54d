import { useEffect } from 'react';

import { errorMessage, log } from '@/services/log';

import { useFocusTransition, useTransitionState } from '@/hooks';
import type { UserState } from '@/services/user/types';
import type { UserService } from '@/services/user/UserService';

const hasUnread = (state: UserState | null): boolean => state?.notifications?.some((item) => !item.read) ?? false;

/**
 * Whether a notification of the user is unread. When the screen is first
 * shown signed in, and whenever the user service's record turns from signed
 * out to signed in, the list is loaded afresh; the mark follows the user
 * state from then on. Both are rendered as transitions, so that a reload
 * started by the user record joins the screen's focus work.
 */
export function useUnreadMark(userService: UserService): boolean {
  const [unread, setUnread] = useTransitionState(() => hasUnread(userService.getUserState()));
  const inTransition = useFocusTransition();
  useEffect(() => {
    let signedIn: boolean | undefined;
    return userService.onUserStateChanged((state) => {
      setUnread(hasUnread(state));
      const now = !!state?.user;
      if (now === signedIn) {
        return;
      }
      signedIn = now;
      if (now) {
        inTransition(async () => {
          // Begins after the publish that started it has reached every listener.
          await Promise.resolve();
          await userService
            .fetchUserNotifications(-1)
            .catch((error: unknown) => log.warn('Notifications not reloaded', errorMessage(error)));
        });
      }
    });
  }, [inTransition, setUnread, userService]);
  return unread;
}
