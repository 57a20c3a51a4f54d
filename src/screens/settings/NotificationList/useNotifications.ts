import { useCallback, useEffect, useState } from 'react';

import { useService } from '@/hooks';
import type { UserNotification } from '@/services/user/types';
import { UserService } from '@/services/user/UserService';

import { useNotificationPages } from './useNotificationPages';

/**
 * The notifications of the user state as they change, the paging of older
 * ones, and the marking of one as read (only when it is not read yet).
 */
export function useNotifications() {
  const userService = useService(UserService);
  const [items, setItems] = useState<readonly UserNotification[]>([]);
  const { loading, ended, loadMore } = useNotificationPages(userService);

  useEffect(() => userService.onUserStateChanged((state) => setItems([...(state?.notifications ?? [])])), [userService]);

  const markRead = useCallback(
    (id: UserNotification['id']) => {
      const shown = items.find((entry) => entry.id === id);
      if (!shown?.read) {
        void userService.markNotificationAsRead(id);
      }
    },
    [items, userService],
  );

  return { items, loading, ended, loadMore, markRead };
}
