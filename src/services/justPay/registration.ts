import { CurrenciesShortName } from '../../constants/common';

import { networkMobileNumber, networkPlatform, networkUserId, textOf, type NetworkIdentity } from './networkIdentity';
import type { BankAccountRegistrationBody } from './types';

/** What the customer typed and chose in the bank-account form for a payment account. */
export interface PaymentAccountInput {
  accountNumber: string;
  holderName: string;
  nickname: string;
  bankCode: string;
}

/** The phone's payment-network credentials, as the network kit reported them. */
export interface NetworkCredentials {
  justpayCode: string;
  deviceId: string;
}

/** The customer as the registration carries them: the network identity and the e-mail address. */
export type RegistrationCustomer = NetworkIdentity;

/** The registration answer did not carry what the one-time code and the mandate need. */
export class MalformedRegistrationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedRegistrationError';
  }
}

/** The body of a payment account's registration with the payment network. */
export function registrationBodyOf(
  account: PaymentAccountInput,
  customer: RegistrationCustomer,
  { justpayCode, deviceId }: NetworkCredentials,
): BankAccountRegistrationBody {
  return {
    accountNumber: account.accountNumber,
    accountTitle: account.holderName,
    userName: account.nickname,
    userId: networkUserId(customer),
    mobileNumber: networkMobileNumber(customer),
    NICNumber: textOf(customer.identityNumber),
    currency: CurrenciesShortName.LKR,
    destinationBankCode: account.bankCode,
    deviceId,
    emailAddress: textOf(customer.email),
    justpayCode,
    platform: networkPlatform(),
    workstationId: '',
    postingBatch: '',
    retrievalReference: '',
    inputBranch: '',
    inputUser: '',
    destinationBranchCode: '',
    originatingBranchCode: '',
    applicationType: '',
  };
}

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/**
 * The registration's transaction reference. The code request and the
 * mandate both carry it, so a reply without one (no status, or a status
 * without a reference) is a failed registration.
 */
export function transactionReferenceOf(data: unknown): string {
  const status = recordOf(recordOf(recordOf(data)?.justPayRegisterAccountResponse)?.Status);
  if (!status) {
    throw new MalformedRegistrationError('The registration reply carries no status');
  }
  const reference = textOf(status.transactionReference);
  if (reference.trim() === '') {
    throw new MalformedRegistrationError('The registration reply carries no transaction reference');
  }
  return reference;
}
