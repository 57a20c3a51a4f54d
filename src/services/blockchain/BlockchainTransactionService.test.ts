import { apiConfig, envConfig } from '@velgrand/zeb-api';
import { captureLogs, type MemoryAdapters } from '@kavro/test-utils';

import { api, platform, type Reply, type RouteTable } from '@kavro/sandbox';
import { EncryptedStorageKeys } from '../../constants/storageKeys';
import { setUpServiceBed } from '../testing/serviceBed';
import { SIGN_IN } from '../testing/serviceTesting';
import { UserService } from '../user/UserService';

import { setApiConfigUpdater } from './apiConfigUpdate';
import { BlockchainTransactionService } from './BlockchainTransactionService';
import { bindService } from '../../container/serviceKey';

const NOW = 1_900_000_000_000;
const LEDGER_DEVICE_ID = 'vg-device-1';
const STORED_TOKEN = 'stored-device-token';

const connected = (accessToken = 'pex-access-new', extra: Record<string, unknown> = {}): Reply => ({
  body: { data: { accessToken, refreshToken: 'pex-refresh-new', expiresIn: 3600, ...extra }, errors: [], message: '' },
});

const DEVICE_ID = `GET ${api.users('getdeviceid')}`;
const CONNECT = `POST ${platform.pex('device/ConnectDevice')}`;

/** The ledger device id from the users back end and a connection from the Pex service. */
const replies: RouteTable = {
  [DEVICE_ID]: { body: { devicesId: LEDGER_DEVICE_ID } },
  [CONNECT]: connected(),
};

const bed = setUpServiceBed(BlockchainTransactionService, (container) => bindService(container, UserService));
let phone: MemoryAdapters;
let service: BlockchainTransactionService;

const stored = async () => ({
  token: await phone.secureStorage.getItem(EncryptedStorageKeys.deviceToken),
  exp: await phone.secureStorage.getItem(EncryptedStorageKeys.deviceTokenExp),
});

const storeDeviceToken = async (token: string, exp: string | null) => {
  await phone.secureStorage.setItem(EncryptedStorageKeys.deviceToken, token);
  if (exp !== null) {
    await phone.secureStorage.setItem(EncryptedStorageKeys.deviceTokenExp, exp);
  }
};

const connects = () => bed.sandbox.requests.filter((r) => r.path === platform.pex('device/ConnectDevice'));
const usersRequests = () => bed.sandbox.requests.filter((r) => r.path.startsWith(api.users()));

beforeAll(() => {
  envConfig.PEX_API_HOST = `${bed.sandbox.url}${platform.pex()}`.replace(/\/$/, '');
});

afterAll(() => {
  delete envConfig.PEX_API_HOST;
});

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  for (const key of Object.keys(apiConfig)) {
    delete apiConfig[key];
  }
  ({ phone, service } = bed);
  bed.sandbox.answer(replies);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getDeviceToken', () => {
  it('connects the ledger device with the identity token and stores token and expiry', async () => {
    await expect(service.getDeviceToken()).resolves.toBe('pex-access-new');

    expect(usersRequests()).toEqual([expect.objectContaining({ method: 'GET', path: api.users('getdeviceid') })]);
    expect(connects()).toHaveLength(1);
    const [connect] = connects();
    expect(connect?.method).toBe('POST');
    expect(connect?.json).toEqual({ DeviceId: LEDGER_DEVICE_ID });
    expect(connect?.headers.authorization).toBe(`Bearer ${SIGN_IN.accessToken}`);
    await expect(stored()).resolves.toEqual({ token: 'pex-access-new', exp: String(NOW + 3_600_000) });
    expect(apiConfig).toMatchObject({
      pexToken: 'pex-access-new',
      pexRefreshToken: 'pex-refresh-new',
      oidcToken: SIGN_IN.accessToken,
    });
  });

  it.each<[string, string | null, boolean]>([
    ['no stored expiry', null, true],
    ['a stored expiry of "0"', '0', true],
    ['an expiry that is no number', 'soon', true],
    ['an expiry equal to now', String(NOW), true],
    ['an expiry one millisecond ahead', String(NOW + 1), false],
  ])('with %s it connects: %s', async (_name, exp, connectsAgain) => {
    await storeDeviceToken(STORED_TOKEN, exp);
    const token = await service.getDeviceToken();
    expect(token).toBe(connectsAgain ? 'pex-access-new' : STORED_TOKEN);
    expect(connects()).toHaveLength(connectsAgain ? 1 : 0);
  });

  it('without a stored sign-in the identity token of the platform becomes the stored device token', async () => {
    await phone.secureStorage.removeItem(EncryptedStorageKeys.token);
    await storeDeviceToken(STORED_TOKEN, String(NOW + 60_000));
    await service.getDeviceToken();
    expect(apiConfig).toMatchObject({ pexToken: STORED_TOKEN, oidcToken: STORED_TOKEN });
  });

  it('callers that find no valid token while a renewal runs wait for that renewal', async () => {
    let issued = 0;
    bed.sandbox.answer({
      [CONNECT]: () => {
        issued += 1;
        return { ...connected(`pex-access-${issued}`, { expiresIn: 60 * issued }), delayMs: 50 };
      },
    });
    const first = service.getDeviceToken();
    const others = [service.getDeviceToken(), service.getDeviceToken(), service.connectDeviceToBlockchain()];
    const [token, second, third, data] = await Promise.all([first, ...others]);

    expect(connects()).toHaveLength(1);
    expect([token, second, third]).toEqual(['pex-access-1', 'pex-access-1', 'pex-access-1']);
    expect(data).toMatchObject({ accessToken: 'pex-access-1' });
    await expect(stored()).resolves.toEqual({ token: 'pex-access-1', exp: String(NOW + 60_000) });

    // Once the renewal is over, an expired token is renewed afresh.
    (Date.now as jest.Mock).mockReturnValue(NOW + 60_000);
    await expect(service.getDeviceToken()).resolves.toBe('pex-access-2');
    await expect(stored()).resolves.toEqual({ token: 'pex-access-2', exp: String(NOW + 60_000 + 120_000) });
  });
});

