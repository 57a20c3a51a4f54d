import axios, { type AxiosResponse } from 'axios';

import { refusePlainHttp } from '@velgrand/zeb-api';

const JSON_TYPE = 'application/json';

export interface CoreRequest {
  method?: string;
  url: string;
  headers?: Record<string, string>;
  body?: unknown;
}

/** A received reply with a 2xx status. */
export interface CoreResponse {
  status: number;
  headers: Record<string, string>;
  text(): string;
  /** The body parsed as JSON; throws when it is none. */
  json<T = unknown>(): T;
}

/** A reply outside the 2xx range. */
export class CoreRequestError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`Request failed with status ${status}`);
    this.name = 'CoreRequestError';
  }
}

// Its own client: no interceptors of the app, no token, no body transformation,
// and the platform's certificate checks (nothing here relaxes them).
const http = axios.create({
  validateStatus: () => true,
  responseType: 'text',
  transformRequest: [(data: unknown) => data],
  transformResponse: [(data: unknown) => data],
});
http.interceptors.request.use(refusePlainHttp);

const ESCAPE = /(%[0-9A-Fa-f]{2})/;

/** Whether a request's failure is its cancellation (by a newer request or a clear) rather than an answer or a lost connection. */
export const isCancelledRequest = (failure: unknown): boolean => axios.isCancel(failure);

/**
 * Percent-encodes what may not stand in an address; reserved characters such as
 * "/", "?", "&", "=" and "#" stay, and escapes already present are kept as they are.
 */
export function encodeAddress(url: string): string {
  return url
    .split(ESCAPE)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

const contentTypeName = (headers: Record<string, string>): string | undefined =>
  Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');

function outgoingBody(contentType: string, body: unknown): unknown {
  if (body === undefined || body === null) {
    return undefined;
  }
  if (contentType !== JSON_TYPE) {
    return body;
  }
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function flattenHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) {
      out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return out;
}

/**
 * A plain HTTP call for blob files: no token, correlation id, time-out, retry or
 * log record. It resolves with a 2xx reply and rejects on a transport failure or
 * any other status.
 */
export async function request({ method = 'GET', url, headers = {}, body }: CoreRequest): Promise<CoreResponse> {
  const typeHeader = contentTypeName(headers);
  const finalHeaders: Record<string, string> = typeHeader ? { ...headers } : { 'Content-Type': JSON_TYPE, ...headers };
  const contentType = finalHeaders[typeHeader ?? 'Content-Type'];
  const address = encodeAddress(url);
  const reply = await http.request<unknown>({
    method,
    url: address,
    headers: finalHeaders,
    data: outgoingBody(contentType, body),
  });
  if (reply.status < 200 || reply.status >= 300) {
    throw new CoreRequestError(reply.status, address);
  }
  const raw = typeof reply.data === 'string' ? reply.data : reply.data == null ? '' : JSON.stringify(reply.data);
  return {
    status: reply.status,
    headers: flattenHeaders(reply.headers),
    text: () => raw,
    json: <T = unknown>() => JSON.parse(raw) as T,
  };
}
