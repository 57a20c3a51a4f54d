import { pbkdf2Sync } from 'node:crypto';

import { HDKey } from '@scure/bip32';
import { mnemonicToSeedSync, validateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { computeAddress, HDNodeWallet, Mnemonic, SigningKey } from 'ethers';

import {
  deriveWallet,
  deriveWallets,
  derivationPath,
  derivationPathForIV,
  generateKey,
  InvalidMnemonicError,
  keysOfPrivateKey,
  mnemonicToSeed,
  publicKeyOfPrivateKey,
  setUserKeySalt,
} from './index';
import { CURVES, onCurve } from './testing';

// Published BIP-39 English vectors (trezor/python-mnemonic vectors.json, passphrase "TREZOR").
const TREZOR_VECTORS: [id: number, entropy: string, mnemonic: string, seed: string, root: string][] = [
  [
    0,
    '00000000000000000000000000000000',
    'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about',
    'c55257c360c07c72029aebc1b53c05ed0362ada38ead3e3e9efa3708e53495531f09a6987599d18264c1e1c92f2cf141630c7a3c4ab7c81b2f001698e7463b04',
    'xprv9s21ZrQH143K3h3fDYiay8mocZ3afhfULfb5GX8kCBdno77K4HiA15Tg23wpbeF1pLfs1c5SPmYHrEpTuuRhxMwvKDwqdKiGJS9XFKzUsAF',
  ],
  [
    5,
    '7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f',
    'legal winner thank year wave sausage worth useful legal winner thank year wave sausage worth useful legal will',
    'f2b94508732bcbacbcc020faefecfc89feafa6649a5491b8c952cede496c214a0c7b3c392d168748f2d4a612bada0753b52a1c7ac53c1e93abd5c6320b9e95dd',
    'xprv9s21ZrQH143K3Lv9MZLj16np5GzLe7tDKQfVusBni7toqJGcnKRtHSxUwbKUyUWiwpK55g1DUSsw76TF1T93VT4gz4wt5RM23pkaQLnvBh7',
  ],
  [
    8,
    '0000000000000000000000000000000000000000000000000000000000000000',
    'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon art',
    'bda85446c68413707090a52022edd26a1c9462295029f2e60cd7c4f2bbd3097170af7a4d73245cafa9c3cca8d561a7c3de6f5d4a10be8ed2a5e608d68f92fcc8',
    'xprv9s21ZrQH143K32qBagUJAMU2LsHg3ka7jqMcV98Y7gVeVyNStwYS3U7yVVoDZ4btbRNf4h6ibWpY22iRmXq35qgLs79f312g2kj5539ebPM',
  ],
  [
    12,
    '9e885d952ad362caeb4efe34a8e91bd2',
    'ozone drill grab fiber curtain grace pudding thank cruise elder eight picnic',
    '274ddc525802f7c828d8ef7ddbcdc5304e87ac3535913611fbbfa986d0c9e5476c91689f9c8a54fd55bd38606aa6a8595ad213d4c9c9f9aca3fb217069a41028',
    'xprv9s21ZrQH143K2oZ9stBYpoaZ2ktHj7jLz7iMqpgg1En8kKFTXJHsjxry1JbKH19YrDTicVwKPehFKTbmaxgVEc5TpHdS1aYhB2s9aFJBeJH',
  ],
  [
    14,
    '68a79eaca2324873eacc50cb9c6eca8cc68ea5d936f98787c60c7ebc74e6ce7c',
    'hamster diagram private dutch cause delay private meat slide toddler razor book happy fancy gospel tennis maple dilemma loan word shrug inflict delay length',
    '64c87cde7e12ecf6704ab95bb1408bef047c22db4cc7491c4271d170a1b213d20b385bc1588d9c7b38f1b39d415665b8a9030c9ec653d75e65f847d8fc1fc440',
    'xprv9s21ZrQH143K2XTAhys3pMNcGn261Fi5Ta2Pw8PwaVPhg3D8DWkzWQwjTJfskj8ofb81i9NP2cUNKxwjueJHHMQAnxtivTA75uUFqPFeWzk',
  ],
];

/**
 * Set through setUserKeySalt before a derivation; generateKey takes no salt argument.
 */
const SALT = 'kavro-dev-1';
/** What the app's crypto strategy (`deriveUserKey`) gives for vector 0's user-key source and this salt. */
const APP_USER_KEY = 'e19a9cb2409d35f7ed0270d9a3cefd2c18cabec021f7bd9f7470ae68f6204f36';
/**
 * The private key of vector 0 at derivationPathForIV with the empty passphrase, so it does not
 * belong to the "TREZOR" seed in the table. The generateKey test confirms it before using it.
 */
const VECTOR_0_USER_KEY_SOURCE = '0x452acdb77a60f9d137d98a77ce14a2eb42815e306fe884b3c02428f8cd7b91ec';

describe.each(CURVES)('the seed and the two key pairs of a mnemonic on %s', (_curve, curve) => {
  onCurve(curve);

  it.each(TREZOR_VECTORS)('vector %i: words of the entropy, seed and root key', async (_id, entropy, mnemonic, seed, root) => {
    // Checks the table row itself: ethers must turn the entropy into the same words.
    expect(Mnemonic.fromEntropy(`0x${entropy}`).phrase).toBe(mnemonic);
    // The table's seeds need this passphrase; deriveWallets takes none and uses the empty one.
    const derived = await mnemonicToSeed(mnemonic, 'TREZOR');
    expect(bytesToHex(derived)).toBe(seed);
    // ethers builds the root key from the seed here, so a match confirms the seed by a second
    // route; masterNode is not involved.
    expect(HDNodeWallet.fromSeed(derived).extendedKey).toBe(root);
  });

  it.each(TREZOR_VECTORS)('vector %i: both paths agree with an independent BIP-32 implementation', async (_id, _e, mnemonic) => {
    // No passphrase, to match what deriveWallets does; with "TREZOR" all keys would differ.
    const reference = HDKey.fromMasterSeed(mnemonicToSeedSync(mnemonic));
    const [wallet, ivWallet] = await deriveWallets(mnemonic, [derivationPath, derivationPathForIV]);
    // "as const" keeps each pair a tuple, so that keys and path have their own types in the loop.
    for (const [keys, path] of [[wallet, derivationPath], [ivWallet, derivationPathForIV]] as const) {
      const node = reference.derive(path);
      expect(keys.privateKey).toBe(`0x${bytesToHex(node.privateKey!)}`);
      expect(keys.publicKey).toBe(`0x${bytesToHex(node.publicKey!)}`);
      // ethers works out the full point from the compressed key before hashing it, while the
      // module hashes the uncompressed key it already holds.
      expect(keys.address).toBe(computeAddress(`0x${bytesToHex(node.publicKey!)}`));
    }
    // The two paths differ in their last step only, 9 against 10, and must still lead to separate
    // accounts.
    expect(wallet.address).not.toBe(ivWallet.address);
  });

  it('derives the same wallet from a phrase with capitals as from its lower-case form', async () => {
    // The index is the position in the table: entry 3 is the row with id 12.
    const [, , mnemonic] = TREZOR_VECTORS[3];
    const shouted = mnemonic.toUpperCase();
    await expect(deriveWallet(shouted, derivationPath)).resolves.toEqual(await deriveWallet(mnemonic, derivationPath));
  });

  // Twelve words carry 132 bits, 128 of entropy and 4 of checksum. For all-zero entropy the last
  // word must be "about" (list index 3, checksum 3); a twelfth "abandon" (index 0) gives checksum
  // 0 and fails.
  it.each([
    ['a wrong checksum', 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon'],
    ['a word outside the list', 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon zebraa'],
    ['too few words', 'abandon abandon about'],
    ['nothing', ''],
  ])('refuses %s without naming the words', async (_name, phrase) => {
    // Makes sure the phrase is really invalid by the library's own judgement, so that the refusal
    // below has the intended cause.
    expect(validateMnemonic(phrase, wordlist)).toBe(false);
    // One derivation serves both assertions; the async function turns the error into a rejection,
    // so nothing is thrown on this line.
    const failure = deriveWallet(phrase, derivationPath);
    await expect(failure).rejects.toBeInstanceOf(InvalidMnemonicError);
    await expect(failure).rejects.toThrow('The seed words are no valid mnemonic');
  });
});

describe('keys on the host without WebCrypto', () => {
  // Kept from before the swap, so that afterEach can put the very same object back.
  const webCrypto = globalThis.crypto;
  // The replacement object has no subtle, which makes hostSubtle give undefined. getRandomValues
  // is bound because it works only with the real crypto object as its receiver.
  beforeEach(() => {
    // As on a phone before the native crypto module is installed: PBKDF2 falls back to JavaScript.
    Object.defineProperty(globalThis, 'crypto', { value: { getRandomValues: webCrypto.getRandomValues.bind(webCrypto) }, configurable: true });
  });
  afterEach(() => {
    // Redefining works because beforeEach defined the property as configurable; left in place, the
    // reduced object would reach the later blocks.
    Object.defineProperty(globalThis, 'crypto', { value: webCrypto, configurable: true });
  });

  it.each(TREZOR_VECTORS)('vector %i: the same seed', async (_id, _entropy, mnemonic, seed) => {
    expect(bytesToHex(await mnemonicToSeed(mnemonic, 'TREZOR'))).toBe(seed);
  });
});

describe.each(CURVES)('well-known accounts on %s', (_curve, curve) => {
  onCurve(curve);

  it.each([
    ['abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about', '0x9858EfFD232B4033E47d90003D41EC34EcaEda94'],
    ['test test test test test test test test test test test junk', '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266'],
  ])('%s gives its published first Ethereum account', async (mnemonic, address) => {
    // The last two steps are non-hardened, so childNode needs the parent's public key twice; the
    // wallet's own paths need it once.
    await expect(deriveWallet(mnemonic, "m/44'/60'/0'/0/0")).resolves.toMatchObject({ address });
  });

  // "x" and "-1" fail the digits test. 2147483648 is 2^31, the hardened offset itself: let
  // through, it would give the same child as the step 0'.
  it.each(["m/44'/x'", "m/44'/2147483648", 'm/-1'])('refuses the path %s', async (path) => {
    await expect(deriveWallet(TREZOR_VECTORS[0][2], path)).rejects.toThrow('Invalid derivation path step');
  });
});

describe.each(CURVES)('the keys of a private key on %s', (_curve, curve) => {
  onCurve(curve);
  // The ends of the valid range are 1 and the curve order minus 1 (last digits 4140 against 4141).
  // The leading zero byte is lost when the key becomes a bigint, and toKey must pad it back to 64
  // digits.
  const KEYS = [
    ['the smallest key', `0x${'0'.repeat(63)}1`],
    ['the largest key', '0xfffffffffffffffffffffffffffffffebaaedce6af48a03bbfd25e8cd0364140'],
    ['a key with a leading zero byte', VECTOR_0_USER_KEY_SOURCE.replace('0x45', '0x00')],
    ['a key in capitals without "0x"', VECTOR_0_USER_KEY_SOURCE.slice(2).toUpperCase()],
  ];

  it.each(KEYS)('%s gives the public key and address ethers gives', (_name, privateKey) => {
    // ethers wants the "0x", which one of the keys lacks; the module takes both forms and hands
    // out lower case with the prefix.
    const signingKey = new SigningKey(`0x${privateKey.replace(/^0x/, '')}`);
    expect(publicKeyOfPrivateKey(privateKey)).toBe(signingKey.publicKey);
    expect(keysOfPrivateKey(privateKey)).toEqual({
      address: computeAddress(signingKey.publicKey),
      privateKey: `0x${privateKey.replace(/^0x/, '').toLowerCase()}`,
      publicKey: signingKey.compressedPublicKey,
    });
  });

  // The first two have the right form and fail the range check in checkedKey, which excludes both
  // 0 and the order; the last two fail the pattern in keyOfText before any number is made of them.
  it.each([
    ['zero', `0x${'0'.repeat(64)}`, 'out of range'],
    ['the curve order', '0xfffffffffffffffffffffffffffffffebaaedce6af48a03bbfd25e8cd0364141', 'out of range'],
    ['a short key', '0x1234', 'no 32-byte'],
    ['no hexadecimal', `0x${'g'.repeat(64)}`, 'no 32-byte'],
  ])('refuses %s', (_name, privateKey, message) => {
    // Both functions read the key through keyOfText, so they must refuse the same input with the
    // same message.
    expect(() => keysOfPrivateKey(privateKey)).toThrow(message);
    expect(() => publicKeyOfPrivateKey(privateKey)).toThrow(message);
  });
});

describe('generateKey', () => {
  // The salt outlives a test; clearing it keeps one test from deriving with the salt of another.
  afterEach(() => setUserKeySalt(null));

  it('is PBKDF2-HMAC-SHA256 of the private key text with the salt, 10 rounds, 32 bytes, as hex', async () => {
    setUserKeySalt(SALT);
    const [, , mnemonic] = TREZOR_VECTORS[0];
    const { privateKey } = await deriveWallet(mnemonic, derivationPathForIV);
    expect(privateKey).toBe(VECTOR_0_USER_KEY_SOURCE);
    const key = await generateKey(privateKey);

    expect(key).toMatch(/^[0-9a-f]{64}$/);
    // The password is the text of the key, its 66 characters with "0x", not the 32 bytes they
    // stand for; hashing the bytes would give another user key.
    expect(key).toBe(pbkdf2Sync(privateKey, SALT, 10, 32, 'sha256').toString('hex'));
    // The same words on another phone give the same key.
    await expect(generateKey((await deriveWallet(mnemonic, derivationPathForIV)).privateKey)).resolves.toBe(key);
    // The key the app's own crypto strategy derives for this private key and salt.
    expect(key).toBe(APP_USER_KEY);
  });

  it('reads a salt getter at each derivation', async () => {
    let salt = SALT;
    // The getter reads the variable, so the reassignment below takes effect without another
    // setUserKeySalt call; a salt read once at setting time would give the same key twice.
    setUserKeySalt(() => salt);
    const first = await generateKey('0x01');
    salt = 'another-one';
    await expect(generateKey('0x01')).resolves.not.toBe(first);
  });

  it.each<[string, string | (() => string) | null]>([
    ['no salt is set', null],
    ['the salt is empty', ''],
    ['the getter gives nothing', () => ''],
  ])('rejects when %s', async (_name, salt) => {
    // Setting an unusable salt does not throw here; the refusal comes as a rejection of the
    // derivation, alike for null, an empty text and a getter that returns one.
    setUserKeySalt(salt);
    await expect(generateKey('0x01')).rejects.toThrow('The user-key salt has not been set');
  });
});
