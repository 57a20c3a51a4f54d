// Wallet key benchmark: what creating and restoring a wallet costs on the path
// the app ships (the common client's `Wallet.generateWalletValues` with the app's
// `AesNativeCryptoStrategy`: PBKDF2 and the public keys of the lean BIP-32 on the
// host's native crypto, here node:crypto's, ethers on
// its pure-JavaScript primitives as on a phone), beside a lean node:crypto path
// (native PBKDF2, HMAC and secp256k1, each public key computed once) on the same
// inputs; and the same flows on the JavaScript curve (@noble/secp256k1, its table
// built ahead), which a host without a native curve uses. It prints figures and
// ratios; only keys that differ between the paths fail it.
//
//   npm run bench            (BENCH_RUNS=n to change the number of rounds, at least 5)
import { createECDH, createHmac, pbkdf2Sync as nativePbkdf2, randomBytes } from 'node:crypto';
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';

register('./ts-loader.mjs', import.meta.url);

const ethers = await import('ethers');
// The crypto shims that ethers' browser field swaps in on a phone, over its own @noble/hashes.
const phone = await import('../node_modules/ethers/lib.esm/crypto/crypto-browser.js');
const { pbkdf2Async: noblePbkdf2Async } = await import('@noble/hashes/pbkdf2.js');
const { sha512: nobleSha512 } = await import('@noble/hashes/sha2.js');
const { bytesToHex } = await import('@noble/hashes/utils.js');
const { keccak_256 } = await import('@noble/hashes/sha3.js');

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 15);
const MNEMONIC = 'ozone drill grab fiber curtain grace pudding thank cruise elder eight picnic';
const PARENT_PATH = "m/44'/33'/12'";
const NATIVE = 'node:crypto native';

// Under Node, ethers hashes through node:crypto; on a phone its browser field swaps in the
// noble shims. Register those so that every hash of ethers (checksums, addresses) is JavaScript.
let ethersJsCalls = 0;
const counted = (fn) => (...args) => {
  ethersJsCalls += 1;
  return fn(...args);
};
ethers.pbkdf2.register(counted((password, salt, rounds, length, algo) => phone.pbkdf2Sync(password, salt, rounds, length, algo)));
ethers.computeHmac.register(counted((algo, key, data) => phone.createHmac(algo, key).update(data).digest()));
ethers.sha256.register(counted((data) => phone.createHash('sha256').update(data).digest()));
ethers.sha512.register(counted((data) => phone.createHash('sha512').update(data).digest()));
ethers.randomBytes.register((length) => phone.randomBytes(length));

// The app loads its wallet code once, on first use, through the loader it sets at start; here the same modules.
const { setWalletCodeLoader } = await import('../src/services/walletCode.ts');
const walletCode = {
  ...(await import('../zeb-wallet/keys/index.ts')),
  ...(await import('../src/services/transactions/ledgerWallet.ts')),
  ...(await import('../src/services/user/mnemonic.ts')),
};
setWalletCodeLoader(() => Promise.resolve(walletCode));
const { Wallet } = await import('../common-client/src/wallet.ts');
const { AesNativeCryptoStrategy } = await import('../src/services/client/aesNativeCryptoStrategy.ts');
const { seedOfPhrase } = await import('../zeb-wallet/keys/hdKeys.ts');
const { javaScriptCurve, onNativeCurve, prepareCurve, setCurve } = await import('../zeb-wallet/keys/curve.ts');
const { getUserKeySalt } = await import('../src/config/clientConfig.ts');
const SALT = getUserKeySalt();

/** A fresh strategy per flow: its parent-node cache must not carry one round into the next. */
const shippedValues = (mnemonic) => new Wallet(null, new AesNativeCryptoStrategy(), null).generateWalletValues(mnemonic);

/** The same flow on the JavaScript curve, its table built ahead as the wallet screens do. */
async function javaScriptCurveValues(mnemonic) {
  setCurve(javaScriptCurve);
  try {
    return await shippedValues(mnemonic);
  } finally {
    setCurve();
  }
}

// --- Timing: each group's variants run in turns, so a change of load falls on all alike -------
const results = [];

