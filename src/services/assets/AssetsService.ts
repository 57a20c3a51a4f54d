import axios from 'axios';
import { injectable } from 'inversify';

import { log } from '@kavro/adapters';

import { TYPES } from '../../constants/containerTypes';
import { pathSegment } from '../investment/addressValues';
import { described, logReadFailure, logReply } from '../mastercard/errors';
import { replyRecord } from '../mastercard/replies';
import type { PaymentOption } from '../mastercard/types';
import { deepFreeze, ObservableService, ObservableState } from '../observable';
import { injectProperty } from '../request/injectProperty';
import { isOk } from '../request/replyStatus';
import type { RequestStrategy } from '../request/types';

import { assetsBase, usersBase } from './settings';
import type {
  AssetRecord,
  AssetsInfo,
  AssetsInfoListener,
  RangeHistory,
  TransactionFees,
} from './types';

export const defaultValue: AssetsInfo = deepFreeze({
  assetsList: [],
  assetDetails: {},
  buyAssetInfo: {},
  sellAssetInfo: {},
  assetHistory: {},
});

/** What a load does when the HTTP client fails: log and fail with its description, or log only. */
type OnHttpFailure = 'fail' | 'log';

interface Load {
  url: string;
  /** Console line for a success other than 200. */
  otherSuccess: string;
  /** Label of the console line for an HTTP failure. */
  failure: string;
  onHttpFailure: OnHttpFailure;
  /** The fields a 200 reply sets. */
  apply: (data: unknown) => Partial<AssetsInfo>;
}

function assetList(data: unknown): AssetRecord[] {
  const assets = replyRecord(data, 'assets list').assets;
  if (!Array.isArray(assets)) {
    throw new TypeError('The assets list reply holds no list of assets');
  }
  return assets as AssetRecord[];
}

/**
 * The fund catalogue of the assets back end (list, details, price history,
 * buy and sell figures, transaction limit, trading hours) and the fee query
 * of the users back end.
 */
@injectable()
export class AssetsService extends ObservableService<AssetsInfo> {
  @injectProperty(TYPES.RequestStrategy) request!: RequestStrategy;

  protected readonly store = new ObservableState<AssetsInfo>(() => ({ ...defaultValue }));

  // ---- state -------------------------------------------------------------

  get assetsInfo(): AssetsInfo {
    return this.state;
  }

  get assetsInfoCallbacks(): readonly AssetsInfoListener[] {
    return this.listeners;
  }

  /** Adds a listener (called at once unless `emitCurrent` is false); returns its removal. */
  onAssetsStateChanged(listener: AssetsInfoListener, emitCurrent = true): () => void {
    return this.subscribe(listener, emitCurrent);
  }

  getAssetsInfo(): AssetsInfo {
    return this.state;
  }

  // ---- catalogue ---------------------------------------------------------

  /** Loads the funds that can be bought. An HTTP failure fails with the client's description; offline it completes. */
  async getListOfAssets(): Promise<void> {
    return this.loadFields({
      url: assetsBase(),
      otherSuccess: 'something went wrong with getting list of assets',
      failure: 'get assets:',
      onHttpFailure: 'fail',
      apply: (data) => ({ assetsList: assetList(data) }),
    });
  }

  /** Loads one fund's details. An HTTP failure fails with the client's description; offline it completes. */
  async getAssetDetails(id: string | number): Promise<void> {
    return this.loadFields({
      url: `${assetsBase()}${pathSegment(id, 'asset id')}`,
      otherSuccess: 'something went wrong with getting asset details',
      failure: 'get asset details:',
      onHttpFailure: 'fail',
      apply: (data) => ({ assetDetails: replyRecord(data, 'asset details') }),
    });
  }

  /** Loads the buy figures of a fund; failures are logged and dropped. */
  async getBuyAssetInfo(id: string | number): Promise<void> {
    return this.loadFields({
      url: `${assetsBase()}buy/${pathSegment(id, 'asset id')}`,
      otherSuccess: 'something went wrong with getting buy asset info',
      failure: 'asset buy error:',
      onHttpFailure: 'log',
      apply: (data) => ({ buyAssetInfo: replyRecord(data, 'buy asset') }),
    });
  }

