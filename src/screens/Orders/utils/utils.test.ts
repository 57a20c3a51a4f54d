import { OrderStatus } from './constants';
import {
  countAssetsAndOpenModal,
  countFormatter,
  getRoundUpDecimalValue,
  getValueInCash,
  getValueInUnits,
  replaceCommaToDot,
  type OrderResultProps,
} from './index';

describe('getValueInUnits and getValueInCash', () => {
  it.each<[string, () => string, string]>([
    ['1 LKR at 3', () => getValueInUnits('1', 3), '0.33333333333333333333'],
    ['2 LKR at 3 (a tie digit rounds up)', () => getValueInUnits('2', 3), '0.66666666666666666667'],
    ['100 LKR at 13.7', () => getValueInUnits('100', 13.7), '7.2992700729927007299'],
    ['an empty amount', () => getValueInUnits('', 12.5), '0'],
    ['5 LKR at a price of 0', () => getValueInUnits('5', 0), 'Infinity'],
    ['0 LKR at a price of 0', () => getValueInUnits('0', 0), 'NaN'],
    ['0.1 units at 10.25', () => getValueInCash('0.1', 10.25), '1.025'],
    ['2 units at 1.5', () => getValueInCash(2, '1.5'), '3'],
    ['0.0000001 units at 1', () => getValueInCash('0.0000001', 1), '1e-7'],
    ['0.00000015 units at 1', () => getValueInCash('0.00000015', 1), '1.5e-7'],
    ['0.000001 units at 1', () => getValueInCash('0.000001', 1), '0.000001'],
    ['1e21 units at 1', () => getValueInCash('1000000000000000000000', 1), '1e+21'],
    ['the text 12,5', () => getValueInCash('12,5', 2), 'NaN'],
    ['a price given as exact text', () => getValueInCash('3', '0.10000000000000000001'), '0.30000000000000000003'],
    // Typed units keep every digit: read through a double they would lose the last one.
    ['9999999999.999999 units at 1', () => getValueInCash('9999999999.999999', 1), '9999999999.999999'],
    ['0.1 + 0.2 style figures stay exact', () => getValueInCash('0.3', '0.1'), '0.03'],
  ])('%s', (_name, convert, expected) => {
    expect(convert()).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['not a number', 'abc'],
  ])('fails when the price is %s', (_name, price) => {
    expect(() => getValueInCash('1', price as number)).toThrow(/DecimalError/);
    expect(() => getValueInUnits('1', price as number)).toThrow(/DecimalError/);
  });
});

describe('display helpers', () => {
  it.each<[string, () => string, string]>([
    ['replaceCommaToDot keeps later commas', () => replaceCommaToDot('1,5,0'), '1.5,0'],
    ['replaceCommaToDot of a number', () => replaceCommaToDot(12), '12'],
    ['countFormatter groups and rounds half up', () => countFormatter('1234.5678'), '1,234.57'],
    ['countFormatter reads a comma as a point', () => countFormatter('12,5'), '12.50'],
    ['countFormatter of two points', () => countFormatter('1,234,5'), '0.00'],
    ['getRoundUpDecimalValue of 7.2992700729927', () => getRoundUpDecimalValue(7.2992700729927, 6), '7.30'],
    ['getRoundUpDecimalValue of 0.1000005', () => getRoundUpDecimalValue(0.1000005, 6), '0.10'],
    ['getRoundUpDecimalValue of 0.0049991', () => getRoundUpDecimalValue(0.0049991, 6), '0.01'],
    // 4.064999 × 10^6 is 4064999.0000000005 in binary floating point; its ceiling would show 4.07.
    ['getRoundUpDecimalValue of 4.064999', () => getRoundUpDecimalValue(4.064999, 6), '4.06'],
    ['getRoundUpDecimalValue of a unit text', () => getRoundUpDecimalValue('7.2992700729927007299', 6), '7.30'],
    ['getRoundUpDecimalValue of NaN', () => getRoundUpDecimalValue(NaN, 6), '0.00'],
  ])('%s', (_name, format, expected) => {
    expect(format()).toBe(expected);
  });
});

describe('countAssetsAndOpenModal', () => {
  const opened: OrderResultProps[] = [];
  const common = {
    unitsCount: '10',
    newPrice: 12.5,
    assetId: 'a-1',
    defaultTransactionMethod: { id: 'card-1', type: 'visa', label: 'VISA 1234' },
    setIsLoadingTransaction: () => undefined,
    open: (props: OrderResultProps) => opened.push(props),
    onCloseOrderScreen: () => undefined,
  };
  const display = { assetName: 'Growth Fund', assetLogo: 'logo.png', confirmButtonTitle: 'Confirm and pay' };

  beforeEach(() => {
    opened.length = 0;
  });

  it('opens the result with the units at the fresh price and the outcome flags', () => {
    const { openResultModal } = countAssetsAndOpenModal({
      ...common,
      isPaymentType: true,
      props: { ...display, orderStatus: OrderStatus.buy },
    });
    openResultModal({ isPending: true, errorDescription: 'ignored for a buy' });
    expect(opened).toEqual([
      {
        unitsCount: '10',
        amountInCash: '125',
        assetPrice: 12.5,
        assetId: 'a-1',
        isPaymentType: true,
        defaultTransactionMethod: common.defaultTransactionMethod,
        setIsLoadingTransaction: common.setIsLoadingTransaction,
        onCloseOrderScreen: common.onCloseOrderScreen,
        transferBankFailed: false,
        isAssetPriceChanged: false,
        isPending: true,
        ...display,
        orderStatus: 'BUY',
      },
    ]);
  });

  it('opens a sale result with both failure flags false unless given, and its error text', () => {
    const { openResultModal } = countAssetsAndOpenModal({
      ...common,
      isPaymentType: false,
      props: { ...display, orderStatus: OrderStatus.sell },
    });
    openResultModal();
    openResultModal({ transferBankFailed: true, errorDescription: 'Not enough funds' });
    expect(opened.map(({ transferBankFailed, isAssetPriceChanged, errorDescription }) => ({
      transferBankFailed,
      isAssetPriceChanged,
      errorDescription,
    }))).toEqual([
      { transferBankFailed: false, isAssetPriceChanged: false, errorDescription: undefined },
      { transferBankFailed: true, isAssetPriceChanged: false, errorDescription: 'Not enough funds' },
    ]);
    expect('errorDescription' in (opened[0] ?? {})).toBe(false);
  });
});
