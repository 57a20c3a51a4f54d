import { recordList, replyRecord } from '../mastercard/replies';

import type { BankAccountRecord, BankRecord } from './types';

/** Withdraw accounts in reply order, each with `label` = its nickname. */
export function toBankAccounts(data: unknown): BankAccountRecord[] {
  return recordList(data, 'withdraw accounts').map((item) => ({ ...item, label: item.nickname }));
}

const nameOf = (bank: BankRecord): string => (typeof bank.name === 'string' ? bank.name : String(bank.name ?? ''));

/**
 * Banks with `title` = their name, sorted by name comparing UTF-16 code
 * units (upper case before lower case); equal names keep the reply's order.
 */
export function toBanks(data: unknown): BankRecord[] {
  const banks: BankRecord[] = recordList(data, 'banks').map((item) => ({ ...item, title: item.name }));
  return banks.sort((a, b) => {
    const left = nameOf(a);
    const right = nameOf(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** A non-empty text (or a number, as text) inside a record of the reply, or a clear failure. */
export function nestedText(data: unknown, record: string, field: string, what: string): string {
  const inner = replyRecord(data, what)[record];
  const value = typeof inner === 'object' && inner !== null ? (inner as Record<string, unknown>)[field] : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  if (typeof value !== 'string' || value === '') {
    throw new TypeError(`The ${what} reply holds no ${field}`);
  }
  return value;
}
