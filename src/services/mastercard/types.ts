import type { StateListener } from '../observable';

/** One payment method of the customer (a debit card or a bank account), as the back end sends it plus `label`. */
export interface PaymentMethodRecord {
  id: string;
  /** "account" for a bank account registered for payments; otherwise the card brand. */
  type: string;
  description?: string;
  isDefaultMethod?: boolean;
  /** Card: the brand in upper case, a blank and the description; bank account: the description. */
  label: string;
  [field: string]: unknown;
}

export type AnyRecord = Record<string, unknown>;

export interface MastercardState {
  paymentMethods: readonly PaymentMethodRecord[];
  /** The card-gateway session record as returned. */
  session: AnyRecord;
  /** A session record read back by id, as returned. */
  retrieveSession: AnyRecord;
}

export type MastercardStateListener = StateListener<MastercardState>;

/** The card record of a registration, built from the add-card form. */
export interface CardRecord {
  number: string;
  expiry: { month: string; year: string };
  securityCode: string;
  /** "CARD". */
  type: string;
  nameOnCard?: string;
  [field: string]: unknown;
}

export interface CardTokenizationBody {
  cardInfo: { card: CardRecord } | AnyRecord;
  orderId: string;
  transactionId: string;
  /** The brand the card-number validator detects, or "". */
  cardType: string;
  isDefaultMethod: boolean;
  [field: string]: unknown;
}

/** How storing a card after its 3-D Secure challenge ended; the add-card screen shows each outcome itself. */
export type CardTokenizationOutcome =
  | { kind: 'stored' }
  /** The bank's challenge was not passed. */
  | { kind: 'declined' }
  /** Another refusal, with the back end's error code when the reply names one. */
  | { kind: 'refused'; errorCode: string | undefined }
  | { kind: 'offline' }
  /** No answer came (a dropped connection, a time-out). */
  | { kind: 'failed' };

export type PaymentOption = 'BANK_ACCOUNT' | 'DEBIT_CARD';

/** "Direct investment" or "Saving goal". */
export type ProductKind = string;

/** Payment of a unit buy or a goal top-up. Amounts are decimal text. */
export interface Pay3dSecureRequest {
  isScheduledTransaction: boolean;
  sourceOfFunds: {
    paymentId: string;
    amount: string;
    amountWithFees?: string;
    currency: string;
    unitsAmount?: string;
    [field: string]: unknown;
  };
  /** The asset id (unit buy) or the goal id (top-up). */
  id: string | number;
  type: ProductKind;
  /**
   * The key of this payment alone, sent in the "Idempotency-Key" header: a
   * request repeated on the way (by the phone's network stack or a retry)
   * charges once.
   */
  paymentKey?: string;
  /** Handed in by the caller; sent as `paymentOption`. */
  paymentType?: PaymentOption;
  /** Replaced by `paymentType` when sent. */
  paymentOption?: PaymentOption;
  bankAccountInfo?: {
    retrievalReference: string;
    justpayCode?: string;
    deviceId?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** One item of a card payment's answer. */
export interface PaymentOrderResult {
  assetId: unknown;
  bankOrderId: unknown;
  /** What the bank order charged, LKR: the `amount` of the item's `order`. */
  amount: unknown;
  orderId: unknown;
  /** "Paid", "Pending" or "Failed". */
  status: unknown;
  transactionId: unknown;
}

/** The bank pay-out after a ledger-signed sale or withdrawal. Amounts are decimal text. */
export interface PayToUserRequest {
  bankAccountId: string | number;
  paymentAmount: { amount: string; currency: string; unitsAmount?: string };
  id: string | number;
  type: ProductKind;
  orderIds: readonly (string | number)[];
  [field: string]: unknown;
}

export interface PayToUserResult {
  transactionId: unknown;
  assetId: unknown;
  orderId: unknown;
}
