/*
 * Puts two hooks, one for payment methods and one for withdraw accounts, through the same checks.
 * `TWINS` maps each hook to a common shape and holds what differs: endpoint, texts, target screens
 * and the way to fill its list in the sandbox. `describe.each` then runs the whole set once per
 * twin. Entries and failing replies are set up before the render, because the hooks load their
 * list on mount, and tests that depend on the outcome wait for the request or the list before they
 * go on.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { flatStyle, screenTexts } from '../components/testing';
import { MainStack, SettingsStack } from '../navigation/routes';
import { navigationRef } from '../navigation/navigationRef';

import { api, renderGuard, setUpGuardTestBed } from './testing/guardTestBed';
import { useConfirmDefaultPaymentMethodModal } from './useConfirmDefaultPaymentMethodModal';
import { useConfirmDefaultWithdrawAccountModal } from './useConfirmDefaultWithdrawAccountModal';

const bed = setUpGuardTestBed();

/**
 * The least an entry needs for these tests; `store` adds the other fields and saves a missing
 * `isDefaultMethod` as false.
 */
interface Entry {
  id: string;
  isDefaultMethod?: boolean;
}

/**
 * Describes one hook to the shared tests. `texts` lists the visible strings of its alert in screen
 * order, because the tests compare them as a whole array.
 */
interface Twin {
  name: string;
  /**
   * Calls a hook itself, so it may run only during a render, as `renderGuard` does it.
   */
  use: () => {
    open: (overrides?: { Link?: ReactElement }) => void;
    /**
     * Left `unknown` because the two record types differ and the tests read no more than the `id`.
     */
    defaultEntry: unknown;
    exists: boolean;
    list: readonly unknown[];
    link: () => ReactElement;
  };
  path: string;
  query: Record<string, string>;
  /** Puts these entries in the sandbox's back end as its own list. */
  store: (entries: Entry[]) => void;
  texts: string[];
  addButton: string;
  addTarget: { screen: string; params?: object };
  listTarget: { screen: string; params?: object };
  link: string;
  screenName: string;
}

const TWINS: Twin[] = [
  {
    name: 'payment method',
    use: () => {
      const hook = useConfirmDefaultPaymentMethodModal();
      return {
        open: hook.openConfirmCardModal,
        defaultEntry: hook.defaultPaymentMethod,
        exists: hook.isDefaultPaymentMethodExists,
        list: hook.paymentMethods,
        link: hook.linkBottomToSettings,
      };
    },
    path: api.users('mastercard/paymentmethods'),
    query: { type: 'All' },
    store: (entries) => {
      // Replaces the stored list as a whole, so `store([])` leaves the user without a card.
      bed.sandbox.state.card.cards = entries.map(({ id, isDefaultMethod = false }) => ({ id, brand: 'mastercard', last4: id, isDefaultMethod }));
    },
    texts: ['Add a payment method', 'Please add a debit card as a payment option to your account.', 'Cancel', 'Add card'],
    addButton: 'Add card',
    addTarget: { screen: SettingsStack.AddPaymentMethod },
    listTarget: { screen: SettingsStack.PaymentMethods },
    link: 'Go to your payment methods.',
    screenName: 'confirm_card',
  },
  {
    name: 'withdraw account',
    use: () => {
      const hook = useConfirmDefaultWithdrawAccountModal();
      return {
        open: hook.openConfirmWithdrawAccountModal,
        defaultEntry: hook.defaultWithdrawAccount,
        exists: hook.isDefaultWithdrawAccountExists,
        list: hook.bankWithdrawAccounts,
        link: hook.linkBottomToSettings,
      };
    },
    path: api.users('justpay/withdrawmethods'),
    query: {},
    store: (entries) => {
      bed.sandbox.state.ledger.withdrawAccounts = entries.map(({ id, isDefaultMethod = false }) => ({
        id,
        nickname: `Account ${id}`,
        codeBank: '7010',
        bankName: 'Bank of Ceylon',
        accountNumber: `****${id}`,
        isDefaultMethod,
      }));
    },
    texts: ['Add a withdraw method', 'Please add your bank account to withdraw your investment.', 'Cancel', 'Add account'],
    addButton: 'Add account',
    addTarget: { screen: SettingsStack.AddBankAccount, params: { isPaymentMethod: false } },
    listTarget: { screen: SettingsStack.WithdrawMethods },
    link: 'Go to your withdraw methods.',
    screenName: 'confirm_withdraw',
  },
];


