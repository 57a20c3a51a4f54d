import { NativeModules } from 'react-native';

import { LankaPayError, lankaPayUnavailable } from './errors';
import type { LankaPayErrorCallback, LankaPayModule, LankaPaySignedCallback } from './types';

/** The native module as React Native exposes it; any member may be missing from a build. */
export type NativeLankaPayBinding = Partial<{
  initSDK(): unknown;
  getCode(): Promise<unknown>;
  getDeviceId(): Promise<unknown>;
  isIdentityExist(): Promise<unknown>;
  createIdentity(challengeId: string, onSuccess: () => void, onError: LankaPayErrorCallback): void;
  signMessage(message: string, onSuccess: LankaPaySignedCallback, onError: LankaPayErrorCallback): void;
  clearIdentity(): unknown;
}>;

const fromReactNative = (): NativeLankaPayBinding | undefined =>
  (NativeModules as Record<string, NativeLankaPayBinding | undefined>).LankaPayModule;

function text(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new LankaPayError('INVALID_REPLY', `The payment network module gave no ${what}`);
  }
  return value;
}

/**
 * The payment network's kit through React Native's `NativeModules.LankaPayModule`.
 * When the module is not part of the build, every operation fails with a
 * `LankaPayError` of code "LANKAPAY_UNAVAILABLE" (the callback operations
 * report it through their error callback).
 */
export class NativeLankaPay implements LankaPayModule {
  constructor(private readonly binding: () => NativeLankaPayBinding | undefined = fromReactNative) {}

  private member<K extends keyof NativeLankaPayBinding>(name: K): NonNullable<NativeLankaPayBinding[K]> {
    const module = this.binding();
    const member = module?.[name];
    if (typeof member !== 'function') {
      throw lankaPayUnavailable();
    }
    return (member as (...args: never[]) => unknown).bind(module) as NonNullable<NativeLankaPayBinding[K]>;
  }

  async initSDK(): Promise<void> {
    await this.member('initSDK')();
  }

  async getCode(): Promise<string> {
    return text(await this.member('getCode')(), 'network code');
  }

  async getDeviceId(): Promise<string> {
    return text(await this.member('getDeviceId')(), 'device id');
  }

  async isIdentityExist(): Promise<boolean> {
    return (await this.member('isIdentityExist')()) === true;
  }

  createIdentity(challengeId: string, onSuccess: () => void, onError: LankaPayErrorCallback): void {
    const create = this.callbackMember('createIdentity', onError);
    create?.(challengeId, onSuccess, onError);
  }

  signMessage(message: string, onSuccess: LankaPaySignedCallback, onError: LankaPayErrorCallback): void {
    const sign = this.callbackMember('signMessage', onError);
    sign?.(message, onSuccess, onError);
  }

  async clearIdentity(): Promise<void> {
    await this.member('clearIdentity')();
  }

  /** The member, or nothing after reporting the missing module through `onError` on a later tick. */
  private callbackMember<K extends 'createIdentity' | 'signMessage'>(
    name: K,
    onError: LankaPayErrorCallback,
  ): NonNullable<NativeLankaPayBinding[K]> | undefined {
    try {
      return this.member(name);
    } catch (error) {
      const failure = error as LankaPayError;
      void Promise.resolve().then(() => onError(failure.code, failure.message));
      return undefined;
    }
  }
}
