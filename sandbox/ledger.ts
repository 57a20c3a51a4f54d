import { randomUUID } from 'node:crypto';

import Decimal from 'decimal.js';
import { getAddress, Interface, parseUnits, Transaction } from 'ethers';

import { BadRequest, bodyOf, field, type RouteTable, type SandboxRequest } from './http';
import { fundOf, type OrderState, requireDeviceToken, setHolding } from './orders';
import type { SandboxState } from './seed';

const U = '/3001/api/';
const I = '/3004/api/';
const ODATA = '/ruvo/odata/v0.9/';

/** Completion checks after the submit that the ledger still answers as not complete. */
export const PENDING_CHECKS = 1;
/** The id of the first transaction the ledger opens after a reset. */
export const FIRST_TRANSACTION_ID = 1001;

/** Where the units of a sale go on the ledger: the fund's own account. */
const FUND_ACCOUNT = '0x000000000000000000000000000000000000f00d';
const transfer = new Interface(['function transfer(address to, uint256 amount)']);

/** A transaction the back end created on the ledger for the customer's wallet to sign. */
export interface LedgerTransactionRecord {
  id: number;
  /** The address whose signature the ledger takes, lower case. */
  signer: string;
  parameters: { Nonce: number; Amount: string; GasLimit: string; GasPrice: number; TargetAddress: string; DataToSign: string };
  submitted: boolean;
  /** Completion checks answered since the submit. */
  checks: number;
  /** Checks after the submit answered as not complete yet (`PENDING_CHECKS` unless a test asks for a slower ledger). */
  pendingChecks: number;
  /** The ledger failed it: it never completes, and its completion check is refused. */
  failed: boolean;
}

export type PayoutType = 'Direct investment' | 'Saving goal';

/** What one bank pay-out settles: the orders it pays, what it must carry, and what it moves. */
export interface Settlement {
  orderIds: string[];
  type: PayoutType;
  /** The asset id of a sale, the goal id of a goal withdrawal. */
  subjectId: string;
  /** LKR, two decimals. */
  amount: string;
  /** The units sold; only a unit sale has them. */
  units?: string;
  bankAccountId: string;
  /** A scheduled action is paid out by its schedule, never on request. */
  isScheduled: boolean;
  /** The ledger transactions that must be complete before the pay-out. */
  transactionIds: number[];
  paidOut: boolean;
  /** When the order was made (a sale's validation, a goal's sell request). */
  createdAt: string;
  /** What the pay-out moves besides the money; runs once. */
  onPaidOut: () => void;
}

export interface LedgerState {
  transactions: Record<string, LedgerTransactionRecord>;
  /** Settlements by each of their order ids. */
  settlements: Record<string, Settlement>;
  /** The customer's withdraw accounts. */
  withdrawAccounts: { id: string; nickname: string; codeBank: string; bankName: string; accountNumber: string; isDefaultMethod: boolean }[];
  /** Pay-outs made, in order. */
  payouts: { orderIds: string[]; bankAccountId: string; amount: string }[];
  nextTransactionId: number;
  /** How many of the next transactions opened the ledger fails (a test asks for a failed sale here). */
  failNextTransactions: number;
  /** Checks after the submit each transaction opened from now on answers as not complete (a test asks for a slow ledger here). */
  pendingChecks: number;
  /** The next nonce of each signer. */
  nonces: Record<string, number>;
  /** Orders whose pay-out request the bank takes and never answers (a test asks for a stuck bank here). */
  unansweredPayouts: string[];
}

export const seedLedger = (): LedgerState => ({
  transactions: {},
  settlements: {},
  withdrawAccounts: [{ id: 'withdraw-1', nickname: 'Salary', codeBank: '7010', bankName: 'Bank of Ceylon', accountNumber: '****4821', isDefaultMethod: true }],
  payouts: [],
  nextTransactionId: FIRST_TRANSACTION_ID,
  failNextTransactions: 0,
  pendingChecks: PENDING_CHECKS,
  nonces: {},
  unansweredPayouts: [],
});

type LedgerSandboxState = SandboxState & { orders: OrderState; ledger: LedgerState };

/** An answer of the investment back end that carries one of its error codes. */
const refusal = (message: string, errorCode?: string, status = 400) => ({
  status,
  body: errorCode ? { message, metadata: { errorCode } } : { message },
});

