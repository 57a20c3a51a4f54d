import {
  createHttpRequestReducer,
  createInitialState,
  createReducer,
  type ActionFamily,
  type HttpRequestState,
} from '@velgrand/zeb-core';

import { WalletModuleActionsCodes as Codes } from './actionCodes';

/** One request state of the slice; every member, the cancel handle included, starts as null. */
const initialRequestState = (): HttpRequestState<unknown> => createInitialState<unknown>(null);

export interface WalletModuleState {
  initiateAddress: HttpRequestState<unknown>;
  wallets: HttpRequestState<unknown>;
  addAddressToVGMP: HttpRequestState<unknown>;
}

export const addressInitialState: WalletModuleState = {
  initiateAddress: initialRequestState(),
  wallets: initialRequestState(),
  addAddressToVGMP: initialRequestState(),
};

/**
 * The request handlers of one family. The failure of a request that was
 * cancelled (by a newer request of the family, or by a clear) belongs to no
 * pending request any more and leaves the state as it is.
 */
function requestReducer(initial: HttpRequestState<unknown>, family: ActionFamily) {
  const handlers = createHttpRequestReducer(initial, family);
  const errorType = family.error as string;
  const onError = handlers[errorType];
  handlers[errorType] = (state, action) => (action.canceled === true ? {} : onError(state, action));
  return createReducer(initial, handlers);
}

export const addressReducers = {
  initiateAddress: requestReducer(addressInitialState.initiateAddress, Codes.Initiate),
  wallets: requestReducer(addressInitialState.wallets, Codes.getWallets),
  addAddressToVGMP: requestReducer(addressInitialState.addAddressToVGMP, Codes.AddToVgmp),
};

export const moduleReducers = { walletModule: addressReducers };
export const moduleInitialState = { walletModule: addressInitialState };