describe('token record updates', () => {
  afterEach(() => setApiConfigUpdater(null));

  it('go through the updater the app store installs', async () => {
    const changes: unknown[] = [];
    setApiConfigUpdater((change) => changes.push(change));
    await storeDeviceToken(STORED_TOKEN, '0');
    await service.getDeviceToken();
    expect(changes).toEqual([
      { pexToken: STORED_TOKEN, oidcToken: SIGN_IN.accessToken },
      { pexToken: 'pex-access-new', pexRefreshToken: 'pex-refresh-new' },
    ]);
    expect(apiConfig).toEqual({});
  });
});

describe('failures', () => {
  it.each<[string, () => void, string]>([
    ['the ledger device id cannot be had', () => bed.sandbox.answer({ [DEVICE_ID]: { status: 500, body: { message: 'down' } } }), 'velgrand connect device error'],
    ['the Pex reply is not JSON', () => bed.sandbox.answer({ [CONNECT]: { status: 502, body: '<html>bad gateway</html>' } }), 'velgrand connect device error'],
    ['the Pex reply has no lifetime', () => bed.sandbox.answer({ [CONNECT]: connected('pex-access-new', { expiresIn: null }) }), 'velgrand connect device error'],
    ['the Pex reply has no access token', () => bed.sandbox.answer({ [CONNECT]: { status: 500, body: { data: null, errors: [{ code: 1 }] } } }), 'device token does not exist'],
  ])('when %s it fails clearly and stores nothing', async (_name, arrange, message) => {
    await storeDeviceToken(STORED_TOKEN, '0');
    arrange();
    await expect(service.getDeviceToken()).rejects.toThrow(new Error(message));
    await expect(stored()).resolves.toEqual({ token: STORED_TOKEN, exp: '0' });
    expect(apiConfig.pexRefreshToken).toBeUndefined();

    // A failed renewal is not shared with later callers.
    bed.sandbox.answer(replies);
    await expect(service.getDeviceToken()).resolves.toBe('pex-access-new');
  });

  it('a stored sign-in that is not JSON fails before the token record is touched', async () => {
    await phone.secureStorage.setItem(EncryptedStorageKeys.token, 'not-json-secret');
    const error = await service.getDeviceToken().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SyntaxError);
    expect((error as Error).message).not.toContain('not-json-secret');
    expect(apiConfig).toEqual({});
    expect(connects()).toHaveLength(0);
  });

  it('connectDeviceToBlockchain hands back data without a token and stores nothing', async () => {
    bed.sandbox.answer({ [CONNECT]: { body: { data: { message: 'pending' } } } });
    await expect(service.connectDeviceToBlockchain()).resolves.toEqual({ message: 'pending' });
    await expect(stored()).resolves.toEqual({ token: null, exp: null });
  });

  it('no device, refresh or identity token reaches a log', async () => {
    const logs = captureLogs();
    await service.getDeviceToken();
    bed.sandbox.answer({ [CONNECT]: { body: 'garbage pex-access-new' } });
    (Date.now as jest.Mock).mockReturnValue(NOW + 4_000_000);
    await service.getDeviceToken().catch(() => undefined);
    logs.restore();
    logs.expectNoSecrets(['pex-access-new', 'pex-refresh-new', SIGN_IN.accessToken]);
  });
});
