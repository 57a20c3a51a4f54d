import axios from 'axios';
import { injectable } from 'inversify';

import { errorMessage, lankaPay, log, REDACTED, type LankaPayErrorCallback, type LankaPaySignedCallback } from '@kavro/adapters';

import { TYPES } from '../../constants/containerTypes';
import { pathSegment } from '../investment/addressValues';
import { asReplyBody, described, logReadFailure, logReply } from '../mastercard/errors';
import { deepFreeze, ObservableService, ObservableState } from '../observable';
import { injectProperty } from '../request/injectProperty';
import { isOk } from '../request/replyStatus';
import type { RequestResponse, RequestStrategy } from '../request/types';
import { replyMessage } from '../user/failures';

import { nestedText, toBankAccounts, toBanks } from './replies';
import {
  type NetworkCredentials,
  type PaymentAccountInput,
  type RegistrationCustomer,
  registrationBodyOf,
  transactionReferenceOf,
} from './registration';
import { bankBase, DIGITAL_MANDATE_TEXT } from './settings';
import type {
  AddBankAccountBody,
  BankAccountRegistrationBody,
  BankAccountType,
  BankRegistrationReply,
  ChangeBankAccountBody,
  DigitalMandateBody,
  JustPayChallengeBody,
  JustPayState,
  JustPayStateListener,
  VerifiedBankAccount,
  VerifyBankAccountRequest,
} from './types';

export const defaultJustPayValue: JustPayState = deepFreeze({
  bankAccounts: [],
  banksSelection: [],
});

/** The screens of the account writes show their own failure, so the generic alert stays away. */
const OWN_FAILURE = { ownFailureMessage: true };

const isHttpFailure = (error: unknown): boolean => axios.isAxiosError(error);

/**
 * Bank accounts of the users back end (withdraw accounts, banks, payment
 * account registration with one-time code and signed mandate) and the
 * payment network's kit on the phone (code, device id, identity, signing).
 *
 * A write that fails always rejects, the offline refusal included, so no
 * caller can take a failed write for a success. Console lines hold a label
 * and the server's message only: never the one-time code, the account token,
 * the signed mandate, the network code or a token.
 */
@injectable()
export class JustPayService extends ObservableService<JustPayState> {
  @injectProperty(TYPES.RequestStrategy) request!: RequestStrategy;

  protected readonly store = new ObservableState<JustPayState>(() => ({ ...defaultJustPayValue }));

  // ---- state -------------------------------------------------------------

  get justPayState(): JustPayState {
    return this.state;
  }

  get justPayStateCallbacks(): readonly JustPayStateListener[] {
    return this.listeners;
  }

  /** Adds a listener (called at once unless `emitCurrent` is false); returns its removal. */
  onJustPayStateChanged(listener: JustPayStateListener, emitCurrent = true): () => void {
    return this.subscribe(listener, emitCurrent);
  }

  getJustPayState(): JustPayState {
    return this.state;
  }

  // ---- lists -------------------------------------------------------------

  /** Loads the withdraw accounts; failures are logged and dropped. */
  getWithdrawMethods(): Promise<void> {
    return this.load(
      async () => {
        const response = await this.request.GET(`${bankBase()}withdrawmethods`);
        return isOk(response) ? { bankAccounts: toBankAccounts(response.data) } : undefined;
      },
      (error) => logReadFailure('get banks info:', error),
    );
  }

  /** Loads the banks a customer can choose, in name order; failures are logged and dropped. */
  getBanksSelection(): Promise<void> {
    return this.load(
      async () => {
        const response = await this.request.GET(`${bankBase()}banks`);
        return isOk(response) ? { banksSelection: toBanks(response.data) } : undefined;
      },
      (error) => logReadFailure('get banks info:', error),
    );
  }

  // ---- accounts ----------------------------------------------------------

  /**
   * Adds a payment or withdraw account. A refusal fails with its reply body
   * (`errorCode` is one of the user back end's codes).
   */
  async addBankAccount(body: AddBankAccountBody): Promise<void> {
    try {
      await this.request.POST(`${bankBase()}addbankaccount`, body, OWN_FAILURE);
    } catch (error) {
      if (isHttpFailure(error)) {
        logReply('add bank account:', error);
        throw asReplyBody(error);
      }
      throw error;
    }
  }

  /** Makes a withdraw account the default one. A refusal fails with the server's message. */
  async changeBankAccount(body: ChangeBankAccountBody): Promise<void> {
    try {
      await this.request.POST(`${bankBase()}changebankaccount`, body);
    } catch (error) {
      if (isHttpFailure(error)) {
        logReply('change bank account:', error);
        throw new Error(replyMessage(error) || errorMessage(error));
      }
      throw error;
    }
  }

  /** Deletes a bank account of the payment-method ("Payment") or withdraw ("Withdraw") list. */
  async deleteBankAccount(id: string | number, type: BankAccountType): Promise<void> {
    const url = `${bankBase()}deletebankaccount/${pathSegment(id, 'bank account id')}`;
    try {
      await this.request.DELETE(url, { params: { type } });
    } catch (error) {
      throw this.describedFailure('delete bank account:', error);
    }
  }

  // ---- payment account registration ------------------------------------

