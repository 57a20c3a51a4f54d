/** Error callback of the payment network's kit: a code (number or numeric text) and a message. */
export type LankaPayErrorCallback = (errorCode: number | string, errorMessage: string) => void;

/** Success callback of `signMessage`: the signed message and the kit's status. */
export type LankaPaySignedCallback = (signedMessage: string, status: unknown) => void;

/**
 * The national account-to-account payment network's kit on this phone. It
 * holds the phone's network identity, signs messages with it and supplies
 * the network code and device id that every bank payment carries.
 */
export interface LankaPayModule {
  /** Starts the kit (Android). */
  initSDK(): Promise<void>;
  /** The network code, sent as `justpayCode`. */
  getCode(): Promise<string>;
  /** The network's id of this phone, sent as `deviceId`. */
  getDeviceId(): Promise<string>;
  /** Whether the phone already holds a network identity. */
  isIdentityExist(): Promise<boolean>;
  /**
   * Creates the phone's identity for a challenge id. The result comes later
   * through one of the callbacks; code 101 means the identity exists already.
   */
  createIdentity(challengeId: string, onSuccess: () => void, onError: LankaPayErrorCallback): void;
  /** Signs the message with the phone's identity; the result comes later through one of the callbacks. */
  signMessage(message: string, onSuccess: LankaPaySignedCallback, onError: LankaPayErrorCallback): void;
  /** Removes the phone's network identity. */
  clearIdentity(): Promise<void>;
}
