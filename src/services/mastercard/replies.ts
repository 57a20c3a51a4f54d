import { PAYMENT_ACCOUNT_METHOD_TYPE } from '../../constants/common';

import type { PaymentMethodRecord, PaymentOrderResult, PayToUserResult } from './types';

type Item = Record<string, unknown>;

const isRecord = (value: unknown): value is Item =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const field = (value: unknown, name: string): unknown => (isRecord(value) ? value[name] : undefined);

/** The reply's list of records; a reply of another form is a failure. */
export function recordList(data: unknown, what: string): Item[] {
  if (!Array.isArray(data) || !data.every(isRecord)) {
    throw new TypeError(`The ${what} reply is not a list of records`);
  }
  return data;
}

/** The reply's record; a reply of another form is a failure. */
export function replyRecord(data: unknown, what: string): Item {
  if (!isRecord(data)) {
    throw new TypeError(`The ${what} reply is not a record`);
  }
  return data;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Card: "VISA 1234"; bank account: its description. */
export function labelOf(item: Item): string {
  const description = textOf(item.description);
  if (item.type === PAYMENT_ACCOUNT_METHOD_TYPE) {
    return description;
  }
  return `${textOf(item.type).toUpperCase()} ${description}`;
}

export function toPaymentMethods(data: unknown): PaymentMethodRecord[] {
  return recordList(data, 'payment methods').map((item) => ({ ...item, label: labelOf(item) }) as PaymentMethodRecord);
}

export function toPaymentOrderResults(data: unknown): PaymentOrderResult[] {
  return recordList(data, 'card payment').map((item) => ({
    assetId: item.assetId,
    bankOrderId: field(item.order, 'id'),
    amount: field(item.order, 'amount'),
    orderId: item.orderId,
    status: item.status,
    transactionId: field(item.transaction, 'id'),
  }));
}

export function toPayToUserResults(data: unknown): PayToUserResult[] {
  return recordList(data, 'pay-out').map((item) => ({
    transactionId: field(field(item.CEFTSTransactionResponse, 'CEFTSTransaction_Detail'), 'Transaction_id'),
    assetId: item.assetId,
    orderId: item.orderId,
  }));
}

/** The `errorCode` inside the `metadata` of an error reply. */
export const metadataErrorCode = (body: unknown): unknown => field(field(body, 'metadata'), 'errorCode');
