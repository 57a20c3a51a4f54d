import {
  commonMessages,
  detectIphone5,
  detectIphoneX,
  formatCoreMessage,
  navTitles,
  PEX_ERROR_TYPES,
  popoverColorName,
  POPOVER_TYPE,
} from './index';

describe('core constants', () => {
  it.each([
    ['an iPhone X upright', { os: 'ios', isPad: false, width: 375, height: 812 }, false, true],
    ['an iPhone XR on its side', { os: 'ios', isPad: false, width: 896, height: 414 }, false, true],
    ['an iPad with an iPhone X window', { os: 'ios', isPad: true, width: 375, height: 812 }, false, false],
    ['an iPhone 5', { os: 'ios', isPad: false, width: 568, height: 320 }, true, false],
    ['an Android phone of iPhone X size', { os: 'android', isPad: false, width: 375, height: 812 }, false, false],
  ])('%s', (_name, facts, five, x) => {
    expect(detectIphone5(facts)).toBe(five);
    expect(detectIphoneX(facts)).toBe(x);
  });

  it.each([
    [POPOVER_TYPE.REPEAT, 'highMediumContrast'],
    [POPOVER_TYPE.SUCCESS, 'accentColor'],
    [POPOVER_TYPE.WARNING, 'warning'],
    [7, 'error'],
  ])('popover kind %p paints %s', (type, color) => {
    expect(popoverColorName(type)).toBe(color);
  });

  it('keeps each code in at most one class', () => {
    const all = Object.values(PEX_ERROR_TYPES).flatMap((c) => c.keys);
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('core messages', () => {
  it('fills placeholders of the English default and keeps the typographic apostrophe', () => {
    expect(formatCoreMessage(commonMessages.minimalValue, { minValue: 5 })).toBe('Minimum value = 5');
    expect(formatCoreMessage(commonMessages.oops)).toBe('We’re sorry, some unexpected error happened');
    expect(formatCoreMessage(commonMessages.ok, undefined, 'si', { 'common.ok': 'හරි' })).toBe('හරි');
  });

  it('uses the ids of the tables', () => {
    expect(navTitles.QRScanner.id).toBe('navTitles.qrscanner');
    expect(commonMessages.errorNotEnoughEth).toEqual({
      id: 'common.errorNotEnoughEth',
      defaultMessage: 'Not enough ETH to process transaction',
    });
  });
});
