/*
 * Checks which props reach `open` when an order's result is opened, once for a buy and once for a
 * sale. Both tests spread the same `common` order, whose `open` records each call in `opened`, and
 * that list is emptied before each test.
 */
import { countAssetsAndOpenModal } from './countAssetsAndOpenModal';
import { OrderStatus } from './orderStatus';
import type { OrderResultProps } from './resultTypes';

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
    // Emptying in place keeps the array that `common.open` pushes to.
    opened.length = 0;
  });

  it('opens the result with the units at the fresh price and the outcome flags', () => {
    const { openResultModal } = countAssetsAndOpenModal({
      ...common,
      isPaymentType: true,
      props: { ...display, orderStatus: OrderStatus.buy },
    });
    // The error text is passed on purpose: a buy drops it, and the comparison below would fail on
    // the additional key.
    openResultModal({ isPending: true, errorDescription: 'ignored for a buy' });
    // The cash amount is derived, not passed in: 10 units at 12.5 give "125". Functions are
    // compared by reference, so the order's own callbacks must arrive unwrapped.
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
    // With no outcome given, an empty one is used and each flag falls back to false.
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
    // `toEqual` treats an undefined property as equal to a missing one, so only this line proves
    // that the key is left out.
    expect('errorDescription' in (opened[0] ?? {})).toBe(false);
  });
});
