import { randomUUID } from 'node:crypto';

import type { CardState } from './cards';
import { BadRequest, bodyOf, field, type RouteTable } from './http';
import type { LedgerState } from './ledger';
import { api } from './paths';
import type { SandboxState } from './seed';

const J = api.users('justpay/');

/** The one-time code the sandbox's banks send for an account registration. */
export const BANK_OTP = '246810';

/** The banks a customer can register an account of (the payment network's codes), with their account number lengths. */
export const BANKS = [
  // The app's own bank, which the form offers first.
  { code: '6289', name: 'Vozuze Bank', minLength: 10, maxLength: 14 },
  { code: '7010', name: 'Bank of Ceylon', minLength: 8, maxLength: 12 },
  { code: '7135', name: "People's Bank", minLength: 12, maxLength: 15 },
  { code: '7056', name: 'Commercial Bank', minLength: 10, maxLength: 10 },
  { code: '7278', name: 'Sampath Bank' },
];

/** A payment account's registration with the payment network, by its transaction reference. */
interface Registration {
  accountNumber: string;
  bankCode: string;
  /** Given once the one-time code was confirmed. */
  accountToken?: string;
  mandated: boolean;
}

export interface BankAccountState {
  registrations: Record<string, Registration>;
  nextId: number;
}

export const seedBankAccounts = (): BankAccountState => ({ registrations: {}, nextId: 2 });

type State = SandboxState & { card: CardState; ledger: LedgerState; bankAccounts: BankAccountState };

const ACCOUNT_NUMBER = /^[A-Za-z0-9]+$/;
const NAME = /^[A-Za-z0-9 ]+$/;

const masked = (number: string) => `****${number.slice(-4)}`;

function bankOf(code: string) {
  const bank = BANKS.find((b) => b.code === code);
  if (!bank) {
    throw new BadRequest(`No bank ${code}`, 404);
  }
  return bank;
}

function accountNumberOf(body: Record<string, unknown>, name: string, bankCode: string): string {
  const number = field(body, name);
  const bank = bankOf(bankCode);
  if (!ACCOUNT_NUMBER.test(number) || number.length < (bank.minLength ?? 8) || number.length > (bank.maxLength ?? 17)) {
    throw new BadRequest(`"${number.length > 4 ? masked(number) : number}" is no account number of ${bank.name}`);
  }
  return number;
}

function nameField(body: Record<string, unknown>, name: string, longest: number): string {
  const text = field(body, name);
  if (!NAME.test(text) || text.trim() === '' || text.length > longest) {
    throw new BadRequest(`The field "${name}" must be 1 to ${longest} letters, digits and blanks`);
  }
  return text;
}

/** Text fields the payment network needs filled. */
function filled(body: Record<string, unknown>, ...names: string[]): void {
  for (const name of names) {
    if (field(body, name).trim() === '') {
      throw new BadRequest(`The field "${name}" must not be empty`);
    }
  }
}

/**
 * The users back end's bank accounts: the bank list, withdraw accounts added
 * at once, and payment accounts registered with the payment network (the
 * registration, the bank's one-time code, the identity challenge and the
 * signed mandate) before they are added; default changes and deletion.
 */
