import { getErrorInfo } from '@velgrand/zeb-core';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The body of a Pex reply as a request thunk resolves it ({data: body}), or
 * undefined when there is none: the request wrapper answered with nothing
 * (the not-enough-ETH case) or the reply was empty.
 */
export function pexBody(result: unknown): Record<string, unknown> | undefined {
  const body = isRecord(result) ? result.data : undefined;
  return isRecord(body) ? body : undefined;
}

/** The `data` member of a Pex reply body. */
export const pexData = (result: unknown): unknown => pexBody(result)?.data;

/** The `data` list of a Pex reply, or undefined when it carries none. */
export function pexList(result: unknown): unknown[] | undefined {
  const data = pexData(result);
  return Array.isArray(data) ? data : undefined;
}

/** Thrown when a reply lacks what the flow must read of it. */
export class UnreadableReplyError extends Error {
  constructor(what: string) {
    super(`The device service answered without ${what}`);
    this.name = 'UnreadableReplyError';
  }
}

/** The access token in the data of a ConnectDevice reply. */
export function connectedTokens(result: unknown): { accessToken: string; refreshToken?: string } {
  const data = pexData(result);
  const accessToken = isRecord(data) ? data.accessToken : undefined;
  if (typeof accessToken !== 'string' || accessToken === '') {
    throw new UnreadableReplyError('a device token');
  }
  const refreshToken = isRecord(data) && typeof data.refreshToken === 'string' && data.refreshToken ? data.refreshToken : undefined;
  return { accessToken, refreshToken };
}

/** The HTTP status of a request failure, or null for other failures. */
export const failureStatus = (failure: unknown): number | null => getErrorInfo(failure).errorStatusCode;

/** What an error modal says about a failure: the reply's error message, else the failure's own. */
export function failureText(failure: unknown): string {
  const { errorMessage } = getErrorInfo(failure);
  if (typeof errorMessage === 'string' && errorMessage !== '') {
    return errorMessage;
  }
  if (failure instanceof Error) {
    return failure.message;
  }
  if (isRecord(failure)) {
    if (typeof failure.message === 'string') {
      return failure.message;
    }
    if (failure.error instanceof Error) {
      return failure.error.message;
    }
  }
  return '';
}
