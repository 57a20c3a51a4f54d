import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { flatStyle, screenTexts } from '../components/testing';
import { MainStack, SettingsStack } from '../navigation/routes';
import { navigationRef } from '../navigation/navigationRef';

import { renderGuard, setUpGuardTestBed } from './testing/guardTestBed';
import { useConfirmDefaultPaymentMethodModal } from './useConfirmDefaultPaymentMethodModal';
import { useConfirmDefaultWithdrawAccountModal } from './useConfirmDefaultWithdrawAccountModal';

const bed = setUpGuardTestBed();

interface Twin {
  name: string;
  use: () => {
    open: (overrides?: { Link?: ReactElement }) => void;
    defaultEntry: unknown;
    exists: boolean;
    list: readonly unknown[];
    link: () => ReactElement;
  };
  path: string;
  query: Record<string, string>;
  /** A reply list as the back end sends it. */
  reply: (entries: { id: string; isDefaultMethod?: boolean }[]) => unknown;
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
    path: '/users/mastercard/paymentmethods',
    query: { type: 'All' },
    reply: (entries) => entries.map((entry) => ({ ...entry, type: 'mastercard', description: `**** ${entry.id}` })),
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
    path: '/users/justpay/withdrawmethods',
    query: {},
    reply: (entries) => entries.map((entry) => ({ ...entry, nickname: `Account ${entry.id}` })),
    texts: ['Add a withdraw method', 'Please add your bank account to withdraw your investment.', 'Cancel', 'Add account'],
    addButton: 'Add account',
    addTarget: { screen: SettingsStack.AddBankAccount, params: { isPaymentMethod: false } },
    listTarget: { screen: SettingsStack.WithdrawMethods },
    link: 'Go to your withdraw methods.',
    screenName: 'confirm_withdraw',
  },
];

const list = (twin: Twin, entries: { id: string; isDefaultMethod?: boolean }[]) =>
  bed.backend.handle((req) => (req.path === twin.path ? { status: 200, body: twin.reply(entries) } : { status: 404, body: {} }));

const settingsRoute = (target: { screen: string; params?: object }) => ({
  name: MainStack.Settings,
  params: { screen: target.screen, params: target.params, initial: false },
});

describe.each(TWINS)('the default $name check', (twin) => {
  it('refreshes the list once on mount; the first entry marked default is the default', async () => {
    list(twin, [{ id: 'a' }, { id: 'b', isDefaultMethod: true }, { id: 'c', isDefaultMethod: true }]);
    const { result, rerender } = await renderGuard(bed, twin.use);
    await waitFor(() => expect(result.current.list).toHaveLength(3));
    expect(result.current).toMatchObject({ exists: true, defaultEntry: { id: 'b' } });
    await rerender({});
    expect(bed.backend.requests.map((req) => [req.method, req.path, req.query])).toEqual([['GET', twin.path, twin.query]]);
  });

  it.each([
    ['an empty list', 200],
    ['a failed refresh', 500],
  ])('with %s the exists flag is false', async (_name, status) => {
    bed.backend.handle(() => ({ status, body: status === 200 ? [] : { message: 'down' } }));
    const { result } = await renderGuard(bed, twin.use);
    await waitFor(() => expect(bed.backend.requests).toHaveLength(1));
    expect(result.current).toMatchObject({ exists: false, defaultEntry: undefined, list: [] });
  });

  it('its alert leads to adding one in the settings area, and one alert shows for two callers', async () => {
    list(twin, []);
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

  it.each([
    ['the list when it has entries', [{ id: 'a' }], 'listTarget'],
    ['adding one when it is empty', [], 'addTarget'],
  ] as const)('its link leads to %s and closes the alert', async (_name, entries, target) => {
    list(twin, [...entries]);
    const { result } = await renderGuard(bed, twin.use);
    await waitFor(() => expect(bed.backend.requests).toHaveLength(1));
    await waitFor(() => expect(result.current.list).toHaveLength(entries.length));
    await act(() => result.current.open({ Link: result.current.link() }));
    const shown = screen.getByText(twin.link);
    expect(flatStyle(shown).textDecorationLine).toBe('underline');
    await userEvent.setup().press(shown);
    expect(screenTexts()).toEqual([]);
    expect(navigationRef.getCurrentRoute()).toMatchObject(settingsRoute(twin[target]));
  });
});
