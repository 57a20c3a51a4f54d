/*
 * A classic (type 0) Ethereum transaction without a chain id, the form the
 * ledger takes: the six fields in RLP, their Keccak-256 hash signed on
 * secp256k1 (deterministic nonces, low s), and the fields with v, r and s
 * appended for the signed form.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, concatBytes, hexToBytes } from '@noble/hashes/utils.js';
import { hashes, sign } from '@noble/secp256k1';

import type { LedgerTransaction } from '@velgrand/zeb-api';
import { checksumAddress } from '@velgrand/zeb-wallet/keys';

// The synchronous signing of @noble/secp256k1 takes its hashes from the caller.
hashes.sha256 ??= sha256;
hashes.hmacSha256 ??= (key, message) => hmac(sha256, key, message);

type RlpItem = Uint8Array | readonly RlpItem[];

/** The big-endian bytes of a length or a quantity, without leading zeros (none for zero). */
function minimalBytes(value: bigint): Uint8Array {
  if (value === 0n) {
    return new Uint8Array(0);
  }
  const hex = value.toString(16);
  return hexToBytes(hex.length % 2 === 0 ? hex : `0${hex}`);
}

function rlpHead(length: number, short: number, long: number): Uint8Array {
  if (length <= 55) {
    return Uint8Array.of(short + length);
  }
  const lengthBytes = minimalBytes(BigInt(length));
  return concatBytes(Uint8Array.of(long + lengthBytes.length), lengthBytes);
}

export function rlpEncode(item: RlpItem): Uint8Array {
  if (item instanceof Uint8Array) {
    const [first] = item;
    if (item.length === 1 && first !== undefined && first < 0x80) {
      return item;
    }
    return concatBytes(rlpHead(item.length, 0x80, 0xb7), item);
  }
  const payload = concatBytes(...item.map(rlpEncode));
  return concatBytes(rlpHead(payload.length, 0xc0, 0xf7), payload);
}

/** A whole non-negative quantity; anything else throws, naming the field only. */
function quantity(field: string, value: number | string): bigint {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value) || value < 0) {
      throw new Error(`The transaction's ${field} is not a whole non-negative number`);
    }
    return BigInt(value);
  }
  if (!/^(0x[0-9a-fA-F]+|\d+)$/.test(value)) {
    throw new Error(`The transaction's ${field} is not a whole non-negative number`);
  }
  return BigInt(value);
}

function dataBytes(data: string | undefined): Uint8Array {
  if (data === undefined) {
    return new Uint8Array(0);
  }
  if (!/^0x([0-9a-fA-F]{2})*$/.test(data)) {
    throw new Error("The transaction's data is no hexadecimal byte string");
  }
  return hexToBytes(data.slice(2));
}

/** The six fields of a classic transaction, in order. */
function fieldsOf(record: LedgerTransaction): Uint8Array[] {
  return [
    minimalBytes(quantity('nonce', record.nonce)),
    minimalBytes(quantity('gas price', record.gasPrice)),
    minimalBytes(quantity('gas limit', record.gasLimit)),
    record.to === undefined || record.to === null ? new Uint8Array(0) : hexToBytes(checksumAddress(record.to).slice(2)),
    minimalBytes(quantity('value', record.value)),
    dataBytes(record.data),
  ];
}

/** The record signed with the private key (32 bytes), as "0x" and the hexadecimal signed transaction. */
export function signClassicTransaction(record: LedgerTransaction, privateKey: Uint8Array): string {
  const fields = fieldsOf(record);
  const digest = keccak_256(rlpEncode(fields));
  const signature = sign(digest, privateKey, { prehash: false, lowS: true, format: 'recovered' });
  const recovery = signature[0] ?? 0;
  const r = BigInt(`0x${bytesToHex(signature.subarray(1, 33))}`);
  const s = BigInt(`0x${bytesToHex(signature.subarray(33, 65))}`);
  const signed = [...fields, minimalBytes(BigInt(27 + recovery)), minimalBytes(r), minimalBytes(s)];
  return `0x${bytesToHex(rlpEncode(signed))}`;
}
