/*
 * Runs the renewal of the ledger device token against a sandboxed back end, first as a plain
 * function through the test bed, then through the React hook. Each test arranges stored data or
 * replies, starts one renewal and compares the traces it leaves: the request table, secure
 * storage, the Redux store, the tokens handed to the client and `apiConfig`. The request and token
 * lists are compared whole, so the shared `bed` has to begin each test with both of them empty.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Container } from 'inversify';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiConfig } from '@velgrand/zeb-api';
import { captureLogs } from '@kavro/test-utils';
import { deviceDataSelector } from '@velgrand/zeb-core';
import { getUserDeviceData } from '@zeb-modules/auth';
import { DEVICE_DATA_STORE, storeUserDeviceData, storeUserKey } from '@zeb-modules/auth/device/deviceData';
import { ZebClient } from 'DuvoCommon';

import { api, platform } from '@kavro/sandbox';
import { EncryptedStorageKeys } from '../../constants/storageKeys';
import { ContainerProvider } from '../../container/ContainerProvider';
import { SIGN_IN } from '../testing/serviceTesting';
import { UserService } from '../user/UserService';

import { LEDGER_DEVICE_ID, NEW_PEX_TOKENS, setUpSigningTestBed, USER_ID } from '../testing/transactionsTestBed';
import { useRefreshPexToken } from './useRefreshPexToken';
import { serviceKey } from '../../container/serviceKey';
import { BlockchainTransactionService } from '../blockchain';

const bed = setUpSigningTestBed();

/**
 * Every value that `RENEWED` also has differs here, so a merge in the wrong order would show.
 * `userId`, `walletId` and `walletName` appear only in this record and prove that the other fields
 * survive.
 */
const STORED = { deviceId: 'old-device', pexAccessToken: 'old-at', pexRefreshToken: 'old-rt', userId: USER_ID, walletId: 'w-3', walletName: 'Main' };
const RENEWED = { deviceId: LEDGER_DEVICE_ID, pexAccessToken: NEW_PEX_TOKENS.accessToken, pexRefreshToken: NEW_PEX_TOKENS.refreshToken };

/**
 * The order matters: the id from the first reply becomes the `DeviceId` of the second request.
 * Tests of an early failure expect entry 0 alone.
 */
const expectedRequests = [
  ['GET', api.users('getdeviceid'), undefined],
  ['POST', platform.pex('device/ConnectDevice'), { DeviceId: LEDGER_DEVICE_ID }],
];

