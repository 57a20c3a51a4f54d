import { randomUUID } from 'node:crypto';

import Decimal from 'decimal.js';

import type { CardState } from './cards';
import { BadRequest, bodyOf, field, type RouteTable, type SandboxRequest } from './http';
import { FUNDS, type SandboxState } from './seed';

const U = '/3001/api/';
const A = '/3002/api/';
const I = '/3004/api/';

/** The card fee the sandbox's bank asks for every payment, in LKR. */
export const CARD_FEE = '25.00';
/** The share of the amount the bank asks for a payment from a bank account. */
export const BANK_FEE_SHARE = '0.0125';
/** The most one buy may charge, in LKR. */
export const MAX_TRANSACTION_LKR = 500_000;

/** The statuses the bank answers a payment item with. */
export type PaymentStatus = 'Paid' | 'Pending' | 'Failed' | (string & {});

export interface OrderState {
  /** Card payments by order id, with what they bought; only a paid one can be validated. */
  payments: Record<
    string,
    {
      bankOrderId: string;
      assetId: string;
      amount: string;
      units: string;
      status: PaymentStatus;
      /** The card or bank account the payment was taken from. */
      paymentId: string;
      /** When the order was made: the time of its payment. */
      createdAt: string;
      validated: boolean;
      settled: boolean;
      settledAt?: string;
    }
  >;
  /**
   * What the bank answers the next payment items, one status each, in order
   * (a test asks for a pending, failed or partly paid payment here); once
   * used up, every item is paid.
   */
  paymentStatuses: PaymentStatus[];
  /** How many of the next payments the bank refuses because the fund's price moved since the quote. */
  priceChanges: number;
  /**
   * How many of the next payments are taken but their answer never reaches
   * the phone: the connection drops once the card was charged, also for a
   * repeat of the same request under its key.
   */
  lostAnswers: number;
  /** The keys of the payments whose answer was lost. */
  lostKeys: string[];
  /** The answer of each payment request that carried an "Idempotency-Key", by key: a repeat gets it again and charges nothing. */
  answersByKey: Record<string, unknown[]>;
  /** Every payment request that took money, in order: one per request, whatever the number of its items. */
  charges: { paymentId: string; amount: string; type: 'Direct investment' | 'Saving goal'; subjectId: string; orderIds: string[]; at: string }[];
  /** Units held per asset id, as decimal text. */
  holdings: Record<string, string>;
  /** Every change of the holdings, in order: the units that came in (or went out, negative) and when. */
  moves: UnitMove[];
}

export interface UnitMove {
  assetId: string;
  /** Signed decimal text. */
  units: string;
  /** ISO time. */
  at: string;
}

/** Sets the units held of a fund and records the change, so the value histories know what was held on each day. */
export function setHolding(orders: Pick<OrderState, 'holdings' | 'moves'>, assetId: string, units: string): void {
  const change = new Decimal(units).minus(orders.holdings[assetId] ?? '0');
  orders.holdings[assetId] = units;
  if (!change.isZero()) {
    orders.moves.push({ assetId, units: change.toFixed(), at: new Date().toISOString() });
  }
}

export const seedOrders = (): OrderState => ({ payments: {}, holdings: {}, moves: [], paymentStatuses: [], priceChanges: 0, lostAnswers: 0, lostKeys: [], answersByKey: {}, charges: [] });

/** How many times the card or bank account of `paymentId` was charged. */
export const chargesOn = (orders: OrderState, paymentId: string): number => orders.charges.filter((c) => c.paymentId === paymentId).length;

/**
 * The answer of a payment request that charged: lost on the way back while
 * `lostAnswers` asks for it (the charge stays), else the items as they are.
 */
export function chargedAnswer(
  orders: OrderState,
  charge: OrderState['charges'][number],
  items: unknown[],
  key: string | undefined,
): { body: unknown[] } | { hangUp: true } {
  orders.charges.push(charge);
  if (key !== undefined) {
    orders.answersByKey[key] = items;
  }
  if (orders.lostAnswers > 0) {
    orders.lostAnswers -= 1;
    if (key !== undefined) {
      orders.lostKeys.push(key);
    }
    return { hangUp: true };
  }
  return { body: items };
}

