// Wallet key benchmark: what creating and restoring a wallet costs on the
// pure-JavaScript path a phone runs (ethers with its noble shims, @noble/hashes),
// beside node:crypto's native PBKDF2, HMAC and secp256k1 on the same inputs.
//
//   npm run bench            (BENCH_RUNS=n to change the number of timed runs)
//
// The app's own code is measured: the common client's `Wallet.generateWalletValues`
// with the app's `AesNativeCryptoStrategy`, loaded through bench/ts-loader.mjs.
import { createECDH, createHmac, pbkdf2Sync as nativePbkdf2 } from 'node:crypto';
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';

register('./ts-loader.mjs', import.meta.url);

const ethers = await import('ethers');
// The crypto shims that ethers' browser field swaps in on a phone, over its own @noble/hashes.
const phone = await import('../node_modules/ethers/lib.esm/crypto/crypto-browser.js');
const { pbkdf2: noblePbkdf2, pbkdf2Async: noblePbkdf2Async } = await import('@noble/hashes/pbkdf2.js');
const { sha256: nobleSha256, sha512: nobleSha512 } = await import('@noble/hashes/sha2.js');
const { bytesToHex } = await import('@noble/hashes/utils.js');
const { keccak_256 } = await import('@noble/hashes/sha3.js');
const { secp256k1 } = await import('@noble/curves/secp256k1');

const RUNS = Number(process.env.BENCH_RUNS) || 15;
/** Sub-millisecond steps are timed over more runs. */
const MICRO_RUNS = RUNS * 20;
const MNEMONIC = 'ozone drill grab fiber curtain grace pudding thank cruise elder eight picnic';
const PARENT_PATH = "m/44'/33'/12'";
const NATIVE_LABEL = 'node:crypto';

// --- Force ethers onto the phone's pure-JavaScript primitives --------------------------------
// Under Node, ethers hashes through node:crypto; on a phone its browser field swaps in the
// noble shims. Register those shims so that every hash, HMAC and PBKDF2 of ethers is JavaScript.
const jsCalls = { pbkdf2: 0, hmac: 0, sha256: 0, sha512: 0 };
ethers.pbkdf2.register((password, salt, rounds, length, algo) => {
  jsCalls.pbkdf2 += 1;
  return phone.pbkdf2Sync(password, salt, rounds, length, algo);
});
ethers.computeHmac.register((algo, key, data) => {
  jsCalls.hmac += 1;
  return phone.createHmac(algo, key).update(data).digest();
});
ethers.sha256.register((data) => {
  jsCalls.sha256 += 1;
  return phone.createHash('sha256').update(data).digest();
});
ethers.sha512.register((data) => {
  jsCalls.sha512 += 1;
  return phone.createHash('sha512').update(data).digest();
});
ethers.randomBytes.register((length) => phone.randomBytes(length));

const { Wallet } = await import('../common-client/src/wallet.ts');
const { AesNativeCryptoStrategy, deriveUserKey } = await import('../src/services/client/aesNativeCryptoStrategy.ts');
const { getUserKeySalt } = await import('../src/config/clientConfig.ts');
const SALT = getUserKeySalt();

// --- Timing helpers ---------------------------------------------------------------------------
// Each group's variants run in turns (one sample of each, then the next round), so that a
// change of load on the machine falls on all of them alike.
const results = [];

async function timeGroup(variants, runs = RUNS) {
  const entries = Object.entries(variants);
  const samples = Object.fromEntries(entries.map(([key]) => [key, []]));
  for (const [, [, fn]] of entries) await fn();
  for (let i = 0; i < runs; i += 1) {
    for (const [key, [, fn]] of entries) {
      const start = performance.now();
      await fn();
      samples[key].push(performance.now() - start);
    }
  }
  const medians = {};
  for (const [key, [label]] of entries) {
    const sorted = samples[key].sort((a, b) => a - b);
    medians[key] = sorted[Math.floor(sorted.length / 2)];
    results.push({ label, median: medians[key] });
  }
  return medians;
}

async function timeOnce(label, fn) {
  const start = performance.now();
  await fn();
  const ms = performance.now() - start;
  results.push({ label, median: ms });
  return ms;
}

