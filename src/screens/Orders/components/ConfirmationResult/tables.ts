import type { ImageSourcePropType } from 'react-native';

import appImages from '@/assets/images';
import { OrderStatus, type EarlierPayment } from '@/flows/orders';
import { lkrAmountDisplay } from '@/utils/moneyText';
import type { MessageId } from '@/i18n';
import { timeOfDay } from '@/utils/timeOfDay';

/** The kinds of an order result. */
export enum ConfirmTransactionResults {
  canceled = 'CANCELED',
  pending = 'PENDING',
  placed = 'PLACED',
  /** The order may have failed or gone through. */
  unknown = 'UNKNOWN',
}

/** The picture of each kind. */
export const logo: Readonly<Record<ConfirmTransactionResults, ImageSourcePropType>> = {
  [ConfirmTransactionResults.canceled]: appImages.invest.orderConfirmationCanceled,
  [ConfirmTransactionResults.placed]: appImages.invest.orderConfirmationAllowed,
  [ConfirmTransactionResults.pending]: appImages.invest.orderConfirmationAllowed,
  [ConfirmTransactionResults.unknown]: appImages.invest.orderConfirmationCanceled,
};

/** The title of each kind, by order side (message ids). */
export const orderResultTitle: Readonly<Record<ConfirmTransactionResults, Record<OrderStatus, MessageId>>> = {
  [ConfirmTransactionResults.canceled]: {
    [OrderStatus.buy]: 'confirmTransactionResultModal.canceled.title.buy',
    [OrderStatus.sell]: 'confirmTransactionResultModal.canceled.title.sell',
  },
  [ConfirmTransactionResults.pending]: {
    [OrderStatus.buy]: 'confirmTransactionResultModal.pending.title.buy',
    [OrderStatus.sell]: 'confirmTransactionResultModal.pending.title.sell',
  },
  [ConfirmTransactionResults.placed]: {
    [OrderStatus.buy]: 'confirmTransactionResultModal.placed.title.buy',
    [OrderStatus.sell]: 'confirmTransactionResultModal.placed.title.sell',
  },
  [ConfirmTransactionResults.unknown]: {
    [OrderStatus.buy]: 'confirmTransactionResultModal.unknown.title.buy',
    [OrderStatus.sell]: 'confirmTransactionResultModal.unknown.title.sell',
  },
};

/** The text of each kind (message ids). */
export const orderResultDescription: Readonly<Record<ConfirmTransactionResults, MessageId>> = {
  [ConfirmTransactionResults.canceled]: 'confirmTransactionResultModal.canceled.description',
  [ConfirmTransactionResults.pending]: 'confirmTransactionResultModal.pending.description',
  [ConfirmTransactionResults.placed]: 'confirmTransactionResultModal.placed.description',
  [ConfirmTransactionResults.unknown]: 'confirmTransactionResultModal.unknown.description',
};

export const TRANSFER_BANK_FAIL = 'confirmTransactionResultModal.transferBankFail';
/** The card was charged, then the order refused. */
export const PAID_NOT_PLACED = 'confirmTransactionResultModal.paidNotPlaced';
export const PAY_AGAIN = 'confirmTransactionResultModal.earlierPayment.payAgain';
/** The fee changed since the sheet; takes the new total. */
export const FEE_CHANGED = 'confirmTransactionResultModal.feeChanged';


/** The title and the text (message ids with their values) of what became of an earlier payment. */
export function earlierPaymentTexts({ finding, amount, at }: EarlierPayment) {
  return {
    titleId: `confirmTransactionResultModal.earlierPayment.${finding}.title` as const,
    descriptionId: `confirmTransactionResultModal.earlierPayment.${finding}.description` as const,
    values: { amount: lkrAmountDisplay(amount, 'charge'), time: timeOfDay(at) },
  };
}

interface OutcomeFlags {
  earlierPayment?: EarlierPayment;
  feeChangedTotal?: string;
  isPaidNotPlaced?: boolean;
  isAssetPriceChanged?: boolean;
  transferBankFailed?: boolean;
  isPending?: boolean;
  isOutcomeUnknown?: boolean;
}

/** An unknown outcome comes first, then a refusal, then a pending payment, else the order is placed. */
export function resultKindOf({
  earlierPayment,
  feeChangedTotal,
  isAssetPriceChanged,
  transferBankFailed,
  isPending,
  isOutcomeUnknown,
}: OutcomeFlags): ConfirmTransactionResults {
  if (feeChangedTotal !== undefined) {
    return ConfirmTransactionResults.canceled;
  }
  if (earlierPayment) {
    return earlierPayment.finding === 'through' ? ConfirmTransactionResults.placed : ConfirmTransactionResults.unknown;
  }
  if (isOutcomeUnknown) {
    return ConfirmTransactionResults.unknown;
  }
  if (isAssetPriceChanged || transferBankFailed) {
    return ConfirmTransactionResults.canceled;
  }
  return isPending ? ConfirmTransactionResults.pending : ConfirmTransactionResults.placed;
}

/** The message id of the result's text: the bank failure first (only for a refusal), else the kind's own. */
export function resultDescriptionIdOf(flags: OutcomeFlags): MessageId {
  if (flags.isPaidNotPlaced) {
    return PAID_NOT_PLACED;
  }
  return flags.transferBankFailed && !flags.isOutcomeUnknown ? TRANSFER_BANK_FAIL : orderResultDescription[resultKindOf(flags)];
}
