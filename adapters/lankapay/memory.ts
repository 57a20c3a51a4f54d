import { LANKAPAY_IDENTITY_EXISTS, LankaPayError } from './errors';
import type { LankaPayErrorCallback, LankaPayModule, LankaPaySignedCallback } from './types';

export type LankaPayOperation =
  | 'initSDK'
  | 'getCode'
  | 'getDeviceId'
  | 'isIdentityExist'
  | 'createIdentity'
  | 'signMessage'
  | 'clearIdentity';

/** A scripted failure: the kit's code and message. */
export interface LankaPayFailure {
  code: number | string;
  message: string;
}

/** Text form of a signature made by the in-memory kit: not a real signature. */
const memorySignature = (identity: string, message: string): string => {
  let hash = 0x811c9dc5;
  for (const char of `${identity}\n${message}`) {
    hash = Math.imul(hash ^ (char.codePointAt(0) ?? 0), 0x01000193) >>> 0;
  }
  return `memory-signed:${identity}:${hash.toString(16).padStart(8, '0')}`;
};

/**
 * Scriptable payment network kit for Node tests. It keeps
 * one identity (the challenge id it was made for), signs messages with a
 * stand-in signature, reports "exists already" (101) when asked to create an
 * identity twice, and fails any operation with a scripted code on request.
 * Callbacks arrive on a later tick, as the phone's kit delivers them.
 */
export class MemoryLankaPay implements LankaPayModule {
  code = 'memory-network-code';

  deviceId = 'memory-network-device';

  /** The challenge id of the identity held, or null when the phone holds none. */
  identity: string | null = null;

  /** Status handed to `signMessage`'s success callback. */
  signStatus: unknown = 'SUCCESS';

  sdkStarted = false;

  /** Every message signed, in order. */
  readonly signedMessages: string[] = [];

  /** Every call, by operation name, in order. */
  readonly calls: LankaPayOperation[] = [];

  private readonly failures = new Map<LankaPayOperation, LankaPayFailure>();

  /** Makes every later call of the operation fail with the code and message, until `succeed`. */
  failWith(operation: LankaPayOperation, code: number | string, message = `${operation} failed`): void {
    this.failures.set(operation, { code, message });
  }

  succeed(operation: LankaPayOperation): void {
    this.failures.delete(operation);
  }

  /** The stand-in signature this kit gives the message under its current identity. */
  signatureOf(message: string): string {
    return memorySignature(this.identity ?? '', message);
  }

  initSDK(): Promise<void> {
    return this.run('initSDK', () => {
      this.sdkStarted = true;
    });
  }

  getCode(): Promise<string> {
    return this.run('getCode', () => this.code);
  }

  getDeviceId(): Promise<string> {
    return this.run('getDeviceId', () => this.deviceId);
  }

  isIdentityExist(): Promise<boolean> {
    return this.run('isIdentityExist', () => this.identity !== null);
  }

  createIdentity(challengeId: string, onSuccess: () => void, onError: LankaPayErrorCallback): void {
    this.later('createIdentity', onError, () => {
      if (this.identity !== null) {
        onError(LANKAPAY_IDENTITY_EXISTS, 'An identity exists already on this device');
        return;
      }
      this.identity = challengeId;
      onSuccess();
    });
  }

  signMessage(message: string, onSuccess: LankaPaySignedCallback, onError: LankaPayErrorCallback): void {
    this.later('signMessage', onError, () => {
      if (this.identity === null) {
        onError('NO_IDENTITY', 'No identity on this device');
        return;
      }
      this.signedMessages.push(message);
      onSuccess(this.signatureOf(message), this.signStatus);
    });
  }

  clearIdentity(): Promise<void> {
    return this.run('clearIdentity', () => {
      this.identity = null;
    });
  }

  private run<T>(operation: LankaPayOperation, body: () => T): Promise<T> {
    this.calls.push(operation);
    const failure = this.failures.get(operation);
    if (failure) {
      return Promise.reject(new LankaPayError(failure.code, failure.message));
    }
    return Promise.resolve().then(body);
  }

  private later(operation: LankaPayOperation, onError: LankaPayErrorCallback, body: () => void): void {
    this.calls.push(operation);
    const failure = this.failures.get(operation);
    void Promise.resolve().then(() => (failure ? onError(failure.code, failure.message) : body()));
  }
}
