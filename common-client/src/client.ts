/*
 * Connects to a named environment and then sends requests that carry the matching token. `init`
 * gets the discovery answer, picks the environment, takes the root address from it, creates new
 * token holders and lastly starts reading the stored session. GET and POST refuse to run until an
 * identity holder exists. Request failures are logged in short form and thrown again, while
 * failures of `init` are only logged.
 */
import axios, { type AxiosRequestConfig, isAxiosError } from 'axios';
import { inject, injectable } from 'inversify';

import { Auth } from './auth';
import { Device } from './device';
import type { ClientRequestOptions, RequestHost } from './host';
import { discoveryAddress, environmentOf, takeDiscoveryAhead } from './discovery';
import { isRecord } from './keys';
import { clientConsole } from './logging';
import { Pex } from './pex';
import { clientSettings } from './settings';
import { CryptoStrategy, TokenStorageStrategy, UUIDGenerationStrategy } from './strategies';
import { Token } from './token';
import type { DiscoveryEnvironment } from './types';
import { Wallet } from './wallet';


/** What a console line may say about a failure: its message, status and address. */
function failureSummary(error: unknown): { message: string; status?: number; url?: string } {
  // An axios error also carries the request's headers and the answer's body, so the few fields
  // wanted are picked out instead of logging the error itself.
  if (isAxiosError(error)) {
    return { message: error.message, status: error.response?.status, url: error.config?.url };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

/** The discovery answer at `url`: the one asked for ahead when it arrived, else a request of its own. */
async function discoveryAnswer(url: string): Promise<unknown> {
  const ahead = takeDiscoveryAhead(url);
  if (ahead) {
    try {
      // The `await` matters: returning the bare promise would let its rejection pass by the catch
      // and fail `init` instead of leading to a new request.
      return await ahead;
    } catch {
      // Asked for again below.
    }
  }
  const { data } = await axios.get<unknown>(url);
  return data;
}

/**
 * A given scheme wins over the token's own type. With neither, `{ accessToken: 'id-at' }` gives
 * the value with a leading blank. A missing or empty access token gives undefined, and callers
 * then add no header.
 */
function authorization(token: Token | undefined, scheme?: string): string | undefined {
  if (!token?.accessToken) {
    return undefined;
  }
  return `${scheme ?? token.tokenType ?? ''} ${token.accessToken}`;
}

/** Base of the client: the token storage and the root address. */
export class Client {
  protected rootURL: string | undefined;

  constructor(readonly tokenStorageStrategy: TokenStorageStrategy) {}

  getRootURL(): string | undefined {
    return this.rootURL;
  }

  updateRootURL(url: string): void {
    this.rootURL = url;
  }
}

/** The publisher's common client: environment discovery, token holders and authorised requests. */
@injectable()
export class ZebClient extends Client implements RequestHost {
  readonly correlationId: string;
  readonly device: Device;
  readonly wallet: Wallet;
  environment: DiscoveryEnvironment | undefined;
  auth: Auth | undefined;
  pex: Pex | undefined;

  constructor(
    @inject(TokenStorageStrategy) tokenStorageStrategy: TokenStorageStrategy,
    @inject(CryptoStrategy) cryptoStrategy: CryptoStrategy,
    @inject(UUIDGenerationStrategy) uuidGenerationStrategy: UUIDGenerationStrategy,
    readonly bundleId: string,
    readonly isDevEnvironment: boolean,
  ) {
    super(tokenStorageStrategy);
    this.correlationId = uuidGenerationStrategy.getUUID();
    // The device part keeps this client, not its holders, so after another `init` it uses the new
    // ones.
    this.device = new Device(this);
    this.wallet = new Wallet(this, cryptoStrategy, uuidGenerationStrategy);
  }

  get APIRoot(): string {
    return this.rootURL ?? '';
  }

  /** A GET with the identity token; `params` become the query. */
  async GET<T = unknown>(url: string, params?: Record<string, unknown>): Promise<T> {
    if (!this.auth) {
      throw new Error('Error while trying to GET: Auth instance has not been initialized');
    }
    const value = authorization(await this.auth.getTokenValue());
    const options: AxiosRequestConfig = { headers: value ? { Authorization: value } : {} };
    if (params) {
      options.params = params;
    }
    try {
      const response = await axios.get<T>(url, options);
      return response.data;
    } catch (error) {
      const { status, message } = failureSummary(error);
      clientConsole.error(`Error trying to GET ${url}`, { status, message });
      throw error;
    }
  }

  /** A POST with the identity token, or the device token when `usePexToken` is set. */
  async POST<T = unknown>(url: string, body?: unknown, options?: ClientRequestOptions, usePexToken = false): Promise<T> {
    if (!this.auth) {
      throw new Error('Error while trying to POST: Auth instance has not been initialized');
    }
    // The device token goes out as Bearer whatever its own type says. When it is missing, the
    // request is sent without a token and does not fall back to the identity token.
    const value = usePexToken
      ? authorization(await this.pex?.getTokenValue(), 'Bearer')
      : authorization(await this.auth.getTokenValue());
    // The order of the spreads decides: a caller's header can replace the correlation id, while
    // the token's Authorization comes last and replaces a caller's. Without a token the caller's
    // own stays.
    const request: AxiosRequestConfig = {
      ...options,
      headers: {
        'X-Correlation-ID': this.correlationId,
        ...options?.headers,
        ...(value ? { Authorization: value } : {}),
      },
    };
    try {
      const response = await axios.post<T>(url, body, request);
      return response.data;
    } catch (error) {
      // No response exists when the host could not be reached, so the line then names just the
      // address.
      const answer = isAxiosError(error) ? error.response : undefined;
      if (answer) {
        clientConsole.error(`Error trying to POST ${url}`, [answer.status, answer.statusText]);
      } else {
        clientConsole.error(`Error trying to POST ${url}`);
      }
      throw error;
    }
  }

  /**
   * Loads the discovery list, selects the named environment and starts fresh
   * token holders on it. Failures are logged; this never rejects.
   */
  async init(environmentName: string): Promise<void> {
    let auth: Auth;
    try {
      auth = await this.selectEnvironment(environmentName);
    } catch (error) {
      clientConsole.error('Environment discovery failed', failureSummary(error));
      return;
    }
    // Not awaited, so `init` resolves before the stored session is known. Code that needs the
    // restored token has to listen for it.
    this.restoreSession(auth);
  }

  private async selectEnvironment(environmentName: string): Promise<Auth> {
    const base = clientSettings.discoveryUrl;
    if (!base) {
      throw new Error('The discovery service address is not set');
    }
    const url = discoveryAddress(base, this.bundleId, this.isDevEnvironment);
    // Set before the holders are made, because the `Auth` constructor reads it. A failed fetch
    // throws before the assignment and leaves the earlier environment in place.
    this.environment = environmentOf(await discoveryAnswer(url), environmentName);
    if (!this.environment) {
      throw new Error("requested environment doesn't exist!");
    }
    const endpoints = isRecord(this.environment.endpoints) ? this.environment.endpoints : undefined;
    // The answer comes from the network, so its shape is checked at run time whatever the declared
    // type says.
    if (typeof endpoints?.oxvApi !== 'string' || !endpoints.oxvApi) {
      throw new Error(`Environment ${environmentName} has no OxvApi endpoint`);
    }
    // The checks stand above this line so that a refused environment leaves the earlier root
    // address and holders untouched.
    this.updateRootURL(endpoints.oxvApi);
    const auth = new Auth(this);
    this.auth = auth;
    this.pex = new Pex(this, endpoints.pexApi ?? '');
    // Passing false is essential: the new holder is still empty, and an immediate call would store
    // undefined over the saved session before it is read.
    auth.onAuthStateChanged((token) => this.tokenStorageStrategy.store(token), false);
    return auth;
  }

  /** Publishes the stored session on the new identity holder once it has been read. */
  private restoreSession(auth: Auth): void {
    // The holder comes in as an argument, so a slow read lands on the holder of its own `init`
    // even if a newer one has replaced it. Publishing also passes the record through the storage
    // listener, which stores it again.
    this.tokenStorageStrategy.retrieve().then(
      (record) => {
        try {
          auth.next(record ? new Token(record) : undefined);
        } catch (error) {
          // Nobody waits for this promise, so without the catch an exception while building or
          // publishing the token would become an unhandled rejection.
          clientConsole.error('Publishing the stored session failed', failureSummary(error));
        }
      },
      () => undefined,
    );
  }
}
