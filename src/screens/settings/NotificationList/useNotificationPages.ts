import { useCallback, useRef, useState } from 'react';

import { errorMessage, log } from '@/services/log';

import type { UserService } from '@/services/user/UserService';

/**
 * "Load More" of the notification list: the next page after the last one
 * asked for (page 1 counts as asked when the screen opens), one request at a
 * time, and the end once a page comes back empty. A failed page is not
 * counted, so the next press asks for it again.
 */
export function useNotificationPages(userService: UserService) {
  const [loading, setLoading] = useState(false);
  const [ended, setEnded] = useState(false);
  const page = useRef(1);
  const busy = useRef(false);

  const loadMore = useCallback(async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setLoading(true);
    try {
      const count = await userService.fetchUserNotifications(page.current + 1);
      page.current += 1;
      if (count === 0) {
        setEnded(true);
      }
    } catch (error) {
      log.warn('Notification page not loaded', errorMessage(error));
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, [userService]);

  return { loading, ended, loadMore };
}
