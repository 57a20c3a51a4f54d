import type { BankAccountRecord } from '../../services/justPay/types';
import type { PaymentMethodRecord } from '../../services/mastercard/types';

import type { OrderStatus } from './orderStatus';
import type { EarlierPayment } from './paymentAttempts';

/** A payment method (buys, top-ups) or a withdraw account (sales, withdrawals). */
export type TransactionMethod = PaymentMethodRecord | BankAccountRecord;

/** The display fields of the order result. */
export interface OrderDisplayFields {
  assetName?: string;
  assetLogo?: unknown;
  /** The translated label of the re-confirm button. */
  confirmButtonTitle?: string;
  orderStatus: OrderStatus;
}

/** What the order result modal is opened with. */
export interface OrderResultProps extends OrderDisplayFields {
  unitsCount: string;
  /** The units at `assetPrice`, decimal text. */
  amountInCash: string;
  /** The price fetched for this attempt. */
  assetPrice: number | string;
  assetId: string;
  /** True for a buy (paid from a payment method), false for a sale (paid out to a withdraw account). */
  isPaymentType: boolean;
  defaultTransactionMethod?: TransactionMethod;
  setIsLoadingTransaction: (isLoading: boolean) => void;
  onCloseOrderScreen: () => void;
  transferBankFailed: boolean;
  isAssetPriceChanged: boolean;
  /** The order was taken but is not settled yet. */
  isPending: boolean;
  /** The order may have failed or gone through: the customer is sent to the history. */
  isOutcomeUnknown?: boolean;
  /** Replaces the result's description (sales: the text of a refused pay-out). */
  errorDescription?: string;
  /** The card was charged, but the back end refused the order after it. */
  isPaidNotPlaced?: boolean;
  /** Nothing was paid: the fee changed since the sheet, and this is the new total (LKR, decimal text). */
  feeChangedTotal?: string;
  /** Nothing was paid now: an earlier payment of this buy had no known outcome, and this is what became of it. */
  earlierPayment?: EarlierPayment;
}

/** The flags of one outcome; each absent flag counts as false. */
export interface OrderOutcome {
  isAssetPriceChanged?: boolean;
  transferBankFailed?: boolean;
  isPending?: boolean;
  /** The order may have failed or gone through; the order screen is closed already. */
  isOutcomeUnknown?: boolean;
  errorDescription?: string;
  isPaidNotPlaced?: boolean;
  feeChangedTotal?: string;
  earlierPayment?: EarlierPayment;
}

/** One order's figures, bound into the opener of its result. */
export interface OrderResultSource {
  unitsCount: string;
  /** The unit price just fetched. */
  newPrice: number | string;
  assetId: string;
  isPaymentType: boolean;
  defaultTransactionMethod?: TransactionMethod;
  setIsLoadingTransaction: (isLoading: boolean) => void;
  open: (props: OrderResultProps) => void;
  onCloseOrderScreen: () => void;
  props: OrderDisplayFields;
}
