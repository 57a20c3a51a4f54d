import { injectable } from 'inversify';

import { secureStorage } from '@kavro/adapters';
import { PexApi } from '@velgrand/zeb-api';
import { ZebClient } from 'DuvoCommon';

import { containerKeyOf } from '../../container/serviceKey';
import { TYPES } from '../../constants/containerTypes';
import { EncryptedStorageKeys } from '../../constants/storageKeys';
import { injectProperty } from '../request/injectProperty';
import type { RequestStrategy } from '../request/types';
import { getDeviceTokenAndExp, getToken, storeDeviceTokenAndExp } from '../storage/encryptedStorage';
import { UserService } from '../user/UserService';

import { updateApiConfig } from './apiConfigUpdate';
import type { PexConnectData } from './types';

const CONNECT_FAILED = 'velgrand connect device error';
const NO_DEVICE_TOKEN = 'device token does not exist';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The `accessToken` of the stored sign-in record; a record that is not JSON is a failure. */
function signInAccessToken(text: string | null): string | undefined {
  if (!text) {
    return undefined;
  }
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    // The parser's message would quote the stored token.
    throw new SyntaxError('The stored sign-in token is not JSON');
  }
  return isRecord(record) && hasText(record.accessToken) ? record.accessToken : undefined;
}

/** The lifetime of a new device token in seconds; a reply without a usable one is a failure. */
function lifetimeOf(data: PexConnectData): number {
  const seconds = typeof data.expiresIn === 'string' ? Number(data.expiresIn) : data.expiresIn;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
    throw new TypeError('The device connect reply holds no lifetime');
  }
  return seconds;
}

/**
 * Keeps a valid ledger device token (the Pex access token of the customer's
 * ledger device) for the back-end requests that touch the ledger.
 *
 * Renewals are single-flight: while one runs, every caller that needs a
 * token waits for it instead of starting its own, so the stored token and
 * its stored expiry always come from the same renewal. Neither token nor
 * key is ever logged.
 */
@injectable()
export class BlockchainTransactionService {
  /** Bound under this `TYPES` entry; take the service by its class (`useService`, `getService`). */
  static readonly containerKey = containerKeyOf('blockchainTransactionService');

  /** The app's client; held for the container, not used here. */
  @injectProperty(ZebClient) readonly client!: ZebClient;

  /** The request strategy; held for the container, not used here. */
  @injectProperty(TYPES.RequestStrategy) readonly request!: RequestStrategy;

  @injectProperty(UserService) private readonly userService!: UserService;

  private connecting: Promise<PexConnectData | undefined> | null = null;

  /** Counts the renewals started, so a reader can tell that one ran while it read. */
  private renewalsStarted = 0;

  /** The ledger device id, from the users back end. */
  getBlockchainDeviceId(): Promise<unknown> {
    return this.userService.getBlockchainDeviceId();
  }

  /**
   * Connects the ledger device at the Pex service and stores the new token
   * and its expiry. Resolves with the reply's `data` (which may lack
   * `accessToken`); a call while a connect runs shares that connect. Every
   * failure becomes the error "velgrand connect device error".
   */
  connectDeviceToBlockchain(): Promise<PexConnectData | undefined> {
    if (!this.connecting) {
      this.renewalsStarted += 1;
      this.connecting = this.connect().finally(() => {
        this.connecting = null;
      });
    }
    return this.connecting;
  }

  /** A valid ledger device token, renewed when the stored one is missing or expired. */
  async getDeviceToken(): Promise<string> {
    for (;;) {
      if (this.connecting) {
        return this.tokenOf(this.connecting);
      }
      const seen = this.renewalsStarted;
      const { deviceToken, deviceTokenExp } = await getDeviceTokenAndExp();
      const signIn = await getToken();
      if (this.connecting || this.renewalsStarted !== seen) {
        // A renewal started while the entries were read: they may be of two renewals.
        continue;
      }
      const storedToken = deviceToken ?? undefined;
      updateApiConfig({ pexToken: storedToken, oidcToken: signInAccessToken(signIn) ?? storedToken });
      const valid =
        hasText(deviceToken) && Number.isFinite(deviceTokenExp) && deviceTokenExp !== 0 && Date.now() < deviceTokenExp;
      if (valid) {
        return deviceToken;
      }
      return this.tokenOf(this.connectDeviceToBlockchain());
    }
  }

  private async tokenOf(renewal: Promise<PexConnectData | undefined>): Promise<string> {
    const data = await renewal;
    if (!data || !hasText(data.accessToken)) {
      throw new Error(NO_DEVICE_TOKEN);
    }
    return data.accessToken;
  }

  private async connect(): Promise<PexConnectData | undefined> {
    try {
      const deviceId = await this.getBlockchainDeviceId();
      const response = await PexApi.connectDevice({ DeviceId: deviceId });
      const body = response.json<unknown>();
      const data = isRecord(body) && isRecord(body.data) ? (body.data as PexConnectData) : undefined;
      if (data && hasText(data.accessToken)) {
        const expiry = Date.now() + lifetimeOf(data) * 1000;
        await this.store(data.accessToken, expiry);
        updateApiConfig({
          pexToken: data.accessToken,
          pexRefreshToken: hasText(data.refreshToken) ? data.refreshToken : undefined,
        });
      }
      return data;
    } catch {
      throw new Error(CONNECT_FAILED);
    }
  }

  /** Stores token and expiry; when that fails half-way, the expiry goes so the next call renews. */
  private async store(token: string, expiry: number): Promise<void> {
    try {
      await storeDeviceTokenAndExp(token, expiry);
    } catch (error) {
      await secureStorage.removeItem(EncryptedStorageKeys.deviceTokenExp).catch(() => undefined);
      throw error;
    }
  }
}
