/*
 * Checks the ledger client over real HTTP: a test server records what arrives, and the tests
 * compare the recorded method, path, headers, body and query with what the ledger should receive.
 * Most cases sit in tables whose rows hold a call as a function, so the call runs inside the test,
 * after the server address and tokens have been set. The helper `sent` awaits the handle and
 * returns the one recorded request, which `pathOf` and `queryOf` then decode for comparison. The
 * server, its request list and the two config objects are shared by all tests, so the hooks reset
 * the list and the tokens before each one.
 */
import { startServer, type RecordedRequest, type TestServer } from '@kavro/test-utils';
import Decimal from 'decimal.js';

import { apiConfig, envConfig } from '../config';
import type { RequestHandle } from '../transport/types';
import { RuvoApi } from './ruvoApi';
import { filterMeaning, wireQuery } from './testing/odataMeaning';

let ledger: TestServer;
/**
 * Serves as a path segment in deleteUserProfile and as a filter value in getInvoices, where the
 * expected tree marks it as a GUID and not as a quoted text.
 */
const GUID = '0f8fad5b-d9cb-469f-a165-70867728950e';

// The addresses can be set only here, because the server's url is known once it has started. That
// is early enough although RuvoApi is already imported: the client reads `envConfig` at each call
// and not at import.
beforeAll(async () => {
  // The default answer is an empty OData list, enough for tests that look only at the request.
  ledger = await startServer(() => ({ status: 200, body: { value: [] } }));
  envConfig.RUVO_HOST = ledger.url;
  // The path after the host must match the constant `O` below, which the expected paths start
  // with. RUVO_HOST stays without it, so a call using the wrong one of the two settings shows up
  // as a wrong path.
  envConfig.RUVO_BASE_HOST = `${ledger.url}/odata/v0.9`;
});
afterAll(() => ledger.close());
beforeEach(() => {
  // Empties the list in place. Without this, requests of earlier tests would still be counted and
  // the length check in `sent` would fail from the second test on.
  ledger.requests.length = 0;
  // The two tokens differ so that the authorization header tells which of them was sent.
  Object.assign(apiConfig, { pexToken: 'device-token', oidcToken: 'identity-token' });
});

/**
 * Awaits the handle first, since the request has surely reached the server only once the reply is
 * back. The length check also catches a call that sends nothing or sends twice, and it makes index
 * 0 the right one to return.
 */
const sent = async (handle: RequestHandle): Promise<RecordedRequest> => {
  await handle;
  expect(ledger.requests).toHaveLength(1);
  return ledger.requests[0];
};
/**
 * Undoes the percent-encoding of the transport, so the tables can hold paths with quotes and
 * brackets in readable form, such as `/Assets('0xAB0001')`.
 */
const pathOf = (request: RecordedRequest) => decodeURIComponent(request.path);

/** The query options as the ledger reads them; the filter by its meaning. */
function queryOf(request: RecordedRequest): Record<string, unknown> {
  // The filter is taken out before decoding and handed to `filterMeaning` as it came. The other
  // options are plain texts and are compared after one decoding, which is why numbers appear as
  // texts in the tables, for example `$top: '5'`.
  const { $filter, ...rest } = wireQuery(request.url);
  const options: Record<string, unknown> = Object.fromEntries(Object.entries(rest).map(([k, v]) => [k, decodeURIComponent(v)]));
  // Without a filter the key is left out, so a request with no options at all yields `{}`, as
  // several rows expect.
  if ($filter !== undefined) {
    options.$filter = filterMeaning($filter);
  }
  return options;
}

const O = '/odata/v0.9';