const fmt = (ms) => `${ms.toFixed(ms < 1 ? 3 : 1)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(1)}x`;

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
function nativePublicKey(privateKey, form = 'compressed') {
  ecdh.setPrivateKey(privateKey);
  return ecdh.getPublicKey(null, form);
}

function nativeChild(node, index) {
  const data = Buffer.alloc(37);
  if (index >= HARDENED) {
    node.key.copy(data, 1);
  } else {
    nativePublicKey(node.key).copy(data, 0);
  }
  data.writeUInt32BE(index, 33);
  const I = createHmac('sha512', node.chain).update(data).digest();
  const key = (BigInt(`0x${I.subarray(0, 32).toString('hex')}`) + BigInt(`0x${node.key.toString('hex')}`)) % CURVE_ORDER;
  return { key: Buffer.from(key.toString(16).padStart(64, '0'), 'hex'), chain: I.subarray(32) };
}

function nativeDerive(node, path) {
  return path
    .split('/')
    .slice(1)
    .reduce((parent, part) => nativeChild(parent, part.endsWith("'") ? HARDENED + Number(part.slice(0, -1)) : Number(part)), node);
}

function nativeMaster(seed) {
  const I = createHmac('sha512', 'Bitcoin seed').update(seed).digest();
  return { key: I.subarray(0, 32), chain: I.subarray(32) };
}

// node:crypto has no Keccak-256: the address hash is noble's on every path.
function nativeKeys(node) {
  const uncompressed = nativePublicKey(node.key, 'uncompressed');
  return {
    address: ethers.getAddress(`0x${bytesToHex(keccak_256(uncompressed.subarray(1)).slice(-20))}`),
    privateKey: `0x${node.key.toString('hex')}`,
    publicKey: `0x${nativePublicKey(node.key).toString('hex')}`,
  };
}

function nativeWalletValues(mnemonic) {
  const parent = nativeDerive(nativeMaster(nativeSeed(mnemonic)), PARENT_PATH);
  const wallet = nativeKeys(nativeChild(parent, 9));
  const ivWallet = nativeKeys(nativeChild(parent, 10));
  const userKey = nativePbkdf2(ivWallet.privateKey, SALT, 10, 32, 'sha256').toString('hex');
  return { wallet, ivWallet, userKey, randomMnemonic: mnemonic };
}

// --- The JavaScript path at its fastest: one seed, one shared parent node -----------------
const keysOf = (node) => ({ address: node.address, privateKey: node.privateKey, publicKey: node.publicKey });

/** BIP-39 seed of a checked phrase: ethers' own (through its PBKDF2 hook, the phone shim here). */
const ethersSeed = (phrase) => ethers.Mnemonic.fromPhrase(phrase).computeSeed();
/** The same seed by @noble/hashes 2.5.1, a dependency of the app, over the phrase ethers checked. */
const nobleSeed = (phrase) => noblePbkdf2(nobleSha512, nfkd(ethers.Mnemonic.fromPhrase(phrase).phrase), nfkd('mnemonic'), { c: 2048, dkLen: 64 });
/** The same by pbkdf2Async, which hands the thread back to the event loop every 10 ms. */
const nobleSeedAsync = (phrase) =>
  noblePbkdf2Async(nobleSha512, nfkd(ethers.Mnemonic.fromPhrase(phrase).phrase), nfkd('mnemonic'), { c: 2048, dkLen: 64 });

/** Both key pairs and the user key from one seed and the shared parent m/44'/33'/12'. */
async function fastWalletValues(mnemonic, seedOf = ethersSeed) {
  const parent = ethers.HDNodeWallet.fromSeed(await seedOf(mnemonic)).derivePath(PARENT_PATH);
  const wallet = keysOf(parent.deriveChild(9));
  const ivWallet = keysOf(parent.deriveChild(10));
  return { wallet, ivWallet, userKey: deriveUserKey(ivWallet.privateKey, SALT), randomMnemonic: mnemonic };
}

// --- Same inputs, same outputs ----------------------------------------------------------------
const seedInput = [nfkd(MNEMONIC), nfkd('mnemonic')];
const walletKey = Buffer.from(nativeDerive(nativeMaster(nativeSeed(MNEMONIC)), `${PARENT_PATH}/9`).key);

