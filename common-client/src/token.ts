/** The plain record a token is built from; other keys are ignored. */
export interface TokenRecord {
  accessToken?: string;
  idToken?: string;
  /** Absolute expiry in epoch milliseconds. */
  expiresIn?: number;
  tokenType?: string;
  deviceId?: string;
  [key: string]: unknown;
}

/**
 * An immutable identity or device token. Its own fields carry a leading
 * underscore, which is the form a token takes when written out as JSON.
 */
export class Token {
  private readonly _accessToken?: string;
  private readonly _expiresIn?: number;
  private readonly _idToken?: string;
  private readonly _tokenType?: string;
  private readonly _deviceId?: string;

  constructor(record: TokenRecord) {
    this._accessToken = record.accessToken;
    this._expiresIn = record.expiresIn;
    this._idToken = record.idToken;
    this._tokenType = record.tokenType;
    this._deviceId = record.deviceId;
    Object.freeze(this);
  }

  get accessToken(): string | undefined {
    return this._accessToken;
  }

  get idToken(): string | undefined {
    return this._idToken;
  }

  get expiresIn(): number | undefined {
    return this._expiresIn;
  }

  get tokenType(): string | undefined {
    return this._tokenType;
  }

  get deviceId(): string | undefined {
    return this._deviceId;
  }

  /** True unless the expiry instant lies in the future. */
  isExpired(): boolean {
    return !(this._expiresIn !== undefined && this._expiresIn > Date.now());
  }
}
