import type { AxiosRequestConfig } from 'axios';

import type { DiscoveryEnvironment } from './types';

/** Request options of `POST`; their headers are merged with the client's. */
export type ClientRequestOptions = Omit<AxiosRequestConfig, 'headers'> & { headers?: Record<string, string> };

/** What the client's parts (identity, device service, device, wallet) ask of the client that owns them. */
export interface RequestHost {
  readonly APIRoot: string;
  readonly environment: DiscoveryEnvironment | undefined;
  GET<T = unknown>(url: string, params?: Record<string, unknown>): Promise<T>;
  POST<T = unknown>(url: string, body?: unknown, options?: ClientRequestOptions, usePexToken?: boolean): Promise<T>;
}