/** A payment request repeated under the key of one answered before: that answer again (lost again if it was lost), and no charge. */
export function repeatedAnswer(orders: OrderState, key: string | undefined): { body: unknown[] } | { hangUp: true } | undefined {
  const answered = key === undefined ? undefined : orders.answersByKey[key];
  if (answered === undefined || key === undefined) {
    return undefined;
  }
  return orders.lostKeys.includes(key) ? { hangUp: true } : { body: answered };
}

const MONEY = /^\d+(\.\d{1,2})?$/;
const UNITS = /^\d+(\.\d+)?$/;

export function fundOf(id: string) {
  const found = FUNDS.find((f) => f.assetId.toLowerCase() === id.toLowerCase());
  if (!found) {
    throw new BadRequest(`No asset ${id}`, 404);
  }
  return found;
}

/** A positive LKR amount as decimal text with at most two decimals, as the back ends take money. */
export function money(value: unknown, name: string): number {
  if (typeof value !== 'string' || !MONEY.test(value) || Number(value) <= 0) {
    throw new BadRequest(`The field "${name}" must be a positive amount with at most two decimals`);
  }
  return Number(value);
}

/** The units held of a fund (0 when none) and their worth at the fund's price, in LKR. */
export function ownedOf(orders: OrderState, assetId: string): { amountOwned: number; valueOwned: number } {
  const fund = fundOf(assetId);
  const units = new Decimal(orders.holdings[fund.assetId] ?? '0');
  return { amountOwned: units.toNumber(), valueOwned: units.times(fund.assetAskPrice).toDecimalPlaces(2).toNumber() };
}

