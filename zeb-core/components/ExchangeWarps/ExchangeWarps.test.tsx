/*
 * Renders the offer card and reads back its texts and delete button, then checks the rate
 * arithmetic of offerRates by itself. Two assets are put into the shared asset store before each
 * card test, and the stores are reset afterwards so that a raw-unit setting can't leak into the
 * next test. The helpers find the rows by test id, so they depend on the base id and the resolved
 * asset name that the card builds into it.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { assetViewStore, type AssetView } from '../../hooks/useAssets';
import { useDisplaySparks } from '../../hooks/useFormatNumber';
import { readText } from '../AssetListItem/testing';
import { hostsOfType } from '../testing';
import { ExchangeWarps, type ExchangeWarpsProps } from './ExchangeWarps';
import { offerRates } from './offer';

/**
 * A factor of 1000000 makes 1000000 raw units one oz. The balance of 7.5 appears only when the
 * offer gives neither an amount nor a step for this side.
 */
const gold: AssetView = { name: 'Gold', uom: 'oz', uniqueAssetId: '0x10001', assetId: '1', tuf: 1000000, uomValue: '7.5' };
const cash: AssetView = { name: 'Cash', uom: 'LKR', uniqueAssetId: '0x20001', assetId: '2', tuf: 1000000, uomValue: '3' };
/**
 * The card reads the incoming side of the first step and the outgoing side of the last: 1000000 /
 * 1000000 = 1 oz and 2000000 / 1000000 = 2 LKR. The two zero amounts go unread.
 */
const steps = [
  { incomingAssetId: '0x10001', incomingAmount: 1000000, outgoingAssetId: '0x20001', outgoingAmount: 0 },
  { incomingAssetId: '0x20001', incomingAmount: 0, outgoingAssetId: '0x20001', outgoingAmount: 2000000 },
];

const sellAmount = (t = 'offer') => readText(screen.getByTestId(`assetBalance-${t}-exchangeWarps-sell-Gold`));
const receiveAmount = (t = 'offer') => readText(screen.getByTestId(`assetBalance-${t}-exchangeWarps-receive-Cash`));
const NB = '\u00a0';
const label = (text: string) => `${NB}${NB}${text}`;
/** The rate lines as read: the rows that hold a text ending in "= ". */
const rateLines = () =>
  hostsOfType('View')
    .filter((view) => view.children.some((child) => typeof child !== 'string' && child.type === 'Text' && readText(child).endsWith('= ')))
    .map((view) => view.children.map((child) => (typeof child === 'string' ? child : readText(child))).join(''));

/**
 * The receive side is named by asset id and ledger id, so the default render also covers forming
 * 0x20001 from the two.
 */
const show = (props: Partial<ExchangeWarpsProps> = {}) =>
  render(<ExchangeWarps testID="offer" sell={{ uniqueAssetId: '0x10001' }} receive={{ vgAssetId: 2, vgLedgerId: 1 }} {...props} />);

