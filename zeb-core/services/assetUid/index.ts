/*
 * Unique asset ids: "0x", the asset id in hexadecimal and the ledger id in four
 * hexadecimal digits, lower case; an extra "0" keeps the first byte's high bit clear.
 */

const HEX_PREFIX = /^0x/;

const highBitSet = (hex: string): boolean => /^[89a-f]/.test(hex);

const guarded = (hex: string): string => `${highBitSet(hex) ? '0' : ''}${hex}`;

const withPrefix = (hex: string): string => `0x${guarded(hex)}`;

/** Lower case, with the guard digit; "0x" in front unless the prefix flag is off. */
export function normalizeAssetUid(uid: string | null | undefined, prefix = true): string | null {
  if (!uid) {
    return null;
  }
  const hex = uid.toLowerCase().replace(HEX_PREFIX, '');
  return prefix ? withPrefix(hex) : guarded(hex);
}

/** The unique asset id of an asset id (a whole number of any size) on a ledger. */
export function formUniqueAssetId(assetId: number | string | bigint, ledgerId?: number | string | null): string {
  const asset = BigInt(assetId).toString(16);
  const ledger = BigInt(ledgerId || 0)
    .toString(16)
    .padStart(4, '0');
  return withPrefix(`${asset}${ledger}`.toLowerCase());
}

export interface AssetIds {
  assetId?: string;
  ledgerId?: string;
}

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * Splits a unique asset id into its two ids: the last four characters are the
 * ledger id and the rest the asset id, both hexadecimal as `formUniqueAssetId`
 * writes them. Anything that is no such id gives an empty record.
 */
export function getIdsFromAssetUid(uid: string | null | undefined): AssetIds {
  if (!uid) {
    return {};
  }
  const hex = uid.replace(/^0[xX]/, '');
  if (hex.length < 4 || !HEX_DIGITS.test(hex)) {
    return {};
  }
  const assetHex = hex.slice(0, -4);
  return {
    assetId: BigInt(`0x${assetHex || '0'}`).toString(10),
    ledgerId: BigInt(`0x${hex.slice(-4)}`).toString(10),
  };
}

/** One asset description of the blob store's asset list. */
export interface BlobAsset {
  uniqueAssetId?: string;
  assetId?: string;
  ledgerId?: string;
  name?: string;
  ticker?: string;
  uom?: string;
  icon?: string;
  url?: string;
  alwaysShow?: boolean;
  [field: string]: unknown;
}

const HEX_TEXT = /^[0-9a-fA-F]+$/;

/** The hexadecimal text in binary, eight digits: shorter results are padded with "0", longer ones keep their last eight. */
export function hex2bin(hex: string): string {
  const bits = HEX_TEXT.test(hex) ? BigInt(`0x${hex}`).toString(2) : '0';
  return bits.padStart(8, '0').slice(-8);
}

/** The text in pieces of n characters, the last one possibly shorter; null for an empty text. */
export function chunkString(text: string | null | undefined, n: number): string[] | null {
  if (!text) {
    return null;
  }
  const size = Math.max(1, Math.floor(n));
  const pieces: string[] = [];
  for (let start = 0; start < text.length; start += size) {
    pieces.push(text.slice(start, start + size));
  }
  return pieces;
}

/** The highest bit of the first byte of a hexadecimal text, "1" or "0"; "0" for an empty text. */
export function getFirstBinaryBitFromHexString(hex: string | null | undefined): '0' | '1' {
  if (!hex) {
    return '0';
  }
  return hex2bin(hex.slice(0, 2)).charAt(0) === '1' ? '1' : '0';
}
