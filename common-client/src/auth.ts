/*
 * Keeps the current identity token in memory and tells listeners whenever it is replaced. Token
 * answers and logout go through `next`, which stores the value before publishing it, so a listener
 * that reads the holder back sees the new token. Requests are sent by the host client given at
 * construction, and the identity server's address is taken from that client's environment once.
 */
import type { RequestHost } from './host';
import { createRandomString, formEncode, transformObjectToCamelCase, transformObjectToSnakeCase } from './keys';
import { type TokenListener, TokenListeners } from './listeners';
import { Token, type TokenRecord } from './token';

export interface WebViewUrlOptions {
  redirectUrl?: string;
  nonce?: string;
  state?: string;
  scopes?: string;
  clientId?: string;
  /** The PKCE code challenge, already derived from the caller's verifier. */
  codeChallengeProperty?: string;
  locale?: string;
}

/** Holder of the identity token, with the identity server's authorize and token calls. */
export class Auth {
  readonly authApiUrl: string;
  private token: Token | undefined;
  private readonly listeners = new TokenListeners();

  constructor(
    readonly client: RequestHost,
    token?: Token,
  ) {
    // The client's environment must be set before this runs. A later change of environment needs a
    // new holder, because the address is not read again.
    const environment = client.environment;
    if (!environment) {
      throw new Error('Cannot create Auth instance since environment is undefined');
    }
    this.authApiUrl = environment.endpoints?.authApi ?? '';
    if (token) {
      this.next(token);
    }
  }

  get tokenCallbacks(): readonly TokenListener[] {
    return this.listeners.list;
  }

  next(token: Token | undefined): void {
    this.token = token;
    this.listeners.publish(token);
  }

  /**
   * With `emitNow` the listener hears the current token, or undefined, before the caller has
   * received the unsubscribe function.
   */
  onAuthStateChanged(listener: TokenListener, emitNow = true): () => void {
    const unsubscribe = this.listeners.add(listener);
    if (emitNow) {
      listener(this.token);
    }
    return unsubscribe;
  }

  getTokenValue(): Promise<Token | undefined> {
    return Promise.resolve(this.token);
  }

  getIdConfiguration<T = unknown>(): Promise<T> {
    return this.client.GET<T>(`${this.authApiUrl}/.well-known/openid-configuration`);
  }

  /** Redeems an authorization response at the token endpoint and publishes the result. */
  async processAuthorizationResponse(record: Record<string, unknown>): Promise<Record<string, unknown>> {
    const body = formEncode(transformObjectToSnakeCase(record));
    const answer = await this.client.POST<Record<string, unknown>>(`${this.authApiUrl}/connect/token`, body, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // A missing answer becomes an empty record, so a token is still published and replaces the
    // earlier one. A rejected POST never gets here and leaves the current token in place.
    const result = transformObjectToCamelCase(answer ?? {});
    this.setToken(result);
    return result;
  }

  setToken(record: TokenRecord): void {
    this.next(new Token(record));
  }

  logout(): void {
    this.next(undefined);
  }

  /** The authorize address for a web view; nonce and state default to fresh random values. */
  getWebViewUrl(options: WebViewUrlOptions): string {
    // Generated nonce and state values appear nowhere but in the returned address, so a caller
    // that must compare them later passes its own.
    const query = formEncode({
      response_type: 'code',
      redirect_uri: options.redirectUrl,
      client_id: options.clientId,
      scope: options.scopes,
      code_challenge: options.codeChallengeProperty,
      code_challenge_method: 'S256',
      nonce: options.nonce ?? createRandomString(),
      state: options.state ?? createRandomString(),
      ui_locales: options.locale ?? 'en-EN',
    });
    return `${this.authApiUrl}/connect/authorize?${query}`;
  }
}
