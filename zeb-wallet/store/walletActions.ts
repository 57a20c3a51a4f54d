import { OxvApi, RuvoApi } from '@velgrand/zeb-api';
import { createThunk, isCancelledRequest, type ActionFamily, type ThunkOptions } from '@velgrand/zeb-core';

import { WalletModuleActionsCodes as Codes } from './actionCodes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The reply of a registration start as the store keeps it: without the
 * registration token (whatever the case of its key), which only the caller of
 * the request needs and which must not travel through the store's actions.
 */
export function withoutRegistrationToken(reply: unknown): unknown {
  if (!isRecord(reply)) {
    return reply;
  }
  return Object.fromEntries(Object.entries(reply).filter(([key]) => key.toLowerCase() !== 'token'));
}

/** An error action that says whether the request was cancelled (by a newer request or a clear). */
const errorActionOf = (family: ActionFamily) => (failure: unknown) => ({
  type: family.error as string,
  error: failure,
  canceled: isRecord(failure) && isCancelledRequest(failure.error),
});

/**
 * The options of a wallet request thunk. The requested action carries only a
 * cancel function, not the request handle, whose headers hold the bearer
 * token; a failure action tells whether its request was cancelled.
 */
const thunkOptions = (family: ActionFamily): ThunkOptions => ({
  dataRequestAction: (request, handle) => ({
    type: family.requested as string,
    request,
    cancelTokenSource: { cancel: () => handle.cancel() },
  }),
  dataErrorAction: errorActionOf(family),
});

/** Request thunks of the wallet slice; each resolves to {data: the reply} or rejects with the request failure. */
export const WalletActions = {
  /** Starts the address-provider registration on the ledger; the reply carries the registration token. */
  initiateAddressCreate: createThunk(RuvoApi.initiateWallet, Codes.Initiate, {
    ...thunkOptions(Codes.Initiate),
    dataReceivedAction: (data: unknown) => ({ type: Codes.Initiate.received, data: withoutRegistrationToken(data) }),
  }),
  /** The signed-in user's ledger wallets. */
  getWallets: createThunk(RuvoApi.getWallets, Codes.getWallets, thunkOptions(Codes.getWallets)),
  /** Registers an address in the tenant's address registry. */
  addAddressToVGMP: createThunk(OxvApi.addUniqueAddress, Codes.AddToVgmp, thunkOptions(Codes.AddToVgmp)),
};
