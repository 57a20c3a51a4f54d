import axios from 'axios';
import { injectable } from 'inversify';

import { log } from '@kavro/adapters';

import { appConfig } from '../../config/appConfig';
import { containerKeyOf, serviceKey } from '../../container/serviceKey';
import { TYPES } from '../../constants/containerTypes';
import type { HistoryRanges } from '../../enums';
import { ObservableService, ObservableState } from '../observable';
import { BlockchainTransactionService } from '../blockchain/BlockchainTransactionService';
import { injectProperty } from '../request/injectProperty';
import { isOk } from '../request/replyStatus';
import type { RequestResponse, RequestStrategy } from '../request/types';
import { logFailure } from '../user/failures';

import { hexId, oneOf } from './addressValues';
import { ChartDataDefaultState, HISTORY_RANGES, investmentDefaultState } from './defaults';
import { formatNumber } from './formatNumber';
import { asList, asRecord, datedPoints, leadingNumber, limitAboveOne, ReplyShapeError } from './replies';
import type {
  BuyOrderValidation,
  DeviceTokenSource,
  DirectInvestmentItem,
  PortfolioState,
  PortfolioStateListener,
  RangeHistories,
  RangeHistory,
  SellOrderValidation,
} from './types';

/** Console line of a failed load that an HTTP failure or a reply of the wrong form writes; offline writes none. */
const logReadFailure = (label: string, error: unknown): void => {
  if (axios.isAxiosError(error) || error instanceof ReplyShapeError) {
    logFailure(label, error);
  }
};

const rangeOf = (range: unknown): HistoryRanges => oneOf(range, HISTORY_RANGES, 'history range');

/** The changes of a range reply, as not-localized texts with 2 digits. */
const changesOf = (reply: Record<string, unknown>): Pick<RangeHistory, 'priceChanges' | 'percentChange'> => ({
  priceChanges: formatNumber(reply.returnRateValue, 2, false),
  percentChange: formatNumber(reply.returnRate, 2, false),
});

const withRange = (histories: RangeHistories, range: HistoryRanges, entry: RangeHistory): RangeHistories => ({
  ...histories,
  [range]: entry,
});

/**
 * The investment back end for the customer's own portfolio: totals and
 * value history, direct investments with their histories, per-asset
 * transactions, pay information, cash transactions, and the server side of a
 * unit buy or sale. Requests about ledger data carry the ledger device
 * token, asked for right before each of them.
 *
 * Loads that never reject write a console line with a label and the
 * failure's message only; the device token never reaches a log.
 */
/** The order steps' callers show every failure themselves: no app-wide alert of an unexpected failure. */
const ORDER_STEP = { ownFailureMessage: true } as const;

@injectable()
export class InvestmentService extends ObservableService<PortfolioState> {
  /** Bound under this `TYPES` entry; take the service by its class (`useService`, `getService`). */
  static readonly containerKey = containerKeyOf('investmentService');

  @injectProperty(TYPES.RequestStrategy) request!: RequestStrategy;

  @injectProperty(serviceKey(BlockchainTransactionService)) blockchainRequest!: DeviceTokenSource;

  protected readonly store = new ObservableState<PortfolioState>(() => ({ ...investmentDefaultState }));

  private get base(): string {
    return `${appConfig.BASE_API_URL}${appConfig.INVESTMENT_PORT}`;
  }

  // ---- state -------------------------------------------------------------

  get portfolioState(): PortfolioState {
    return this.state;
  }

  get portfolioCallbacks(): readonly PortfolioStateListener[] {
    return this.listeners;
  }

  /** Adds a listener (called at once unless `emitCurrent` is false); returns its removal. */
  onUserStateChanged(listener: PortfolioStateListener, emitCurrent = true): () => void {
    return this.subscribe(listener, emitCurrent);
  }

  getPortfolioState(): PortfolioState {
    return this.state;
  }

  // ---- ledger device token -----------------------------------------------

  /** Makes sure a valid ledger device token is stored; the token itself is dropped. */
  async getDeviceToken(): Promise<void> {
    await this.blockchainRequest.getDeviceToken();
  }