// The first secp256k1 call of a run builds noble's base-point table: time it before anything else.
const firstPublicKey = await timeOnce('secp256k1 public key, first call of the run (JS, builds the table)', () =>
  ethers.SigningKey.computePublicKey(walletKey, true),
);

const wallet = new Wallet(null, new AesNativeCryptoStrategy(), null);
const shipped = await wallet.generateWalletValues(MNEMONIC);
// The app computes the seed with noble (pure JavaScript everywhere); ethers' BIP-32 steps must
// run on the registered JavaScript HMAC.
check(jsCalls.hmac > 0, 'ethers did not use the registered JavaScript primitives');
check(JSON.stringify(shipped) === JSON.stringify(nativeWalletValues(MNEMONIC)), 'the app and node:crypto derive different keys');
for (const seedOf of [ethersSeed, nobleSeed, nobleSeedAsync]) {
  check(JSON.stringify(await fastWalletValues(MNEMONIC, seedOf)) === JSON.stringify(shipped), `the one-seed path (${seedOf.name}) derives different keys`);
}
check(shipped.wallet.publicKey === `0x${nativePublicKey(walletKey).toString('hex')}`, 'secp256k1 public keys differ');
const seedHex = nativeSeed(MNEMONIC).toString('hex');
check(bytesToHex(phone.pbkdf2Sync(...seedInput, 2048, 64, 'sha512')) === seedHex, 'the phone PBKDF2 differs');
check(bytesToHex(noblePbkdf2(nobleSha512, ...seedInput, { c: 2048, dkLen: 64 })) === seedHex, 'noble PBKDF2 differs');

// --- Primitives -------------------------------------------------------------------------------
const seed = await timeGroup({
  phone: ['BIP-39 seed, PBKDF2-SHA512 x2048, JS: ethers phone shim (@noble/hashes 1.3.2)', () => phone.pbkdf2Sync(...seedInput, 2048, 64, 'sha512')],
  noble: ['BIP-39 seed, PBKDF2-SHA512 x2048, JS: @noble/hashes 2.5.1 pbkdf2', () => noblePbkdf2(nobleSha512, ...seedInput, { c: 2048, dkLen: 64 })],
  nobleAsync: [
    'BIP-39 seed, PBKDF2-SHA512 x2048, JS: @noble/hashes 2.5.1 pbkdf2Async',
    () => noblePbkdf2Async(nobleSha512, ...seedInput, { c: 2048, dkLen: 64 }),
  ],
  native: [`BIP-39 seed, PBKDF2-SHA512 x2048, ${NATIVE_LABEL} pbkdf2Sync`, () => nativeSeed(MNEMONIC)],
});
const publicKey = await timeGroup(
  {
    js: ['secp256k1 public key, JS: @noble/curves 1.2.0 (ethers SigningKey)', () => ethers.SigningKey.computePublicKey(walletKey, true)],
    nobleDirect: ['secp256k1 public key, JS: @noble/curves 1.2.0 getPublicKey', () => secp256k1.getPublicKey(walletKey, true)],
    native: [`secp256k1 public key, ${NATIVE_LABEL} ECDH`, () => nativePublicKey(walletKey)],
  },
  MICRO_RUNS,
);
const userKey = await timeGroup(
  {
    js: ['user key, PBKDF2-SHA256 x10, JS: @noble/hashes 2.5.1', () => deriveUserKey(shipped.ivWallet.privateKey, SALT)],
    native: [`user key, PBKDF2-SHA256 x10, ${NATIVE_LABEL}`, () => nativePbkdf2(shipped.ivWallet.privateKey, SALT, 10, 32, 'sha256')],
  },
  MICRO_RUNS,
);
const seedBytes = nativeSeed(MNEMONIC);
const derivation = await timeGroup({
  js: [
    'both paths from one seed, JS: ethers HDNodeWallet',
    () => {
      const parent = ethers.HDNodeWallet.fromSeed(seedBytes).derivePath(PARENT_PATH);
      return [keysOf(parent.deriveChild(9)), keysOf(parent.deriveChild(10))];
    },
  ],
  native: [
    `both paths from one seed, ${NATIVE_LABEL} HMAC + ECDH`,
    () => {
      const parent = nativeDerive(nativeMaster(seedBytes), PARENT_PATH);
      return [nativeKeys(nativeChild(parent, 9)), nativeKeys(nativeChild(parent, 10))];
    },
  ],
});

