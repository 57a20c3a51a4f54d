import type { NativeResponse } from '@velgrand/zeb-api';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply of a response: its raw body as JSON, the raw text when it is no JSON, null when empty. */
export function parseReply(response: NativeResponse | undefined): unknown {
  const raw = response?.data;
  if (typeof raw !== 'string' || raw.length === 0) {
    return raw === undefined || raw === '' ? null : raw;
  }
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

const isEmptyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

export const isAuthenticationMessage = (message: unknown): boolean =>
  typeof message === 'string' && message.toLowerCase() === 'authentication error';

/** A reply that reports a refused token inside the envelope, whatever the status. */
export function isThunkPexError(tokenType: string | undefined, reply: unknown): boolean {
  if (tokenType === 'oidc' || !isRecord(reply)) {
    return false;
  }
  const errors = reply.errors;
  const noErrors = errors === undefined || errors === null || (Array.isArray(errors) && errors.length === 0);
  return isEmptyValue(reply.data) && noErrors && isAuthenticationMessage(reply.message);
}

/** Status 400 whose reply names the expired-token code. */
export function isExpiredTokenReply(status: number | undefined, reply: unknown): boolean {
  if (status !== 400 || !isRecord(reply) || !isRecord(reply.error) || !isRecord(reply.error.innerError)) {
    return false;
  }
  return String(reply.error.innerError.code) === '401001';
}

export const isSuccessStatus = (status: number | undefined | null): boolean =>
  status === undefined || status === null || (status >= 200 && status <= 299);

export const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The fields a failure record carries over from the failure value (none of an error object). */
export const failureFields = (failure: unknown): Record<string, unknown> =>
  isRecord(failure) && !(failure instanceof Error) ? failure : {};

/** A response's status information, whatever shape the response has. */
export const statusOf = (response: NativeResponse | undefined): number | undefined => response?.respInfo?.status;

/** Rejects the chain with a failure record: callers read records, not error objects. */
export function fail(record: unknown): never {
  throw record;
}
