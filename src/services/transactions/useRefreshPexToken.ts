import { useCallback } from 'react';

import { ZebClient } from 'DuvoCommon';
import { getUserDeviceData, useConnectDevice, type UserDeviceData } from '@zeb-modules/auth';

import { useService } from '../../container/ContainerProvider';
import { BlockchainTransactionService } from '../blockchain/BlockchainTransactionService';
import { UserService } from '../user/UserService';

import { refreshPexToken } from './refreshPexToken';

/**
 * The device-token renewal for the signing flows of the screens: a function
 * that connects the ledger device again (see `refreshPexToken`). It stays the
 * same while the services and the connect function do; the client's
 * device-token holder is looked up at each call, since every start-up of the
 * client replaces it.
 */
export function useRefreshPexToken(): () => Promise<UserDeviceData> {
  const client = useService(ZebClient);
  const userService = useService(UserService);
  const blockchainService = useService(BlockchainTransactionService);
  const connect = useConnectDevice();

  return useCallback(
    () => refreshPexToken({ client, userService, blockchainService, connect, getUserDeviceData }),
    [client, userService, blockchainService, connect],
  );
}
