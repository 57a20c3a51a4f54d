/*
 * Exercises the ledger asset, wallet, device and blob routes over real HTTP, against one sandbox
 * server shared by the whole file. Tests arrange data by writing to `sandbox.state` directly, and
 * the route handlers read that state on the next request. The reset before each test drops those
 * writes, so expectations that start from an empty list do not depend on test order.
 */
import http from 'node:http';

import { platform, type Sandbox, startSandbox } from './index';
import { anyString } from '../test/matchers';

let sandbox: Sandbox;
const bearer = { authorization: 'Bearer device-token' };

/**
 * Sends a GET when `body` is undefined and a JSON POST otherwise, so even `{}` makes a POST. An
 * error status resolves like any other answer, which lets tests assert on a 400 or 404; a request
 * error rejects.
 */
function get(path: string, headers: Record<string, string> = bearer, body?: unknown): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    const method = body === undefined ? 'GET' : 'POST';
    const sent = body === undefined ? undefined : JSON.stringify(body);
    http
      .request(`${sandbox.url}${path}`, { method, headers: { ...headers, ...(sent ? { 'Content-Type': 'application/json' } : {}) } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // Chunks are joined before decoding, because a multi-byte character may be split across
          // two of them.
          const text = Buffer.concat(chunks).toString();
          // Only a JSON content type is parsed; the Markdown policy below has to arrive as plain
          // text.
          const json = res.headers['content-type']?.includes('json');
          resolve({ status: res.statusCode ?? 0, body: json ? (JSON.parse(text) as unknown) : text });
        });
      })
      .on('error', reject)
      .end(sent);
  });
}

beforeAll(async () => {
  sandbox = await startSandbox({ identity: false });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

describe("the ledger's assets and balances", () => {
  it('finds asset records by their number, whatever the spelling of the id', async () => {
    sandbox.state.ledgerAssets.assets['0x0cd0003'] = { Id: '0x0cd0003', Name: 'Guarded' };
    // Ids compare without case, "0x" or leading zeros: "0X4F0001" becomes "4f0001", and "cd0003"
    // equals the stored "0x0cd0003". "0x99" matches no record and is left out rather than refused.
    const filter = encodeURIComponent("Id in ('0X4F0001','cd0003','0x99')");
    const { body } = await get(`${platform.ledger('Assets')}?$filter=${filter}`);
    // The order is that of the stored records, seeded ones first, not that of the filter.
    expect((body as { value: { Id: string }[] }).value.map((record) => record.Id)).toEqual(['0x4f0001', '0x0cd0003']);
  });

  it("lists only the asked address's balances, with their count", async () => {
    sandbox.state.ledgerAssets.balances.push(
      { UniqueAssetId: '0x4f0001', Amount: '150', Address: '0xAbC' },
      { UniqueAssetId: '0x4f0001', Amount: '9', Address: '0xdef' },
    );
    // The count covers the filtered rows, so it is 1 although two are stored. The address matches
    // in any case, and the row keeps its stored spelling.
    const { body } = await get(`${platform.ledger('Balances/My')}?$count=true&$filter=${encodeURIComponent("Address eq '0xabc'")}`);
    expect(body).toEqual({ '@odata.count': 1, value: [{ UniqueAssetId: '0x4f0001', Amount: '150', Address: '0xAbC' }] });
  });

  it.each([
    ['balances without an address', `${platform.ledger('Balances/My')}`, bearer, 400],
    ['assets by another filter', `${platform.ledger('Assets')}?$filter=${encodeURIComponent("Name eq 'x'")}`, bearer, 400],
    ['assets without a token', `${platform.ledger('Assets')}`, {}, 401],
  ])('refuses %s', async (_name, path, headers, status) => {
    expect(await get(path, headers)).toMatchObject({ status, body: { message: anyString() } });
  });
});

describe("the customer's wallets and their devices", () => {
  it('lists the wallet of the finished onboarding only', async () => {
    expect((await get(platform.ledger('Wallets/My'))).body).toEqual({ value: [] });
    sandbox.state.user.walletAddress = '0xabc';
    expect((await get(platform.ledger('Wallets/My'))).body).toMatchObject({ value: [{ Address: '0xabc' }] });
  });

  it('finds the devices that hold an address as restorable, in any case, and lists each device\'s own addresses', async () => {
    // Without a token no authorization header is sent; passing `{}` keeps the default bearer from
    // applying.
    const pex = async (operation: string, body: object, token?: string) =>
      (await get(platform.pex(`device/${operation}`), token ? { authorization: `Bearer ${token}` } : {}, body)).body as {
        data: Record<string, unknown>;
      };
    const restorable = async () => (await pex('GetRestorableDevices', { AppName: 'ZEB', RestoreHint: '0xABC' })).data as unknown;
    const first = (await pex('RegisterDevice', { Type: 'iOS' })).data;
    // Registering alone does not make a device restorable; it must hold the address first.
    expect(await restorable()).toEqual([]);
    await pex('AddAddress', { Addresses: [{ Name: 'kavro_1', Description: 'Apple iPhone 15', Value: '0xabc' }] }, String(first.accessToken));
    // A second phone of the user registers a device of its own, which holds nothing.
    const second = (await pex('RegisterDevice', { Type: 'Android' })).data;
    expect(await restorable()).toEqual([{ id: first.deviceId, type: 'iOS' }]);
    const connected = (await pex('ConnectDevice', { DeviceId: first.deviceId })).data;
    // The token from reconnecting reaches the addresses added under the first token, so they
    // belong to the device, not to one token.
    expect((await pex('GetAddresses', {}, String(connected.accessToken))).data as unknown).toEqual([
      { id: anyString(), name: 'kavro_1', description: 'Apple iPhone 15', value: '0xabc' },
    ]);
    expect((await pex('GetAddresses', {}, String(second.accessToken))).data as unknown).toEqual([]);
    expect(await get(platform.pex('device/GetRestorableDevices'), {}, {})).toMatchObject({ status: 400 });
    expect(await get(platform.pex('device/ConnectDevice'), {}, { DeviceId: 'no-such-device' })).toMatchObject({ status: 404 });
  });
});

describe('the blob store', () => {
  it('serves the UI configuration, the files it names and the translations, and 404 for a missing file', async () => {
    // The localization entries are paths relative to `/blob/`, so each can be requested as it
    // stands.
    const config = (await get('/blob/ui_config.v2.json', {})).body as { localization: Record<string, string> };
    const descriptions = await get(`/blob/${config.localization['assets-en-**']}`, {});
    expect(descriptions.body).toEqual(expect.arrayContaining([expect.objectContaining({ uniqueAssetId: '0x4f0001' })]));
    expect((await get('/blob/localization/en-US.json', {})).body).toMatchObject({ 'common.ok': 'OK' });
    expect((await get(`/blob/${encodeURIComponent('[en]datapolicy.md')}`, {})).body).toMatch(/^# Data policy/);
    expect(await get('/blob/ui_config.v2_dark.json', {})).toMatchObject({ status: 404 });
  });
});
