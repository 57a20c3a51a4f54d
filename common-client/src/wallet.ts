import { isAxiosError } from 'axios';

import type { Device } from './device';
import type { RequestHost } from './host';
import { isRecord } from './keys';
import { clientConsole } from './logging';
import type { Pex } from './pex';
import type { CryptoStrategy, UUIDGenerationStrategy, WalletKeys } from './strategies';

/** Derivation path of the ledger wallet. */
export const WALLET_PATH = "m/44'/33'/12'/9";
/** Derivation path of the key pair whose private key the user key is derived from. */
export const USER_KEY_PATH = "m/44'/33'/12'/10";

const DEFAULT_WALLET_PREFIX = 'dravel';
const APP_NAME = 'ZEB';
const REGISTRATION_PATH = '/odata/v0.5/Wallets/InitWalletRegistration';

/** The device record as the Pex service registers it; `name` also describes the wallet. */
export type WalletDevice = Record<string, unknown> & { name?: string };

export interface CreateWalletOptions {
  device: WalletDevice;
  /** Prefix of the wallet's name on the device service; "dravel" when left out. */
  walletPrefix?: string;
  name: string;
}

export interface CreatedWallet {
  deviceId: string;
  walletAddress: string;
  privateKey: string;
  publicKey: string;
}

export interface RestoredWallet {
  privateKey: string;
  publicKey: string;
}

export interface WalletValues {
  wallet: WalletKeys;
  ivWallet: WalletKeys;
  /** The crypto strategy's key of the second pair's private key. */
  userKey: string;
  randomMnemonic: string;
}

/** The ledger's answer to a registration request; `Token` is handed on to the device service. */
export interface WalletRegistration {
  Token?: string;
  [key: string]: unknown;
}

interface RegisteredAddress {
  id?: unknown;
  value?: string;
  [key: string]: unknown;
}

/** A non-empty list under the answer's `data`, or nothing. */
function listData(answer: unknown): unknown[] | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) && data.length > 0 ? data : undefined;
}

/** What a console line may say about a failure: its message and, for an answer, its status. */
function failureSummary(error: unknown): { message: string; status?: number } {
  const message = error instanceof Error ? error.message : String(error);
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status === undefined ? { message } : { message, status };
}

/** The client as the wallet flow uses it: requests, and its device service and device parts. */
export interface WalletHost extends RequestHost {
  readonly pex: Pex | undefined;
  readonly device: Device;
}

/** The client's wallet flow: creates or restores a ledger wallet on this device. */
export class Wallet {
  constructor(
    readonly client: WalletHost,
    readonly cryptoStrategy: CryptoStrategy,
    readonly uuidGenerationStrategy: UUIDGenerationStrategy,
  ) {}

  /**
   * Registers this device, derives a wallet (from a new mnemonic unless one is
   * given), registers its address and hands it to the ledger's provider.
   * The mnemonic and the user key stay inside; only the wallet's keys return.
   */
  async create(options: CreateWalletOptions, mnemonic?: string): Promise<CreatedWallet> {
    const pex = this.client.pex;
    if (!pex) {
      throw new Error('Error while trying to create wallet: Pex instance has not been initialized');
    }
    try {
      return await this.createOn(pex, options, mnemonic);
    } catch (error) {
      clientConsole.error('Create wallet error: ', failureSummary(error));
      throw error;
    }
  }

