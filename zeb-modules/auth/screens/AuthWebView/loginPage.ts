import { useState, useSyncExternalStore } from 'react';

import { AuthApi, Endpoints } from '@velgrand/zeb-api';

/**
 * The address of the login page on show. Every build starts a new
 * authorization (new PKCE verifier, state and nonce) at the identity client,
 * which voids the page built before.
 */
export interface LoginPage {
  address: () => string | null;
  /** Builds a new page; without the identity server's configuration there is none. */
  build: (locale: string) => void;
  drop: () => void;
  subscribe: (listener: () => void) => () => void;
}

export function createLoginPage(): LoginPage {
  let current: string | null = null;
  const listeners = new Set<() => void>();
  const set = (next: string | null) => {
    current = next;
    listeners.forEach((listener) => listener());
  };
  return {
    address: () => current,
    build: (locale) => set(Endpoints.authorization ? AuthApi.getWebviewUrl({ locale }) : null),
    drop: () => set(null),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** One login page per mounted web view, and its current address. */
export function useLoginPage(): [LoginPage, string | null] {
  const [page] = useState(createLoginPage);
  const address = useSyncExternalStore(page.subscribe, page.address, page.address);
  return [page, address];
}
