import { useService } from '../container/ContainerProvider';
import { UserService } from '../services/user/UserService';
import type { UserState } from '../services/user/types';

import { useFollowedState, type Subscribe } from './useFollowedState';

const none = (): UserState | null => null;
const subscribe: Subscribe<UserService, UserState | null> = (service, listener) => service.onUserStateChanged(listener);

/** `UserService` and its record; null until the screen is first in front, and again after a sign-out. */
export function useUser(): { userService: UserService; userState: UserState | null } {
  const userService = useService(UserService);
  const userState = useFollowedState(userService, none, subscribe);
  return { userService, userState };
}
