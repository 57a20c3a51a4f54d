import type { PushMessage } from '@kavro/adapters';

import { modalAlertDescription, modalAlertTitle, modalAlertVariantButton } from '../components/ModalAlert';
import { UserStatuses } from '../enums';
import { dataMessageId, i18n, t } from '../i18n';
import { InvestmentType, NotificationType, type PushNotificationData } from './types';

/** The data record of a message; absent fields stay absent. */
export const dataOf = (message: PushMessage): PushNotificationData => message.data ?? {};

export const isGoalReminder = (type: string | undefined): boolean =>
  type === NotificationType.DAY_BEFORE_SG_REMAINDER || type === NotificationType.TODAY_SG_REMINDER;

/** A general message: neither a status, nor a type, nor an entry of the notification list. */
export const isPlainMessage = ({ status, type, notificationId }: PushNotificationData): boolean =>
  !status && !type && !notificationId;

/**
 * The kind of a transaction message: "Buy" or "Sell" of a direct investment,
 * else "AddFunds" for money added to a savings goal and "Withdraw" otherwise.
 */
export function transactionKind({ investmentType, transactionType }: PushNotificationData): string {
  if (investmentType === InvestmentType.DIRECT_INVESTMENT) {
    return transactionType ?? '';
  }
  return transactionType === 'Buy' ? 'AddFunds' : 'Withdraw';
}

export interface AlertTexts {
  title: string;
  message: string;
}

/** The title and message of a transaction message, or undefined when its status and kind name none. */
export function transactionTexts(data: PushNotificationData): AlertTexts | undefined {
  const group = `alertModal.alert${data.status ?? ''}${transactionKind(data)}TransactionModal`;
  if (!i18n.exists(`${group}.title`)) {
    return undefined;
  }
  return {
    title: t(dataMessageId(`${group}.title`)),
    message: t(dataMessageId(`${group}.message`), { amount: data.amount, name: data.name }),
  };
}

export interface StatusTexts extends AlertTexts {
  /** The title of the alert's second button; empty when the status has none. */
  variantButton: string;
}

const isUserStatus = (status: string): status is UserStatuses =>
  (Object.values(UserStatuses) as string[]).includes(status);

/** The alert texts of an account status, or undefined for a status that has no alert. */
export function statusTexts(status: string): StatusTexts | undefined {
  if (!isUserStatus(status) || !modalAlertTitle[status]) {
    return undefined;
  }
  return {
    title: t(modalAlertTitle[status]),
    message: t(modalAlertDescription[status]),
    variantButton: t(modalAlertVariantButton[status]),
  };
}
