import axios from 'axios';

const fieldOf = (error: unknown, name: string): unknown =>
  typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[name] : undefined;

/** The status of the answer that came with a failed request of the HTTP client; undefined for every other failure. */
export function replyStatusOf(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}

/**
 * Whether a failed request was answered by its back end with a refusal: an
 * HTTP error reply, a failure that carries the error status of its answer
 * (the ledger's), or a refusal the service has already turned into a known
 * error code. A request lost on the way (a dropped connection, a
 * timeout, the offline refusal after an earlier step went through) or an
 * answer that cannot be read is no refusal: what the back end did is not
 * known.
 */
export function isRefusal(error: unknown): boolean {
  if (axios.isAxiosError(error)) {
    return error.response !== undefined;
  }
  const status = fieldOf(error, 'status');
  if (error instanceof Error && typeof status === 'number' && status >= 300 && status < 600) {
    return true;
  }
  const code = fieldOf(error, 'errorCode');
  return typeof code === 'string' && code !== '';
}

/** Whether the failed request's caller shows its own message for the failure (`ownFailureMessage` of its options). */
export function hasOwnFailureMessage(error: unknown): boolean {
  const config = axios.isAxiosError(error) ? (error.config as { ownFailureMessage?: unknown } | undefined) : undefined;
  return config?.ownFailureMessage === true;
}
