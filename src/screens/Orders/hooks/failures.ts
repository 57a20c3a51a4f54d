import axios from 'axios';

import { isNoInternetConnectionError } from '../../../services/request/NoInternetConnectionError';
import { replyMessage } from '../../../services/user/failures';
import { BuyAssetValidationErrors } from '../../../enums';

/** How a failure before the payment or the sale validation is answered. */
export type EarlyFailure =
  /** The back end refused because the unit price changed: offer the new price. */
  | 'priceChanged'
  /** The back end refused or answered something unreadable: the failed result. */
  | 'failed'
  /** Nothing reached the back end: no result (offline the request layer has shown its notice). */
  | 'notSent';

/** An order step that ends the order without a result: nothing was sent for it. */
export class OrderNotSentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OrderNotSentError';
    Object.setPrototypeOf(this, OrderNotSentError.prototype);
  }
}

/** An answer of the back end that the order cannot go on with. */
export class UnreadableReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableReplyError';
    Object.setPrototypeOf(this, UnreadableReplyError.prototype);
  }
}

/**
 * A failure of a request that may have reached the back end. A refusal
 * says whether the price changed; the offline refusal and the steps that
 * send nothing give no result; anything else (an answer that cannot be
 * read) is a failed order, since the back end may have taken it.
 */
export function classifyEarlyFailure(error: unknown): EarlyFailure {
  if (axios.isAxiosError(error)) {
    // The buy and the sale refusals carry the same text.
    return replyMessage(error) === (BuyAssetValidationErrors.AssetPriceChanged as string) ? 'priceChanged' : 'failed';
  }
  if (isNoInternetConnectionError(error) || error instanceof OrderNotSentError) {
    return 'notSent';
  }
  return 'failed';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A field of a reply body that the order needs; its absence is an unreadable answer. */
export function requiredField(data: unknown, name: string, what: string): string | number {
  const value = isRecord(data) ? data[name] : undefined;
  if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))) {
    return value;
  }
  throw new UnreadableReplyError(`The ${what} reply holds no ${name}`);
}
