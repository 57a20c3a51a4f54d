import { anyString, stringContaining } from '@kavro/test-utils/matchers';

import { isIdentityExistsCode, LANKAPAY_UNAVAILABLE, LankaPayError } from './errors';
import { MemoryLankaPay } from './memory';
import { NativeLankaPay, type NativeLankaPayBinding } from './native';

type Outcome = { ok: unknown[] } | { error: [number | string, string] };

/** Runs a callback operation and resolves with what its callbacks reported. */
const outcome = (start: (ok: (...args: unknown[]) => void, fail: (code: number | string, message: string) => void) => void) =>
  new Promise<Outcome>((resolve) => {
    start(
      (...args) => resolve({ ok: args }),
      (code, message) => resolve({ error: [code, message] }),
    );
  });

describe('isIdentityExistsCode', () => {
  it.each<[unknown, boolean]>([
    [101, true],
    ['101', true],
    [' 101 ', true],
    [102, false],
    ['101a', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (code, expected) => {
    expect(isIdentityExistsCode(code)).toBe(expected);
  });
});

describe('NativeLankaPay', () => {
  it.each([
    ['no native module', () => undefined],
    ['a module without the members', () => ({})],
  ])('with %s every operation fails clearly', async (_case, binding) => {
    const kit = new NativeLankaPay(binding);
    for (const call of [() => kit.initSDK(), () => kit.getCode(), () => kit.getDeviceId(), () => kit.isIdentityExist(), () => kit.clearIdentity()]) {
      const error = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(LankaPayError);
      expect(error).toMatchObject({ code: LANKAPAY_UNAVAILABLE, message: stringContaining('LankaPayModule') });
    }
    await expect(outcome((ok, fail) => kit.createIdentity('ch-1', ok, fail))).resolves.toEqual({
      error: [LANKAPAY_UNAVAILABLE, stringContaining('not available')],
    });
    await expect(outcome((ok, fail) => kit.signMessage('text', ok, fail))).resolves.toEqual({
      error: [LANKAPAY_UNAVAILABLE, stringContaining('not available')],
    });
  });

  it('calls the native module with the arguments and hands back its results', async () => {
    const calls: unknown[][] = [];
    const binding: NativeLankaPayBinding = {
      initSDK: () => Promise.resolve(null),
      getCode: () => Promise.resolve('code-1'),
      getDeviceId: () => Promise.resolve('device-1'),
      isIdentityExist: () => Promise.resolve(true),
      createIdentity: (challengeId, onSuccess) => {
        calls.push(['createIdentity', challengeId]);
        onSuccess();
      },
      signMessage: (message, onSuccess) => {
        calls.push(['signMessage', message]);
        onSuccess('signed-1', 'OK');
      },
      clearIdentity: () => Promise.resolve(null),
    };
    const kit = new NativeLankaPay(() => binding);
    await expect(kit.initSDK()).resolves.toBeUndefined();
    await expect(kit.getCode()).resolves.toBe('code-1');
    await expect(kit.getDeviceId()).resolves.toBe('device-1');
    await expect(kit.isIdentityExist()).resolves.toBe(true);
    await expect(outcome((ok, fail) => kit.createIdentity('ch-9', ok, fail))).resolves.toEqual({ ok: [] });
    await expect(outcome((ok, fail) => kit.signMessage('mandate', ok, fail))).resolves.toEqual({ ok: ['signed-1', 'OK'] });
    await expect(kit.clearIdentity()).resolves.toBeUndefined();
    expect(calls).toEqual([
      ['createIdentity', 'ch-9'],
      ['signMessage', 'mandate'],
    ]);
  });

  it('passes a native failure on and refuses an empty code', async () => {
    const kit = new NativeLankaPay(() => ({
      getCode: () => Promise.resolve(''),
      getDeviceId: () => Promise.reject(new LankaPayError('E_DEVICE', 'no device id')),
    }));
    await expect(kit.getCode()).rejects.toMatchObject({ code: 'INVALID_REPLY' });
    await expect(kit.getDeviceId()).rejects.toMatchObject({ code: 'E_DEVICE', message: 'no device id' });
  });
});

describe('MemoryLankaPay', () => {
  it('creates one identity, signs with it, reports 101 for a second one and forgets it when cleared', async () => {
    const kit = new MemoryLankaPay();
    await expect(kit.isIdentityExist()).resolves.toBe(false);
    await expect(outcome((ok, fail) => kit.signMessage('m', ok, fail))).resolves.toEqual({
      error: ['NO_IDENTITY', anyString()],
    });

    await expect(outcome((ok, fail) => kit.createIdentity('ch-1', ok, fail))).resolves.toEqual({ ok: [] });
    await expect(kit.isIdentityExist()).resolves.toBe(true);
    await expect(outcome((ok, fail) => kit.createIdentity('ch-2', ok, fail))).resolves.toEqual({
      error: [101, anyString()],
    });

    const signed = await outcome((ok, fail) => kit.signMessage('mandate text', ok, fail));
    expect(signed).toEqual({ ok: [kit.signatureOf('mandate text'), 'SUCCESS'] });
    expect(kit.signatureOf('mandate text')).not.toBe(kit.signatureOf('other text'));
    expect(kit.signedMessages).toEqual(['mandate text']);

    await kit.clearIdentity();
    await expect(kit.isIdentityExist()).resolves.toBe(false);
  });

  it('fails a scripted operation with its code until told to succeed', async () => {
    const kit = new MemoryLankaPay();
    kit.failWith('getCode', 'E_CODE', 'kit not started');
    kit.failWith('createIdentity', 7, 'challenge expired');
    await expect(kit.getCode()).rejects.toMatchObject({ code: 'E_CODE', message: 'kit not started' });
    await expect(outcome((ok, fail) => kit.createIdentity('ch-1', ok, fail))).resolves.toEqual({
      error: [7, 'challenge expired'],
    });
    kit.succeed('getCode');
    await expect(kit.getCode()).resolves.toBe('memory-network-code');
    expect(kit.calls).toEqual(['getCode', 'createIdentity', 'getCode']);
  });

  it('delivers callbacks on a later tick', () => {
    const kit = new MemoryLankaPay();
    const onSuccess = jest.fn();
    kit.createIdentity('ch-1', onSuccess, jest.fn());
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