describe('addresses and bodies', () => {
  // Each row holds a name, the call, the method, the decoded path and the JSON body. The table is
  // built while tests are being collected, before `beforeAll` has run, so calling the client
  // directly in a row would use an unset address. Some rows pin precedence: getEthBalances prefers
  // the single address over the list, while getSparkOperations prefers a non-empty list and
  // lower-cases the single address only when it falls back to it.
  it.each<[string, () => RequestHandle, string, string, unknown]>([
    ['initiateWallet', () => RuvoApi.initiateWallet({ userId: 'u-1' }), 'POST', `${O}/Wallets/InitWalletRegistration`, { UserId: 'u-1' }],
    [
      'addWallet',
      () => RuvoApi.addWallet({ userId: 'u-1', address: '0xab', name: 'Main', description: 'mine' }),
      'POST',
      `${O}/Wallets`,
      { Name: 'Main', Description: 'mine', UserId: 'u-1', Signable: true, EthereumAddress: '0xab' },
    ],
    ['deleteWallet', () => RuvoApi.deleteWallet({ id: 7 }), 'DELETE', `${O}/Wallets(7)`, undefined],
    ['warpSearch', () => RuvoApi.warpSearch({ q: 1 }), 'POST', `${O}/Warps/Search`, { q: 1 }],
    ['executeWarp', () => RuvoApi.executeWarp({ w: 2 }), 'POST', `${O}/Warps/Execute`, { w: 2 }],
    ['getAssetById', () => RuvoApi.getAssetById({ id: '0xAB0001' }), 'GET', `${O}/Assets('0xAB0001')`, undefined],
    ['getEthBalances, one address', () => RuvoApi.getEthBalances({ address: '0xAa', addresses: ['0xbb'] }), 'GET', `${O}/Balances/getEthBalances(addresses=['0xAa'])`, undefined],
    ['getEthBalances, a list', () => RuvoApi.getEthBalances({ addresses: ['0xaa', '0xbb'] }), 'GET', `${O}/Balances/getEthBalances(addresses=['0xaa','0xbb'])`, undefined],
    [
      'transferTokens, defaults',
      () => RuvoApi.transferTokens({ senderEthereumAddress: '0xs', receiverEthereumAddress: '0xr', tokensValue: 1.5, uniqueAssetId: '0xab0001' }),
      'POST',
      `${O}/Assets('0xab0001')/TransferUnits`,
      { amount: '1.5', type: 'Sparks', senderAddress: '0xs', targetAddress: '0xr' },
    ],
    [
      'transferTokens, a tiny amount and a unit type',
      () => RuvoApi.transferTokens({ tokensValue: 1e-7, unitType: 'Units', uniqueAssetId: '0xab0001' }),
      'POST',
      `${O}/Assets('0xab0001')/TransferUnits`,
      { amount: '0.0000001', type: 'Units' },
    ],
    [
      'transferTokens, a Decimal',
      () => RuvoApi.transferTokens({ tokensValue: new Decimal('12345678901234567890.123456789'), uniqueAssetId: '0xab0001' }),
      'POST',
      `${O}/Assets('0xab0001')/TransferUnits`,
      { amount: '12345678901234567890.123456789', type: 'Sparks' },
    ],
    ['getTransactionById', () => RuvoApi.getTransactionById({ id: '12' }), 'GET', `${O}/Transactions(12)`, undefined],
    ['getTransactionSigningParameters', () => RuvoApi.getTransactionSigningParameters({ id: 12 }), 'GET', `${O}/Transactions(12)/GetSigningParameters`, undefined],
    [
      'submitTransaction, empty description',
      () => RuvoApi.submitTransaction({ id: 12, address: '0xab', signedTransaction: '0xsig', description: '' }),
      'POST',
      `${O}/Transactions(12)/Submit`,
      { SignerAddress: '0xab', SignedTransaction: '0xsig', Description: 'Submit' },
    ],
    [
      'submitTransaction, own description',
      () => RuvoApi.submitTransaction({ id: 12, address: '0xab', signedTransaction: '0xsig', description: 'Sale' }),
      'POST',
      `${O}/Transactions(12)/Submit`,
      { SignerAddress: '0xab', SignedTransaction: '0xsig', Description: 'Sale' },
    ],
    [
      'getSparkOperations, empty list and a mixed-case address',
      () => RuvoApi.getSparkOperations({ address: '0xAbC', addresses: [] }),
      'GET',
      `${O}/SparkOperations/Search(addresses=['0xabc'],direction='All',pageNumber=1,pageSize=15)`,
      undefined,
    ],
    [
      'getSparkOperations, a list kept as given',
      () => RuvoApi.getSparkOperations({ address: '0xcc', addresses: ['0xAA', '0xbb'], assetId: '0xab0001', pageSize: 5, pageNumber: 2, direction: 'In' }),
      'GET',
      `${O}/SparkOperations/Search(addresses=['0xAA','0xbb'],direction='In',uniqueAssetId='0xab0001',pageNumber=2,pageSize=5)`,
      undefined,
    ],
    ['getServerVersion goes to the ledger endpoint', () => RuvoApi.getServerVersion(), 'GET', '/version', undefined],
    ['getWallets', () => RuvoApi.getWallets(), 'GET', `${O}/Wallets/My`, undefined],
    ['addWallets', () => RuvoApi.addWallets({ Name: 'w' }), 'POST', `${O}/Wallets`, { Name: 'w' }],
    ['deleteUserProfile', () => RuvoApi.deleteUserProfile({ uid: GUID }), 'DELETE', `${O}/Users/${GUID}`, undefined],
    ['getInvoiceById', () => RuvoApi.getInvoiceById({ id: 3 }), 'GET', `${O}/Invoices(3)`, undefined],
    ['addInvoice', () => RuvoApi.addInvoice({ Amount: 1 }), 'POST', `${O}/Invoices`, { Amount: 1 }],
    ['processInvoice', () => RuvoApi.processInvoice({ address: '0xab', invoiceId: 3 }), 'POST', `${O}/Invoices(3)/PayWithTransfer`, { senderAddress: '0xab' }],
    [
      'processInvoiceWithWarps',
      () => RuvoApi.processInvoiceWithWarps({ address: '0xab', invoiceId: 3, inputAmount: '2.5', supplyIds: [4] }),
      'POST',
      `${O}/Invoices(3)/PayWithWarpTransfer`,
      { senderAddress: '0xab', inputAmount: '2.5', supplyIds: [4] },
    ],
    ['cancelInvoices', () => RuvoApi.cancelInvoices({ invoiceIds: [1, 2] }), 'POST', `${O}/Invoices/Cancel`, { invoiceIds: [1, 2] }],
  ])('%s', async (_name, call, method, path, body) => {
    const request = await sent(call());
    // Compared as one array, so a failure shows method, path and token together. The token is the
    // device token in every row, getServerVersion included, although that one goes to another base
    // address.
    expect([request.method, pathOf(request), request.headers.authorization]).toEqual([method, path, 'Bearer device-token']);
    // GET and DELETE rows expect undefined, meaning no JSON body. Arguments left out of a call
    // must be missing from the body as well, as in the transferTokens rows without sender and
    // receiver.
    expect(request.json).toEqual(body);
  });
});

