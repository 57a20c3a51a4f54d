import * as utils from './index';
import { testProps } from './testProps';

it('forwards the shared functions of the screens, and not the runner behind the safe handler', () => {
  expect(Object.keys(utils).sort()).toEqual(
    [
      'configureHeader',
      'convertToExpireDate',
      'createInternetSafeHandler',
      'floorRound',
      'formatInputValue',
      'formatNumber',
      'getBlockedTimeDuration',
      'isRequiredWalletRestoration',
      'isUserBlacklisted',
      'isUserBlacklistedOrBlocked',
      'isUserBlocked',
      'lkrAmountDisplay',
      'lkrAmountText',
      'lkrAmountTextOrNone',
      'randomString',
      'removeUnderscores',
      'separationCardNumber',
      'shuffle',
      'shuffleQuizAnswered',
      'signTransaction',
      'testProps',
      'toRoundDown',
      'unitsAmountText',
      'useRefreshPexToken',
      'validateCardNumber',
      'validationEnteredValue',
    ].sort(),
  );
});

it('randomString is 96 lower-case hexadecimal digits of three version-4 UUIDs', () => {
  expect(utils.randomString).toMatch(/^[0-9a-f]{96}$/);
  for (const at of [0, 32, 64]) {
    expect(utils.randomString[at + 12]).toBe('4');
    expect('89ab').toContain(utils.randomString[at + 16]);
  }
});

it('testProps gives one id as test id and accessibility label', () => {
  expect(testProps('eye-line')).toEqual({ accessible: true, testID: 'eye-line', accessibilityLabel: 'eye-line' });
});
