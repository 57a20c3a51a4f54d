import { startServer, type TestServer } from '@kavro/test-utils';

import { envConfig, overrides } from '../config';
import { OxvApi } from '../oxv/oxvApi';
import { PexApi } from '../pex/pexApi';
import { QzrApi } from '../qzr/qzrApi';
import { RuvoApi } from '../ruvo/ruvoApi';
import type { RequestHandle } from '../transport/types';
import { CoreApi } from './coreApi';
import { InvalidRequestValueError } from './requestValues';

let anyHost: TestServer;

beforeAll(async () => {
  anyHost = await startServer();
  Object.assign(envConfig, {
    RUVO_HOST: anyHost.url,
    RUVO_BASE_HOST: `${anyHost.url}/odata/v0.9`,
    API_HOST: anyHost.url,
    PEX_AUTH_HOST: anyHost.url,
    PEX_API_HOST: anyHost.url,
    BLOB_URL: anyHost.url,
  });
});
afterAll(() => anyHost.close());
beforeEach(() => {
  anyHost.requests.length = 0;
});

describe('values that cannot go into an address are refused before sending', () => {
  it.each<[string, () => RequestHandle, RegExp]>([
    ['a key that breaks out of its parentheses', () => RuvoApi.deleteWallet({ id: '1) or (2' }), /^RuvoApi.deleteWallet: the wallet id must be a whole number$/],
    ['a key with a query', () => RuvoApi.getTransactionById({ id: '5?x=1' }), /transaction id must be a whole number/],
    ['a fractional key', () => RuvoApi.getTransactionSigningParameters({ id: 1.5 }), /must be a whole number/],
    ['a missing key', () => RuvoApi.submitTransaction({ signedTransaction: '0x' }), /must be a whole number/],
    ['an invoice key with a fragment', () => RuvoApi.processInvoice({ invoiceId: '3#' }), /invoice id must be a whole number/],
    ['an asset id that closes its quote', () => RuvoApi.getAssetById({ id: "0xab') or ('1" }), /asset id must be hexadecimal/],
    ['a transfer to a non-hex asset', () => RuvoApi.transferTokens({ tokensValue: 1, uniqueAssetId: 'abc&x' }), /asset id must be hexadecimal/],
    ['an amount that is not a number', () => RuvoApi.transferTokens({ tokensValue: 'ten', uniqueAssetId: '0xab' }), /amount must be a decimal number/],
    ['an amount beyond any balance', () => RuvoApi.transferTokens({ tokensValue: '1e30', uniqueAssetId: '0xab' }), /amount is beyond any balance/],
    ['an author with a quote', () => RuvoApi.getAddressAssets({ address: "0xab' or 1 eq 1 or 'x" }), /address must be hexadecimal/],
    ['a listed asset id that is not hex', () => RuvoApi.getAssets({ assetIds: ['0xab', 'zz'] }), /asset id must be hexadecimal/],
    ['a balance address with a query', () => RuvoApi.getUserBalances({ address: '0xab&$top=1' }), /address must be hexadecimal/],
    ['a balance address that is missing', () => RuvoApi.getAddressAssetsBalances({}), /address must be hexadecimal/],
    ['a listed address that closes its quote', () => RuvoApi.getEthBalances({ addresses: ["0xab','0xcd"] }), /address must be hexadecimal/],
    ['a fractional page size', () => RuvoApi.getSignedTransactions({ address: '0xab', pageSize: 2.5 }), /page size must be a whole number/],
    ['page number 0', () => RuvoApi.getUnsignedTransactions({ address: '0xab', pageNumber: 0 }), /page number must be at least 1/],
    ['a direction with a fragment', () => RuvoApi.getSparkOperations({ address: '0xab', direction: 'All#' }), /direction must not hold &, #, \? or \+/],
    ['a user id that is not a GUID', () => RuvoApi.getInvoices({ userId: "x' or 1 eq 1" }), /user id must be a GUID/],
    ['a user id that climbs the path', () => RuvoApi.deleteUserProfile({ uid: '../Wallets' }), /user id must not hold \//],
    ['a full-width dot step', () => RuvoApi.deleteUserProfile({ uid: '\uff0e\uff0e' }), /user id must not hold \//],
    ['a user id with an invisible character', () => RuvoApi.deleteUserProfile({ uid: 'u\u200b1' }), /user id must not hold invisible/],
    ['a filter value with &', () => RuvoApi.getTransactions({ filter: { Name: 'Tom & Jerry' } }), /query value must not hold &/],
    ['a filter value with +', () => RuvoApi.getTransactions({ filter: { Name: { contains: 'a+b' } } }), /query value must not hold/],
    ['a lambda value with ?', () => RuvoApi.getTransactions({ filter: { Tags: { any: 'x?' } } }), /query value must not hold/],
    ['filter text with #', () => RuvoApi.getTransactions({ filter: 'Id eq 1#' }), /filter text must not hold/],
    ['a GUID literal that is not one', () => RuvoApi.getTransactions({ filter: { Id: { type: 'guid', value: '1 or true' } } }), /GUID in the query must be a GUID/],
    ['a literal the transport would double-encode', () => RuvoApi.getTransactions({ filter: { Doc: { type: 'json', value: {} } } }), /unsupported type json/],
    ['a negative top', () => RuvoApi.getUnits({ top: -1 }), /top must be a whole number/],
    ['an Oxv address that climbs the path', () => OxvApi.getQRAddressInfo({ address: '0xab/../../users' }), /^OxvApi.getQRAddressInfo: the address must be hexadecimal$/],
    ['a missing Oxv address', () => OxvApi.getQRAddressAssets({}), /address must be hexadecimal/],
    ['an Oxv language segment with a slash', () => OxvApi.getQRAddressAssets({ address: '0xab', language: 'en/../x' }), /language must not hold \//],
    ['an address id with a query', () => OxvApi.removeAddress({ id: '1?all=true' }), /address id must not hold/],
    ['a mail language that adds a parameter', () => OxvApi.resendEmail({ lang: 'en&redirect=x' }), /language must not hold &/],
    ['a bundle id that climbs the path', () => CoreApi.getDiscoveryConfig({ bundleId: '../admin' }), /bundle id must not hold \//],
    ['a suffix with a fragment', () => CoreApi.getConfig({ suffix: '#x' }), /suffix must not hold/],
    ['a blob file over plain http', () => CoreApi.getConfig({ url: 'http://blob.example.com/ui.json' }), /must be an https address/],
    ['a loopback look-alike host', () => CoreApi.getDataPolicy({ url: 'http://127.0.0.1.example.com/p.md' }), /must be an https address/],
  ])('%s', async (_name, call, message) => {
    const handle = call();
    expect(typeof handle.cancel).toBe('function');
    await expect(handle).rejects.toThrow(InvalidRequestValueError);
    await expect(handle).rejects.toThrow(message);
    expect(anyHost.requests).toEqual([]);
  });

  it('refuses blob files from a plain-http blob store off the loopback host', async () => {
    const blobUrl = envConfig.BLOB_URL;
    envConfig.BLOB_URL = 'http://blob.example.com';
    await expect(CoreApi.getBlobAssets({ lang: 'en' })).rejects.toThrow(/^CoreApi.getBlobAssets: the blob address must be an https address/);
    envConfig.BLOB_URL = blobUrl;
  });
});

describe('published objects', () => {
  afterEach(() => {
    for (const key of Object.keys(overrides)) {
      delete overrides[key];
    }
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['pex', PexApi, 'getRestorableHint'],
    ['ruvo', RuvoApi, 'getWallets'],
    ['oxv', OxvApi, 'getUserData'],
    ['qzr', QzrApi, 'getUser'],
    ['core', CoreApi, 'getConfig'],
  ])('forward to an override installed under "%s"', (key, api, operation) => {
    const replacement = jest.fn(() => 'replaced');
    overrides[key] = { [operation]: replacement };
    expect((api[operation] as (arg: unknown) => unknown)({ a: 1 })).toBe('replaced');
    expect(replacement).toHaveBeenCalledWith({ a: 1 });
    expect(anyHost.requests).toEqual([]);
  });
});