describe('refreshPexToken', () => {
  it('connects the stored device record with the ledger device id and keeps every other stored field', async () => {
    await storeUserKey(USER_ID, 'c3'.repeat(32));
    await storeUserDeviceData(USER_ID, STORED);
    // A marker under a key the renewal has no business with; the end of the test checks that it is
    // unchanged.
    await bed.phone.secureStorage.setItem(EncryptedStorageKeys.deviceToken, 'back-end-device-token');
    const logs = captureLogs();

    const result = await bed.refresh();
    logs.restore();

    const expected = { ...STORED, ...RENEWED };
    expect(result).toEqual(expected);
    expect(bed.table()).toEqual(expectedRequests);
    // The connect is authorised with the sign-in token, so a renewal does not depend on the old
    // device token still being accepted.
    expect(bed.sandbox.requests[1]?.headers.authorization).toBe(`Bearer ${SIGN_IN.accessToken}`);
    expect(deviceDataSelector(bed.store.getState())).toMatchObject(expected);
    await expect(getUserDeviceData(USER_ID)).resolves.toEqual(expected);
    // The holder records each token it is handed. A single entry shows that the client got the new
    // token once and was not given `old-at` first.
    expect(bed.holder.tokens.map((token) => token?.accessToken)).toEqual([NEW_PEX_TOKENS.accessToken]);
    expect(apiConfig).toMatchObject({ pexToken: NEW_PEX_TOKENS.accessToken, pexRefreshToken: NEW_PEX_TOKENS.refreshToken });
    // The device token of the back-end requests is left alone.
    await expect(bed.phone.secureStorage.getItem(EncryptedStorageKeys.deviceToken)).resolves.toBe('back-end-device-token');
    await expect(bed.phone.secureStorage.getItem(EncryptedStorageKeys.deviceTokenExp)).resolves.toBeNull();
    logs.expectNoSecrets([NEW_PEX_TOKENS.accessToken, NEW_PEX_TOKENS.refreshToken, 'old-at', 'old-rt', SIGN_IN.accessToken]);
  });

  it('without stored data connects a record of the device id alone and stores it for the user', async () => {
    // With nothing stored the record is `{ deviceId }`. The user id goes to `connect` as a
    // separate argument, which is why the result has no `userId`.
    await expect(bed.refresh()).resolves.toEqual(RENEWED);
    await expect(getUserDeviceData(USER_ID)).resolves.toEqual(RENEWED);
  });

  it('for a user without an id connects the device and stores no user data', async () => {
    bed.user.next({ user: {} });
    await expect(bed.refresh()).resolves.toEqual(RENEWED);
    expect(bed.table()).toEqual(expectedRequests);
    expect(deviceDataSelector(bed.store.getState())).toMatchObject(RENEWED);
    // Listing the keys also catches an entry written under a name made from the missing id, which
    // a lookup by user could not reveal.
    expect(bed.phone.secureStorage.keys(DEVICE_DATA_STORE)).toEqual([]);
  });

  it.each([
    ['the back end fails', { status: 500, body: { message: 'down' } }],
    ['the back end names no device', { body: { devicesId: '' } }],
  ])('fails clearly when %s, before any connect', async (_name, reply) => {
    // An empty device id counts as none: `idText` turns it into undefined, and the renewal throws
    // before it reads the stored data.
    bed.answer({ [`GET ${api.users('getdeviceid')}`]: reply });
    await expect(bed.refresh()).rejects.toThrow(new Error('something went wrong with getting device id from VG'));
    expect(bed.table()).toEqual([expectedRequests[0]]);
    expect(bed.holder.tokens).toEqual([]);
  });

  it('passes a failed connect on and hands the client no token', async () => {
    // The refusal sits in the body, as null data with an error entry. The rejected `connect`
    // leaves the function before the client and `apiConfig` are updated, so both must still be as
    // they were.
    bed.answer({ [`POST ${platform.pex('device/ConnectDevice')}`]: { body: { data: null, errors: [{ code: 20000, message: 'refused' }] } } });
    await expect(bed.refresh()).rejects.toMatchObject({ pexError: true });
    expect(bed.holder.tokens).toEqual([]);
    expect(apiConfig.pexToken).toBe('stale-pex-at');
  });
});

describe('useRefreshPexToken', () => {
  it('gives one renewal function across renders that renews through the container and the store', async () => {
    const container = new Container({ defaultScope: 'Singleton' });
    // The container hands out the bed's own instances, so what the hook does lands in the same
    // request and token records that the tests above read.
    container.bind(ZebClient).toConstantValue(bed.holder.client);
    container.bind(UserService).toConstantValue(bed.user);
    container.bind(serviceKey(BlockchainTransactionService)).toConstantValue(bed.blockchain);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={bed.store}>
        <ContainerProvider container={container}>{children}</ContainerProvider>
      </Provider>
    );

    const { result, rerender } = await renderHook(() => useRefreshPexToken(), { wrapper });
    const first = result.current;
    await rerender({});
    // `toBe` compares identity: a new function on each render would rerun every effect that lists
    // it as a dependency.
    expect(result.current).toBe(first);

    await act(async () => {
      await expect(result.current()).resolves.toEqual(RENEWED);
    });
    expect(bed.table()).toEqual(expectedRequests);
    expect(bed.holder.tokens.map((token) => token?.accessToken)).toEqual([NEW_PEX_TOKENS.accessToken]);
  });
});
