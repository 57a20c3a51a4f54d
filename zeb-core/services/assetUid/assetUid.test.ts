import { formUniqueAssetId, getIdsFromAssetUid, normalizeAssetUid } from './index';

describe('unique asset ids', () => {
  it.each([
    ['0x7BC0001', true, '0x7bc0001'],
    ['0xABC0001', true, '0x0abc0001'],
    ['ABC0001', false, 'abc0001'],
    ['0x8abc0001', true, '0x08abc0001'],
    ['0x08abc0001', true, '0x08abc0001'],
    ['', true, null],
  ])('normalizeAssetUid(%p, %p)', (uid, prefix, expected) => {
    expect(normalizeAssetUid(uid, prefix)).toBe(expected);
  });

  it.each([
    [10, 1, '0x0a0001'],
    ['2748', undefined, '0x0abc0000'],
    ['1979', 0, '0x7bb0000'],
    ['18446744073709551617', 2, '0x100000000000000010002'],
  ])('formUniqueAssetId(%p, %p)', (assetId, ledgerId, expected) => {
    expect(formUniqueAssetId(assetId, ledgerId)).toBe(expected);
  });

  it.each([
    ['0xabc0001', { assetId: '2748', ledgerId: '1' }],
    ['abc0012', { assetId: '2748', ledgerId: '12' }],
    ['0xabcd00f', {}],
    ['', {}],
  ])('getIdsFromAssetUid(%p)', (uid, expected) => {
    expect(getIdsFromAssetUid(uid)).toEqual(expected);
  });
});
