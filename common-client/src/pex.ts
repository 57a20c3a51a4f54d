/*
 * Holds the current device token, tells listeners when it changes, and sends the device operations
 * to the Pex service. Registering and connecting go out without the device token, and their answer
 * becomes the new token through next. The other operations use the token held at that moment and
 * leave it unchanged. Requests go through the owning client's POST, except updateDevice, which
 * calls axios itself.
 */
import axios from 'axios';

import type { RequestHost } from './host';
import { capitalizeObject, isRecord, transformObjectToCamelCase } from './keys';
import { type TokenListener, TokenListeners } from './listeners';
import { Token } from './token';

/** The Pex service's answer: the result under `data`, beside errors and a message. */
export interface PexEnvelope<T = unknown> {
  data?: T;
  errors?: { code?: string | number; message?: string }[];
  message?: string;
  [key: string]: unknown;
}

type PlainRecord = Record<string, unknown>;

/**
 * Accepts only a plain record as data; a missing value, null or a list throws. The service's
 * message becomes the error text, and an empty message falls back to the fixed one.
 */
function dataRecord(envelope: PexEnvelope | undefined): PlainRecord {
  const data = envelope?.data;
  if (!isRecord(data)) {
    throw new Error(envelope?.message || 'The device service answered without data');
  }
  return data;
}

/** Holder of the device token, with the device operations of the Pex service. */
export class Pex {
  private pexToken: Token | undefined;
  private readonly listeners = new TokenListeners();

  constructor(
    readonly client: RequestHost,
    readonly pexApiEndpoint: string,
  ) {}

  get tokenCallbacks(): readonly TokenListener[] {
    return this.listeners.list;
  }

  /**
   * The token is stored before listeners run, so a listener that reads getTokenValue gets the new
   * one. A listener's error reaches the caller, with the token already replaced.
   */
  next(token: Token | undefined): void {
    this.pexToken = token;
    this.listeners.publish(token);
  }

  onPexStateChanged(listener: TokenListener, emitNow = true): () => void {
    const unsubscribe = this.listeners.add(listener);
    if (emitNow) {
      listener(this.pexToken);
    }
    return unsubscribe;
  }

  getTokenValue(): Promise<Token | undefined> {
    return Promise.resolve(this.pexToken);
  }

  private post<T>(operation: string, body: unknown, usePexToken: boolean): Promise<T> {
    return this.client.POST<T>(`${this.pexApiEndpoint}/device/${operation}`, body, undefined, usePexToken);
  }

  async registerDevice(device: PlainRecord): Promise<PlainRecord> {
    const envelope = await this.post<PexEnvelope>('RegisterDevice', device, false);
    const result = transformObjectToCamelCase(dataRecord(envelope));
    // Token reads camel-case names, so the renaming must come first. A failed request or an answer
    // without data throws earlier and publishes nothing.
    this.next(new Token(result));
    return result;
  }

  async connectDevice(deviceId: string): Promise<PlainRecord> {
    const envelope = await this.post<PexEnvelope>('ConnectDevice', { DeviceId: deviceId }, false);
    const data = dataRecord(envelope);
    this.next(new Token(transformObjectToCamelCase(data)));
    // Returns the keys as the service sent them, such as access_token; only the token is built
    // from the renamed copy.
    return data;
  }

  async addNewWallet<T = unknown>(addresses: PlainRecord[]): Promise<T | undefined> {
    const envelope = await this.post<PexEnvelope<T>>('AddAddress', { Addresses: addresses.map(capitalizeObject) }, true);
    // Not passed through dataRecord, because the result may be a list; absent data yields
    // undefined instead of an error.
    return envelope?.data;
  }

  /** Posted straight through the shared HTTP client with only the device token's header. */
  async updateDevice<T = unknown>(record: PlainRecord): Promise<PexEnvelope<T>> {
    const accessToken = this.pexToken?.accessToken;
    const headers: Record<string, string> = accessToken ? { Authorization: `Bearer ${accessToken}` } : {};
    const response = await axios.post<PexEnvelope<T>>(`${this.pexApiEndpoint}/device/UpdateDevice`, record, { headers });
    return response.data;
  }

  addAddressToProvider<T = unknown>(token: string, addressId: unknown): Promise<PexEnvelope<T>> {
    return this.post('SendAddressToProvider', { Token: token, AddressId: addressId }, true);
  }

  getRestorableDevices<T = unknown>(query: PlainRecord): Promise<PexEnvelope<T>> {
    return this.post('GetRestorableDevices', capitalizeObject(query), true);
  }

  getAddresses<T = unknown>(): Promise<PexEnvelope<T>> {
    return this.post('GetAddresses', {}, true);
  }
}
