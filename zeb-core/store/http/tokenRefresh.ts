import { AuthApi, type NativeResponse, PexApi } from '@velgrand/zeb-api';

import { contexts } from '../shared/contexts';
import { isRecord } from './replies';

const parseJson = (response: NativeResponse): unknown => JSON.parse(response.data) as unknown;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Renews the identity token. True when a new access token was announced;
 * false when the reply carried none. A failed call or a reply that is not JSON rejects.
 */
export async function refreshIdentityToken(): Promise<boolean> {
  const reply = parseJson(await AuthApi.refreshToken());
  if (!isRecord(reply) || !nonEmptyText(reply.access_token)) {
    return false;
  }
  contexts.updateApiConfig?.({ oidcToken: reply.access_token, oidcRefreshToken: reply.refresh_token as string });
  return true;
}

/**
 * Renews the device token. True when a new access token was announced; false
 * when the reply carried none, in which case the tokens held stay as they are.
 */
export async function refreshDeviceToken(): Promise<boolean> {
  const reply = parseJson(await PexApi.refreshDeviceToken());
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : undefined;
  if (!data || !nonEmptyText(data.accessToken)) {
    return false;
  }
  contexts.updateApiConfig?.({ pexToken: data.accessToken, pexRefreshToken: data.refreshToken as string });
  return true;
}
