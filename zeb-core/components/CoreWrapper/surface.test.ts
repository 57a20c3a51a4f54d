import * as core from '@velgrand/zeb-core';

describe('the start-up and catalogue part of the package surface', () => {
  it('offers the wrapper, the switcher, the asset and balance hooks and the uid helpers by name', () => {
    const names = [
      'CoreWrapper',
      'CoreWrapperState',
      'EnvironmentSwitcher',
      'StartScreen',
      'pinMessages',
      'useAssets',
      'useAllAssets',
      'useBlobAssets',
      'useInitialLoading',
      'useRawAssetBalance',
      'useUserBalance',
      'useDisplaySparks',
      'useDisplaySparksHint',
      'useDisplaySparksInit',
      'useFormatNumber',
      'chunkString',
      'formUniqueAssetId',
      'getFirstBinaryBitFromHexString',
      'getIdsFromAssetUid',
      'hex2bin',
      'normalizeAssetUid',
      'convertArrayToObject',
    ];
    expect(names.filter((name) => !(name in core))).toEqual([]);
    expect('ErrorScreen' in core).toBe(false);
  });
});