  /** Registers the account with the payment network; resolves with the answer's status, headers and body. */
  async bankAccountRegistration(body: BankAccountRegistrationBody): Promise<BankRegistrationReply> {
    try {
      const { status, headers, data } = await this.request.POST(`${bankBase()}account/registration`, body, OWN_FAILURE);
      return { status, headers: { ...headers }, data };
    } catch (error) {
      throw this.describedFailure('bank account registration:', error);
    }
  }

  /**
   * Registers a payment account typed in the bank-account form for the
   * customer, with the phone's network credentials; resolves with the
   * registration's transaction reference, which the one-time code and the
   * mandate carry. A reply without one fails (`MalformedRegistrationError`).
   */
  async registerPaymentAccount(
    account: PaymentAccountInput,
    customer: RegistrationCustomer,
    credentials: NetworkCredentials,
  ): Promise<string> {
    const reply = await this.bankAccountRegistration(registrationBodyOf(account, customer, credentials));
    return transactionReferenceOf(reply.data);
  }

  /**
   * Checks the one-time code of a registration (`requestId`: its transaction
   * reference). The back end takes both in the query; nothing is logged of them.
   */
  async verifyBankAccount({ otp, requestId }: VerifyBankAccountRequest): Promise<VerifiedBankAccount> {
    let data: unknown;
    try {
      const response = await this.request.POST(`${bankBase()}registration/verify`, undefined, {
        params: { otp, requestId },
        ...OWN_FAILURE,
      });
      data = response.data;
    } catch (error) {
      throw this.describedFailure('verify bank account:', error, [otp, requestId]);
    }
    return {
      accountToken: nestedText(data, 'justPayAccountValidationResponse', 'accountToken', 'account verification'),
    };
  }

  /** Asks for an identity challenge; resolves with its challenge id, which a 200 answer also stores. */
  async createJustPayChallengeId(body: JustPayChallengeBody): Promise<string> {
    let response: RequestResponse;
    try {
      response = await this.request.POST(`${bankBase()}createChallengeId`, body, OWN_FAILURE);
    } catch (error) {
      throw this.describedFailure('createJustPayChallengeId:', error);
    }
    const justPayChallengeId = nestedText(
      response.data,
      'justPayChallengeIdResponse',
      'challengeId',
      'identity challenge',
    );
    if (isOk(response)) {
      this.store.update(() => ({ justPayChallengeId }));
    }
    return justPayChallengeId;
  }

  /** Submits the signed direct-debit mandate. */
  async signDigitalMandate(body: DigitalMandateBody): Promise<void> {
    try {
      await this.request.POST(`${bankBase()}digitalmandate/submit`, body, OWN_FAILURE);
    } catch (error) {
      throw this.describedFailure('JustPaySubmitDigitalMandate ERROR:', error);
    }
    log.info('JustPaySubmitDigitalMandate RESPONSE: ');
  }

  // ---- payment network kit ----------------------------------------------

  /** Reads the network code and keeps it in the state; a failure of the kit goes on. */
  async getJustPayCode(): Promise<string> {
    const justPayCode = await lankaPay.getCode();
    this.store.update(() => ({ justPayCode }));
    return justPayCode;
  }

  /** Reads the network's device id and keeps it in the state; a failure of the kit goes on. */
  async getDeviceId(): Promise<string> {
    const deviceId = await lankaPay.getDeviceId();
    this.store.update(() => ({ deviceId }));
    return deviceId;
  }

  /** Starts the network kit (Android only needs it); a failure of the kit is dropped. */
  initNetworkKit(): Promise<void> {
    return lankaPay.initSDK().then(
      () => undefined,
      () => undefined,
    );
  }

  /** Whether the phone holds a network identity already; a failure of the kit goes on. */
  isIdentityExist(): Promise<boolean> {
    return lankaPay.isIdentityExist();
  }

  /**
   * Creates the phone's network identity for the challenge id. Completes at
   * once; the result comes through `onSuccess` or `onError(errorCode,
   * errorMessage)`, where code 101 means the identity exists already.
   */
  createJustPayIdentity(challengeId: string, onSuccess: () => void, onError: LankaPayErrorCallback): Promise<void> {
    return new Promise((resolve) => {
      lankaPay.createIdentity(challengeId, onSuccess, onError);
      resolve();
    });
  }

  /**
   * Signs the direct-debit mandate with the phone's network identity.
   * Completes at once; the result comes through `onSuccess(signedMessage,
   * status)` or `onError(errorCode, errorMessage)`.
   */
  signMessage(onSuccess: LankaPaySignedCallback, onError: LankaPayErrorCallback): Promise<void> {
    return new Promise((resolve) => {
      lankaPay.signMessage(DIGITAL_MANDATE_TEXT, onSuccess, onError);
      resolve();
    });
  }

  // ---- internals ---------------------------------------------------------

  /**
   * The failure of a write: an HTTP failure is logged (label and the
   * server's message, with any of `hidden` blanked) and becomes a new error
   * with the client's description; any other failure goes on unchanged.
   */
  private describedFailure(label: string, error: unknown, hidden: readonly string[] = []): unknown {
    if (!isHttpFailure(error)) {
      return error;
    }
    const message = hidden.reduce(
      (text, value) => (value ? text.split(value).join(REDACTED) : text),
      replyMessage(error),
    );
    if (message) {
      log.error(label, message);
    } else {
      log.error(label);
    }
    return described(error);
  }
}
