import axios from 'axios';
import { injectable } from 'inversify';

import { errorMessage } from '@kavro/adapters';

import { TYPES } from '../../constants/containerTypes';
import { errorKeyOf } from '../../constants/errorCodes';
import { pathSegment } from '../investment/addressValues';
import { deepFreeze, ObservableService, ObservableState } from '../observable';
import { injectProperty } from '../request/injectProperty';
import { isNoInternetConnectionError } from '../request/NoInternetConnectionError';
import { isOk } from '../request/replyStatus';
import type { RequestStrategy } from '../request/types';
import { replyMessage } from '../user/failures';

import { asReplyBody, described, logReadFailure, logReply, PayoutError } from './errors';
import {
  metadataErrorCode,
  replyRecord,
  toPaymentMethods,
  toPaymentOrderResults,
  toPayToUserResults,
} from './replies';
import { authenticationTemplate, cardBase, usersBase } from './settings';
import type {
  CardRecord,
  CardTokenizationBody,
  CardTokenizationOutcome,
  MastercardState,
  MastercardStateListener,
  Pay3dSecureRequest,
  PaymentOrderResult,
  PayToUserRequest,
  PayToUserResult,
} from './types';

export const defaultMastercardValue: MastercardState = deepFreeze({
  paymentMethods: [],
  session: {},
  retrieveSession: {},
});

const isHttpFailure = (error: unknown): boolean => axios.isAxiosError(error);

/** Requests whose callers show every failure on their own screen: no app-wide alert of an unexpected failure. */
const OWN_OUTCOME = { ownFailureMessage: true } as const;

/** The error code of the bank's declined 3-D Secure challenge. */
export const CHALLENGE_DECLINED = 'USER-0017';

function tokenizationOutcomeOf(error: unknown): CardTokenizationOutcome {
  if (isNoInternetConnectionError(error)) {
    return { kind: 'offline' };
  }
  if (!axios.isAxiosError(error) || error.response === undefined) {
    return { kind: 'failed' };
  }
  logReply('tokenization:', error);
  const errorCode = replyErrorCode(error.response.data);
  return errorCode === CHALLENGE_DECLINED ? { kind: 'declined' } : { kind: 'refused', errorCode };
}