  /** Loads the sell figures of a fund; failures are logged and dropped. */
  async getSellAssetInfo(id: string | number): Promise<void> {
    return this.loadFields({
      url: `${assetsBase()}sell/${pathSegment(id, 'asset id')}`,
      otherSuccess: 'something went wrong',
      failure: 'asset sell error:',
      onHttpFailure: 'log',
      apply: (data) => ({ sellAssetInfo: replyRecord(data, 'sell asset') }),
    });
  }

  /** Loads the transaction limit of a fund; failures are logged and dropped. */
  async getTransactionLimit(id: string | number): Promise<void> {
    return this.loadFields({
      url: `${assetsBase()}transactionlimit/${pathSegment(id, 'asset id')}`,
      otherSuccess: 'something went wrong',
      failure: 'transaction limit error:',
      onHttpFailure: 'log',
      apply: (data) => ({ transactionlimit: replyRecord(data, 'transaction limit').transactionLimit }),
    });
  }

  /**
   * Loads one range of a fund's price history and stores it under the fund
   * and the range; other ranges and funds stay. Every failure goes on unchanged.
   */
  async getAssetHistory(id: string | number, range: string): Promise<void> {
    const url = `${assetsBase()}prices/${pathSegment(id, 'asset id')}`;
    const response = await this.request.GET(url, { params: { range } });
    const reply = replyRecord(response.data, 'price history');
    const record: RangeHistory = {
      points: reply.priceChanges,
      priceChanges: reply.changeInValue,
      percentChange: reply.changeInPercentage,
    };
    const key = String(id);
    this.store.update((state) => ({
      assetHistory: { ...state.assetHistory, [key]: { ...state.assetHistory[key], [range]: record } },
    }));
  }

  // ---- money actions -----------------------------------------------------

  /**
   * Whether a money action falls outside trading hours. Any failure, the
   * offline refusal included, gives false, so the action goes on unscheduled.
   */
  async isCutOffTime(): Promise<boolean> {
    try {
      const response = await this.request.GET(`${assetsBase()}quotes/istradingtime`);
      return replyRecord(response.data, 'trading time').isTradingTime === false;
    } catch {
      return false;
    }
  }

  /**
   * The fee of a payment of `transactionAmount` (decimal text) by the given
   * payment type; `savingGoalId` only for goal top-ups. Failures are logged
   * and give nothing.
   */
  async getFeesTransaction(
    transactionAmount: string,
    type: PaymentOption,
    savingGoalId?: string | number,
  ): Promise<TransactionFees | undefined> {
    const params: Record<string, unknown> = { transactionAmount, type };
    if (savingGoalId !== undefined && savingGoalId !== null && savingGoalId !== '') {
      params.savingGoalId = savingGoalId;
    }
    try {
      const response = await this.request.GET<TransactionFees>(`${usersBase()}v1.5.0/fees/transaction`, { params });
      return response.data;
    } catch (error) {
      if (axios.isAxiosError(error)) {
        logReply('get payment fees error:', error);
      }
      return undefined;
    }
  }

  // ---- internals ---------------------------------------------------------

  /**
   * A GET whose 200 reply sets fields of the record. Another success writes
   * its console line; an HTTP failure is logged and, when asked, fails with
   * the client's description; any other failure (offline, a reply of the
   * wrong form) completes with nothing.
   */
  private loadFields({ url, otherSuccess, failure, onHttpFailure, apply }: Load): Promise<void> {
    return this.load(
      async () => {
        const response = await this.request.GET(url);
        if (!isOk(response)) {
          log.warn(otherSuccess);
          return undefined;
        }
        return apply(response.data);
      },
      (error) => {
        logReadFailure(failure, error);
        if (onHttpFailure === 'fail' && axios.isAxiosError(error)) {
          throw described(error);
        }
      },
    );
  }
}
