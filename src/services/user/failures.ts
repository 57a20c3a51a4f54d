import axios from 'axios';

import { errorMessage, log } from '@kavro/adapters';

import { UserRequestErrors } from '../../enums';

/** The `message` of the reply that came with an HTTP client failure; empty when none. */
export function replyMessage(error: unknown): string {
  if (!axios.isAxiosError(error)) {
    return '';
  }
  const data: unknown = error.response?.data;
  const message = typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  if (typeof message === 'string') {
    return message;
  }
  if (Array.isArray(message)) {
    return message.filter((part) => typeof part === 'string').join(', ');
  }
  return '';
}

/** Whether a failure is the back end's answer that identity verification is down for now. */
export function isVerificationUnavailable(error: unknown): boolean {
  if (!axios.isAxiosError(error)) {
    return false;
  }
  const data: unknown = error.response?.data;
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { message?: unknown }).message === UserRequestErrors.KYCServiceTemporaryUnavailable
  );
}

/** "Name: message" of an error, as its text form gives it. */
const textForm = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * A new error for a failed operation: the reply's `message` for an HTTP
 * client failure; otherwise the failure's message or, with `textForm`, its
 * "Name: message" text. A console line with the label goes first.
 */
export function rewrap(label: string, error: unknown, otherFailures: 'message' | 'textForm'): Error {
  if (axios.isAxiosError(error)) {
    const message = replyMessage(error);
    log.error(label, message);
    return new Error(message);
  }
  log.error(label, errorMessage(error));
  return new Error(otherFailures === 'message' ? errorMessage(error) : textForm(error));
}

/** Console line for a failure that goes on unchanged or is dropped. */
export function logFailure(label: string, error: unknown): void {
  log.error(label, errorMessage(error));
}

/** Statuses of an answer that refuses what was sent rather than failing to handle it. */
const NOT_A_REFUSAL = new Set([401, 408, 429, 491, 492]);

/** The user back end answered and refused the request's content (a 4xx other than the session and rate statuses). */
export function isContentRefusal(error: unknown): boolean {
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && !NOT_A_REFUSAL.has(status);
}

/** The device confirmation code was refused by the user back end. */
export class DeviceCodeRefusedError extends Error {
  override name = 'DeviceCodeRefusedError';
}