/** The `errorCode` of a reply body, when it is a non-empty text. */
function replyErrorCode(data: unknown): string | undefined {
  const code = typeof data === 'object' && data !== null ? (data as { errorCode?: unknown }).errorCode : undefined;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * The card-payment and pay-out operations of the users back end: payment
 * methods, card registration with 3-D Secure, card payments and the bank
 * pay-out. Card data, tokens and one-time codes never reach a log: console
 * lines hold a label and the server's message only.
 *
 * A write that fails always rejects, the offline refusal included, so no
 * caller can take a failed write for a success.
 */
@injectable()
export class MastercardService extends ObservableService<MastercardState> {
  @injectProperty(TYPES.RequestStrategy) request!: RequestStrategy;

  protected readonly store = new ObservableState<MastercardState>(() => ({ ...defaultMastercardValue }));

  // ---- state -------------------------------------------------------------

  get mastercardState(): MastercardState {
    return this.state;
  }

  get mastercardStateCallbacks(): readonly MastercardStateListener[] {
    return this.listeners;
  }

  /** Adds a listener (called at once unless `emitCurrent` is false); returns its removal. */
  onMastercardStateChanged(listener: MastercardStateListener, emitCurrent = true): () => void {
    return this.subscribe(listener, emitCurrent);
  }

  getMastercardState(): MastercardState {
    return this.state;
  }

  // ---- payment methods ---------------------------------------------------

  /** Loads the payment methods; failures are logged and dropped. */
  getPaymentMethods(): Promise<void> {
    return this.load(
      async () => {
        const response = await this.request.GET(`${cardBase()}paymentmethods`, { params: { type: 'All' } });
        return isOk(response) ? { paymentMethods: toPaymentMethods(response.data) } : undefined;
      },
      (error) => logReadFailure('get cards info:', error),
    );
  }

  /** Marks a payment method as the default one (or not). */
  async updateCardInfo(id: string, isDefaultMethod: boolean): Promise<void> {
    const url = `${cardBase()}card/${pathSegment(id, 'payment method id')}`;
    try {
      await this.request.PUT(url, { isDefaultMethod });
    } catch (error) {
      if (isHttpFailure(error)) {
        logReply('update card info:', error);
        throw described(error);
      }
      throw error;
    }
  }

  async deleteCard(id: string): Promise<void> {
    const url = `${cardBase()}card/${pathSegment(id, 'card id')}`;
    try {
      await this.request.DELETE(url);
    } catch (error) {
      if (isHttpFailure(error)) {
        logReply('delete card info:', error);
        throw described(error);
      }
      throw error;
    }
  }

  // ---- card registration -------------------------------------------------

  /** Opens a 3-D Secure order and transaction for the card; callers read `order.id` and `transaction.id`. */
  async initialAuthentication(cardNumber: string): Promise<Record<string, unknown>> {
    try {
      const response = await this.request.PUT(
        `${cardBase()}initiateauthentication`,
        { order: { currency: 'LKR' }, cardNumber },
        OWN_OUTCOME,
      );
      return replyRecord(response.data, 'initiate authentication');
    } catch (error) {
      if (isHttpFailure(error)) {
        logReply('initiat authenticatio order transaction info:', error);
        throw described(error);
      }
      throw error;
    }
  }

  /**
   * Asks whether the card is registered already. A refusal fails with its
   * reply body (`errorCode` "USER-0015": registered already); offline it
   * completes with nothing.
   */
  async isExistCard(cardInfo: CardRecord | Record<string, unknown>): Promise<unknown> {
    try {
      const response = await this.request.POST(`${cardBase()}iscardexist`, { cardInfo }, OWN_OUTCOME);
      return response.data;
    } catch (error) {
      if (isHttpFailure(error)) {
        logReply('iscardexist info:', error);
        throw asReplyBody(error);
      }
      return undefined;
    }
  }

  /** Starts the payer authentication; resolves with the challenge `redirect` record (its `html` is the page). */
  async startAuthenticationPayer(
    body: Record<string, unknown>,
    orderId: string,
    transactionId: string,
  ): Promise<Record<string, unknown>> {
    const url =
      `${cardBase()}order/${pathSegment(orderId, 'order id')}` +
      `/transaction/${pathSegment(transactionId, 'transaction id')}/authenticationpayer`;
    let data: unknown;
    try {
      const response = await this.request.PUT(url, { ...authenticationTemplate(), ...body }, OWN_OUTCOME);
      data = response.data;
    } catch (error) {
      if (isHttpFailure(error)) {
        logReply('authenticationpayer info:', error);
        throw new Error(replyMessage(error) || errorMessage(error));
      }
      throw error;
    }
    const authentication = replyRecord(data, 'payer authentication').authentication;
    return replyRecord(
      typeof authentication === 'object' && authentication !== null
        ? (authentication as Record<string, unknown>).redirect
        : undefined,
      'payer authentication redirect',
    );
  }

  /** Stores the card after its 3-D Secure challenge and tells how that ended. */
  async createCardTokenization(body: CardTokenizationBody): Promise<CardTokenizationOutcome> {
    try {
      await this.request.POST(`${cardBase()}tokenization`, body, OWN_OUTCOME);
      return { kind: 'stored' };
    } catch (error) {
      return tokenizationOutcomeOf(error);
    }
  }

  // ---- payments ----------------------------------------------------------

  /** Pays a unit buy or a goal top-up; `paymentType` goes out as `paymentOption`. */
  async pay3dSecure(request: Pay3dSecureRequest): Promise<PaymentOrderResult[]> {
    const { paymentType, paymentKey, ...rest } = request;
    // The money flows end every failed payment on their own result screen.
    const config = paymentKey === undefined ? OWN_OUTCOME : { ...OWN_OUTCOME, headers: { 'Idempotency-Key': paymentKey } };
    const response = await this.request.PUT(`${usersBase()}v1.5.0/mastercard/pay`, { ...rest, paymentOption: paymentType }, config);
    return toPaymentOrderResults(response.data);
  }

  async payWith3dSecure(body: Record<string, unknown>): Promise<PaymentOrderResult[]> {
    const response = await this.request.PUT(`${cardBase()}paywith3dsfullprocess`, body);
    return toPaymentOrderResults(response.data);
  }

  /**
   * Requests the bank pay-out. A refusal with a known error code fails with a
   * `PayoutError` whose `errorCode` is "common.errors." and the code's key;
   * any other failure (offline included) goes on unchanged.
   */
  async payToUser(request: PayToUserRequest): Promise<PayToUserResult[]> {
    let data: unknown;
    try {
      // The money flows end every failed pay-out on their own result screen.
      const response = await this.request.POST(`${cardBase()}paytouser`, request, OWN_OUTCOME);
      data = response.data;
    } catch (error) {
      const key = axios.isAxiosError(error) ? errorKeyOf(metadataErrorCode(error.response?.data)) : undefined;
      if (key !== undefined) {
        throw new PayoutError(`common.errors.${key}`);
      }
      throw error;
    }
    return toPayToUserResults(data);
  }

  // ---- gateway session ---------------------------------------------------

  /** Opens a card-gateway session; failures are logged and dropped. */
  createMastercardSession(): Promise<void> {
    return this.load(
      async () => {
        const response = await this.request.POST(`${cardBase()}session`);
        return isOk(response) ? { session: replyRecord(response.data, 'session') } : undefined;
      },
      (error) => logReadFailure('mastercard session info:', error),
    );
  }

  /** Reads a gateway session back by id; offline it completes with nothing. */
  async retrieveMastercardSession(id: string): Promise<void> {
    const url = `${cardBase()}session/${pathSegment(id, 'session id')}`;
    return this.load(
      async () => {
        const response = await this.request.GET(url);
        return isOk(response) ? { retrieveSession: replyRecord(response.data, 'session') } : undefined;
      },
      (error) => {
        logReadFailure('retrieve mastercard session info:', error);
        if (isHttpFailure(error)) {
          throw described(error);
        }
        if (error instanceof TypeError) {
          throw error;
        }
      },
    );
  }
}
