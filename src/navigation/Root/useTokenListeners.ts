import { useEffect, useState } from 'react';

import type { ClientToken } from 'DuvoCommon';

import { storeToken } from '../../services/storage/encryptedStorage';
import { updateApiConfig } from '../../store';
import { toStoredToken } from '../storedToken';

import type { ClientHolders } from './useEnvironmentStart';

/**
 * Follows the client's identity and device tokens: each identity token with
 * an access token goes into the token record (as identity and device token)
 * and into secure storage; each device token with one goes into the record as
 * the device token. Returns the current identity token.
 *
 * The listeners are made again on every new identity token (each is called
 * at once), so the device token, when there is one, stays the record's
 * device token after a sign-in.
 */
export function useTokenListeners(clientReady: boolean, { auth, pex }: ClientHolders): ClientToken | null {
  const [token, setToken] = useState<ClientToken | null>(null);

  useEffect(() => {
    if (!clientReady || !auth) {
      return undefined;
    }
    const offAuth = auth.onAuthStateChanged((next) => {
      setToken(next ?? null);
      const accessToken = next?.accessToken;
      if (!next || !accessToken) {
        return;
      }
      updateApiConfig({ oidcToken: accessToken, pexToken: accessToken });
      storeToken(JSON.stringify(toStoredToken(next))).catch(() => undefined);
    });
    const offPex = pex?.onPexStateChanged((next) => {
      const accessToken = next?.accessToken;
      if (accessToken) {
        updateApiConfig({ pexToken: accessToken });
      }
    });
    return () => {
      offAuth();
      offPex?.();
    };
  }, [clientReady, auth, pex, token]);

  return token;
}
