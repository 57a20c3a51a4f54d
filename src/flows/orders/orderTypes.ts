import type { AssetsService } from '../../services/assets/AssetsService';
import type { TransactionFees } from '../../services/assets/types';
import type { InvestmentService } from '../../services/investment/InvestmentService';
import type { JustPayService } from '../../services/justPay/JustPayService';
import type { MastercardService } from '../../services/mastercard/MastercardService';
import type { CompletionBackoff, SigningWallet } from '../../services/transactions';

import type { OrderStatus } from './orderStatus';
import type { OrderResultProps, TransactionMethod } from './resultTypes';

/**
 * The trading-hours answer: false within trading hours (go ahead), true
 * outside them with the user's consent (go ahead as a scheduled order),
 * "stop" when the user declined.
 */
export type CutOffTimeAnswer = boolean | 'stop';

export type GoalId = string | number;

export type GetPaymentFees = (
  amount: string,
  method: TransactionMethod | undefined,
  savingGoalId?: GoalId,
) => Promise<TransactionFees | undefined>;

/** One order as the confirmation sheet (or the result modal, to confirm again) starts it. */
export interface CreateOrderInput {
  assetId: string;
  orderStatus: OrderStatus;
  /** The unit price on which the order was entered. */
  assetPrice: number | string;
  assetName?: string;
  assetLogo?: unknown;
  confirmButtonTitle?: string;
  /** Decimal text. */
  unitsCount: string;
  /** LKR, decimal text. */
  amountInCash: string;
  isPaymentType: boolean;
  getPaymentFees: GetPaymentFees;
  defaultTransactionMethod?: TransactionMethod;
  setIsLoadingTransaction: (isLoading: boolean) => void;
  /** Opens a result modal. */
  open: (props: OrderResultProps) => void;
  /** Closes the calling sheet or modal. */
  close: () => void;
  onCloseOrderScreen: () => void;
  onCancel: () => void;
  /** The total with fees the sheet showed and the customer confirmed; a buy charges no other total without asking. */
  quotedAmountWithFees?: string;
  /** The customer saw the earlier payment of this buy, whose outcome is not known, and chose to pay again. */
  earlierPaymentConfirmed?: boolean;
}

/** What the order engine uses of the app. */
export interface OrderEngine {
  assets: Pick<AssetsService, 'getBuyAssetInfo' | 'getSellAssetInfo' | 'getAssetsInfo'>;
  investments: Pick<
    InvestmentService,
    | 'validateBuyOrder'
    | 'validateSellOrder'
    | 'createBlockchainBuyTransaction'
    | 'createBlockchainSellTransaction'
    | 'isVgTransactionComplete'
    | 'fetchCashTransactions'
  >;
  payments: Pick<MastercardService, 'pay3dSecure' | 'payToUser'>;
  paymentNetwork: Pick<JustPayService, 'getJustPayCode' | 'getDeviceId'>;
  checkCutOffTime: () => Promise<CutOffTimeAnswer>;
  showActionScheduledModal: () => void;
  /** Connects the ledger device again before a sale is signed. */
  refreshDeviceToken: () => Promise<unknown>;
  /** The id of the customer signed in now: a pay-out goes out only while the signer is signed in. */
  currentUserId: () => string | undefined;
  /** The signing wallet; by default the one of the stored wallet key. */
  wallet?: SigningWallet;
  /** How long a sale waits for the ledger's completion; the standard backoff by default. */
  completionBackoff?: CompletionBackoff;
}

/** How an order ended. */
export type OrderEnd =
  /** The user declined the order outside trading hours. */
  | 'stopped'
  /** No asset: nothing was sent and the sheet stays. */
  | 'notStarted'
  | 'placed'
  | 'pending'
  | 'scheduled'
  | 'priceChanged'
  /** The fee changed since the sheet: nothing was paid, the new total is offered. */
  | 'feeChanged'
  | 'failed'
  /** The card was charged, then the back end refused the order. */
  | 'paidNotPlaced'
  /** Nothing was paid: the customer was told what became of an earlier payment of the same buy. */
  | 'earlierPayment'
  /** The order's request left, but whether the back end took it is not known. */
  | 'unknown'
  /** Failed before anything reached the back end (offline, payment network kit, no method): no result. */
  | 'notSent';