// --- Whole flows --------------------------------------------------------------------------------
const newPhrase = () => ethers.Mnemonic.fromEntropy(phone.randomBytes(16)).phrase;
const flows = await timeGroup({
  createShipped: ['create: app strategy as shipped, JS (new mnemonic, one seed, both keys, user key)', () => wallet.generateWalletValues()],
  restoreShipped: ['restore: app strategy as shipped, JS (one seed, both keys, user key)', () => wallet.generateWalletValues(MNEMONIC)],
  restoreFast: ['restore: one seed (ethers, phone shim), shared parent node, JS', () => fastWalletValues(MNEMONIC, ethersSeed)],
  restoreFastest: ['restore: one seed (@noble/hashes 2.5.1 pbkdf2), shared parent node, JS', () => fastWalletValues(MNEMONIC, nobleSeed)],
  restoreFastestAsync: ['restore: one seed (@noble/hashes 2.5.1 pbkdf2Async), shared parent node, JS', () => fastWalletValues(MNEMONIC, nobleSeedAsync)],
  createFastest: ['create: new mnemonic, one seed (@noble/hashes 2.5.1), shared parent node, JS', () => fastWalletValues(newPhrase(), nobleSeed)],
  createNative: [`create: new mnemonic, one seed, shared parent, ${NATIVE_LABEL}`, () => nativeWalletValues(newPhrase())],
  restoreNative: [`restore: one seed, shared parent, ${NATIVE_LABEL}`, () => nativeWalletValues(MNEMONIC)],
});

// --- Report -----------------------------------------------------------------------------------
const width = Math.max(...results.map((r) => r.label.length));
console.log(`Wallet keys, median of ${RUNS} runs, ${MICRO_RUNS} for sub-millisecond steps (Node ${process.version}, ${process.arch})\n`);
for (const { label, median } of results) {
  console.log(`${label.padEnd(width)}  ${fmt(median).padStart(10)}`);
}
console.log('\nRatios (JavaScript / native, unless named)');
const ratios = [
  ['BIP-39 seed, ethers phone shim / native', seed.phone, seed.native],
  ['BIP-39 seed, @noble/hashes 2.5.1 / native', seed.noble, seed.native],
  ['BIP-39 seed, phone shim / @noble/hashes 2.5.1', seed.phone, seed.noble],
  ['BIP-39 seed, pbkdf2Async / pbkdf2', seed.nobleAsync, seed.noble],
  ['secp256k1 public key / native', publicKey.js, publicKey.native],
  ['secp256k1 first call / later calls', firstPublicKey, publicKey.js],
  ['user key / native', userKey.js, userKey.native],
  ['both paths from one seed / native', derivation.js, derivation.native],
  ['create as shipped / native', flows.createShipped, flows.createNative],
  ['restore as shipped / native', flows.restoreShipped, flows.restoreNative],
  ['create one-seed (@noble 2.5.1) / native', flows.createFastest, flows.createNative],
  ['restore one-seed (phone shim) / native', flows.restoreFast, flows.restoreNative],
  ['restore one-seed (@noble 2.5.1) / native', flows.restoreFastest, flows.restoreNative],
  ['restore one-seed (pbkdf2Async) / native', flows.restoreFastestAsync, flows.restoreNative],
  ['create as shipped / one-seed (@noble 2.5.1)', flows.createShipped, flows.createFastest],
  ['restore as shipped / one-seed (@noble 2.5.1)', flows.restoreShipped, flows.restoreFastest],
];
const ratioWidth = Math.max(...ratios.map(([label]) => label.length));
for (const [label, a, b] of ratios) {
  console.log(`${label.padEnd(ratioWidth)}  ${ratio(a, b).padStart(8)}`);
}
console.log(`\nethers ran on JavaScript primitives: ${jsCalls.pbkdf2} PBKDF2, ${jsCalls.hmac} HMAC, ${jsCalls.sha256} SHA-256 calls`);