/** The key a payment request names itself by, if any. */
export function paymentKeyOf(req: SandboxRequest): string | undefined {
  const key = req.headers['idempotency-key'];
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** Ledger requests carry the device token the Pex service handed out. */
export function requireDeviceToken(req: SandboxRequest): void {
  if (typeof req.headers.devicetoken !== 'string' || req.headers.devicetoken === '') {
    throw new BadRequest('The ledger device token is missing', 401);
  }
}

/** Unit buys and the sale figures: the figures of a fund, the card payment with its fee, the validation and the ledger buy. */
export function orderRoutes(state: SandboxState & { card: CardState; orders: OrderState }): RouteTable {
  const { orders } = state;
  const paymentOf = (orderId: string) => {
    const payment = orders.payments[orderId];
    if (!payment) {
      throw new BadRequest(`No order ${orderId}`, 404);
    }
    return payment;
  };
  return {
    [`GET ${A}quotes/istradingtime`]: { body: { isTradingTime: true } },
    [`GET ${A}buy/:id`]: (req) => {
      const f = fundOf(req.params.id);
      return { body: { assetId: f.assetId, assetAskPrice: Number(f.assetAskPrice), maxTransactionLimit: MAX_TRANSACTION_LKR } };
    },
    [`GET ${A}sell/:id`]: (req) => {
      const f = fundOf(req.params.id);
      return { body: { assetId: f.assetId, assetBidPrice: Number(f.assetAskPrice), assetUnitsOwned: ownedOf(orders, f.assetId).amountOwned } };
    },
    [`GET ${A}transactionlimit/:id`]: (req) => {
      fundOf(req.params.id);
      return { body: { transactionLimit: MAX_TRANSACTION_LKR } };
    },
    [`GET ${I}portfolio/direct/assetpayinfo/:id`]: (req) => {
      fundOf(req.params.id);
      return { body: { minTransactionLimit: 1, isTransactionInProcess: false } };
    },
    [`GET ${U}v1.5.0/fees/transaction`]: (req) => {
      const amount = money(req.query.transactionAmount ?? '', 'transactionAmount');
      if (!req.query.type) {
        throw new BadRequest('The parameter "type" is required');
      }
      if (req.query.type === 'BANK_ACCOUNT') {
        // A share of the amount, quoted unrounded as the bank computes it: the app rounds the charge.
        const fee = new Decimal(amount).times(BANK_FEE_SHARE);
        return { body: { fees: fee.toFixed(6), amountWithFees: fee.plus(amount).toFixed(6) } };
      }
      return { body: { fees: CARD_FEE, amountWithFees: (amount + Number(CARD_FEE)).toFixed(2) } };
    },
    [`PUT ${U}v1.5.0/mastercard/pay`]: (req) => {
      const body = bodyOf(req);
      const source = body.sourceOfFunds;
      if (typeof source !== 'object' || source === null) {
        throw new BadRequest('The field "sourceOfFunds" is required');
      }
      const funds = source as Record<string, unknown>;
      const paymentId = field(funds, 'paymentId');
      // A stored card, or a bank account registered for payments (which declines nothing).
      const card: { availableLkr?: string } | undefined =
        state.card.cards.find((c) => c.id === paymentId) ??
        (state.card.accounts.some((a) => a.id === paymentId) ? {} : undefined);
      if (!card) {
        throw new BadRequest(`No payment method ${paymentId}`, 404);
      }
      const amount = field(funds, 'amount');
      money(amount, 'amount');
      const units = field(funds, 'unitsAmount');
      if (!UNITS.test(units)) {
        throw new BadRequest('The field "unitsAmount" must be a decimal number');
      }
      const assetId = fundOf(field(body, 'id')).assetId;
      const key = paymentKeyOf(req);
      const repeated = repeatedAnswer(orders, key);
      if (repeated) {
        return repeated;
      }
      if (orders.priceChanges > 0) {
        orders.priceChanges -= 1;
        return { status: 400, body: { message: 'Asset price has changed.' } };
      }
      const orderId = randomUUID();
      const bankOrderId = randomUUID();
      const item = { assetId, orderId, order: { id: bankOrderId, amount, currency: 'LKR' }, transaction: { id: randomUUID() } };
      const steered = orders.paymentStatuses.shift();
      if (steered === undefined && card.availableLkr !== undefined) {
        const left = new Decimal(card.availableLkr).minus(amount);
        if (left.isNegative()) {
          // The bank declines the order: nothing is charged, nothing can be moved.
          return { body: [{ ...item, status: 'Failed' }] };
        }
        card.availableLkr = left.toFixed(2);
      }
      const status = steered ?? 'Paid';
      const createdAt = new Date().toISOString();
      orders.payments[orderId] = { bankOrderId, assetId, amount, units, status, paymentId, createdAt, validated: false, settled: false };
      const items = [{ ...item, status }];
      if (status !== 'Paid' || body.type === 'Saving goal') {
        // A goal's payment answers per fund; the goal's route counts its one charge.
        if (key !== undefined) {
          orders.answersByKey[key] = items;
        }
        return { body: items };
      }
      return chargedAnswer(orders, { paymentId, amount, type: 'Direct investment', subjectId: assetId, orderIds: [orderId], at: createdAt }, items, key);
    },
    [`POST ${I}portfolio/direct/validatebuyorder`]: (req) => {
      requireDeviceToken(req);
      const body = bodyOf(req);
      const payment = paymentOf(field(body, 'orderId'));
      if (field(body, 'bankOrderId') !== payment.bankOrderId || field(body, 'orderFiatAmount') !== payment.amount) {
        return { status: 400, body: { message: 'The order does not match its payment' } };
      }
      if (payment.status !== 'Paid') {
        return { status: 400, body: { message: `The payment is ${payment.status}, not paid` } };
      }
      payment.validated = true;
      return { body: {} };
    },
    [`POST ${I}portfolio/direct/createbuyblockchaintransaction`]: (req) => {
      requireDeviceToken(req);
      const payment = paymentOf(field(bodyOf(req), 'orderId'));
      if (!payment.validated) {
        return { status: 400, body: { message: 'The order has not been validated' } };
      }
      if (!payment.settled) {
        payment.settled = true;
        payment.settledAt = new Date().toISOString();
        setHolding(orders, payment.assetId, String(Number(orders.holdings[payment.assetId] ?? '0') + Number(payment.units)));
      }
      return { body: {} };
    },
  };
}