describe('queries', () => {
  // The expected filter as a tree: operator first, then its operands. One row drops the leading
  // 'and' with `slice(1)` to put the TypeId condition in front of the same three conditions.
  const everyState = ['and', ['eq', 'SignedBy', '0xab'], ['ne', 'State', 'Received'], ['ne', 'State', null]];
  // The second navigation carries its own nested `$expand`, so this text also checks how the
  // builder writes options inside parentheses.
  const expansions = 'CustomDefinitionItems,Translations($expand=CustomDefinitionItems)';

  // Rows hold the path after `O` and the query options. Pages count from one, so page 3 of 20
  // skips (3 - 1) * 20 = 40, and page 2 with size 0 takes the default 15 and skips 15. Caller
  // filters are treated in two ways: in getAssets the caller's filter replaces the one made from
  // the address, while in getInvoices it is joined to the user condition with 'and'. The rows with
  // quotes and percent signs guard against double encoding.
  it.each<[string, () => RequestHandle, string, Record<string, unknown>]>([
    ['getAddressAssets with an empty address and no ids', () => RuvoApi.getAddressAssets({ address: '', assetIds: [] }), '/Assets', {}],
    [
      'getAddressAssets with both',
      () => RuvoApi.getAddressAssets({ address: '0xABC', assetIds: ['0xab0001', '0xcd0002'] }),
      '/Assets',
      { $filter: ['and', ['eq', 'Author', '0xabc'], ['or', ['eq', 'Id', '0xab0001'], ['eq', 'Id', '0xcd0002']]] },
    ],
    ['getAssets expands by default', () => RuvoApi.getAssets({ address: '0xabc' }), '/Assets', { $filter: ['eq', 'Author', '0xabc'], $expand: expansions }],
    ['getAssets without expansion', () => RuvoApi.getAssets({ expandItems: false }), '/Assets', {}],
    [
      'getAssets with caller fields laid over',
      () => RuvoApi.getAssets({ address: '0xabc', expandItems: false, expand: ['Translations'], top: 5, filter: { Name: "O'Neil and Co" } }),
      '/Assets',
      { $filter: ['eq', 'Name', "O'Neil and Co"], $expand: 'Translations', $top: '5' },
    ],
    ['getUserBalances', () => RuvoApi.getUserBalances({ address: '0xAbC' }), '/Balances/My', { $filter: ['eq', 'Address', '0xAbC'], $count: 'true' }],
    ['getAddressAssetsBalances', () => RuvoApi.getAddressAssetsBalances({ address: '0xab' }), '/Balances/My', { $filter: ['eq', 'Address', '0xab'], $count: 'true' }],
    [
      'getSignedTransactions, page 3 of 20, type 10 only',
      () => RuvoApi.getSignedTransactions({ address: '0xab', showAll: false, pageSize: 20, pageNumber: 3 }),
      '/transactions/my',
      { $filter: ['and', ['eq', 'TypeId', 10], ...everyState.slice(1)], $orderby: 'OnUpdated desc', $top: '20', $skip: '40' },
    ],
    [
      'getSignedTransactions, defaults',
      () => RuvoApi.getSignedTransactions({ address: '0xab' }),
      '/transactions/my',
      { $filter: everyState, $orderby: 'OnUpdated desc', $top: '15', $skip: '0' },
    ],
    [
      'getUnsignedTransactions, page size 0 counts as 15',
      () => RuvoApi.getUnsignedTransactions({ address: '0xab', pageSize: 0, pageNumber: 2 }),
      '/transactions/my',
      {
        $filter: ['and', ['eq', 'SignedBy', '0xab'], ['or', ['eq', 'State', 'Received'], ['eq', 'State', null]]],
        $orderby: 'OnCreated desc',
        $top: '15',
        $skip: '15',
      },
    ],
    [
      'getInvoices of a user',
      () => RuvoApi.getInvoices({ userId: GUID, filter: [{ Status: 'Open' }], top: 10 }),
      '/Invoices',
      { $filter: ['and', ['eq', 'CreatedBy', { guid: GUID }], ['eq', 'Status', 'Open']], $orderby: 'CreatedOn desc', $top: '10' },
    ],
    [
      'getInvoices without a user, own order',
      () => RuvoApi.getInvoices({ filter: { Status: 'Paid' }, orderBy: ['OnCreated asc'] }),
      '/Invoices',
      { $filter: ['eq', 'Status', 'Paid'], $orderby: 'OnCreated asc' },
    ],
    [
      'getTransactions keeps quotes, percent signs and letters as they are',
      () => RuvoApi.getTransactions({ filter: { Description: "it's 100% sûr", Amount: { gt: new Decimal('0.5') } } }),
      '/Transactions',
      { $filter: ['and', ['eq', 'Description', "it's 100% sûr"], ['gt', 'Amount', 0.5]] },
    ],
    [
      'getTransactions with nested conditions',
      () => RuvoApi.getTransactions({ filter: { or: [{ State: 'A' }, { State: { ne: "B'" } }], Tags: { any: "o'k" } } }),
      '/Transactions',
      { $filter: ['and', ['or', ['eq', 'State', 'A'], ['ne', 'State', "B'"]], ['any', 'Tags', ['eq', 'tags', "o'k"]]] },
    ],
    ['getUserTransactions', () => RuvoApi.getUserTransactions({ top: 2 }), '/Transactions/My', { $top: '2' }],
    ['getCountries without a query', () => RuvoApi.getCountries(), '/Countries', {}],
    [
      'getCurrencies',
      () => RuvoApi.getCurrencies({ filter: { Code: { in: ['LKR', 'EUR'] } }, select: ['Code'], count: true }),
      '/Currencies',
      { $filter: ['or', ['eq', 'Code', 'LKR'], ['eq', 'Code', 'EUR']], $select: 'Code', $count: 'true' },
    ],
    ['getUnits', () => RuvoApi.getUnits({ skip: 4 }), '/Units', { $skip: '4' }],
    ['getAssetClasses', () => RuvoApi.getAssetClasses({ filter: { Id: 1 } }), '/AssetClasses', { $filter: ['eq', 'Id', 1] }],
    ['getAssetDetailClasses', () => RuvoApi.getAssetDetailClasses(), '/AssetDetailClasses', {}],
    ['getLanguages', () => RuvoApi.getLanguages({ orderBy: ['Name'] }), '/Languages', { $orderby: 'Name' }],
    ['getSearchProperties', () => RuvoApi.getSearchProperties({ filter: { Key: 'k' } }), '/SearchProperties', { $filter: ['eq', 'Key', 'k'] }],
  ])('%s', async (_name, call, path, expected) => {
    const request = await sent(call());
    // The path is compared without its query part, which the next check covers.
    expect([request.method, pathOf(request)]).toEqual(['GET', `${O}${path}`]);
    // Comparing the filter by meaning lets an `in` list count as equal to a chain of 'or'
    // comparisons, as the getCurrencies row expects.
    expect(queryOf(request)).toEqual(expected);
  });
});