  /** Request options with the ledger device token in the given header. */
  private async withDeviceToken(header = 'devicetoken'): Promise<{ headers: Record<string, string> }> {
    const token = await this.blockchainRequest.getDeviceToken();
    return { headers: { [header]: token } };
  }

  // ---- portfolio ---------------------------------------------------------

  async getPortfolioInfo(): Promise<void> {
    const config = await this.withDeviceToken();
    const response = await this.request.GET(`${this.base}portfolio/info`, undefined, config);
    const portfolioInfo = asRecord(response.data, 'portfolio info');
    this.store.update(() => ({ portfolioInfo }));
  }

  async getPortfolioHistory(range: HistoryRanges): Promise<void> {
    const key = rangeOf(range);
    const config = await this.withDeviceToken();
    const response = await this.request.GET(`${this.base}portfolio/history`, { params: { range: key } }, config);
    if (!isOk(response)) {
      return;
    }
    const reply = asRecord(response.data, 'portfolio history');
    const entry: RangeHistory = { points: asList(reply.history, 'portfolio history'), ...changesOf(reply) };
    this.store.update((state) => ({ portfolioHistory: withRange(state.portfolioHistory, key, entry) }));
  }

  // ---- direct investments ------------------------------------------------

  async getDirectInvestmentsAssetsList(range: HistoryRanges): Promise<void> {
    const key = rangeOf(range);
    return this.load(
      async () => {
        const config = await this.withDeviceToken();
        const response = await this.request.GET(`${this.base}portfolio/direct/info`, { params: { range: key } }, config);
        if (!isOk(response)) {
          return undefined;
        }
        const assets = asList(asRecord(response.data, 'direct investments').assets, 'direct investments');
        const directInvestmentsAssetsList = assets.map((item): DirectInvestmentItem => {
          const record = asRecord(item, 'direct investments');
          const history = (record.history as RangeHistories | null | undefined) ?? ChartDataDefaultState;
          return { ...record, history } as DirectInvestmentItem;
        });
        return { directInvestmentsAssetsList };
      },
      (error) => logReadFailure('get direct investments assets error: ', error),
    );
  }

  async getDirectInvestmentsHistory(range: HistoryRanges): Promise<void> {
    const key = rangeOf(range);
    return this.load(
      async () => {
        const config = await this.withDeviceToken();
        const response = await this.request.GET(
          `${this.base}portfolio/directinvestments/history`,
          { params: { range: key } },
          config,
        );
        if (!isOk(response)) {
          return undefined;
        }
        const reply = asRecord(response.data, 'direct investments history');
        const entry: RangeHistory = {
          points: datedPoints(reply.directPortfolioValuesHistory, 'direct investments history'),
          ...changesOf(reply),
        };
        return (state) => ({ directInvestmentsHistory: withRange(state.directInvestmentsHistory, key, entry) });
      },
      (error) => logFailure('get direct investments history error: ', error),
    );
  }

  /**
   * Loads one asset's history for a range into its item of the list. The
   * item and the list are copied, so a record already handed out stays as
   * it was.
   */
  async getDirectInvestmentsAssetHistory(range: HistoryRanges, assetId: string | number): Promise<void> {
    const key = rangeOf(range);
    const id = hexId(assetId, 'asset id');
    return this.load(
      async () => {
        const config = await this.withDeviceToken();
        const response = await this.request.GET(
          `${this.base}portfolio/directinvestments/${id}/history`,
          { params: { range: key } },
          config,
        );
        if (!isOk(response)) {
          return undefined;
        }
        const reply = asRecord(response.data, 'direct investment history');
        const points = datedPoints(reply.history, 'direct investment history');
        return ({ directInvestmentsAssetsList: list }) => {
          const at = list.findIndex((item) => item.assetId === assetId);
          const item = list[at];
          if (item === undefined) {
            throw new Error('No direct investment with that asset id');
          }
          const updated: DirectInvestmentItem = {
            ...item,
            returnRate: leadingNumber(reply.returnRate),
            assetPriceChange: reply.assetPriceChange,
            returnRateValue: reply.returnRateValue,
            history: withRange(item.history, key, { points, percentChange: reply.returnRate }),
          };
          return { directInvestmentsAssetsList: list.map((entry, index) => (index === at ? updated : entry)) };
        };
      },
      (error) => logFailure('get direct investment asset history error: ', error),
    );
  }

