import { isRefusal } from '../../services/request/failureKind';
import { isNoInternetConnectionError } from '../../services/request/NoInternetConnectionError';
import { replyMessage } from '../../services/user/failures';
import { BuyAssetValidationErrors } from '../../enums';

/** How a failure before the payment or the sale validation is answered. */
export type EarlyFailure =
  /** The back end refused because the unit price changed: offer the new price. */
  | 'priceChanged'
  /** The back end refused: the failed result. */
  | 'failed'
  /** The request left but no readable answer came back: what the back end did is not known. */
  | 'unknown'
  /** Offline: nothing was sent and the request layer has shown its notice; no result. */
  | 'offline'
  /** The app could not send the order (no payment network code, no chosen method): the failed result, nothing charged. */
  | 'notSent';

/** An order step that could not send the order: nothing reached the back end for it. */
export class OrderNotSentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OrderNotSentError';
    Object.setPrototypeOf(this, OrderNotSentError.prototype);
  }
}

/** The fee at the press is not the one the sheet showed: nothing is paid before the new total is confirmed. */
export class FeeChangedError extends Error {
  constructor(readonly amountWithFees: string) {
    super('The fee changed since it was shown');
    this.name = 'FeeChangedError';
    Object.setPrototypeOf(this, FeeChangedError.prototype);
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
 * A failure of the first request of an order (the payment, the sale
 * validation). A refusal says whether the price changed; the offline
 * refusal gives no result (the no-internet notice is already up), a step
 * that could not send the order (no payment network code, no chosen
 * method) ends as not sent and says so; anything else (a
 * dropped connection, an answer that cannot be read) leaves unknown what the
 * back end took.
 */
export function classifyEarlyFailure(error: unknown): EarlyFailure {
  if (isNoInternetConnectionError(error)) {
    return 'offline';
  }
  if (error instanceof OrderNotSentError) {
    return 'notSent';
  }
  if (!isRefusal(error)) {
    return 'unknown';
  }
  // The buy and the sale refusals carry the same text.
  return replyMessage(error) === (BuyAssetValidationErrors.AssetPriceChanged as string)
    ? 'priceChanged'
    : 'failed';
}

/**
 * A failure of a step after the order's first request went through: a
 * refusal is a failed order; anything else (a dropped connection, the
 * offline refusal, an answer that cannot be read) leaves the outcome unknown.
 */
export const classifyLateFailure = (error: unknown): 'failed' | 'unknown' => (isRefusal(error) ? 'failed' : 'unknown');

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
