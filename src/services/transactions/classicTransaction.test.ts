/*
 * Checks the signer byte for byte against ethers, then its RLP encoder against fixed hexadecimal
 * results. Each signing case goes through both signers with one key, and equal strings are
 * expected; that works because both derive the signature's nonce from key and digest and keep s
 * low. Malformed records must throw instead of being signed.
 */
import { Transaction, Wallet } from 'ethers';

import type { LedgerTransaction } from '@velgrand/zeb-api';

import { rlpEncode, signClassicTransaction } from './classicTransaction';

const KEY = '0x4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318';
/**
 * The "0x" is cut off first, since Buffer stops decoding hex at the first invalid pair and would
 * give no bytes.
 */
const keyBytes = Uint8Array.from(Buffer.from(KEY.slice(2), 'hex'));
const TO = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
const base: LedgerTransaction = { nonce: 7, value: '0x1bc16d674ec80000', gasLimit: 21_000, gasPrice: 1_000_000_000, to: TO };
const hex = (n: number) => `0x${'ab'.repeat(n)}`;

/** The record signed by the reference library as a classic transaction. */
function reference(record: LedgerTransaction): string {
  // Type 0 without a chain id makes v 27 or 28, matching the signer's 27 + recovery.
  const transaction = Transaction.from({ ...record, type: 0 });
  transaction.signature = new Wallet(KEY).signingKey.sign(transaction.unsignedHash);
  return transaction.serialized;
}

describe('signClassicTransaction', () => {
  it.each<[string, LedgerTransaction]>([
    ['a transfer', base],
    ['zero everywhere, no recipient (a creation), no data', { nonce: 0, value: 0, gasLimit: 0, gasPrice: 0, to: undefined }],
    ['a lower-case recipient and one data byte below 0x80', { ...base, to: TO.toLowerCase(), data: '0x7f' }],
    ['data longer than a short RLP string', { ...base, data: hex(300) }],
    ['a value past 64 bits, in decimal', { ...base, value: '123456789012345678901234567890' }],
  ])('signs %s as the reference library does', (_name, record) => {
    expect(signClassicTransaction(record, keyBytes)).toBe(reference(record));
  });

  it('matches the reference over many nonces (signatures whose r or s start with a zero byte included)', () => {
    // The range also crosses encoding limits of the nonce itself: 0 becomes 80, 127 becomes 7f,
    // 128 becomes 8180 and 256 becomes 820100.
    for (let nonce = 0; nonce < 300; nonce += 1) {
      expect(signClassicTransaction({ ...base, nonce }, keyBytes)).toBe(reference({ ...base, nonce }));
    }
  });

  // The checksum case turns 0x5aAe… into 0x5AAe…, still mixed case, so the checksum applies and
  // fails.
  it.each<[string, Partial<LedgerTransaction>]>([
    ['a fractional nonce', { nonce: 1.5 }],
    ['a negative gas price', { gasPrice: -1 }],
    ['a value that is no number', { value: '0xzz' }],
    ['an empty value', { value: '' }],
    ['a recipient with a wrong checksum', { to: TO.replace('a', 'A') }],
    ['a short recipient', { to: TO.slice(0, -2) }],
    ['data of an odd number of digits', { data: '0xabc' }],
    ['data without 0x', { data: 'abcd' }],
  ])('refuses %s', (_name, change) => {
    expect(() => signClassicTransaction({ ...base, ...change }, keyBytes)).toThrow();
  });
});

describe('rlpEncode', () => {
  // In the nested case the inner lists take 1, 2 and 4 bytes, so the outer head is c0 + 7 = c7.
  it.each<[string, Parameters<typeof rlpEncode>[0], string]>([
    ['the empty string', new Uint8Array(0), '80'],
    ['a single byte below 0x80', Uint8Array.of(0x0f), '0f'],
    ['a single byte 0x80', Uint8Array.of(0x80), '8180'],
    ['the empty list', [], 'c0'],
    ['a 56-byte string', new Uint8Array(56), `b838${'00'.repeat(56)}`],
    ['nested lists', [[], [[]], [[], [[]]]], 'c7c0c1c0c3c0c1c0'],
  ])('encodes %s', (_name, item, expected) => {
    expect(Buffer.from(rlpEncode(item)).toString('hex')).toBe(expected);
  });
});