const MONEY = /^\d+\.\d{2}$/;
const UNITS = /^\d+(\.\d{1,6})?$/;

function decimalField(body: Record<string, unknown>, name: string, pattern: RegExp, what: string): Decimal {
  const value = field(body, name);
  if (!pattern.test(value) || new Decimal(value).lte(0)) {
    throw new BadRequest(`The field "${name}" must be ${what}`);
  }
  return new Decimal(value);
}

/** The id inside an entity key such as "Transactions(1001)". */
function transactionKey(entity: string): string {
  const match = /^Transactions\((\d+)\)$/i.exec(entity);
  if (!match) {
    throw new BadRequest(`"${entity}" is not a transaction key`);
  }
  return match[1];
}

/** Ledger requests carry a bearer token. */
function requireBearer(req: SandboxRequest): void {
  if (!/^Bearer \S+$/.test(String(req.headers.authorization ?? ''))) {
    throw new BadRequest('The ledger request carries no token', 401);
  }
}

/**
 * Opens a ledger transaction that moves `units` of an asset from the signer's
 * wallet to the fund's account; gives its id.
 */
export function openLedgerTransaction(ledger: LedgerState, signer: string, assetId: string, units: string): number {
  const id = ledger.nextTransactionId;
  ledger.nextTransactionId += 1;
  const from = signer.toLowerCase();
  const nonce = ledger.nonces[from] ?? 0;
  ledger.nonces[from] = nonce + 1;
  ledger.transactions[id] = {
    id,
    signer: from,
    parameters: {
      Nonce: nonce,
      Amount: '0',
      GasLimit: '90000',
      GasPrice: 0,
      TargetAddress: getAddress(`0x${assetId.replace(/^0x/i, '').padStart(40, '0')}`),
      DataToSign: transfer.encodeFunctionData('transfer', [FUND_ACCOUNT, parseUnits(units, 18)]),
    },
    submitted: false,
    checks: 0,
    pendingChecks: ledger.pendingChecks,
    failed: ledger.failNextTransactions > 0,
  };
  ledger.failNextTransactions = Math.max(0, ledger.failNextTransactions - 1);
  return id;
}

/**
 * What a test may ask of the ledger for one transaction: that it fails, or
 * that it completes only after this many further checks (a slow ledger).
 */
export function steerLedgerTransaction(ledger: LedgerState, id: number, steer: { fail?: boolean; pendingChecks?: number }): void {
  const transaction = ledger.transactions[id];
  if (!transaction) {
    throw new Error(`No transaction ${id}`);
  }
  transaction.failed = steer.fail ?? transaction.failed;
  transaction.pendingChecks = steer.pendingChecks ?? transaction.pendingChecks;
}

/** Records what a pay-out of the settlement's orders must carry and moves. */
export function openSettlement(ledger: LedgerState, settlement: Omit<Settlement, 'paidOut' | 'createdAt'>): Settlement {
  const opened = { ...settlement, paidOut: false, createdAt: new Date().toISOString() };
  for (const orderId of settlement.orderIds) {
    ledger.settlements[orderId] = opened;
  }
  return opened;
}

/** Whether the ledger has completed the transaction; its first checks after the submit are answered as not yet. */
export function checkLedgerTransaction(ledger: LedgerState, id: number): boolean {
  const transaction = ledger.transactions[id];
  if (!transaction?.submitted || transaction.failed) {
    return false;
  }
  transaction.checks += 1;
  return transaction.checks > transaction.pendingChecks;
}

const isComplete = (ledger: LedgerState, id: number) => {
  const transaction = ledger.transactions[id];
  return transaction !== undefined && transaction.submitted && !transaction.failed && transaction.checks > transaction.pendingChecks;
};

/** Refuses a signed transaction that is not the record of its signing parameters, signed by its signer. */
function verifySubmit(transaction: LedgerTransactionRecord, body: Record<string, unknown>): void {
  if (field(body, 'SignerAddress').toLowerCase() !== transaction.signer) {
    throw new BadRequest('The signer is not the wallet of the transaction');
  }
  let signed: Transaction;
  try {
    signed = Transaction.from(field(body, 'SignedTransaction'));
  } catch {
    throw new BadRequest('The field "SignedTransaction" is not a signed transaction');
  }
  if (signed.from?.toLowerCase() !== transaction.signer) {
    throw new BadRequest("The signature is not the signer's");
  }
  const p = transaction.parameters;
  const same =
    signed.type === 0 &&
    signed.chainId === 0n &&
    signed.nonce === p.Nonce &&
    signed.value === BigInt(p.Amount) &&
    signed.gasLimit === BigInt(p.GasLimit) &&
    signed.gasPrice === BigInt(p.GasPrice) &&
    signed.to === p.TargetAddress &&
    signed.data === p.DataToSign;
  if (!same) {
    throw new BadRequest('The signed transaction differs from its signing parameters');
  }
}