export function bankAccountRoutes(state: State): RouteTable {
  const { bankAccounts, ledger, card } = state;
  const registrationOf = (reference: string) => {
    const found = bankAccounts.registrations[reference];
    if (!found) {
      throw new BadRequest(`No registration ${reference}`, 404);
    }
    return found;
  };
  const nextId = (kind: string) => {
    const id = `${kind}-${bankAccounts.nextId}`;
    bankAccounts.nextId += 1;
    return id;
  };
  return {
    [`GET ${J}banks`]: { body: BANKS },
    [`POST ${J}account/registration`]: (req) => {
      const body = bodyOf(req);
      const bankCode = field(body, 'destinationBankCode');
      const accountNumber = accountNumberOf(body, 'accountNumber', bankCode);
      nameField(body, 'accountTitle', 30);
      nameField(body, 'userName', 20);
      filled(body, 'userId', 'mobileNumber', 'NICNumber', 'deviceId', 'justpayCode', 'emailAddress');
      if (field(body, 'currency') !== 'LKR') {
        throw new BadRequest('The field "currency" must be "LKR"');
      }
      const transactionReference = `JP${Date.now()}${Math.floor(Math.random() * 1000)}`;
      bankAccounts.registrations[transactionReference] = { accountNumber, bankCode, mandated: false };
      return { body: { justPayRegisterAccountResponse: { Status: { transactionReference, status: 'OTP SENT' } } } };
    },
    [`POST ${J}registration/verify`]: (req) => {
      const registration = registrationOf(req.query.requestId ?? '');
      if (req.query.otp !== BANK_OTP) {
        return { status: 400, body: { message: 'The one-time code is wrong' } };
      }
      registration.accountToken ??= `account-token-${randomUUID()}`;
      return { body: { justPayAccountValidationResponse: { accountToken: registration.accountToken } } };
    },
    [`POST ${J}createChallengeId`]: (req) => {
      filled(bodyOf(req), 'deviceId', 'justpayCode', 'userId');
      return { body: { justPayChallengeIdResponse: { challengeId: `challenge-${randomUUID()}` } } };
    },
    [`POST ${J}digitalmandate/submit`]: (req) => {
      const body = bodyOf(req);
      const registration = registrationOf(field(body, 'retrievalReference'));
      filled(body, 'digitalMandate', 'deviceId', 'justpayCode');
      if (!registration.accountToken) {
        throw new BadRequest('The account of this registration is not confirmed');
      }
      if (field(body, 'accountNumber') !== registration.accountNumber || field(body, 'bankCode') !== registration.bankCode) {
        throw new BadRequest('The mandate is not for the account of this registration');
      }
      registration.mandated = true;
      return { body: {} };
    },
    [`POST ${J}addbankaccount`]: (req) => {
      const body = bodyOf(req);
      const codeBank = field(body, 'codeBank');
      const bank = bankOf(codeBank);
      const nickname = nameField(body, 'nickname', 20);
      nameField(body, 'holderName', 30);
      const isDefaultMethod = body.isDefaultMethod === true;
      const type = field(body, 'type');
      if (type === 'Withdraw') {
        const accountNumber = accountNumberOf(body, 'accountNumber', codeBank);
        const shown = masked(accountNumber);
        if (ledger.withdrawAccounts.some((a) => a.codeBank === codeBank && a.accountNumber === shown)) {
          return { status: 400, body: { errorCode: 'USER-0013', message: 'The account is saved already' } };
        }
        const first = ledger.withdrawAccounts.length === 0;
        if (isDefaultMethod) {
          ledger.withdrawAccounts.forEach((a) => (a.isDefaultMethod = false));
        }
        const id = nextId('withdraw');
        ledger.withdrawAccounts.push({ id, nickname, codeBank, bankName: bank.name, accountNumber: shown, isDefaultMethod: isDefaultMethod || first });
        return { body: { id } };
      }
      if (type !== 'Payment') {
        throw new BadRequest('The field "type" must be "Payment" or "Withdraw"');
      }
      const token = field(body, 'accountNumber');
      const registration = Object.values(bankAccounts.registrations).find((r) => r.accountToken === token);
      if (!registration || !registration.mandated || registration.bankCode !== codeBank) {
        return { status: 400, body: { errorCode: 'USER-0014', message: 'No signed mandate for this account' } };
      }
      if (card.accounts.some((a) => a.token === token)) {
        return { status: 400, body: { errorCode: 'USER-0013', message: 'The account is saved already' } };
      }
      const first = card.cards.length === 0 && card.accounts.length === 0;
      if (isDefaultMethod) {
        card.cards.forEach((c) => (c.isDefaultMethod = false));
        card.accounts.forEach((a) => (a.isDefaultMethod = false));
      }
      const id = nextId('payment-account');
      card.accounts.push({ id, nickname, token, isDefaultMethod: isDefaultMethod || first });
      return { body: { id } };
    },
    [`POST ${J}changebankaccount`]: (req) => {
      const body = bodyOf(req);
      const id = field(body, 'bankAccountId');
      if (field(body, 'type') !== 'Withdraw' || body.isDefaultMethod !== true) {
        throw new BadRequest('Only a withdraw account can be made the default here');
      }
      if (!ledger.withdrawAccounts.some((a) => a.id === id)) {
        throw new BadRequest(`No withdraw account ${id}`, 404);
      }
      ledger.withdrawAccounts.forEach((a) => (a.isDefaultMethod = a.id === id));
      return { body: {} };
    },
    [`DELETE ${J}deletebankaccount/:id`]: (req) => {
      const list: { id: string }[] = req.query.type === 'Withdraw' ? ledger.withdrawAccounts : req.query.type === 'Payment' ? card.accounts : [];
      if (req.query.type !== 'Withdraw' && req.query.type !== 'Payment') {
        throw new BadRequest('The parameter "type" must be "Payment" or "Withdraw"');
      }
      const at = list.findIndex((a) => a.id === req.params.id);
      if (at < 0) {
        throw new BadRequest(`No ${req.query.type.toLowerCase()} account ${req.params.id}`, 404);
      }
      list.splice(at, 1);
      return { body: {} };
    },
  };
}
