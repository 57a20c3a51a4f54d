export type TokenType = 'pex' | 'oidc' | 'auth' | 'none';

export interface RequestConfig {
  method: string;
  /** The address, not yet encoded. */
  url: string;
  headers?: Record<string, string>;
  /** A record or list goes as JSON; text as it is. */
  data?: unknown;
}

export interface RequestOptions {
  /** Absent counts as "pex". Any other text also falls back to the device token. */
  tokenType?: string;
  /** An explicit bearer token; wins over the token type. */
  token?: string;
  excludeFromLogs?: boolean;
  /** Milliseconds. */
  timeout?: number;
}

/** Status information of a native response. */
export interface ResponseInfo {
  status: number;
  headers: Record<string, string>;
}

/** What the native HTTP client hands back, whatever the status. */
export interface NativeResponse {
  respInfo: ResponseInfo;
  /** The raw body as received ('' when the reply had none). */
  data: string;
  text(): string;
  /** The body parsed as JSON; throws when it is not JSON. */
  json<T = unknown>(): T;
  info(): ResponseInfo;
}

/** The pending native response plus what callers need to retry, refresh and cancel. */
export interface RequestHandle extends Promise<NativeResponse> {
  cancel: () => void;
  url: string;
  method: string;
  headers: Record<string, string>;
  tokenType?: string;
}