const sameSet = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x) => b.includes(x));

/** Refuses a pay-out that does not carry what its settlement holds; gives the settlement. */
function payoutOf(ledger: LedgerState, body: Record<string, unknown>): Settlement | { status: number; body: unknown } {
  const orderIds = body.orderIds;
  if (!Array.isArray(orderIds) || orderIds.length === 0 || !orderIds.every((id) => typeof id === 'string' || typeof id === 'number')) {
    throw new BadRequest('The field "orderIds" must list the orders paid out');
  }
  const payment = body.paymentAmount;
  if (typeof payment !== 'object' || payment === null) {
    throw new BadRequest('The field "paymentAmount" is required');
  }
  const amount = payment as Record<string, unknown>;
  const figures = { amount: field(amount, 'amount'), currency: field(amount, 'currency'), units: amount.unitsAmount };
  const ids = orderIds.map(String);
  const settlement = ledger.settlements[ids[0]];
  if (!settlement) {
    return refusal(`No order ${ids[0]}`, 'INVESTMENT-0001');
  }
  const matches =
    sameSet(ids, settlement.orderIds) &&
    field(body, 'type') === settlement.type &&
    field(body, 'id').toLowerCase() === settlement.subjectId.toLowerCase() &&
    field(body, 'bankAccountId') === settlement.bankAccountId &&
    figures.currency === 'LKR' &&
    figures.amount === settlement.amount &&
    (settlement.units === undefined || figures.units === settlement.units);
  if (!matches) {
    return refusal('The pay-out does not match its order', 'INVESTMENT-0028');
  }
  if (settlement.isScheduled) {
    return refusal('The order is paid out by its schedule', 'INVESTMENT-0016');
  }
  if (settlement.paidOut) {
    return refusal('The order is paid out already', 'INVESTMENT-0016');
  }
  if (!settlement.transactionIds.length || !settlement.transactionIds.every((id) => isComplete(ledger, id))) {
    return refusal('The ledger has not completed the order');
  }
  return settlement;
}

/**
 * Unit sales and what settles them: the withdraw accounts, the sale's
 * validation and its ledger transaction, the ledger's signing parameters and
 * submit (the signature is checked against the signer and the parameters),
 * the completion check, and the bank pay-out, paid once per settlement.
 */
