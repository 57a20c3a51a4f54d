import axios from 'axios';

import { errorMessage, log } from '@kavro/adapters';

import { replyMessage } from '../user/failures';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A refusal of the back end handed on as its reply body: the body's fields
 * are on the error (`errorCode`, `metadata`, ...), `message` is the reply's
 * message as text, and `body` is the reply itself.
 */
export class ReplyBodyError extends Error {
  readonly body: unknown;

  readonly status?: number;

  [field: string]: unknown;

  constructor(body: unknown, status?: number) {
    super('');
    if (isRecord(body)) {
      Object.assign(this, body);
    }
    this.name = 'ReplyBodyError';
    this.body = body;
    this.status = status;
    this.message = messageOf(body);
    Object.setPrototypeOf(this, ReplyBodyError.prototype);
  }
}

function messageOf(body: unknown): string {
  const message = isRecord(body) ? body.message : undefined;
  if (typeof message === 'string') {
    return message;
  }
  if (Array.isArray(message)) {
    return message.filter((part) => typeof part === 'string').join(', ');
  }
  return typeof body === 'string' ? body : 'The back end refused the request';
}

/** A refused pay-out whose error code the app knows: `errorCode` is a message id. */
export class PayoutError extends Error {
  readonly errorCode: string;

  constructor(errorCode: string) {
    super(errorCode);
    this.name = 'PayoutError';
    this.errorCode = errorCode;
    Object.setPrototypeOf(this, PayoutError.prototype);
  }
}

/** The HTTP client's failure as its reply body; a failure without a reply stays itself. */
export function asReplyBody(error: unknown): unknown {
  if (axios.isAxiosError(error) && error.response && error.response.data !== undefined && error.response.data !== '') {
    return new ReplyBodyError(error.response.data, error.response.status);
  }
  return error;
}

/** Console line of a card operation: the label and the reply's message (nothing more). */
export function logReply(label: string, error: unknown): void {
  const message = replyMessage(error);
  if (message) {
    log.error(label, message);
  } else {
    log.error(label);
  }
}

/**
 * Console line of a failed load: an HTTP failure as `logReply` writes it, a
 * reply of the wrong form with its message; an offline refusal writes none.
 */
export function logReadFailure(label: string, error: unknown): void {
  if (axios.isAxiosError(error)) {
    logReply(label, error);
  } else if (error instanceof TypeError) {
    log.error(label, error.message);
  }
}

/** The HTTP client's own description of a failure, as a new error. */
export const described = (error: unknown): Error => new Error(errorMessage(error));