  private async createOn(pex: Pex, options: CreateWalletOptions, mnemonic: string | undefined): Promise<CreatedWallet> {
    const { device, name, walletPrefix = DEFAULT_WALLET_PREFIX } = options;
    await this.client.device.register(device);
    await this.signUpToPlatformForGettingAutoApprove();
    await this.signInToOidc();
    const { wallet } = await this.generateWalletValues(mnemonic);

    const added = await pex.addNewWallet<RegisteredAddress[]>([
      {
        name: `${walletPrefix}_${name}`,
        description: device.name,
        technology: 'ETH',
        value: wallet.address,
        type: 1,
        allowReceiveCurrency: true,
        allowSendCurrency: true,
        allowExecuteFunctions: false,
      },
    ]);
    const registered = Array.isArray(added) ? added[0] : undefined;
    if (!isRecord(registered) || typeof registered.value !== 'string' || !registered.value) {
      throw new Error('The device service answered without the registered address');
    }
    const { value, id } = registered;

    await pex.updateDevice({ restoreHint: value, name: APP_NAME, description: 'Generic Zeb Application', appName: APP_NAME });
    await this.getSignableUnique(name, device.name, value);
    await pex.addAddressToProvider(await this.registrationToken(), id);

    const deviceId = (await pex.getTokenValue())?.deviceId;
    if (!deviceId) {
      throw new Error('deviceId after calling RegisterDevice is not exist');
    }
    return { deviceId, walletAddress: value, privateKey: wallet.privateKey, publicKey: wallet.publicKey };
  }

  /** Connects this device to an existing wallet derived from its mnemonic. */
  async restore(mnemonic: string, deviceId: string): Promise<RestoredWallet> {
    const pex = this.client.pex;
    if (!pex) {
      throw new Error('Error while trying to restore wallet: Pex instance has not been initialized');
    }
    await pex.connectDevice(deviceId);
    await this.signInToOidc();
    const { wallet } = await this.generateWalletValues(mnemonic);

    if (!listData(await pex.getRestorableDevices({ restoreHint: wallet.address, appName: APP_NAME }))) {
      throw new Error('Devices for restore does not exist');
    }
    const addresses = listData(await pex.getAddresses());
    if (!addresses) {
      throw new Error('Addresses of restoring do not exist');
    }
    const [first] = addresses;
    await pex.addAddressToProvider(await this.registrationToken(), isRecord(first) ? first.id : undefined);
    return { privateKey: wallet.privateKey, publicKey: wallet.publicKey };
  }

  signUpToPlatformForGettingAutoApprove<T = unknown>(): Promise<T> {
    return this.client.POST<T>(`${this.client.APIRoot}/auth/signup`, { IsDataPolicyAccepted: true }, {}, true);
  }

  signInToOidc<T = unknown>(): Promise<T> {
    return this.client.POST<T>(`${this.client.APIRoot}/auth/signin-oidc`, {}, {}, true);
  }

  getSignableUnique<T = unknown>(name: string, description: unknown, ethereumAddress: string): Promise<T> {
    return this.client.POST<T>(`${this.client.APIRoot}/addresses/signable/unique`, { name, description, ethereumAddress }, {}, true);
  }

  /** Asks the ledger for a registration token for a new address. */
  initiateAddress(): Promise<WalletRegistration | undefined> {
    const ledger = this.client.environment?.endpoints?.ruvoApi ?? '';
    return this.client.POST<WalletRegistration | undefined>(`${ledger}${REGISTRATION_PATH}`, {}, {}, true);
  }

  private async registrationToken(): Promise<string> {
    const registration = await this.initiateAddress();
    const token = isRecord(registration) ? registration.Token : undefined;
    if (typeof token !== 'string' || !token) {
      throw new Error('The ledger answered without a registration token');
    }
    return token;
  }

  /** Both key pairs and the user key of a mnemonic; a new mnemonic is drawn when none is given. */
  async generateWalletValues(mnemonic?: string): Promise<WalletValues> {
    const randomMnemonic = mnemonic ?? (await this.cryptoStrategy.getMnemonic());
    const wallet = await this.cryptoStrategy.createWallet(randomMnemonic, WALLET_PATH);
    const ivWallet = await this.cryptoStrategy.createWallet(randomMnemonic, USER_KEY_PATH);
    const userKey = await this.cryptoStrategy.cipherValue(ivWallet.privateKey);
    return { wallet, ivWallet, userKey, randomMnemonic };
  }
}
