/*
 * Exercises the two order hooks against a sandboxed back end and checks both what they return and
 * which requests they sent. Each render gets its own container from the shared test bed, while the
 * store, the request log and the event log are read from the bed itself. The fee tests change the
 * hook's props and compare the recorded queries. The order tests press twice, answer the
 * trading-hours question on screen, then compare outcomes, payments and the order of sheet and
 * loader events.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '@kavro/sandbox';
import { ModalContainer } from '@/components/Modal';
import { OrderStatus, type OrderEnd } from '@/flows/orders';
import { screenHarness } from '@/hooks/testing/screenHarness';

import {
  ACCOUNT,
  BANK_PAYMENT,
  CARD,
  FEES_PATH,
  OTHER_ACCOUNT,
  OTHER_CARD_METHOD,
  PAY_PATH,
  setUpOrderTestBed,
} from '@/flows/orders/testing/orderTestBed';
import { useRunOrder } from './useRunOrder';
import { useDefaultTransactionMethod, type DefaultTransactionMethodOptions } from './useDefaultTransactionMethod';

const bed = setUpOrderTestBed();

/**
 * The harness is built once per call, outside `Wrapper`. Built inside, it would be a new component
 * type on each render, and a rerender would remount the hook and lose its state. `ModalContainer`
 * stands beside the children so that alerts opened by a hook can be found and pressed.
 */
function wrapper() {
  const Harness = screenHarness({ container: bed.container() });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={bed.store}>
        <Harness>{children}</Harness>
        <ModalContainer />
      </Provider>
    );
  };
}

/**
 * Reads the log anew at each call, in the order sent, so `waitFor` can poll it. Query values are
 * text: goal 17 appears as '17'.
 */
const feeQueries = () => bed.sandbox.requests.filter((r) => r.path === FEES_PATH).map((r) => r.query);

describe('useDefaultTransactionMethod', () => {
  const render = (options: DefaultTransactionMethodOptions) =>
    renderHook((props: DefaultTransactionMethodOptions) => useDefaultTransactionMethod(props), {
      initialProps: options,
      wrapper: wrapper(),
    });

  it('for a payment takes the default payment method and asks the fee again for each amount and method', async () => {
    const { result, rerender } = await render({ isPaymentType: true, amountInCash: '125', savingGoalId: 17 });
    await waitFor(() => expect(result.current.paymentFees).toEqual({ fees: '25.00', amountWithFees: '150.00' }));
    expect(result.current.defaultTransactionMethod).toEqual(CARD);
    expect(result.current.transactionData).toEqual([OTHER_CARD_METHOD, CARD, BANK_PAYMENT]);
    expect(result.current.defaultWithdrawAccount).toEqual(ACCOUNT);

    await act(() => result.current.setDefaultTransactionMethod(BANK_PAYMENT));
    await waitFor(() => expect(result.current.paymentType).toBe('BANK_ACCOUNT'));
    await rerender({ isPaymentType: true, amountInCash: '250', savingGoalId: 17 });
    // Four in total: two asked before the bank account was chosen, one for 125 with the new
    // method, one for 250 after the rerender.
    await waitFor(() => expect(feeQueries()).toHaveLength(4));
    expect(feeQueries().slice(-2)).toEqual([
      { transactionAmount: '125', type: 'BANK_ACCOUNT', savingGoalId: '17' },
      { transactionAmount: '250', type: 'BANK_ACCOUNT', savingGoalId: '17' },
    ]);
    expect(feeQueries()[0]).toEqual({ transactionAmount: '125', type: 'DEBIT_CARD', savingGoalId: '17' });
  });

  it('keeps the fee of the latest amount when an earlier answer arrives last', async () => {
    bed.answer({
      // Only the answer for 100 is held back, by 300 ms, so the answer for 200 overtakes it.
      [`GET ${FEES_PATH}`]: (r) =>
        r.query.transactionAmount === '100'
          ? { body: { fees: '1.00', amountWithFees: '101.00' }, delayMs: 300 }
          : { body: { fees: '2.00', amountWithFees: '202.00' } },
    });
    // Starting with a given method keeps the loaded default from changing the choice, so the
    // amount alone causes a second query.
    const { result, rerender } = await render({ isPaymentType: true, amountInCash: '100', defaultTransactionMethodState: CARD });
    await rerender({ isPaymentType: true, amountInCash: '200', defaultTransactionMethodState: CARD });
    await waitFor(() => expect(result.current.paymentFees).toEqual({ fees: '2.00', amountWithFees: '202.00' }));
    // Waits past the 300 ms delay; without this the last check would pass before the stale answer
    // had come in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(feeQueries().map((q) => q.transactionAmount)).toEqual(['100', '200']);
    expect(result.current.paymentFees).toEqual({ fees: '2.00', amountWithFees: '202.00' });
  });

  it('for a pay-out offers the withdraw accounts, starts at the given one and asks no fee', async () => {
    const { result } = await render({ isPaymentType: false, amountInCash: '123', defaultTransactionMethodState: OTHER_ACCOUNT });
    await waitFor(() => expect(result.current.transactionData).toEqual([OTHER_ACCOUNT, ACCOUNT]));
    expect(result.current.defaultTransactionMethod).toBe(OTHER_ACCOUNT);
    expect(result.current.paymentFees).toBeUndefined();
    expect(feeQueries()).toEqual([]);
  });
});

describe('useRunOrder', () => {
  const start = async (answer: string) => {
    bed.answer({ [`GET ${api.assets('quotes/istradingtime')}`]: { body: { isTradingTime: false } } });
    const order = bed.order(OrderStatus.buy);
    const { result } = await renderHook(() => useRunOrder(order), { wrapper: wrapper() });
    const presses: Promise<OrderEnd>[] = [];
    // Both presses happen in one synchronous step, before any rerender. Their promises are
    // collected, not awaited, because neither can settle until the question is answered.
    await act(() => {
      presses.push(result.current.onCreateOrder(), result.current.onCreateOrder());
    });
    await screen.findByText('Dear user, we are currently outside of trading hours');
    let ends: OrderEnd[] = [];
    // The answer and the wait for both outcomes share one `act`, so the state updates of the
    // running order are flushed before the checks.
    await act(async () => {
      await fireEvent.press(screen.getByText(answer));
      ends = await Promise.all(presses);
    });
    return ends;
  };

  it('outside trading hours asks first; accepted, one press or two give one scheduled order', async () => {
    expect(await start('Ok')).toEqual(['scheduled', 'scheduled']);
    const payments = bed.sandbox.requests.filter((r) => r.path === PAY_PATH);
    // Two outcomes but a single payment: the second press joined the first run. The flag shows
    // that "Ok" reached the payment as a scheduled order.
    expect(payments.map((r) => (r.json as { isScheduledTransaction: boolean }).isScheduledTransaction)).toEqual([true]);
    expect(screen.getByText('This order is confirmed and will be executed at the next available trading time')).toBeTruthy();
    expect(bed.events).toEqual(['loader on', 'close sheet', 'loader off', 'close order screen']);
  });

  it('declined outside trading hours, closes the sheet and sends no order', async () => {
    expect(await start('Cancel')).toEqual(['stopped', 'stopped']);
    // The trading-hours query is the sole request, so the question comes before any fee, code or
    // payment request.
    expect(bed.sandbox.requests.map((r) => r.path)).toEqual([api.assets('quotes/istradingtime')]);
    expect(bed.events).toEqual(['close sheet', 'loader off']);
  });
});
