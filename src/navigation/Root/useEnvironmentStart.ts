import { useEffect, useRef, useState } from 'react';

import { errorMessage, log, networkReachability } from '@kavro/adapters';
import type { ZebClient } from 'DuvoCommon';

import { clientConfig } from '../../config/clientConfig';
import { updateEnvConfig } from '../../store';
import { toEnvConfig } from '../environment';
import { useInternetReachability } from '../useInternetReachability';

/** The client's token holders as an `init` left them. */
export interface ClientHolders {
  auth: ZebClient['auth'];
  pex: ZebClient['pex'];
}

function sendEnvironment(client: ZebClient): void {
  const { environment } = client;
  if (!environment) {
    return;
  }
  try {
    updateEnvConfig(toEnvConfig(environment));
  } catch (error) {
    log.error('Environment configuration failed', errorMessage(error));
  }
}

/**
 * Initialises the client with the build's environment whenever the internet
 * is reachable: at mount and at every change of the reachability. After each
 * `init` the environment goes to every plug-in and the new token holders are
 * handed back, so that listeners move to them.
 */
export function useEnvironmentStart(client: ZebClient): { clientReady: boolean; holders: ClientHolders } {
  const reachable = useInternetReachability();
  const [clientReady, setClientReady] = useState(false);
  const [holders, setHolders] = useState<ClientHolders>({ auth: undefined, pex: undefined });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    networkReachability
      .fetch()
      .then(async (state) => {
        if (state.isInternetReachable !== true) {
          return;
        }
        await client.init(clientConfig.DISCO_VELGRAND);
        if (!mounted.current) {
          return;
        }
        setClientReady(true);
        setHolders((held) => (held.auth === client.auth && held.pex === client.pex ? held : { auth: client.auth, pex: client.pex }));
        sendEnvironment(client);
      })
      .catch((error: unknown) => log.error('Environment start failed', errorMessage(error)));
  }, [reachable, client]);

  return { clientReady, holders };
}
