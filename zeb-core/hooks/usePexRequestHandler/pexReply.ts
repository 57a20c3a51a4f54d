import { isRecord } from '../../store/http/replies';

/** One entry of a Pex reply's error list. */
export interface PexReplyError {
  code?: unknown;
  message?: unknown;
}

/** What the request handlers throw for a reply that carries an error code. */
export interface PexHandlerError {
  pexError: true;
  message: unknown;
  /** The whole reply (the signing handler adds it). */
  response?: unknown;
}

export const NOT_ENOUGH_ETH_CODE = '20003';

/** The first entry of `data.errors` of a dispatched request's reply, or undefined. */
export function firstPexError(reply: unknown): PexReplyError | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  const errors = isRecord(data) ? data.errors : undefined;
  if (!Array.isArray(errors) || errors.length === 0) {
    return undefined;
  }
  const first: unknown = errors[0];
  return isRecord(first) ? first : {};
}

/** The error codes and messages of a reply: what may be logged of it. */
export function pexErrorList(reply: unknown): { errorCode?: unknown; message?: unknown }[] {
  const data = isRecord(reply) ? reply.data : undefined;
  const errors = isRecord(data) ? data.errors : undefined;
  return Array.isArray(errors)
    ? errors.map((entry: unknown) => (isRecord(entry) ? { errorCode: entry.code, message: entry.message } : {}))
    : [];
}

export const isNotEnoughEth = (code: unknown): boolean => String(code) === NOT_ENOUGH_ETH_CODE;

