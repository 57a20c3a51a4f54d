import { type ApiConfig, apiConfig, logger } from '../config';
import { uuidV4 } from '../uuid';
import { sendNative } from './nativeClient';
import type { NativeResponse, RequestConfig, RequestHandle, RequestOptions } from './types';

const JSON_TYPE = 'application/json';

const has = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The bearer token a token type selects from a token record, by default the package's own. */
export function chooseToken(tokenType: string | undefined, tokens: ApiConfig = apiConfig): string | undefined {
  switch (tokenType) {
    case 'oidc':
      // The device token first, as the platform expects.
      return has(tokens.pexToken) ? tokens.pexToken : has(tokens.oidcToken) ? tokens.oidcToken : undefined;
    case 'auth':
      return has(tokens.oidcToken) ? tokens.oidcToken : has(tokens.pexToken) ? tokens.pexToken : undefined;
    case 'none':
      return undefined;
    default:
      return has(tokens.pexToken) ? tokens.pexToken : undefined;
  }
}

/** Percent-encodes everything but the characters an address may hold as they are; "%" too. */
export function encodeAddress(url: string): string {
  return encodeURI(url);
}

function encodeBody(headers: Record<string, string>, data: unknown): unknown {
  if (data === undefined) {
    return undefined;
  }
  if (headers['Content-Type'] !== JSON_TYPE) {
    return data;
  }
  return typeof data === 'string' ? data : JSON.stringify(data);
}

function withoutAuthorization(headers: Record<string, string>): Record<string, string> {
  const { Authorization: _omitted, ...rest } = headers;
  return rest;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Sends one request through the package's HTTP client and hands back at once a
 * handle: the pending response plus cancel, address, method, headers and token type.
 * A reply with any status resolves; only a failure of the client itself rejects.
 */
export function request(config: RequestConfig, options: RequestOptions = {}): RequestHandle {
  const { tokenType, token, excludeFromLogs, timeout } = options;
  const headers: Record<string, string> = {
    'Content-Type': JSON_TYPE,
    'X-Correlation-ID': uuidV4(),
    ...config.headers,
  };
  const bearer = has(token) ? token : chooseToken(tokenType);
  if (bearer) {
    headers.Authorization = `Bearer ${bearer}`;
  }

  const controller = new AbortController();
  const loggedHeaders = withoutAuthorization(headers);
  let encodedUrl = config.url;

  const pending: Promise<NativeResponse> = (async () => {
    encodedUrl = encodeAddress(config.url);
    if (!excludeFromLogs) {
      logger({
        label: config.url,
        type: 'request',
        logType: 'success',
        data: { headers: loggedHeaders, method: config.method, url: encodedUrl },
      });
    }
    try {
      const response = await sendNative({
        method: config.method,
        url: encodedUrl,
        headers,
        body: encodeBody(headers, config.data),
        timeout,
        signal: controller.signal,
      });
      if (!excludeFromLogs) {
        logger({
          label: config.url,
          type: 'response',
          logType: 'success',
          data: { headers: loggedHeaders, method: config.method, url: encodedUrl, status: response.respInfo.status },
        });
      }
      return response;
    } catch (error) {
      if (!excludeFromLogs) {
        logger({
          label: config.url,
          type: 'response',
          logType: 'error',
          data: { headers: loggedHeaders, method: config.method, url: encodedUrl, errorMessage: errorText(error) },
        });
      }
      throw error;
    }
  })();

  return Object.assign(pending, {
    cancel: () => controller.abort(),
    url: config.url,
    method: config.method,
    headers,
    tokenType,
  });
}
