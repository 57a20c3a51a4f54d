import axios, { type AxiosResponse } from 'axios';

import { refusePlainHttp } from './buildKind';
import type { NativeResponse, ResponseInfo } from './types';

/**
 * The package's own HTTP client: separate from the app's shared instance, it
 * never judges a status, never transforms a body and always verifies
 * certificates (the platform default; nothing here turns it off).
 */
const http = axios.create({
  validateStatus: () => true,
  responseType: 'text',
  transformRequest: [(data: unknown) => data],
  transformResponse: [(data: unknown) => data],
  // Redirects are followed by the platform; keep the default.
});
http.interceptors.request.use(refusePlainHttp);

function flattenHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) {
      out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return out;
}

export function toNativeResponse(response: AxiosResponse<unknown>): NativeResponse {
  const raw = typeof response.data === 'string' ? response.data : response.data == null ? '' : JSON.stringify(response.data);
  const respInfo: ResponseInfo = { status: response.status, headers: flattenHeaders(response.headers) };
  return {
    respInfo,
    data: raw,
    text: () => raw,
    json: <T = unknown>() => JSON.parse(raw) as T,
    info: () => respInfo,
  };
}

/**
 * How long a request may take when its caller sets no limit of its own: a
 * request that never answers ends as a failure without a reply (what the
 * back end did with it is not known), never as a refusal.
 */
export const DEFAULT_TIMEOUT_MS = 30_000;

export interface NativeRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  timeout?: number;
  signal: AbortSignal;
}

export async function sendNative(req: NativeRequest): Promise<NativeResponse> {
  const response = await http.request<unknown>({
    method: req.method,
    url: req.url,
    headers: req.headers,
    data: req.body,
    timeout: req.timeout ?? DEFAULT_TIMEOUT_MS,
    signal: req.signal,
  });
  return toNativeResponse(response);
}