describe('ExchangeWarps', () => {
  beforeEach(() => {
    assetViewStore.updateState({ '0x10001': gold, '0x20001': cash });
  });
  // Both stores outlive a test. The act call covers the re-render of a card that is still mounted
  // during the reset.
  afterEach(() =>
    act(() => {
      assetViewStore.resetState();
      useDisplaySparks.resetState();
    }),
  );

  // Even with onDelete passed, no button appears: it sits inside the information block, which
  // needs both steps or both rates.
  it('shows the assets\' own balances unformatted without steps or amounts, and no information block', async () => {
    await show({ onDelete: jest.fn() });
    expect([sellAmount(), receiveAmount()]).toEqual([`7.5 ${label('Sell')}`, `3 ${label('Receive')}`]);
    expect(rateLines()).toEqual([]);
    expect(screen.queryByLabelText('offer-exchange-warps-delete')).toBeNull();
  });

  // An amount of 0 differs from an absent one: absent falls back to the balance, while 0 becomes
  // words that must skip number formatting.
  it('shows "Any amount" for a sell amount of 0, unformatted and without a unit', async () => {
    await show({ sellAmount: 0, receiveAmount: '2.5' });
    expect(sellAmount()).toBe(`Any amount ${label('Sell')}`);
    expect(receiveAmount()).toBe(`2.5 LKR${label('Receive')}`);
  });

  // 1 oz divided by 2 LKR gives 0.5 oz for one LKR.
  it('reads the amounts and the rate from the steps', async () => {
    await show({ steps, expireDate: '2025-01-31' });
    expect([sellAmount(), receiveAmount()]).toEqual([`1 oz${label('Sell')}`, `2 LKR${label('Receive')}`]);
    expect(rateLines()).toEqual(['Exchange rate:0.5\u00a0oz = 1\u00a0LKR']);
    expect(screen.getByText('2025-01-31')).toBeOnTheScreen();
  });

  // The rate now divides the raw amounts, 1000000 / 2000000 = 0.5, and both units give way to
  // "Sparks".
  it('shows and divides raw units with the unit "Sparks" while raw units are on', async () => {
    useDisplaySparks.updateState({ balance: true, transactions: false });
    await show({ steps, sparkTarget: 'balance' });
    expect([sellAmount(), receiveAmount()]).toEqual([`1,000,000 Sparks${label('Sell')}`, `2,000,000 Sparks${label('Receive')}`]);
    expect(rateLines()).toEqual(['Exchange rate:0.5\u00a0Sparks = 1\u00a0Sparks']);
  });

  // The upper-case 0X10001 finds Gold only because the id is lower-cased before the lookup.
  it('uses past-tense labels and the default test id base for a completed offer', async () => {
    await render(<ExchangeWarps history sell={{ uniqueAssetId: '0X10001' }} receive={{ uniqueAssetId: '0x20001' }} />);
    expect(sellAmount('default')).toBe(`7.5 ${label('Sold')}`);
    expect(receiveAmount('default')).toBe(`3 ${label('Received')}`);
  });

  // With only a previous sell amount of 1, the receive amount is borrowed from the last step: 1 /
  // 2 = 0.5, equal to the current rate. With 3 and 2 the old rate is 1.5, so both lines appear.
  it.each([
    ['an unchanged rate in one line', { prevSellAmount: '1' }, ['Exchange rate:0.5\u00a0oz = 1\u00a0LKR']],
    [
      'the old rate with an arrow, then the new one',
      { prevSellAmount: '3', prevReceiveAmount: '2' },
      ['Exchange rate:1.5\u00a0oz = 1\u00a0LKR\u00a0→\u00a0', '\u00a0→\u00a00.5\u00a0oz = 1\u00a0LKR'],
    ],
  ])('shows %s after an edit', async (_name, previous, lines) => {
    await show({ steps, ...previous });
    expect(rateLines()).toEqual(lines);
  });

  it('shows the earlier amount of an edited side next to the new one', async () => {
    await show({ sellAmount: '4', prevSellAmount: '3', receiveAmount: '2' });
    // The earlier amount and the arrow are siblings of the balance text, so they are read through
    // its parent.
    const parts = screen.getByTestId('assetBalance-offer-exchangeWarps-sell-Gold').parent?.children ?? [];
    expect(parts.map((node) => (typeof node === 'string' ? node : readText(node)))).toEqual(['3 oz', `${NB}⟶${NB}`, `4 oz${label('Sell')}`]);
  });

  it('shows the spinner while deleting and ignores presses', async () => {
    const onDelete = jest.fn();
    const view = await show({ steps, onDelete, deleting: true });
    const button = screen.getByLabelText('offer-exchange-warps-delete');
    await userEvent.setup().press(button);
    expect(onDelete).not.toHaveBeenCalled();
    expect(hostsOfType('ActivityIndicator')).toHaveLength(1);
    // Leaving out deleting brings back its default of false, and the button takes presses again.
    await view.rerender(
      <ExchangeWarps testID="offer" sell={{ uniqueAssetId: '0x10001' }} receive={{ uniqueAssetId: '0x20001' }} steps={steps} onDelete={onDelete} />,
    );
    await userEvent.setup().press(screen.getByLabelText('offer-exchange-warps-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('offerRates', () => {
  // A zero or absent divisor yields no previous rate, and a given previous rate of 0 is dropped as
  // well.
  it.each([
    ['a previous receive amount of 0', { prevSellAmount: '2', prevReceiveAmount: 0 }],
    ['no receive amount at all', { prevSellAmount: '2' }],
    ['a previous rate of 0', { prevSellAmount: '2', prevReceiveExchangeRate: '0' }],
  ])('shows no change for %s instead of Infinity or NaN', (_name, input) => {
    expect(offerRates({ sellExchangeRate: '0.5', ...input })).toEqual({ rate: '0.5', previous: undefined, changed: false });
  });

  // "1234.5" and "1234.50" differ as strings but are equal as numbers, which is enough for no
  // change.
  it('compares the unformatted rates', () => {
    expect(offerRates({ sellExchangeRate: '1234.5', prevReceiveExchangeRate: '1234.50', prevSellAmount: '1' }).changed).toBe(false);
  });
});