export function ledgerRoutes(state: LedgerSandboxState): RouteTable {
  const { ledger, orders } = state;
  const transactionOf = (id: string | number) => {
    const transaction = ledger.transactions[String(id)];
    if (!transaction) {
      throw new BadRequest(`No transaction ${id}`, 404);
    }
    return transaction;
  };
  /** Units of a fund promised to sales not yet paid out; a sale the ledger failed promises none. */
  const reserved = (assetId: string) =>
    Object.values(ledger.settlements)
      .filter((s, i, all) => all.indexOf(s) === i && s.type === 'Direct investment' && s.subjectId === assetId && !s.paidOut)
      .filter((s) => !s.transactionIds.some((id) => ledger.transactions[id]?.failed))
      .reduce((sum, s) => sum.plus(s.units ?? '0'), new Decimal(0));

  return {
    [`GET ${U}justpay/withdrawmethods`]: () => ({ body: ledger.withdrawAccounts }),
    // Deletes the customer's profile at the ledger (the identity server keeps the account).
    'DELETE /ruvo/odata/v0.9/Users/:id': (req) => {
      requireBearer(req);
      if (req.params.id !== state.user.id) {
        throw new BadRequest(`No user ${req.params.id}`, 404);
      }
      return { body: {} };
    },
    [`POST ${I}portfolio/direct/validatesellorder`]: (req) => {
      const body = bodyOf(req);
      const fund = fundOf(field(body, 'assetId'));
      const amount = decimalField(body, 'orderFiatAmount', MONEY, 'an amount with two decimals');
      const units = decimalField(body, 'orderUnitsAmount', UNITS, 'a number of units with at most six decimals');
      const bankAccountId = field(body, 'bankAccountId');
      if (typeof body.isScheduledTransaction !== 'boolean') {
        throw new BadRequest('The field "isScheduledTransaction" must be true or false');
      }
      if (!ledger.withdrawAccounts.some((a) => a.id === bankAccountId)) {
        throw new BadRequest(`No withdraw account ${bankAccountId}`, 404);
      }
      if (!state.user.walletAddress) {
        return refusal('The user has no wallet', 'INVESTMENT-0014');
      }
      const available = new Decimal(orders.holdings[fund.assetId] ?? '0').minus(reserved(fund.assetId));
      if (units.gt(available)) {
        return refusal('Not enough units to sell', 'INVESTMENT-0010');
      }
      // The amount is the units at the bid price, to the cent; the units were cut at six decimals.
      const price = new Decimal(fund.assetAskPrice);
      if (units.times(price).minus(amount).abs().gt(price.times('0.000001').plus('0.01'))) {
        return refusal('Asset price has changed.', 'INVESTMENT-0007');
      }
      const orderId = randomUUID();
      openSettlement(ledger, {
        orderIds: [orderId],
        type: 'Direct investment',
        subjectId: fund.assetId,
        amount: field(body, 'orderFiatAmount'),
        units: field(body, 'orderUnitsAmount'),
        bankAccountId,
        isScheduled: body.isScheduledTransaction,
        transactionIds: [],
        onPaidOut: () => {
          setHolding(orders, fund.assetId, new Decimal(orders.holdings[fund.assetId] ?? '0').minus(units).toFixed());
        },
      });
      return { body: { orderId } };
    },
    [`POST ${I}portfolio/direct/createSellblockchaintransaction`]: (req) => {
      requireDeviceToken(req);
      const orderId = field(bodyOf(req), 'orderId');
      const settlement = ledger.settlements[orderId];
      if (!settlement || settlement.type !== 'Direct investment') {
        return refusal(`No sale order ${orderId}`, 'INVESTMENT-0001', 404);
      }
      if (settlement.transactionIds.length === 0) {
        const signer = state.user.walletAddress ?? '';
        settlement.transactionIds.push(openLedgerTransaction(ledger, signer, settlement.subjectId, settlement.units ?? '0'));
      }
      return { body: { VGTransactionId: settlement.transactionIds[0] } };
    },
    [`GET ${ODATA}:entity/GetSigningParameters`]: (req) => {
      requireBearer(req);
      return { body: transactionOf(transactionKey(req.params.entity)).parameters };
    },
    [`POST ${ODATA}:entity/Submit`]: (req) => {
      requireBearer(req);
      const transaction = transactionOf(transactionKey(req.params.entity));
      const body = bodyOf(req);
      if (transaction.submitted) {
        throw new BadRequest(`Transaction ${transaction.id} is submitted already`);
      }
      verifySubmit(transaction, body);
      transaction.submitted = true;
      return { body: { Id: transaction.id, State: 'Submitted', Description: typeof body.Description === 'string' ? body.Description : '' } };
    },
    [`POST ${I}portfolio/direct/isvgtransactioncomplete`]: (req) => {
      const id = field(bodyOf(req), 'VGTransactionId');
      if (transactionOf(id).failed) {
        return refusal(`The ledger failed transaction ${id}`);
      }
      return checkLedgerTransaction(ledger, Number(id)) ? { status: 201, body: {} } : { body: {} };
    },
    [`POST ${U}mastercard/paytouser`]: (req) => {
      const body = bodyOf(req);
      if (Array.isArray(body.orderIds) && body.orderIds.some((id) => ledger.unansweredPayouts.includes(String(id)))) {
        return new Promise<never>(() => undefined);
      }
      const settled = payoutOf(ledger, body);
      if ('status' in settled) {
        return settled;
      }
      settled.paidOut = true;
      settled.onPaidOut();
      ledger.payouts.push({ orderIds: settled.orderIds, bankAccountId: settled.bankAccountId, amount: settled.amount });
      return {
        body: settled.orderIds.map((orderId) => ({
          CEFTSTransactionResponse: { CEFTSTransaction_Detail: { Transaction_id: `ceft-${randomUUID()}` } },
          assetId: settled.subjectId,
          orderId,
        })),
      };
    },
  };
}
