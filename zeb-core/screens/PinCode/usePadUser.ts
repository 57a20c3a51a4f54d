import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { CommonActions } from '../../store/actions/common';
import { userDataSelector } from '../../store/selectors/profile';
import { contexts } from '../../store/shared/contexts';
import type { CoreStore } from '../../store/shared/types';

interface UserName {
  firstName?: unknown;
  lastName?: unknown;
}

const part = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "First Last" of the signed-in user, a missing part as empty text, trimmed. */
export function userNameOf(user: unknown): string {
  const { firstName, lastName } = (user ?? {}) as UserName;
  return `${part(firstName)} ${part(lastName)}`.trim();
}

/** The store the pad runs in: the nearest store provider's, else the composed one. */
function useCoreStore(): CoreStore | undefined {
  const context = useContext(ReactReduxContext);
  return (context?.store as CoreStore | undefined) ?? contexts.store;
}

const noSubscription = () => () => undefined;

/** The signed-in user's name for the pad's header, and the platform logout. */
export function usePadUser(): { name: string; logout: () => void } {
  const store = useCoreStore();
  const subscribe = useCallback((listener: () => void) => (store ? store.subscribe(listener) : noSubscription()), [store]);
  const read = useCallback(() => {
    try {
      return store ? userNameOf(userDataSelector(store.getState())) : '';
    } catch {
      return '';
    }
  }, [store]);
  const name = useSyncExternalStore(subscribe, read, read);
  const logout = useCallback(() => {
    void store?.dispatch(CommonActions.logout());
  }, [store]);
  return { name, logout };
}
