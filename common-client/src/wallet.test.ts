import { ECDH, pbkdf2Sync } from 'node:crypto';

import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { HDKey } from '@scure/bip32';
import { entropyToMnemonic, mnemonicToSeedSync, validateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { HDNodeWallet, Mnemonic } from 'ethers';

import { routes, startServer, type Handler, type RecordedRequest, type TestServer } from '@kavro/test-utils';
import { stringContaining } from '@kavro/test-utils/matchers';

import { AesNativeCryptoStrategy } from '../../src/services/client/aesNativeCryptoStrategy';
import { getUserKeySalt } from '../../src/config/clientConfig';
import { CURVES, onCurve } from '../../zeb-wallet/keys/testing';

import { ZebClient } from './client';
import { UUIDGenerationStrategy } from './strategies';
import { BUNDLE_ID, CORRELATION_ID, type Fixture, startFixture } from './testing/fixture';
import { USER_KEY_PATH, WALLET_PATH } from './wallet';

/**
 * The twelve words of all-zero entropy, also the first row of the vector table below. The last
 * word carries the checksum, so it can't be swapped freely: the invalid-mnemonic test changes only
 * that word.
 */
const ZERO_MNEMONIC = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';

/** EIP-55 mixed-case form of a lower-case address without its prefix. */
function checksummed(hex: string): string {
  // The hash is taken over the 40 hex characters as text, not over the 20 bytes they stand for;
  // hashing the bytes would give a different casing.
  const hash = bytesToHex(keccak_256(utf8ToBytes(hex)));
  // Character i is raised when hash digit i is 8 or more: an "a" over hash digit "9" becomes "A",
  // over "7" it stays "a". Decimal digits pass through unchanged. The hash has 64 digits, so all
  // 40 characters find one.
  return `0x${[...hex].map((c, i) => (parseInt(hash[i], 16) >= 8 ? c.toUpperCase() : c)).join('')}`;
}

/** The keys of a mnemonic at a path, from @scure and OpenSSL rather than ethers. */
function referenceKeys(mnemonic: string, path: string) {
  // No passphrase is given to the seed, unlike in the vector test below, which passes "TREZOR".
  const node = HDKey.fromMasterSeed(mnemonicToSeedSync(mnemonic)).derive(path);
  // HDKey holds the 33-byte compressed point, but an Ethereum address is hashed from the
  // uncompressed one. OpenSSL expands it to 65 bytes: a lead byte and two 32-byte coordinates.
  const uncompressed = ECDH.convertKey(Buffer.from(node.publicKey!), 'secp256k1', undefined, undefined, 'uncompressed') as Buffer;
  // The address drops the lead byte with `subarray(1)`, hashes the remaining 64 bytes and keeps
  // the last 20 of the 32 hash bytes. The public key is returned in its compressed form, 66 hex
  // digits after "0x", because that is what the wallet is expected to yield.
  return {
    address: checksummed(bytesToHex(keccak_256(uncompressed.subarray(1)).slice(-20))),
    privateKey: `0x${bytesToHex(node.privateKey!)}`,
    publicKey: `0x${bytesToHex(node.publicKey!)}`,
  };
}

/**
 * Gives the same id on every call, so the correlation header can be compared with an exact value.
 */
class FixedUuid extends UUIDGenerationStrategy {
  getUUID(): string {
    return CORRELATION_ID;
  }
}

/** The app's crypto strategy, remembering every mnemonic it draws. */
class RecordingCrypto extends AesNativeCryptoStrategy {
  /**
   * In drawing order. It stays empty when the caller supplies the mnemonic, which is how the tests
   * tell the two cases apart.
   */
  drawn: string[] = [];
  async getMnemonic(): Promise<string> {
    const mnemonic = await super.getMnemonic();
    this.drawn.push(mnemonic);
    return mnemonic;
  }
}

/**
 * Written out again rather than imported, so that a changed path in the wallet code fails here.
 */
const REGISTRATION = '/odata/v0.5/Wallets/InitWalletRegistration';
/**
 * Default answers of the device service, built anew on each call. The ids differ by source so that
 * a mix-up shows: "d-9" comes from registering and "d-7" from connecting, address 7 from adding
 * and 21 from listing. The restorable device is deliberately neither of these, since restoring
 * only needs the list to be non-empty.
 */
const pexRoutes = () =>
  routes({
    'POST /device/RegisterDevice': { body: { data: { access_token: 'reg-at', device_id: 'd-9', token_type: 'Bearer' } } },
    // The service keeps the address in lower case.
    'POST /device/AddAddress': (req) => ({
      body: { data: [{ id: 7, value: String((req.json as { Addresses: { Value: string }[] }).Addresses[0].Value).toLowerCase() }] },
    }),
    'POST /device/UpdateDevice': { body: { data: true } },
    'POST /device/SendAddressToProvider': { body: { data: true } },
    'POST /device/ConnectDevice': { body: { data: { access_token: 'con-at', DeviceId: 'd-7' } } },
    'POST /device/GetRestorableDevices': { body: { data: [{ deviceId: 'some-other-device' }] } },
    'POST /device/GetAddresses': { body: { data: [{ id: 21, value: '0xfirst' }, { id: 22, value: '0xsecond' }] } },
  });
/**
 * One empty answer for every path is enough, because the flow awaits the platform's calls without
 * reading their bodies.
 */
const oxvRoutes = (): Handler => () => ({ body: {} });
/**
 * Of this answer the flow uses only `Token`, which must reappear in the body of
 * SendAddressToProvider.
 */
const ruvoRoutes = () => routes({ [`POST ${REGISTRATION}`]: { body: { Token: 'reg-token', Id: 'r-1' } } });

let f: Fixture;
let ruvo: TestServer;
let crypto: RecordingCrypto;
let client: ZebClient;
/** Every request of the flow across the three services, in the order they arrived. */
let sent: [string, RecordedRequest][];

/**
 * Puts a handler on a server and notes each request before answering it, so a request that gets an
 * error reply is still in `sent`. The failure tests call it again for the same server to take over
 * from the default handler.
 */
function serve(name: string, server: TestServer, handler: Handler) {
  server.handle((req) => {
    sent.push([name, req]);
    return handler(req);
  });
}

beforeAll(async () => {
  [f, ruvo] = await Promise.all([startFixture(), startServer()]);
});
afterAll(() => Promise.all([f.close(), ruvo.close()]));
// The order matters: discovery must be answering before `init` reads it, and `sent` is emptied and
// the recording handlers are set only after `init`, so the tests see nothing but the wallet flow's
// own requests.
beforeEach(async () => {
  f.reset();
  const wire = f.wireEnvironment('Test');
  // Only the ledger's address is replaced in the fixture's environment, so ledger requests reach
  // the second server and can be told apart from the others.
  f.discovery.handle(() => ({ body: { ...wire, Endpoints: { ...(wire.Endpoints as object), RuvoApi: ruvo.url } } }));
  crypto = new RecordingCrypto();
  client = new ZebClient(f.storage, crypto, new FixedUuid(), BUNDLE_ID, true);
  await client.init('Test');
  // The identity token that the first request of either flow must carry; the later requests carry
  // the token the device service handed out.
  client.auth?.setToken({ accessToken: 'id-at', tokenType: 'Bearer' });
  // Replacing the array is enough, because `serve` looks up the variable at each request instead
  // of holding on to one array.
  sent = [];
  serve('pex', f.pex, pexRoutes());
  serve('oxv', f.oxv, oxvRoutes());
  serve('ruvo', ruvo, ruvoRoutes());
  // Emptied in place, so the fixture and the tests go on sharing the same array, now without the
  // lines written during `init`.
  f.lines.length = 0;
});

/**
 * A function, because `client` is replaced before each test and a constant would be read before
 * the first one exists.
 */
const wallet = () => client.wallet;
/**
 * The mixed key casing is intended: the registration body is expected to equal this object key for
 * key.
 */
const DEVICE = { name: 'Pixel 9', platform: 'android', AppVersion: '1.0' };
const zero = referenceKeys(ZERO_MNEMONIC, WALLET_PATH);
const zeroLower = zero.address.toLowerCase();

type Expected = { server: string; path: string; authorization: string; correlation: boolean; body: unknown };
/**
 * A request made before the device has a token of its own, hence under the identity token.
 */
const identity = (path: string, body: unknown): Expected => ({ server: 'pex', path, authorization: 'Bearer id-at', correlation: true, body });
/**
 * A request under the device's token: "reg-at" after registering, or "con-at" when the restore
 * table passes it.
 */
const onDevice = (server: string, path: string, body: unknown, token = 'reg-at'): Expected => ({
  server,
  path,
  authorization: `Bearer ${token}`,
  correlation: true,
  body,
});

/**
 * Compares the complete list, so a missing, extra, repeated or reordered request fails.
 */
function expectSent(expected: Expected[]) {
  expect(sent.map(([server, req]) => `${server} ${req.method} ${req.path}`)).toEqual(expected.map((e) => `${e.server} POST ${e.path}`));
}

describe('create', () => {
  // The address changes case on its way: AddAddress sends the mixed-case form, the service answers
  // in lower case, and the restore hint and signable address repeat that answer. Id 7 from the
  // same answer ends up as `AddressId` in the last request. UpdateDevice is the one request
  // expected to have no correlation id.
  const CREATE: Expected[] = [
    identity('/device/RegisterDevice', DEVICE),
    onDevice('oxv', '/auth/signup', { IsDataPolicyAccepted: true }),
    onDevice('oxv', '/auth/signin-oidc', {}),
    onDevice('pex', '/device/AddAddress', {
      Addresses: [
        {
          Name: 'dravel_Savings',
          Description: 'Pixel 9',
          Technology: 'ETH',
          Value: zero.address,
          Type: 1,
          AllowReceiveCurrency: true,
          AllowSendCurrency: true,
          AllowExecuteFunctions: false,
        },
      ],
    }),
    {
      ...onDevice('pex', '/device/UpdateDevice', { restoreHint: zeroLower, name: 'ZEB', description: 'Generic Zeb Application', appName: 'ZEB' }),
      correlation: false,
    },
    onDevice('oxv', '/addresses/signable/unique', { name: 'Savings', description: 'Pixel 9', ethereumAddress: zeroLower }),
    onDevice('ruvo', REGISTRATION, {}),
    onDevice('pex', '/device/SendAddressToProvider', { Token: 'reg-token', AddressId: 7 }),
  ];

  it('runs its requests in order and yields the registered address with the wallet keys', async () => {
    await expect(wallet().create({ device: DEVICE, name: 'Savings' }, ZERO_MNEMONIC)).resolves.toEqual({
      deviceId: 'd-9',
      walletAddress: zeroLower,
      privateKey: zero.privateKey,
      publicKey: zero.publicKey,
    });
    expectSent(CREATE);
    // Nothing drawn proves that the given mnemonic was used as it is.
    expect(crypto.drawn).toEqual([]);
  });

  // Each row runs the whole flow again and looks at one request, so a failure names the step.
  // Titles count from 1, the index from 0.
  it.each(CREATE.map((e, i) => [`${i + 1}. ${e.server} ${e.path}`, i, e] as const))('%s sends its headers and body', async (_name, index, expected) => {
    await wallet().create({ device: DEVICE, name: 'Savings' }, ZERO_MNEMONIC);
    const [, req] = sent[index];
    expect(req.method).toBe('POST');
    expect(req.path).toBe(expected.path);
    expect(req.query).toEqual({});
    expect(req.headers.authorization).toBe(expected.authorization);
    // A header that was not sent reads as undefined, so the false case asserts its absence.
    expect(req.headers['x-correlation-id']).toBe(expected.correlation ? CORRELATION_ID : undefined);
    expect(req.headers['content-type']).toContain('application/json');
    expect(req.json).toEqual(expected.body);
  });

  // An explicit undefined counts as left out, since a destructuring default applies to it too.
  it.each([
    ['left out', undefined, 'dravel_Savings'],
    ['given', 'kavro', 'kavro_Savings'],
  ])('names the wallet with the prefix %s', async (_name, walletPrefix, expected) => {
    await wallet().create({ device: DEVICE, name: 'Savings', walletPrefix }, ZERO_MNEMONIC);
    const addAddress = sent.find(([, req]) => req.path === '/device/AddAddress')![1];
    expect((addAddress.json as { Addresses: { Name: string }[] }).Addresses[0].Name).toBe(expected);
  });

  it('without a mnemonic draws a new 12-word one and registers its wallet', async () => {
    const created = await wallet().create({ device: DEVICE, name: 'Savings' });
    expect(crypto.drawn).toHaveLength(1);
    const [drawn] = crypto.drawn;
    expect(drawn.split(' ')).toHaveLength(12);
    expect(validateMnemonic(drawn, wordlist)).toBe(true);
    // The expected keys can only be worked out afterwards, from the phrase the recording strategy
    // caught.
    const expected = referenceKeys(drawn, WALLET_PATH);
    expect(created).toEqual({ deviceId: 'd-9', walletAddress: expected.address.toLowerCase(), privateKey: expected.privateKey, publicKey: expected.publicKey });
    expect(JSON.stringify(created)).not.toContain(drawn.split(' ')[0]);
  });
});

describe('restore', () => {
  // Connecting comes first and swaps the token, so everything after it runs under "con-at". The
  // restore hint here is the mixed-case address as derived, not the lower-case form that `create`
  // stored.
  const RESTORE: Expected[] = [
    identity('/device/ConnectDevice', { DeviceId: 'd-7' }),
    onDevice('oxv', '/auth/signin-oidc', {}, 'con-at'),
    onDevice('pex', '/device/GetRestorableDevices', { RestoreHint: zero.address, AppName: 'ZEB' }, 'con-at'),
    onDevice('pex', '/device/GetAddresses', {}, 'con-at'),
    onDevice('ruvo', REGISTRATION, {}, 'con-at'),
    // The first address listed, whatever the restorable devices were.
    onDevice('pex', '/device/SendAddressToProvider', { Token: 'reg-token', AddressId: 21 }, 'con-at'),
  ];

  it('runs its requests in order and yields the keys that create gave for the same mnemonic', async () => {
    const created = await wallet().create({ device: DEVICE, name: 'Savings' }, ZERO_MNEMONIC);
    // Drops the requests of `create`, leaving only those of `restore` to compare.
    sent = [];
    await expect(wallet().restore(ZERO_MNEMONIC, 'd-7')).resolves.toEqual({ privateKey: created.privateKey, publicKey: created.publicKey });
    expectSent(RESTORE);
    // The connection's token has replaced "reg-at", which `create` had left behind.
    expect((await client.pex?.getTokenValue())?.accessToken).toBe('con-at');
  });

  it.each(RESTORE.map((e, i) => [`${i + 1}. ${e.server} ${e.path}`, i, e] as const))('%s sends its headers and body', async (_name, index, expected) => {
    await wallet().restore(ZERO_MNEMONIC, 'd-7');
    const [, req] = sent[index];
    expect(req.method).toBe('POST');
    expect(req.query).toEqual({});
    expect(req.headers.authorization).toBe(expected.authorization);
    expect(req.headers['x-correlation-id']).toBe(CORRELATION_ID);
    expect(req.json).toEqual(expected.body);
  });
});

describe('failures', () => {
  // The key is listed without "0x", so it is found with or without the prefix. The tokens are
  // those of every stage of both flows.
  const SECRETS = [...ZERO_MNEMONIC.split(' ').slice(0, 1), zero.privateKey.slice(2), 'id-at', 'reg-at', 'con-at', 'reg-token'];
  // Scripts one path and leaves the other paths to the default answers, so the flow gets as far as
  // the step under test.
  const answer = (path: string, reply: { status?: number; body?: unknown }) => {
    const base = pexRoutes();
    serve('pex', f.pex, (req) => (req.path === path ? reply : base(req)));
  };

  // Title, script that sets up the failure, flow to run, expected message, and path of the last
  // request sent.
  type Row = [string, () => void, 'create' | 'restore', string, string];
  // The last path is not always the faulty answer's own. A missing device id is noticed only when
  // `create` reads the stored token at its end, so all eight requests have gone out by then.
  it.each<Row>([
    ['a device token without a device id', () => answer('/device/RegisterDevice', { body: { data: { access_token: 'reg-at' } } }), 'create', 'deviceId after calling RegisterDevice is not exist', '/device/SendAddressToProvider'],
    ['no registered address', () => answer('/device/AddAddress', { body: { data: [] } }), 'create', 'The device service answered without the registered address', '/device/AddAddress'],
    ['a ledger answer without a token', () => serve('ruvo', ruvo, () => ({ body: {} })), 'create', 'The ledger answered without a registration token', REGISTRATION],
    ['a failed sign-up', () => serve('oxv', f.oxv, () => ({ status: 500, body: { message: 'down' } })), 'create', 'Request failed with status code 500', '/auth/signup'],
    ['an empty list of restorable devices', () => answer('/device/GetRestorableDevices', { body: { data: [] } }), 'restore', 'Devices for restore does not exist', '/device/GetRestorableDevices'],
    ['no restorable devices at all', () => answer('/device/GetRestorableDevices', { body: { message: 'none' } }), 'restore', 'Devices for restore does not exist', '/device/GetRestorableDevices'],
    ['no addresses', () => answer('/device/GetAddresses', { body: { data: null } }), 'restore', 'Addresses of restoring do not exist', '/device/GetAddresses'],
    ['a failed connection', () => answer('/device/ConnectDevice', { status: 401, body: {} }), 'restore', 'Request failed with status code 401', '/device/ConnectDevice'],
  ])('%s stops the %s flow with "%s" at the failing step', async (_name, script, flow, message, lastPath) => {
    script();
    const run = flow === 'create' ? wallet().create({ device: DEVICE, name: 'Savings' }, ZERO_MNEMONIC) : wallet().restore(ZERO_MNEMONIC, 'd-7');

    await expect(run).rejects.toThrow(message);
    expect(sent[sent.length - 1][1].path).toBe(lastPath);
    // `create` logs a failure once and throws it on; `restore` throws without a line of this kind.
    const walletLines = f.lines.filter(([label]) => label === 'Create wallet error: ');
    expect(walletLines).toHaveLength(flow === 'create' ? 1 : 0);
    if (flow === 'create') {
      expect(walletLines[0][1]).toMatchObject({ message: stringContaining(message) });
    }
    // Searches all captured lines, not just the wallet's, so what other parts of the client log is
    // covered too.
    const text = JSON.stringify(f.lines);
    for (const secret of SECRETS) expect(text).not.toContain(secret);
  });

  it('logs the status of a failed request and nothing of its options', async () => {
    serve('oxv', f.oxv, () => ({ status: 503, body: { token: 'answer-secret' } }));
    await expect(wallet().create({ device: DEVICE, name: 'Savings' }, ZERO_MNEMONIC)).rejects.toThrow('503');
    // Exact equality matters here: an axios error also holds the request's headers and body, and
    // any extra field in the line would fail.
    expect(f.lines[f.lines.length - 1]).toEqual(['Create wallet error: ', { message: 'Request failed with status code 503', status: 503 }]);
    expect(JSON.stringify(f.lines)).not.toContain('answer-secret');
  });

  it('an invalid mnemonic fails after sign-in without a seed word in the log', async () => {
    // Every word is in the English list, but the last one does not fit the checksum.
    const typed = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon zebra';
    await expect(wallet().create({ device: DEVICE, name: 'Savings' }, typed)).rejects.toMatchObject({
      name: 'InvalidMnemonicError',
      message: 'The seed words are no valid mnemonic',
    });
    // The mnemonic is first used after sign-in, so the device is already registered by then, but
    // no address has been sent.
    expect(sent.map(([, req]) => req.path)).toEqual(['/device/RegisterDevice', '/auth/signup', '/auth/signin-oidc']);
    expect(JSON.stringify(f.lines)).not.toMatch(/abandon|zebra/);
  });

  it.each([
    ['create', (c: ZebClient) => c.wallet.create({ device: DEVICE, name: 'Savings' }, ZERO_MNEMONIC), 'Error while trying to create wallet: Pex instance has not been initialized'],
    ['restore', (c: ZebClient) => c.wallet.restore(ZERO_MNEMONIC, 'd-7'), 'Error while trying to restore wallet: Pex instance has not been initialized'],
  ])('%s before a successful init fails without a request', async (_name, act, message) => {
    // Never initialised, so it has no device service. Both flows check for that before their first
    // request.
    const fresh = new ZebClient(f.storage, crypto, new FixedUuid(), BUNDLE_ID, true);
    await expect(act(fresh)).rejects.toThrow(message);
    expect(sent).toEqual([]);
  });
});

// BIP-39 English test vectors of 12 words (Trezor): entropy, mnemonic, seed with the passphrase "TREZOR", master key.
const TREZOR: [string, string, string, string][] = [
  [
    '00000000000000000000000000000000',
    ZERO_MNEMONIC,
    'c55257c360c07c72029aebc1b53c05ed0362ada38ead3e3e9efa3708e53495531f09a6987599d18264c1e1c92f2cf141630c7a3c4ab7c81b2f001698e7463b04',
    'xprv9s21ZrQH143K3h3fDYiay8mocZ3afhfULfb5GX8kCBdno77K4HiA15Tg23wpbeF1pLfs1c5SPmYHrEpTuuRhxMwvKDwqdKiGJS9XFKzUsAF',
  ],
  [
    '7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f',
    'legal winner thank year wave sausage worth useful legal winner thank yellow',
    '2e8905819b8723fe2c1d161860e5ee1830318dbf49a83bd451cfb8440c28bd6fa457fe1296106559a3c80937a1c1069be3a3a5bd381ee6260e8d9739fce1f607',
    'xprv9s21ZrQH143K2gA81bYFHqU68xz1cX2APaSq5tt6MFSLeXnCKV1RVUJt9FWNTbrrryem4ZckN8k4Ls1H6nwdvDTvnV7zEXs2HgPezuVccsq',
  ],
  [
    '80808080808080808080808080808080',
    'letter advice cage absurd amount doctor acoustic avoid letter advice cage above',
    'd71de856f81a8acc65e6fc851a38d4d7ec216fd0796d0a6827a3ad6ed5511a30fa280f12eb2e47ed2ac03b5c462a0358d18d69fe4f985ec81778c1b370b652a8',
    'xprv9s21ZrQH143K2shfP28KM3nr5Ap1SXjz8gc2rAqqMEynmjt6o1qboCDpxckqXavCwdnYds6yBHZGKHv7ef2eTXy461PXUjBFQg6PrwY4Gzq',
  ],
  [
    'ffffffffffffffffffffffffffffffff',
    'zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo wrong',
    'ac27495480225222079d7be181583751e86f571027b0497b5b5d11218e0a8a13332572917f0f8e5a589620c6f15b11c61dee327651a14c34e18231052e48c069',
    'xprv9s21ZrQH143K2V4oox4M8Zmhi2Fjx5XK4Lf7GKRvPSgydU3mjZuKGCTg7UPiBUD7ydVPvSLtg9hjp7MQTYsW67rZHAXeccqYqrsx8LcXnyd',
  ],
  [
    '9e885d952ad362caeb4efe34a8e91bd2',
    'ozone drill grab fiber curtain grace pudding thank cruise elder eight picnic',
    '274ddc525802f7c828d8ef7ddbcdc5304e87ac3535913611fbbfa986d0c9e5476c91689f9c8a54fd55bd38606aa6a8595ad213d4c9c9f9aca3fb217069a41028',
    'xprv9s21ZrQH143K2oZ9stBYpoaZ2ktHj7jLz7iMqpgg1En8kKFTXJHsjxry1JbKH19YrDTicVwKPehFKTbmaxgVEc5TpHdS1aYhB2s9aFJBeJH',
  ],
  [
    'c0ba5a8e914111210f2bd131f3d5e08d',
    'scheme spot photo card baby mountain device kick cradle pact join borrow',
    'ea725895aaae8d4c1cf682c1bfd2d358d52ed9f0f0591131b559e2724bb234fca05aa9c02c57407e04ee9dc3b454aa63fbff483a8b11de949624b9f1831a9612',
    'xprv9s21ZrQH143K3FperxDp8vFsFycKCRcJGAFmcV7umQmcnMZaLtZRt13QJDsoS5F6oYT6BB4sS6zmTmyQAEkJKxJ7yByDNtRe5asP2jFGhT6',
  ],
  [
    '23db8160a31d3e0dca3688ed941adbf3',
    'cat swing flag economy stadium alone churn speed unique patch report train',
    'deb5f45449e615feff5640f2e49f933ff51895de3b4381832b3139941c57b59205a42480c52175b6efcffaa58a2503887c1e8b363a707256bdd2b587b46541f5',
    'xprv9s21ZrQH143K4G28omGMogEoYgDQuigBo8AFHAGDaJdqQ99QKMQ5J6fYTMfANTJy6xBmhvsNZ1CJzRZ64PWbnTFUn6CDV2FxoMDLXdk95DQ',
  ],
  [
    'f30f8c1da665478f49b001d94c5fc452',
    'vessel ladder alter error federal sibling chat ability sun glass valve picture',
    '2aaa9242daafcee6aa9d7269f17d4efe271e1b9a529178d7dc139cd18747090bf9d60295d0ce74309a78852a9caadf0af48aae1c6253839624076224374bc63f',
    'xprv9s21ZrQH143K2QWV9Wn8Vvs6jbqfF1YbTCdURQW9dLFKDovpKaKrqS3SEWsXCu6ZNky9PSAENg6c9AQYHcg4PjopRGGKmdD313ZHszymnps',
  ],
];

// The expected values don't depend on the curve entry, so every entry has to give the same
// results.
describe.each(CURVES)('wallet values on %s', (_curve, curve) => {
  onCurve(curve);

  it.each(TREZOR)('entropy %s gives the published mnemonic, seed and master key in ethers and @scure', (entropy, mnemonic, seed, xprv) => {
    expect(Mnemonic.fromEntropy(hexToBytes(entropy)).phrase).toBe(mnemonic);
    expect(entropyToMnemonic(hexToBytes(entropy), wordlist)).toBe(mnemonic);
    expect(Mnemonic.fromPhrase(mnemonic, 'TREZOR').computeSeed()).toBe(`0x${seed}`);
    expect(bytesToHex(mnemonicToSeedSync(mnemonic, 'TREZOR'))).toBe(seed);
    expect(HDNodeWallet.fromSeed(`0x${seed}`).extendedKey).toBe(xprv);
    expect(HDKey.fromMasterSeed(hexToBytes(seed)).privateExtendedKey).toBe(xprv);
  });

  // The user key is derived from the second private key as text, "0x" included, not from its 32
  // bytes. Salt, 10 rounds, 32-byte length and SHA-256 must all match the crypto strategy, or the
  // 64 hex digits differ.
  it.each(TREZOR.map(([, mnemonic]) => mnemonic))('%s: both key pairs match @scure/bip32 and the user key is PBKDF2-SHA256 of the second', async (mnemonic) => {
    const values = await wallet().generateWalletValues(mnemonic);
    const second = referenceKeys(mnemonic, USER_KEY_PATH);
    expect(values).toEqual({
      wallet: referenceKeys(mnemonic, WALLET_PATH),
      ivWallet: second,
      userKey: pbkdf2Sync(second.privateKey, getUserKeySalt(), 10, 32, 'sha256').toString('hex'),
      randomMnemonic: mnemonic,
    });
    // The two paths differ only in their last step, 9 against 10; using one for both pairs would
    // fail here.
    expect(values.wallet.privateKey).not.toBe(values.ivWallet.privateKey);
  });

  it('draws a new valid 12-word mnemonic when none is given, a different one each time', async () => {
    // The awaits run one after the other, so the order in `crypto.drawn` is certain to be a, then
    // b.
    const [a, b] = [await wallet().generateWalletValues(), await wallet().generateWalletValues()];
    expect(crypto.drawn).toEqual([a.randomMnemonic, b.randomMnemonic]);
    expect(a.randomMnemonic).not.toBe(b.randomMnemonic);
    for (const values of [a, b]) {
      expect(values.randomMnemonic.split(' ')).toHaveLength(12);
      expect(validateMnemonic(values.randomMnemonic, wordlist)).toBe(true);
      expect(values.wallet).toEqual(referenceKeys(values.randomMnemonic, WALLET_PATH));
    }
  });
});
