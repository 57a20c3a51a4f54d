/*
 * Runs BiometricService against in-memory adapters and a scripted sensor, so key pairs, storage,
 * prompts and vibration can be inspected without a device. Setup starts as Android in the
 * "staging" environment, and the iOS cases replace the platform. Two pieces of state matter
 * throughout: the key pair on the device and the public key in plain storage. The tests change one
 * behind the service's back by calling the adapters directly, then check how the service reacts.
 * Log records are collected because failures are reported there as well as in the answer.
 */
import { setBiometrics } from '@kavro/adapters';
import { MemoryBiometrics } from '@kavro/adapters/testing';
import { captureLogs, installMemoryAdapters, type CapturedLogs, type MemoryAdapters } from '@kavro/test-utils';
import type { LogRecord } from '@velgrand/zeb-api';
import { Platform } from 'react-native';

import { envConfig } from '../../store/shared/envConfig';
import { logger } from '../../store/shared/logger';
import { BIOMETRIC_ERRORS, BiometricService, getBiometricsPublicKey } from './BiometricService';

/**
 * The service's key prefix followed by the environment name that the setup sets.
 */
const PUBLIC_KEY = 'APP_BIOMETRIC_PUBLIC_KEY_staging';

describe('BiometricService', () => {
  let adapters: MemoryAdapters;
  let sensor: MemoryBiometrics;
  let records: LogRecord[];
  let consoleLines: CapturedLogs;
  beforeEach(() => {
    adapters = installMemoryAdapters();
    consoleLines = captureLogs();
    sensor = new MemoryBiometrics(true);
    setBiometrics(sensor);
    envConfig.set({ name: 'staging' });
    records = [];
    // Collects what the service logs, so tests can tell a logged failure from one that is only
    // returned.
    logger.source = (record) => records.push(record);
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => {
    envConfig.reset();
    logger.source = null;
    consoleLines.restore();
  });

  // Asks the device alone, while `checkIsKeysExist` also needs the stored public key.
  const keysOnDevice = async () => (await adapters.biometricKeys.biometricKeysExist()).keysExist;

  it('keeps the public key per environment, "default" without one', async () => {
    await BiometricService.createKeys();
    expect(await adapters.plainStorage.getItem(PUBLIC_KEY)).toMatch(/^MIIBIjAN/);
    // Without an environment the storage key ends in "default". The pair is still on the device,
    // but no public key is kept under that name, so the check turns false.
    envConfig.reset();
    expect(getBiometricsPublicKey()).toBe('APP_BIOMETRIC_PUBLIC_KEY_default');
    expect(await BiometricService.checkIsKeysExist()).toBe(false);
  });

  it.each([
    ['a pair and a stored key', true, true, true],
    ['a pair without a stored key', true, false, false],
    ['a stored key without a pair', false, true, false],
  ])('reports keys for %s', async (_name, pair, stored, expected) => {
    // Makes both halves first; the row then removes one through the adapter, because the service's
    // own `deleteKeys` would remove both.
    await BiometricService.createKeys();
    if (!pair) {
      await adapters.biometricKeys.deleteKeys();
    }
    if (!stored) {
      await adapters.plainStorage.removeItem(PUBLIC_KEY);
    }
    expect(await BiometricService.checkIsKeysExist()).toBe(expected);
  });

  it('deletes the pair and then the stored key, and keeps the key when the deletion failed', async () => {
    await BiometricService.createKeys();
    // Only the next deletion fails. The service catches the error before it reaches the storage
    // step, so the call resolves and the public key stays; the second call removes both.
    jest.spyOn(adapters.biometricKeys, 'deleteKeys').mockRejectedValueOnce(new Error('keystore busy'));
    await BiometricService.deleteKeys();
    expect(await adapters.plainStorage.getItem(PUBLIC_KEY)).not.toBeNull();
    await BiometricService.deleteKeys();
    expect(await adapters.plainStorage.getItem(PUBLIC_KEY)).toBeNull();
    expect(await keysOnDevice()).toBe(false);
  });

  // The sensor's kind matters on iOS alone: a fingerprint is "TouchID" there, while on Android a
  // sensor of either kind is reported as "Biometrics".
  it.each([
    ['android', ['fingerprint'], { isBioAvailable: true, biometryType: 'Biometrics' }],
    ['ios', ['face'], { isBioAvailable: true, biometryType: 'FaceID' }],
    ['ios', ['fingerprint'], { isBioAvailable: true, biometryType: 'TouchID' }],
  ] as const)('reports the sensor on %s with %j', async (os, kinds, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    sensor.types = [...kinds];
    expect(await BiometricService.checkIsSupported()).toEqual(expected);
  });

  it.each([
    ['no enrolment', (s: MemoryBiometrics) => (s.enrolled = false)],
    ['a failing query', (s: MemoryBiometrics) => jest.spyOn(s, 'hasHardware').mockRejectedValue(new Error('gone'))],
  ])('reports no sensor after %s', async (_name, script) => {
    script(sensor);
    expect(await BiometricService.checkIsSupported()).toEqual({ isBioAvailable: false, biometryType: '' });
  });

  describe('check on Android', () => {
    beforeEach(() => BiometricService.createKeys());

    it('passes with a signature of the current time under the stored key', async () => {
      // 1767225600400 ms is 1767225600.4 s, which rounds to the payload 1767225600. Rounding goes
      // to the nearest second, so 500 ms or more would give 1767225601.
      jest.spyOn(Date, 'now').mockReturnValue(1767225600400);
      const sign = jest.spyOn(adapters.biometricKeys, 'createSignature');
      expect(await BiometricService.verifySignature('Confirm', 'Cancel')).toEqual({ verified: true, error: '' });
      expect(sign).toHaveBeenCalledWith({ promptMessage: 'Confirm', cancelButtonText: 'Cancel', payload: '1767225600' });
      expect(adapters.vibration.pulses).toEqual([50]);
      expect(records).toEqual([]);
    });

    it('fails a signature that the stored key does not verify', async () => {
      const other = (await adapters.plainStorage.getItem(PUBLIC_KEY)) ?? '';
      // Calling the adapter rather than the service replaces the pair without storing its public
      // key. The new pair then signs, and the old public key does the checking.
      await adapters.biometricKeys.createKeys();
      await adapters.plainStorage.setItem(PUBLIC_KEY, other);
      // The error is empty because a mismatch is an ordinary result, not a thrown failure; it does
      // not reach the retry logic.
      expect(await BiometricService.verifySignature('Confirm', 'Cancel')).toEqual({ verified: false, error: '' });
    });

    it('answers "Unexpected error" when no public key is stored after signing', async () => {
      // The pair is untouched, so signing succeeds; the service reads the public key only
      // afterwards and answers with its fixed text.
      await adapters.plainStorage.removeItem(PUBLIC_KEY);
      expect(await BiometricService.verifySignature('Confirm', 'Cancel')).toEqual({
        verified: false,
        error: 'Unexpected error',
      });
    });

    it('answers the cancellation text and logs it', async () => {
      adapters.biometricKeys.scriptPrompts('cancel');
      expect(await BiometricService.verifySignature('Confirm', 'Cancel')).toEqual({
        verified: false,
        error: 'User cancellation',
      });
      expect(records).toEqual([
        { label: 'Biometric error', type: 'biometrics', logType: 'error', data: { error: 'User cancellation' } },
      ]);
      // The cancellation text contains neither "invalidated" nor "item not found", so the service
      // does not prompt a second time.
      expect(adapters.biometricKeys.prompts).toHaveLength(1);
    });

    it('deletes an invalidated pair instead of making a new one, so the PIN takes over', async () => {
      adapters.biometricKeys.invalidateKeys();
      expect(await BiometricService.verifySignature('Confirm', 'Cancel')).toEqual({
        verified: false,
        error: BIOMETRIC_ERRORS.keyInvalidated,
      });
      expect(adapters.biometricKeys.prompts).toHaveLength(0);
      // Both halves must go: later checks then report no keys, so biometrics are not offered on
      // the strength of a leftover public key.
      expect(await BiometricService.checkIsKeysExist()).toBe(false);
      expect(await adapters.plainStorage.getItem(PUBLIC_KEY)).toBeNull();
    });

    it('makes a pair once and prompts again when the pair is missing', async () => {
      await adapters.biometricKeys.deleteKeys();
      expect(await BiometricService.verifySignature('Confirm', 'Cancel')).toEqual({ verified: true, error: '' });
      expect(adapters.biometricKeys.prompts).toHaveLength(1);
      // One record, from the first attempt. It fails with "item not found", the service creates
      // and stores a new pair, and the second attempt signs with it.
      expect(records.map((r) => r.label)).toEqual(['Biometric error']);
    });

    it('retries at most once', async () => {
      // Fails every attempt with the text that triggers a retry. The second attempt runs with
      // `retry` at 1, which skips both recovery branches, so the count stops at two.
      const createSignature = jest.spyOn(adapters.biometricKeys, 'createSignature').mockResolvedValue({ success: false, error: 'item not found' });
      expect(await BiometricService.verifySignature('Confirm', 'Cancel')).toEqual({ verified: false, error: 'item not found' });
      expect(createSignature).toHaveBeenCalledTimes(2);
    });
  });

  describe('check on iOS', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it('leaves a fresh pair and passes a plain prompt that allows the passcode', async () => {
      await BiometricService.createKeys();
      const before = await adapters.plainStorage.getItem(PUBLIC_KEY);
      expect(await BiometricService.verifySignature('Unlock', 'Cancel')).toEqual({ verified: true, error: '' });
      // iOS uses the sensor's own prompt, not a signature. The cancel text is not passed on, which
      // is why it is missing here.
      expect(sensor.prompts).toEqual([{ promptMessage: 'Unlock', allowDevicePasscode: true }]);
      // The pair is deleted and made again before the prompt, so the stored key changes with each
      // check.
      expect(await adapters.plainStorage.getItem(PUBLIC_KEY)).not.toEqual(before);
      expect(await BiometricService.checkIsKeysExist()).toBe(true);
      expect(adapters.vibration.pulses).toEqual([50]);
    });

    // A refusal arrives as a result and a breakdown as a rejection. The service throws the refusal
    // as an Error, so both end in the same catch and give their message as the error.
    it.each([
      ['a refused prompt', { success: false, error: 'user_cancel' } as const, 'user_cancel'],
      ['a failing prompt', new Error('prompt broke'), 'prompt broke'],
    ])('answers %s without a retry', async (_name, answer, error) => {
      sensor.answerPrompts(answer);
      expect(await BiometricService.verifySignature('Unlock', 'Cancel')).toEqual({ verified: false, error });
      expect(records).toEqual([{ label: 'Simple biometric error', type: 'biometrics', logType: 'error', data: { error } }]);
      expect(sensor.prompts).toHaveLength(1);
    });
  });

  it('deletes the pair only on the first start after an installation', async () => {
    await BiometricService.createKeys();
    await BiometricService.iosFirstEntranceActions();
    expect(await keysOnDevice()).toBe(false);
    expect(await adapters.plainStorage.getItem('APP_WAS_FIRST_ENTRY')).toBe('true');
    // The first start deletes the pair through the adapter only, so the stored public key remains.
    expect(await adapters.plainStorage.getItem(PUBLIC_KEY)).not.toBeNull();
    await BiometricService.createKeys();
    await BiometricService.iosFirstEntranceActions();
    // The marker from the first call is in storage by now, so the second call leaves the new pair
    // alone.
    expect(await keysOnDevice()).toBe(true);
  });
});
