/*
 * Checks with tables of inputs how unique asset ids are built, normalized and split again, along
 * with the small hexadecimal and text helpers beside them. An id is the asset id in hexadecimal
 * followed by four digits for the ledger id, with a "0" in front when the first digit is 8 or
 * higher. The round-trip table ties building and splitting together.
 */
import {
  chunkString,
  formUniqueAssetId,
  getFirstBinaryBitFromHexString,
  getIdsFromAssetUid,
  hex2bin,
  normalizeAssetUid,
} from './index';

describe('unique asset ids', () => {
  // "0xABC0001" becomes "abc0001", whose leading "a" calls for the guard digit, giving
  // "0x0abc0001". An id that already has the guard starts with "0" and gets no second one, so
  // normalizing twice is harmless.
  it.each([
    ['0x7BC0001', true, '0x7bc0001'],
    ['0xABC0001', true, '0x0abc0001'],
    ['0xFF0001', true, '0x0ff0001'],
    ['0x0ff0001', true, '0x0ff0001'],
    ['ff0001', false, '0ff0001'],
    ['0xABC0001', false, '0abc0001'],
    ['0x0ff0001', false, '0ff0001'],
    ['7bc0001', false, '7bc0001'],
    ['0x8abc0001', true, '0x08abc0001'],
    ['0x08abc0001', true, '0x08abc0001'],
    ['', true, null],
  ])('normalizeAssetUid(%p, %p)', (uid, prefix, expected) => {
    expect(normalizeAssetUid(uid, prefix)).toBe(expected);
  });

  // 1000000 is f4240 and ledger 2 is 0002; the joined text starts with "f", hence "0x0f42400002".
  // The twenty-digit id is passed as text because a JavaScript number can't hold it exactly.
  it.each([
    [255, 1, '0x0ff0001'],
    [16, 1, '0x100001'],
    [128, 3, '0x0800003'],
    [1000000, 2, '0x0f42400002'],
    [0, 1, '0x00001'],
    [10, 1, '0x0a0001'],
    [5, 16, '0x50010'],
    ['2748', undefined, '0x0abc0000'],
    ['1979', 0, '0x7bb0000'],
    ['18446744073709551617', 2, '0x100000000000000010002'],
  ])('formUniqueAssetId(%p, %p)', (assetId, ledgerId, expected) => {
    expect(formUniqueAssetId(assetId, ledgerId)).toBe(expected);
  });

  // In "0xABCD00F" the last four digits, D00F, give ledger 53263 and the remaining ABC gives asset
  // 2748. Exactly four digits mean asset 0, while fewer than four, or a non-hexadecimal character,
  // give an empty record.
  it.each([
    ['0x0ff0001', { assetId: '255', ledgerId: '1' }],
    ['0x100001', { assetId: '16', ledgerId: '1' }],
    ['0x50010', { assetId: '5', ledgerId: '16' }],
    ['0x100000000000000010002', { assetId: '18446744073709551617', ledgerId: '2' }],
    ['0xabc0001', { assetId: '2748', ledgerId: '1' }],
    ['abc0012', { assetId: '2748', ledgerId: '18' }],
    ['0x5000a', { assetId: '5', ledgerId: '10' }],
    ['0xABCD00F', { assetId: '2748', ledgerId: '53263' }],
    ['0x0001', { assetId: '0', ledgerId: '1' }],
    ['0x12g0001', {}],
    ['001', {}],
    ['', {}],
  ])('getIdsFromAssetUid(%p)', (uid, expected) => {
    expect(getIdsFromAssetUid(uid)).toEqual(expected);
  });

  // 65535 is ffff, the largest ledger id that fits the four digits the split takes off.
  it.each([
    [5, 10],
    [5, 16],
    [255, 4096],
    ['18446744073709551617', 65535],
    [0, 0],
  ])('asset %p on ledger %p comes back from its uid', (assetId, ledgerId) => {
    expect(getIdsFromAssetUid(formUniqueAssetId(assetId, ledgerId))).toEqual({ assetId: String(assetId), ledgerId: String(ledgerId) });
  });

  it.each([
    ['ff', '11111111'],
    ['1', '00000001'],
    ['1ff', '11111111'],
    ['80', '10000000'],
  ])('hex2bin(%p)', (hex, expected) => {
    expect(hex2bin(hex)).toBe(expected);
  });

  // A lone "8" is read as 00001000, so its high bit is 0, whereas "80" would give 1.
  it.each([
    ['ff0001', '1'],
    ['7f', '0'],
    ['8', '0'],
    ['', '0'],
  ])('getFirstBinaryBitFromHexString(%p)', (hex, expected) => {
    expect(getFirstBinaryBitFromHexString(hex)).toBe(expected);
  });

  it.each([
    ['abcdefg', 3, ['abc', 'def', 'g']],
    ['ab', 2, ['ab']],
    ['', 2, null],
  ])('chunkString(%p, %p)', (text, n, expected) => {
    expect(chunkString(text, n)).toEqual(expected);
  });
});
