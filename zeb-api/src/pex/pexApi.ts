/**
 * Client of the Pex device and signing service: every operation is one POST of
 * a JSON record to PEX_API_HOST + "/device/" + the service's operation name.
 */
import { apiConfig, envConfig, overridable } from '../config';
import { request } from '../transport/request';
import type { NativeResponse, RequestHandle, RequestOptions } from '../transport/types';

export type PexRecord = Record<string, unknown>;

/** An optional explicit bearer token that replaces the held device token. */
export interface PexTokenArgs {
  token?: string;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

function post(operation: string, data: unknown, options: RequestOptions): RequestHandle {
  const host = typeof envConfig.PEX_API_HOST === 'string' ? envConfig.PEX_API_HOST : '';
  return request({ method: 'POST', url: `${host}/device/${operation}`, headers: { ...JSON_HEADERS }, data }, options);
}

const device = (operation: string) => (data?: PexRecord): RequestHandle => post(operation, data, { tokenType: 'pex' });
const identity = (operation: string) => (data?: PexRecord): RequestHandle => post(operation, data, { tokenType: 'auth' });
const withToken = (operation: string) => (args?: PexTokenArgs): RequestHandle =>
  post(operation, {}, { tokenType: 'pex', token: args?.token });

export const pexOperations = {
  getTransactionData: device('GetSigningRequestData'),
  sendSignedTransaction: device('SubmitSignedTransaction'),
  declinedTransaction: device('DiscardTransaction'),
  registerDevice: identity('RegisterDevice'),
  connectDevice: identity('ConnectDevice'),
  addWalletToPex: device('AddAddress'),
  deleteWalletFromPex: device('RemoveAddress'),
  getBalances: withToken('GetAddressBalances'),
  sendAddressToProvider: device('SendAddressToProvider'),
  removeProviderFromAddress: device('RemoveProviderFromAddress'),
  getRestorableDevices: (data?: PexRecord): RequestHandle => post('GetRestorableDevices', data ?? {}, { tokenType: 'pex' }),
  getDeviceAddresses: withToken('GetAddresses'),
  /** Waits for the reply itself: the result is the response alone, without the handle's members. */
  refreshDeviceToken: async (): Promise<NativeResponse> => {
    const refresh = apiConfig.pexRefreshToken;
    const body = typeof refresh === 'string' && refresh.length > 0 ? { RefreshToken: refresh } : {};
    return await post('RefreshDeviceToken', body, { tokenType: 'none' });
  },
  getRestorableHint: (): RequestHandle => post('GetDeviceRestoreHint', {}, { tokenType: 'pex' }),
  updateDevice: device('UpdateDevice'),
};

export const PexApi = overridable(pexOperations, 'pex');
