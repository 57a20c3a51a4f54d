import type { AxiosRequestConfig, AxiosResponse } from 'axios';

/**
 * Request options of the shared HTTP client (headers, `params`, `timeout`...);
 * `ownFailureMessage` marks a request whose caller tells the user about every
 * failure itself (answered or not), so the app-wide alert of an unexpected
 * failure stays away; the sign-in and device answers (401, 491, 492) still
 * apply. The service behind such a call hands its caller a typed outcome.
 */
export type RequestConfig = AxiosRequestConfig & { ownFailureMessage?: boolean };

/** The whole answer: status, headers and the parsed body `data`. */
export type RequestResponse<T = unknown> = AxiosResponse<T>;

/** How app services reach the publisher's back ends. */
export interface RequestStrategy {
  getAccessTokenValue(): Promise<string | undefined>;
  GET<T = unknown>(url: string, parameters?: RequestConfig, config?: RequestConfig): Promise<RequestResponse<T>>;
  POST<T = unknown>(url: string, body?: unknown, config?: RequestConfig): Promise<RequestResponse<T>>;
  PUT<T = unknown>(url: string, body?: unknown, config?: RequestConfig): Promise<RequestResponse<T>>;
  PATCH<T = unknown>(url: string, body?: unknown, config?: RequestConfig): Promise<RequestResponse<T>>;
  DELETE<T = unknown>(url: string, parameters?: RequestConfig): Promise<RequestResponse<T>>;
}
