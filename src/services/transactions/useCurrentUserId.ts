import { useMemo } from 'react';

import { useService } from '../../container/ContainerProvider';
import { UserService } from '../user/UserService';

/** The id of the customer signed in now; undefined when nobody is. */
export type CurrentUserId = () => string | undefined;

/** The id of the customer the user service holds as signed in; undefined before sign-in and after a sign-out. */
export function signedInUserId(users: Pick<UserService, 'getUserState'>): CurrentUserId {
  return () => {
    const id = users.getUserState()?.user?.id;
    return id === undefined || id === '' ? undefined : String(id);
  };
}

/** For the money flows of the screens: who is signed in at the moment of asking. */
export function useCurrentUserId(): CurrentUserId {
  const users = useService(UserService);
  return useMemo(() => signedInUserId(users), [users]);
}