it('writes a number from 1e21 on in plain digits, never with the "+" of an exponent', async () => {
  // JavaScript prints 1e21 as "1e+21", so this is the smallest value that needs the plain form.
  // The negative bound shows that size decides and not sign.
  const request = await sent(RuvoApi.getTransactions({ filter: { Amount: { ge: 1e21, lt: -2e22 } } }));
  // Here the text itself is compared and not its meaning, because the spelling of the digits is
  // the point of the test.
  expect(decodeURIComponent(wireQuery(request.url).$filter ?? '')).toBe('Amount ge 1000000000000000000000 and Amount lt -20000000000000000000000');
});

describe('request options', () => {
  // The third member is the expected authorization header, where undefined stands for no header at
  // all. The rows cover an explicit token, the token type that sends none, and the one that picks
  // the identity token over the device token set in `beforeEach`.
  it.each<[string, () => RequestHandle, string | undefined]>([
    ['getUserBalances with an explicit token', () => RuvoApi.getUserBalances({ address: '0xab' }, { token: 'given' }), 'Bearer given'],
    ['getAddressAssetsBalances with none', () => RuvoApi.getAddressAssetsBalances({ address: '0xab' }, { tokenType: 'none' }), undefined],
    ['getEthBalances with the identity token', () => RuvoApi.getEthBalances({ address: '0xab' }, { tokenType: 'auth' }), 'Bearer identity-token'],
    ['transferTokens with an explicit token', () => RuvoApi.transferTokens({ tokensValue: '1', uniqueAssetId: '0xab' }, { token: 'given' }), 'Bearer given'],
  ])('%s', async (_name, call, authorization) => {
    const request = await sent(call());
    expect(request.headers.authorization).toBe(authorization);
  });
});

describe('replies', () => {
  // The server outlives each test, so the default answer is put back here; otherwise the 502 set
  // below would also answer later tests.
  afterEach(() => ledger.handle(() => ({ status: 200, body: { value: [] } })));

  it('hands a 5xx reply that is not JSON to the caller as it came', async () => {
    ledger.handle(() => ({ status: 502, body: 'Bad Gateway' }));
    // The await must not throw: a 5xx status resolves like any other reply, and the caller has to
    // look at the status.
    const response = await RuvoApi.getWallets();
    expect(response.respInfo.status).toBe(502);
    // The body is parsed only when `json()` is called, so the failure appears here and not while
    // awaiting. The arrow function lets `expect` catch the error.
    expect(() => response.json()).toThrow(SyntaxError);
  });
});
