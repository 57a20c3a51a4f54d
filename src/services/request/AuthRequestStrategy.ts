import axios, { type AxiosRequestConfig, type RawAxiosRequestHeaders } from 'axios';
import { injectable } from 'inversify';

import { deviceInfo, errorMessage, networkLog, overlayLog } from '@kavro/adapters';
import { ZebClient } from 'DuvoCommon';

import { TYPES } from '../../constants/containerTypes';
import type { StoredToken } from '../storage/types';

import { injectProperty } from './injectProperty';
import { internetUnavailableGuard } from './internetReachability';
import type { RequestConfig, RequestResponse, RequestStrategy } from './types';

/** What the strategy needs of the token store. */
export interface TokenStore {
  getItem(): Promise<StoredToken | null>;
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * How long a request may take unless its caller sets a limit: one that never
 * answers fails without a reply, so its caller counts it as unknown rather
 * than refused.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

let requestTimeoutMs = REQUEST_TIMEOUT_MS;

/** Replaces the time-out of every later request without one of its own; null restores the standard one. */
export function configureRequestTimeout(ms: number | null): void {
  requestTimeoutMs = ms ?? REQUEST_TIMEOUT_MS;
}

/** The address as logged: no query (one request carries a one-time code there), no fragment. */
export const withoutQuery = (url: string): string => url.split(/[?#]/, 1)[0] ?? '';

/** Sets a header, dropping a caller's header of the same name in any letter case. */
function replaceHeader(headers: RawAxiosRequestHeaders, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === lower) {
      delete headers[existing];
    }
  }
  headers[name] = value;
}

/**
 * Signs requests to the publisher's back ends with the stored identity token
 * and the device id, refuses them while the device is offline, and records
 * each request, answer and failure to the debug overlay and the network log.
 * Those records hold the method, the address without its query, the status
 * and a message only: never headers, options or bodies.
 */
@injectable()
export class AuthRequestStrategy implements RequestStrategy {
  /** The app's client; held for the container, not used here. */
  @injectProperty(ZebClient) private readonly _client!: ZebClient;

  @injectProperty(TYPES.TokenStorageStoreStrategy) private readonly _tokenStoreStrategy!: TokenStore;

  /** `Authorization` value of the stored sign-in: "<tokenType> <accessToken>". */
  async getAccessTokenValue(): Promise<string | undefined> {
    const record = await this._tokenStoreStrategy.getItem();
    if (!record || typeof record !== 'object' || !record.accessToken) {
      return undefined;
    }
    const tokenType = typeof record.tokenType === 'string' ? record.tokenType : '';
    return `${tokenType} ${record.accessToken}`;
  }

  async GET<T = unknown>(url: string, parameters?: RequestConfig, config?: RequestConfig): Promise<RequestResponse<T>> {
    internetUnavailableGuard({ showNoInternetAlert: false });
    const options: AxiosRequestConfig = { ...(await this.withHeaders(config)), ...parameters };
    return this.send('get', url, () => axios.get<T>(url, options));
  }

  async POST<T = unknown>(url: string, body?: unknown, config?: RequestConfig): Promise<RequestResponse<T>> {
    internetUnavailableGuard();
    const options = await this.withHeaders(config);
    return this.send('post', url, () => axios.post<T>(url, body, options));
  }

  async PUT<T = unknown>(url: string, body?: unknown, config?: RequestConfig): Promise<RequestResponse<T>> {
    internetUnavailableGuard();
    const options = await this.withHeaders(config);
    return this.send('put', url, () => axios.put<T>(url, body, options));
  }

  async PATCH<T = unknown>(url: string, body?: unknown, config?: RequestConfig): Promise<RequestResponse<T>> {
    internetUnavailableGuard();
    const options = await this.withHeaders(config);
    return this.send('patch', url, () => axios.patch<T>(url, body, options));
  }

  async DELETE<T = unknown>(url: string, parameters?: RequestConfig): Promise<RequestResponse<T>> {
    internetUnavailableGuard();
    const { headers, timeout } = await this.withHeaders(undefined);
    const options: AxiosRequestConfig = { headers, timeout, ...parameters };
    return this.send('delete', url, () => axios.delete<T>(url, options));
  }

  /** The caller's options with its headers, then `Authorization` and `deviceId` over them. */
  private async withHeaders(config: RequestConfig | undefined): Promise<AxiosRequestConfig> {
    const authorization = await this.getAccessTokenValue();
    const deviceId = await deviceInfo.getUniqueId();
    const headers: RawAxiosRequestHeaders = { ...config?.headers };
    if (authorization) {
      replaceHeader(headers, 'Authorization', authorization);
    }
    replaceHeader(headers, 'deviceId', deviceId);
    return { ...config, headers, timeout: config?.timeout ?? requestTimeoutMs };
  }

  private async send<T>(method: Method, url: string, run: () => Promise<RequestResponse<T>>): Promise<RequestResponse<T>> {
    const label = withoutQuery(url);
    overlayLog({ label, type: 'request', logType: 'info', data: { method } });
    try {
      const response = await run();
      networkLog.logNetworkResponse({ method, url: label, status: response.status });
      overlayLog({ label, type: 'response', logType: 'success', data: { status: response.status } });
      return response;
    } catch (error) {
      if (axios.isAxiosError(error)) {
        const status = error.response?.status;
        const message = errorMessage(error);
        overlayLog({ label, type: 'response', logType: 'error', data: { status, message } });
        networkLog.logNetworkError({ method, url: label, status, message });
      }
      throw error;
    }
  }
}