/**
 * The wanted screen travels in the params of the settings route. With `initial: false` React
 * Navigation keeps the first screen of the nested navigator beneath the target, so going back
 * stays in the settings.
 */
const settingsRoute = (target: { screen: string; params?: object }) => ({
  name: MainStack.Settings,
  params: { screen: target.screen, params: target.params, initial: false },
});

describe.each(TWINS)('the default $name check', (twin) => {
  it('refreshes the list once on mount; the first entry marked default is the default', async () => {
    // `a` is unmarked while `b` and `c` are both marked: the search has to pass over `a` and stop
    // at `b`, not run on to the last mark.
    twin.store([{ id: 'a' }, { id: 'b', isDefaultMethod: true }, { id: 'c', isDefaultMethod: true }]);
    const { result, rerender } = await renderGuard(bed, twin.use);
    await waitFor(() => expect(result.current.list).toHaveLength(3));
    expect(result.current).toMatchObject({ exists: true, defaultEntry: { id: 'b' } });
    await rerender({});
    // Compares the full list of requests after a second render, so a refresh repeated by that
    // render would show up as a second row.
    expect(bed.sandbox.requests.map((req) => [req.method, req.path, req.query])).toEqual([['GET', twin.path, twin.query]]);
  });

  // Callers cannot tell these two apart: a refresh that fails with nothing held yet looks like a
  // user without entries.
  it.each([
    ['an empty list', () => twin.store([])],
    ['a failed refresh', () => bed.answer({ [`GET ${twin.path}`]: { status: 500, body: { message: 'down' } } })],
  ])('with %s the exists flag is false', async (_name, arrange) => {
    arrange();
    const { result } = await renderGuard(bed, twin.use);
    // The list is empty before the refresh as well, so the check waits until the request has gone
    // out.
    await waitFor(() => expect(bed.requested()).toHaveLength(1));
    expect(result.current).toMatchObject({ exists: false, defaultEntry: undefined, list: [] });
  });

  it('its alert leads to adding one in the settings area, and one alert shows for two callers', async () => {
    twin.store([]);
    // Two instances in one component stand for two callers on the same screen. A second alert
    // would double the four expected texts to eight.
    const { result } = await renderGuard(bed, () => [twin.use(), twin.use()]);
    await act(() => result.current[0]?.open());
    await act(() => result.current[1]?.open());
    expect(screenTexts()).toEqual(twin.texts);
    expect(bed.adapters.analytics.screenViews.at(0)?.screen_name).toBe(twin.screenName);
    await userEvent.setup().press(screen.getByText(twin.addButton));
    expect(screenTexts()).toEqual([]);
    expect(navigationRef.getCurrentRoute()).toMatchObject(settingsRoute(twin.addTarget));
  });

  it('"Cancel" only closes it', async () => {
    const { result } = await renderGuard(bed, twin.use);
    await act(() => result.current.open());
    await userEvent.setup().press(screen.getByText('Cancel'));
    expect(screenTexts()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(MainStack.Settings);
  });

  // `as const` keeps 'listTarget' and 'addTarget' as literal types, which lets `twin[target]` pick
  // a field. It also makes the entries readonly, hence the copy given to `store`.
  it.each([
    ['the list when it has entries', [{ id: 'a' }], 'listTarget'],
    ['adding one when it is empty', [], 'addTarget'],
  ] as const)('its link leads to %s and closes the alert', async (_name, entries, target) => {
    twin.store([...entries]);
    const { result } = await renderGuard(bed, twin.use);
    // For the empty row the length check below holds from the start, so only this wait places the
    // link after the refresh was sent.
    await waitFor(() => expect(bed.requested()).toHaveLength(1));
    // Where the link leads depends on whether the list has entries, so they must have arrived
    // before it is built.
    await waitFor(() => expect(result.current.list).toHaveLength(entries.length));
    // The link appears because it is passed as an override; the alert opened without one shows
    // just the strings in `texts`.
    await act(() => result.current.open({ Link: result.current.link() }));
    const shown = screen.getByText(twin.link);
    expect(flatStyle(shown).textDecorationLine).toBe('underline');
    await userEvent.setup().press(shown);
    expect(screenTexts()).toEqual([]);
    expect(navigationRef.getCurrentRoute()).toMatchObject(settingsRoute(twin[target]));
  });
});
