import Decimal from 'decimal.js';

import { errorMessage, log, plainStorage } from '@kavro/adapters';

import { AsyncStorageKeys } from '../../constants/storageKeys';

/** What a payment pays for: units of a fund, or a savings goal's top-up. */
export type PaymentKind = 'unitBuy' | 'goalTopUp';

/**
 * A payment about to leave, or one whose outcome was never learnt. Kept
 * before the request goes, so that a second press finds it: it names what
 * is paid, the amount, the method's id, when and by whom; nothing secret.
 */
export interface PaymentAttempt {
  kind: PaymentKind;
  /** The fund's asset id or the goal's id, as text. */
  subjectId: string;
  /** The fund's or the goal's name, as the cash transactions name it. */
  subjectName: string;
  /** LKR, decimal text with two decimals, without the fee. */
  amount: string;
  amountWithFees?: string;
  methodId: string;
  /** The payment's own key, sent with it: a repeat of the same request charges once. */
  key: string;
  /** Epoch milliseconds of the phone when the payment left. */
  at: number;
  userId?: string;
  /** Learnt from a "Paid" answer: what finishes the payment's buy or transfer after a restart. */
  orderId?: string;
  bankOrderId?: string;
  /** A unit buy's units and the ask price it is validated at. */
  units?: string;
  askPrice?: number | string;
  /** A top-up's paid orders and what they charged (LKR, decimal text). */
  paidOrders?: { bankOrderId: unknown; assetId: unknown; orderId: unknown }[];
  transferAmount?: string;
  /** The customer was told that its units are still to come. */
  checkingShown?: boolean;
  /** The customer was told of it, with its amount and time: the next press pays again. */
  shown?: boolean;
}

const KINDS: readonly string[] = ['unitBuy', 'goalTopUp'];
const MONEY = /^\d+\.\d{2}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

function isPaymentAttempt(value: unknown): value is PaymentAttempt {
  return (
    isRecord(value) &&
    typeof value.kind === 'string' &&
    KINDS.includes(value.kind) &&
    typeof value.subjectId === 'string' &&
    typeof value.subjectName === 'string' &&
    typeof value.amount === 'string' &&
    MONEY.test(value.amount) &&
    typeof value.methodId === 'string' &&
    typeof value.key === 'string' &&
    typeof value.at === 'number' &&
    Number.isFinite(value.at) &&
    optionalText(value.amountWithFees) &&
    optionalText(value.userId) &&
    optionalText(value.orderId) &&
    optionalText(value.bankOrderId) &&
    (value.shown === undefined || typeof value.shown === 'boolean') &&
    (value.checkingShown === undefined || typeof value.checkingShown === 'boolean') &&
    optionalText(value.units) &&
    optionalText(value.transferAmount) &&
    (value.askPrice === undefined || typeof value.askPrice === 'number' || typeof value.askPrice === 'string') &&
    (value.paidOrders === undefined || (Array.isArray(value.paidOrders) && value.paidOrders.every(isRecord)))
  );
}

const keyOf = (kind: PaymentKind, subjectId: string) => `${AsyncStorageKeys.paymentAttemptPrefix}${kind}.${subjectId.toLowerCase()}`;
/** A paid payment's record, by its order: its outcome is known, its units may still be to come. */
const PAID_PREFIX = `${AsyncStorageKeys.paymentAttemptPrefix}paid.`;
const paidKeyOf = (orderId: string) => `${PAID_PREFIX}${orderId}`;

/** Keeps the attempt; rejects when it cannot be stored, and then the payment must not leave. */
export async function keepAttempt(attempt: PaymentAttempt): Promise<void> {
  await plainStorage.setItem(keyOf(attempt.kind, attempt.subjectId), JSON.stringify(attempt));
}

/**
 * The kept attempt of this kind for the fund or goal, when it is the
 * signed-in customer's. Text that cannot be read counts as none: it names
 * no amount that could be checked.
 */