  async getTransactionHistoryList(assetId: string | number): Promise<void> {
    const id = hexId(assetId, 'asset id');
    return this.load(
      async () => {
        const response = await this.request.GET(`${this.base}assettransaction/${id}`);
        if (!isOk(response)) {
          log.error('something went wrong with getting history transaction list');
          return undefined;
        }
        return { historyTransactionsList: asList(response.data, 'history transaction list') };
      },
      (error) => logReadFailure('History transaction list error: ', error),
    );
  }

  async getAssetPayInfo(assetId: string | number): Promise<void> {
    const id = hexId(assetId, 'asset id');
    return this.load(
      async () => {
        const response = await this.request.GET(`${this.base}portfolio/direct/assetpayinfo/${id}`);
        if (!isOk(response)) {
          log.error('something went wrong with getting asset transaction status');
          return undefined;
        }
        const reply = asRecord(response.data, 'asset pay info');
        return { assetPayInfo: { ...reply, isFirstTransaction: limitAboveOne(reply.minTransactionLimit) } };
      },
      (error) => logReadFailure('getAssetTransactionInProcessStatus', error),
    );
  }

  getcashtransactions(): Promise<void> {
    return this.load(
      async () => ({ historyPaymentTransactions: await this.readCashTransactions() }),
      (error) => logReadFailure('getcashtransactions', error),
    );
  }

  /**
   * The cash movements as the back end lists them, also published as
   * `getcashtransactions` does; rejects when they cannot be had, so that a
   * caller can tell an empty list from none.
   */
  async fetchCashTransactions(): Promise<readonly unknown[]> {
    const historyPaymentTransactions = await this.readCashTransactions();
    this.store.update(() => ({ historyPaymentTransactions }));
    return historyPaymentTransactions;
  }

  private async readCashTransactions(): Promise<readonly unknown[]> {
    const config = await this.withDeviceToken();
    const response = await this.request.GET(`${this.base}portfolio/getcashtransactions`, undefined, config);
    return asList(asRecord(response.data, 'cash transactions').transactions, 'cash transactions');
  }

  // ---- orders ------------------------------------------------------------
  // The order flows end every failed step on the order's own result screen.

  /** Validates a unit buy after its payment; a refusal's reply carries the server's `message`. */
  async validateBuyOrder(order: BuyOrderValidation): Promise<RequestResponse> {
    const config = await this.withDeviceToken('DeviceToken');
    return this.request.POST(`${this.base}portfolio/direct/validatebuyorder`, order, { ...config, ...ORDER_STEP });
  }

  /** Validates a unit sale; the reply's body carries the sale's `orderId`. */
  async validateSellOrder(order: SellOrderValidation): Promise<RequestResponse> {
    return this.request.POST(`${this.base}portfolio/direct/validatesellorder`, order, ORDER_STEP);
  }

  async createBlockchainBuyTransaction(orderId: unknown): Promise<RequestResponse> {
    const config = await this.withDeviceToken();
    return this.request.POST(`${this.base}portfolio/direct/createbuyblockchaintransaction`, { orderId }, { ...config, ...ORDER_STEP });
  }

  /** The reply's body carries `VGTransactionId`, the ledger transaction the phone then signs. */
  async createBlockchainSellTransaction(orderId: unknown): Promise<RequestResponse> {
    const config = await this.withDeviceToken();
    return this.request.POST(`${this.base}portfolio/direct/createSellblockchaintransaction`, { orderId }, { ...config, ...ORDER_STEP });
  }

  /** True when the back end answers 201 (the ledger transaction is complete). */
  async isVgTransactionComplete(id: unknown): Promise<boolean> {
    // The settlement that asks tells the customer every outcome, a refused check (a failed transaction) included.
    const response = await this.request.POST(`${this.base}portfolio/direct/isvgtransactioncomplete`, { VGTransactionId: id }, ORDER_STEP);
    return response.status === 201;
  }
}