async function timeGroup(variants) {
  const entries = Object.entries(variants);
  const samples = Object.fromEntries(entries.map(([key]) => [key, []]));
  for (const [, [, fn]] of entries) await fn();
  for (let i = 0; i < RUNS; i += 1) {
    for (const [key, [, fn]] of entries) {
      const start = performance.now();
      await fn();
      samples[key].push(performance.now() - start);
    }
  }
  const figures = {};
  for (const [key, [label]] of entries) {
    const sorted = samples[key].sort((a, b) => a - b);
    figures[key] = { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
    results.push({ label, ...figures[key] });
  }
  return figures;
}

const fmt = (ms) => `${ms.toFixed(ms < 1 ? 3 : 2)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

function check(condition, message) {
  if (!condition) {
    console.error(`bench check failed: ${message}`);
    process.exit(1);
  }
}

// --- Native reference: BIP-39 seed, BIP-32 and secp256k1 through node:crypto ---------------
const CURVE_ORDER = 0xfffffffffffffffffffffffffffffffebaaedce6af48a03bbfd25e8cd0364141n;
const HARDENED = 0x80000000;
const nfkd = (text) => Buffer.from(text.normalize('NFKD'), 'utf8');

const nativeSeed = (mnemonic) => nativePbkdf2(nfkd(mnemonic), nfkd('mnemonic'), 2048, 64, 'sha512');

const ecdh = createECDH('secp256k1');
function uncompressedPublicKey(privateKey) {
  ecdh.setPrivateKey(privateKey);
  return ecdh.getPublicKey();
}
/** The compressed form of an uncompressed point, without a second multiplication. */
const compress = (point) => Buffer.concat([Buffer.from([point[64] & 1 ? 3 : 2]), point.subarray(1, 33)]);

function nativeChild(node, index) {
  const data = Buffer.alloc(37);
  if (index >= HARDENED) {
    node.key.copy(data, 1);
  } else {
    // Each parent's public key is computed once, for all its non-hardened children.
    node.publicKey ??= compress(uncompressedPublicKey(node.key));
    node.publicKey.copy(data, 0);
  }
  data.writeUInt32BE(index, 33);
  const I = createHmac('sha512', node.chain).update(data).digest();
  const key = (BigInt(`0x${I.subarray(0, 32).toString('hex')}`) + BigInt(`0x${node.key.toString('hex')}`)) % CURVE_ORDER;
  return { key: Buffer.from(key.toString(16).padStart(64, '0'), 'hex'), chain: I.subarray(32) };
}

const nativeDerive = (node, path) =>
  path
    .split('/')
    .slice(1)
    .reduce((parent, part) => nativeChild(parent, part.endsWith("'") ? HARDENED + Number(part.slice(0, -1)) : Number(part)), node);

function nativeMaster(seed) {
  const I = createHmac('sha512', 'Bitcoin seed').update(seed).digest();
  return { key: I.subarray(0, 32), chain: I.subarray(32) };
}

// node:crypto has no Keccak-256: the address hash is noble's on both paths.
function nativeKeys(node) {
  const point = uncompressedPublicKey(node.key);
  return {
    address: ethers.getAddress(`0x${bytesToHex(keccak_256(point.subarray(1)).slice(-20))}`),
    privateKey: `0x${node.key.toString('hex')}`,
    publicKey: `0x${compress(point).toString('hex')}`,
  };
}

function nativeWalletValues(mnemonic) {
  const parent = nativeDerive(nativeMaster(nativeSeed(mnemonic)), PARENT_PATH);
  const wallet = nativeKeys(nativeChild(parent, 9));
  const ivWallet = nativeKeys(nativeChild(parent, 10));
  const userKey = nativePbkdf2(ivWallet.privateKey, SALT, 10, 32, 'sha256').toString('hex');
  return { wallet, ivWallet, userKey, randomMnemonic: mnemonic };
}

// --- Same inputs, same outputs ----------------------------------------------------------------
const newPhrase = () => ethers.Mnemonic.fromEntropy(randomBytes(16)).phrase;
check(onNativeCurve(), 'the shipped path does not use the native secp256k1');
setCurve(javaScriptCurve);
prepareCurve();
setCurve();
for (const mnemonic of [MNEMONIC, newPhrase(), newPhrase()]) {
  const expected = JSON.stringify(nativeWalletValues(mnemonic));
  check(JSON.stringify(await shippedValues(mnemonic)) === expected, 'the app and node:crypto derive different keys');
  check(JSON.stringify(await javaScriptCurveValues(mnemonic)) === expected, 'the JavaScript curve and node:crypto derive different keys');
}
check(ethersJsCalls > 0, 'ethers did not use the registered JavaScript primitives');
const seedHex = nativeSeed(MNEMONIC).toString('hex');
check(bytesToHex(await seedOfPhrase(MNEMONIC)) === seedHex, 'the shipped PBKDF2 differs');
check(bytesToHex(new Uint8Array(await webCryptoSeed(nfkd(MNEMONIC), nfkd('mnemonic')))) === seedHex, 'the WebCrypto PBKDF2 differs');

// --- Measurements -----------------------------------------------------------------------------
const seedInput = [nfkd(MNEMONIC), nfkd('mnemonic')];
async function webCryptoSeed(password, salt) {
  const key = await crypto.subtle.importKey('raw', password, 'PBKDF2', false, ['deriveBits']);
  return crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-512', salt, iterations: 2048 }, key, 512);
}
const seed = await timeGroup({
  shipped: ['BIP-39 seed, PBKDF2-SHA512 x2048, as shipped (the native PBKDF2 of the host)', () => seedOfPhrase(MNEMONIC)],
  web: ['BIP-39 seed, PBKDF2-SHA512 x2048, as in a browser (WebCrypto deriveBits)', () => webCryptoSeed(...seedInput)],
  js: ['BIP-39 seed, PBKDF2-SHA512 x2048, JavaScript fallback (@noble/hashes pbkdf2Async)', () => noblePbkdf2Async(nobleSha512, ...seedInput, { c: 2048, dkLen: 64 })],
  native: [`BIP-39 seed, PBKDF2-SHA512 x2048, ${NATIVE} pbkdf2Sync`, () => nativeSeed(MNEMONIC)],
});
const flows = await timeGroup({
  createShipped: ['create: as shipped (new mnemonic, one seed, both keys, user key)', () => shippedValues()],
  createNative: [`create: ${NATIVE} (new mnemonic, one seed, both keys, user key)`, () => nativeWalletValues(newPhrase())],
  restoreShipped: ['restore: as shipped (one seed, both keys, user key)', () => shippedValues(MNEMONIC)],
  restoreNative: [`restore: ${NATIVE} (one seed, both keys, user key)`, () => nativeWalletValues(MNEMONIC)],
  createJs: ['create: JavaScript curve (@noble/secp256k1, its table built ahead)', () => javaScriptCurveValues()],
  restoreJs: ['restore: JavaScript curve (@noble/secp256k1, its table built ahead)', () => javaScriptCurveValues(MNEMONIC)],
});

// --- Report -----------------------------------------------------------------------------------
const width = Math.max(...results.map((r) => r.label.length));
console.log(`Wallet keys over ${RUNS} rounds (Node ${process.version}, ${process.arch})\n`);
console.log(`${''.padEnd(width)}  ${'min'.padStart(10)}  ${'median'.padStart(10)}  ${'max'.padStart(10)}`);
for (const { label, min, median, max } of results) {
  console.log(`${label.padEnd(width)}  ${fmt(min).padStart(10)}  ${fmt(median).padStart(10)}  ${fmt(max).padStart(10)}`);
}
const ratios = [
  ['BIP-39 seed, JavaScript fallback / native', seed.js.median, seed.native.median],
  ['BIP-39 seed, as shipped / native', seed.shipped.median, seed.native.median],
  ['BIP-39 seed, WebCrypto / native', seed.web.median, seed.native.median],
  ['create as shipped / native', flows.createShipped.median, flows.createNative.median],
  ['restore as shipped / native', flows.restoreShipped.median, flows.restoreNative.median],
  ['create on the JavaScript curve / native', flows.createJs.median, flows.createNative.median],
  ['restore on the JavaScript curve / native', flows.restoreJs.median, flows.restoreNative.median],
];
const ratioWidth = Math.max(...ratios.map(([label]) => label.length));
console.log('\nRatios of the medians');
for (const [label, a, b] of ratios) {
  console.log(`${label.padEnd(ratioWidth)}  ${ratio(a, b).padStart(8)}`);
}