export async function keptAttempt(kind: PaymentKind, subjectId: string, userId: string | undefined): Promise<PaymentAttempt | undefined> {
  let text: string | null;
  try {
    text = await plainStorage.getItem(keyOf(kind, subjectId));
  } catch (error) {
    log.warn(`A kept payment could not be read: ${errorMessage(error)}`);
    return undefined;
  }
  if (text === null) {
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isPaymentAttempt(value) && value.kind === kind && (value.userId === undefined || value.userId === userId) ? value : undefined;
}

/**
 * Keeps a payment answered "Paid" until its buy or transfer is known to be
 * done, under its order id, and forgets the attempt it came from: a new
 * payment of the same fund or goal never overwrites it.
 */
export async function keepPaid(attempt: PaymentAttempt & { orderId: string }): Promise<void> {
  try {
    await plainStorage.setItem(paidKeyOf(attempt.orderId), JSON.stringify(attempt));
  } catch (error) {
    // The attempt stays: the next payment asks what became of it.
    log.warn(`A paid payment could not be kept: ${errorMessage(error)}`);
    return;
  }
  await dropAttempt(attempt.kind, attempt.subjectId);
}

/** Forgets a paid payment whose buy or transfer is done or refused. */
export async function dropPaid(orderId: string): Promise<void> {
  try {
    await plainStorage.removeItem(paidKeyOf(orderId));
  } catch (error) {
    log.warn(`A finished payment could not be forgotten: ${errorMessage(error)}`);
  }
}

/** Every paid payment of the customer whose buy or transfer is not known to be done. */
export async function paidAttempts(userId: string | undefined): Promise<(PaymentAttempt & { orderId: string })[]> {
  const keys = (await plainStorage.getAllKeys()).filter((key) => key.startsWith(PAID_PREFIX));
  const found: (PaymentAttempt & { orderId: string })[] = [];
  for (const key of keys) {
    const text = await plainStorage.getItem(key);
    let value: unknown;
    try {
      value = text === null ? undefined : JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (isPaymentAttempt(value) && value.userId === userId && value.orderId !== undefined) {
      found.push({ ...value, orderId: value.orderId });
    }
  }
  return found;
}

/** Forgets the attempt once its outcome is known; a failure to do so only leaves a question for the next payment. */
export async function dropAttempt(kind: PaymentKind, subjectId: string): Promise<void> {
  try {
    await plainStorage.removeItem(keyOf(kind, subjectId));
  } catch (error) {
    log.warn(`A settled payment could not be forgotten: ${errorMessage(error)}`);
  }
}

/** What the back end's records say of an earlier payment. */
export type EarlierPaymentFinding =
  /** It is among the cash transactions: it went through. */
  | 'through'
  /** The cash transactions were read and it is not among them. */
  | 'absent'
  /** Nothing could tell: the customer decides, seeing its amount and time. */
  | 'unchecked';

/** What the customer is told of an earlier payment before paying again. */
export interface EarlierPayment {
  finding: EarlierPaymentFinding;
  amount: string;
  at: number;
}

/**
 * How far before the phone's time of the attempt a cash movement may be
 * dated and still be taken for it: the back end dates it by its own clock.
 */
export const CLOCK_TOLERANCE_MS = 15 * 60 * 1000;

const cashType: Readonly<Record<PaymentKind, string>> = { unitBuy: 'Direct investment', goalTopUp: 'Saving goal' };

function nameOf(row: Record<string, unknown>): unknown {
  return isRecord(row.name) ? row.name.assetName : row.name;
}

function sameCents(value: unknown, amount: string): boolean {
  try {
    return (typeof value === 'number' || typeof value === 'string') && new Decimal(value).toFixed(2) === amount;
  } catch {
    return false;
  }
}

/** Whether a cash transaction is the attempt's payment: its kind, its fund or goal, its amount, and no older than the attempt. */
function isPaymentOf(attempt: PaymentAttempt, row: unknown): boolean {
  if (!isRecord(row) || row.type !== cashType[attempt.kind] || row.transactionType !== 'Buy') {
    return false;
  }
  const date = typeof row.date === 'string' ? Date.parse(row.date) : Number.NaN;
  return (
    nameOf(row) === attempt.subjectName &&
    sameCents(row.amount, attempt.amount) &&
    Number.isFinite(date) &&
    date >= attempt.at - CLOCK_TOLERANCE_MS
  );
}

/** What the cash transactions (or their absence) say of the attempt. */
export async function findEarlierPayment(
  attempt: PaymentAttempt,
  cashTransactions: () => Promise<readonly unknown[]>,
): Promise<EarlierPayment> {
  let finding: EarlierPaymentFinding;
  try {
    finding = (await cashTransactions()).some((row) => isPaymentOf(attempt, row)) ? 'through' : 'absent';
  } catch {
    finding = 'unchecked';
  }
  return { finding, amount: attempt.amount, at: attempt.at };
}
