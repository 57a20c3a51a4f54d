/*
 * Mounts the home stack on a test bed that stands for the server, storage, push, biometrics and
 * analytics, and judges it by the texts shown, the requests sent, the values stored and the
 * current route. What the first focus reads is put in place before the mount, since the focus work
 * starts as soon as the screen shows. Tests that expect something to stay away let a fixed time
 * pass before they look, as there is no event to wait for.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ScrollViewProps } from 'react-native';
import { captureLogs } from '@kavro/test-utils';
import { accessibilityStateOf } from '@kavro/test-utils/elements';

import { AsyncStorageKeys, EncryptedStorageKeys } from '../../constants/storageKeys';
import { settingsHeaderTestIds } from '../../components/SettingsHeader';
import { navigationRef } from '../../navigation/navigationRef';
import { AuthStackNavigator, HomeStack, InvestStackNavigator, MainStack, RootStack, TabRoutes } from '../../navigation/routes';
import { BottomTabService } from '../../services/bottomTab/BottomTabService';
import { InvestmentService } from '../../services/investment/InvestmentService';
import { LEDGER_DEVICE_TOKEN } from '../../services/testing/serviceTesting';
import { UserService } from '../../services/user/UserService';

import { directInvestmentsTestIds } from './DirectInvestments/testIds';
import { CARD_SKELETON_DELAY_MS } from './Home/useCardSkeletonsDue';
import { homeTestIds } from './homeHeader/testIds';
import { HomeRoot } from './HomeRoot';
import { signInSheet as sheet } from './testing/signInSheet';
import { standInStack } from './testing/standInStack';
import { api, currentRoute, expectRoute, homeOpened, pullToRefresh, renderScreen, setUpScreenTestBed, settle, SIGN_IN_TOKEN, type RouteTable } from './testing/screenTestBed';
import { getService } from '../../container/serviceKey';

// The screen gets the same module that is imported above as `sheet`, so the tests can count its
// starts and call the props the screen handed to it.
jest.mock('../Auth/AuthModal', () => jest.requireActual<object>('./testing/signInSheet'));

const WALLET_KEY = 'wallet-public-key-0x9a';
/**
 * The given fields are spread last, so a test can add to the two defaults or replace them.
 */
const onboarded = (user: Record<string, unknown> = {}): RouteTable => ({
  [`GET ${api.users('user')}`]: { body: { status: 'FULLY ONBOARDED', emailVerified: true, ...user } },
});
/**
 * The two values add up to the total the header shows: 1500.25 + 499.75 = 2,000.00. The history's
 * 12.5 and 0.63 become its change line.
 */
const PORTFOLIO: RouteTable = {
  [`GET ${api.investment('portfolio/info')}`]: { body: { directInvestments: { amount: 1, value: '1500.25' }, savingGoals: { amount: 2, value: '499.75' } } },
  [`GET ${api.investment('portfolio/history')}`]: { body: { history: [[1, 1], [2, 2]], returnRateValue: '12.5', returnRate: '0.63' } },
};

/** The portfolio replies, answered only after the given wait. */
const slowPortfolio = (delayMs: number): RouteTable =>
  Object.fromEntries(Object.entries(PORTFOLIO).map(([route, reply]) => [route, { ...reply, delayMs }]));

/**
 * Unless a test answers otherwise the user fetch fails, which leaves the screen with a guest.
 */
const bed = setUpScreenTestBed({ [`GET ${api.users('user')}`]: { status: 500, body: {} } });
const userService = () => getService(bed.container, UserService);
const investments = () => getService(bed.container, InvestmentService);
const tabVisible = () => getService(bed.container, BottomTabService).getBottomTabState().isBottomTabVisible;
const storedKey = () => bed.adapters.secureStorage.getItem(EncryptedStorageKeys.walletPublicKey);

// The sheet is one object shared by all tests of the file, so its count and props are reset here.
// The wallet key is stored each time so that a test can tell a key that was kept from one that was
// removed.
beforeEach(async () => {
  sheet.started = 0;
  sheet.props = undefined;
  await bed.adapters.secureStorage.setItem(EncryptedStorageKeys.walletPublicKey, WALLET_KEY);
});

/**
 * Resolves once the list is mounted, hidden or not, which may be before the focus work has ended.
 * Tests that need the loaded content wait for it themselves.
 */
async function openHome(routes: readonly string[] = []) {
  await renderScreen(bed, HomeRoot, { name: TabRoutes.Home, routes });
  await screen.findByTestId(homeTestIds.list, { includeHiddenElements: true });
}

const statusText = () => screen.queryByTestId(homeTestIds.status)?.props.children as string | undefined;

describe('focus work', () => {
  it('a guest keeps the stored key, has no bell and sees the guest texts and empty cards', async () => {
    await openHome();
    // The cards wait for the focus work to end.
    await homeOpened();
    expect(screen.getAllByText('0.00')).toHaveLength(2);
    expect(statusText()).toMatch(/^Browse our investment/);
    expect(screen.getByTestId(homeTestIds.headerButton)).toHaveTextContent('Sign up');
    expect(screen.queryByTestId(homeTestIds.bell)).toBeNull();
    expect(screen.getAllByTestId(settingsHeaderTestIds.button)).toHaveLength(2);
    // Time for a late removal of the key or a further request to show up before both are ruled
    // out.
    await settle(100);
    expect(await storedKey()).toBe(WALLET_KEY);
    // The whole list is compared, so a portfolio, notification or card session request made for a
    // guest would fail here.
    expect(bed.requested()).toEqual([`GET ${api.users('user')}`]);
    expect(tabVisible()).toBe(true);
  });

  it('removes the stored key of a user whose status is KYC PASSED', async () => {
    bed.answer({ [`GET ${api.users('user')}`]: { body: { status: 'KYC PASSED', emailVerified: true } } });
    await openHome();
    // The focus work removes the key before it reads whether one is stored. The header therefore
    // finds no wallet and offers to create one, where the next test, with the same status and a
    // kept key, gets the waiting text.
    await waitFor(async () => expect(await storedKey()).toBeNull());
    await waitFor(() => expect(screen.getByTestId(homeTestIds.headerButton)).toHaveTextContent('Create wallet'));
    expect(statusText()).toMatch(/^Browse our investment/);
    expect(accessibilityStateOf(screen.getByTestId(homeTestIds.headerButton)).disabled ?? false).toBe(false);
  });

  it('keeps the key when the user fetch fails, so a held KYC PASSED record shows the waiting state', async () => {
    // The record is held by the service before the mount, while the fetch still answers 500. The
    // key is dropped on the status of the fetched reply, not of the held record, so it survives.
    userService().next({ user: { status: 'KYC PASSED' } });
    await openHome();
    await waitFor(() => expect(statusText()).toBe('Your wallet is being created, please wait.'));
    expect(await storedKey()).toBe(WALLET_KEY);
  });

  // The first run of the focus work starts as a guest and asks for no portfolio. The fetched user
  // changes the held status, and that change starts the run which sends the requests checked
  // below.
  it('refreshes the portfolio and opens a card session once the fetched user is fully onboarded', async () => {
    // Capturing starts before the mount, so that what the focus work logs from its first step on
    // is searched for the two tokens and the key.
    const logs = captureLogs();
    bed.answer({ ...onboarded(), ...PORTFOLIO });
    await openHome();
    expect(await screen.findByTestId(homeTestIds.totalValue)).toHaveTextContent('LKR 2,000.00');
    expect(screen.getByTestId(homeTestIds.changeLine)).toHaveTextContent('LKR +12.50 (0.63%)');
    expect(screen.getByText('You have invested in 1 product')).toBeTruthy();
    expect(screen.getByText('You have 2 active goal(s)')).toBeTruthy();
    const sent = bed.sandbox.requests.map((r) => [r.method, r.path, r.query]);
    // Order and further requests are left open: the user is fetched as well, and the card session
    // does not wait for the portfolio.
    expect(sent).toEqual(
      expect.arrayContaining([
        ['GET', api.investment('portfolio/info'), {}],
        ['GET', api.investment('portfolio/history'), { range: '1w' }],
        ['POST', api.users('mastercard/session'), {}],
      ]),
    );
    expect(await storedKey()).toBe(WALLET_KEY);
    const [info] = bed.requestsTo(api.investment('portfolio/info'));
    expect(info?.headers).toMatchObject({ authorization: `Bearer ${SIGN_IN_TOKEN}`, devicetoken: LEDGER_DEVICE_TOKEN });
    logs.restore();
    logs.expectNoSecrets([SIGN_IN_TOKEN, LEDGER_DEVICE_TOKEN, WALLET_KEY]);
  });

  it('pull to refresh runs the portfolio refresh for a guest; a failure only ends the indicator', async () => {
    bed.answer({ [`GET ${api.investment('portfolio/info')}`]: { status: 500, body: {} } });
    await openHome();
    await pullToRefresh(homeTestIds.list);
    // The indicator is also off before the pull, so the request is awaited first; otherwise the
    // check for `false` below could pass too early.
    await waitFor(() => expect(bed.requested()).toContain(`GET ${api.investment('portfolio/info')}`));
    const refreshing = () => (screen.getByTestId(homeTestIds.list).props as ScrollViewProps).refreshControl?.props.refreshing;
    await waitFor(() => expect(refreshing()).toBe(false));
    // The history is asked for only after the portfolio info has arrived. The 500 skips it, and
    // the indicator is ended on success and failure alike.
    expect(bed.requested()).not.toContain(`GET ${api.investment('portfolio/history')}`);
    expect(statusText()).toMatch(/^Browse our investment/);
  });
});

describe('the opening', () => {
  const skeletons = () => ({
    header: screen.queryAllByTestId(homeTestIds.portfolioSkeleton).length,
    places: screen.queryAllByTestId(homeTestIds.cardPlace).length,
    cards: screen.queryAllByTestId(homeTestIds.cardSkeleton).length,
  });

  it('shows the header skeleton and empty card places, the cards\' skeletons once it lasts, and no guest header or worth of nought until the focus work has ended', async () => {
    // The portfolio answers well after the cards' skeletons are due.
    bed.answer({ ...onboarded({ walletBalance: 5 }), ...slowPortfolio(CARD_SKELETON_DELAY_MS * 3) });
    await openHome();
    // Read right after the mount, before the 300 ms are over: the cards are still empty places.
    expect(skeletons()).toEqual({ header: 1, places: 2, cards: 0 });
    await waitFor(() => expect(skeletons()).toEqual({ header: 1, places: 0, cards: 2 }));
    // The info reply takes 900 ms and the history request follows it, so its absence shows that
    // the skeletons were seen while the first reply was still awaited.
    expect(bed.requestsTo(api.investment('portfolio/history'))).toHaveLength(0);
    expect(screen.queryByTestId(homeTestIds.headerButton)).toBeNull();
    expect(screen.queryByText('0.00')).toBeNull();
    // A card pressed during the opening must not navigate.
    await fireEvent.press(screen.getByTestId(homeTestIds.dashboardCard('DirectInvestment')));
    expect(currentRoute().name).toBe(HomeStack.Home);
    expect(await screen.findByTestId(homeTestIds.totalValue)).toHaveTextContent('LKR 2,000.00');
    expect(skeletons()).toEqual({ header: 0, places: 0, cards: 0 });
    expect(screen.getByText('You have 2 active goal(s)')).toBeTruthy();
  });

  it('shows the user and portfolio the services hold at once; the focus refresh replaces them without skeletons', async () => {
    userService().next({ user: { status: 'FULLY ONBOARDED', emailVerified: true, walletBalance: 5 } });
    // For a fully onboarded user the list skips its opening only if the portfolio is held too, so
    // both records are set before the mount. The spread keeps the other fields of the portfolio
    // state.
    investments().next({
      ...investments().getPortfolioState(),
      portfolioInfo: { directInvestments: { amount: 1, value: '100' }, savingGoals: { amount: 1, value: '50' } },
    });
    bed.answer({ ...onboarded({ walletBalance: 5 }), ...slowPortfolio(300) });
    await openHome();
    expect(skeletons()).toEqual({ header: 0, places: 0, cards: 0 });
    // The held values, 100 + 50, not yet those of the server.
    expect(screen.getByTestId(homeTestIds.totalValue)).toHaveTextContent('LKR 150.00');
    expect(screen.getByText('You have 1 active goal')).toBeTruthy();
    expect(await screen.findByText('You have 2 active goal(s)')).toBeTruthy();
    // Read without a further wait: the new goals and the new total are rendered in one transition,
    // so finding the first means the second is there.
    expect(screen.getByTestId(homeTestIds.totalValue)).toHaveTextContent('LKR 2,000.00');
    expect(skeletons()).toEqual({ header: 0, places: 0, cards: 0 });
  });
});

describe('the bell', () => {
  it.each([
    ['every notification read', [{ id: 1, read: true }, { id: 2, read: true }], false],
    ['one unread notification', [{ id: 1, read: true }, { id: 2, read: false }], true],
  ])('%s: dot %s', async (_name, notifications, dot) => {
    bed.answer({ ...onboarded({ walletBalance: 5 }), [`GET ${api.users('get-user-notifications')}`]: { body: { notifications } } });
    // The held record has no notifications, so the mark starts unset and a dot can come only from
    // the reload.
    userService().next({ user: { status: 'FULLY ONBOARDED' } });
    await openHome();
    // The hook asks with -1, which goes out as page 1. A single entry also shows that the user
    // record arriving from the fetch, with the user signed in already, does not load the list
    // again.
    await waitFor(() => expect(bed.requestsTo(api.users('get-user-notifications')).map((r) => r.query)).toEqual([{ page: '1' }]));
    // Lets the reply reach the mark, so that a missing dot is not merely an early look.
    await settle(100);
    expect(!!screen.queryByTestId(homeTestIds.unreadDot)).toBe(dot);
    await fireEvent.press(screen.getByTestId(homeTestIds.bell));
    await expectRoute(MainStack.Notifications);
  });
});

describe('the opening push message', () => {
  // Columns: the message data, the label its button must carry, and the route expected after the
  // press.
  it.each([
    // The link goes to the link gate, which opens it only past the sign-in (this bed has no "[Root] Main").
    ['with a link closes and leaves the link to the link gate', { link: 'duvo://learn' }, 'Go to page', HomeStack.Home],
    ['without a link only closes', {}, 'Ok', HomeStack.Home],
  ])('%s', async (_name, data, button, route) => {
    bed.adapters.push.initialNotification = { notification: { title: 'News', body: 'A new fund' }, data };
    await openHome();
    expect(await screen.findByText('A new fund')).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(screen.queryByText('A new fund')).toBeNull());
    await expectRoute(route);
    expect(bed.adapters.analytics.screenViews).toContainEqual({ screen_class: 'home_overview', screen_name: 'home_open_notification' });
  });

  it('shows the guest texts of the card for a message without title or body', async () => {
    // The data holds neither a status nor a type, so this still counts as a plain message. Its
    // missing title and body leave the card to its own texts.
    bed.adapters.push.initialNotification = { data: { notificationId: '7' } };
    await openHome();
    expect(await screen.findByText('To start investing, you need to create your Kavro account.')).toBeTruthy();
  });

  // Either field alone is enough to keep the card closed.
  it.each<Record<string, string>>([{ status: 'KYC PASSED' }, { type: 'TRANSACTION' }])('leaves a message with %j to the push handling', async (data) => {
    bed.adapters.push.initialNotification = { notification: { title: 'News', body: 'Status news' }, data };
    await openHome();
    await settle(100);
    expect(screen.queryByText('Status news')).toBeNull();
  });
});

describe('the biometric lock-out notice', () => {
  it('opens once, clears the stored flag at once and closes after the device prompt', async () => {
    bed.adapters.biometrics.lockedOut = true;
    await bed.adapters.plainStorage.setItem(AsyncStorageKeys.shouldShowBlockedBiometricNotification, 'true');
    await openHome();
    expect(await screen.findByText('Biometric auth has blocked')).toBeTruthy();
    // Read while the alert is still open: the flag is cleared by the opening, not by the button or
    // the close. It is stored as the text `false` rather than removed.
    expect(await bed.adapters.plainStorage.getItem(AsyncStorageKeys.shouldShowBlockedBiometricNotification)).toBe('false');
    // The answer is set before the press that asks for it. A cancelled prompt is used because the
    // alert must close after a failure as well.
    bed.adapters.biometrics.answerPrompts({ success: false, error: 'user_cancel' });
    await fireEvent.press(screen.getByText('Unblock biometric auth'));
    await waitFor(() => expect(screen.queryByText('Biometric auth has blocked')).toBeNull());
    expect(bed.adapters.biometrics.prompts).toHaveLength(1);
  });

  // The lock-out alone is not enough: the second question, about the stored flag, stops the
  // notice.
  it('stays away without the stored flag', async () => {
    bed.adapters.biometrics.lockedOut = true;
    await openHome();
    await settle(100);
    expect(screen.queryByText('Biometric auth has blocked')).toBeNull();
  });
});

describe('the sign-in sheet', () => {
  it('is started by the guest header button; loading and a failure show the loader with the error text', async () => {
    await openHome();
    // The button is awaited, as the header shows its skeleton until the opening has ended.
    await fireEvent.press(await screen.findByTestId(homeTestIds.headerButton));
    expect(sheet.started).toBe(1);
    // The test acts as the sheet here, and `act` lets the screen render the change before the
    // checks.
    await act(() => sheet.props?.setLoading?.(true));
    expect(screen.queryByTestId(homeTestIds.list)).toBeNull();
    expect(tabVisible()).toBe(false);
    // Loading is still set when the error arrives, so the text joins the loader and the tab bar
    // stays hidden.
    await act(() => sheet.props?.setIsError?.(true));
    expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
    expect(tabVisible()).toBe(false);
  });

  it('a new registration continues at the PIN creation with the tab bar shown', async () => {
    await openHome();
    await act(() => sheet.props?.setLoading?.(true));
    await act(() => sheet.props?.onLoginSuccess?.());
    // The whole root state is compared: the PIN creation is its one route, with no home screen
    // left beneath it to go back to.
    expect(navigationRef.getRootState()?.routes.map((r) => [r.name, r.state?.routes.map((inner) => inner.name)])).toEqual([
      [RootStack.Auth, [AuthStackNavigator.PinActivation]],
    ]);
    // Loading had hidden the tab bar, so it must have been shown again on the way out.
    expect(tabVisible()).toBe(true);
  });
});

describe('the stack', () => {
  it('opens the gate from the direct-investments card of a guest and returns with the back arrow', async () => {
    await openHome();
    // A card does not navigate during the opening, so the press has to wait for its end.
    await homeOpened();
    await fireEvent.press(screen.getByTestId(homeTestIds.dashboardCard('DirectInvestment')));
    expect(await screen.findByText('To start investing, you must sign up first and complete the onboarding process.')).toBeTruthy();
    expect(currentRoute()).toEqual({ name: HomeStack.AccessPermission, params: { userStatus: 'GUEST' } });
    await fireEvent.press(screen.getByTestId('back-button-id'));
    await expectRoute(HomeStack.Home);
  });

  it('the empty direct investments open the Invest tab and leave the Home stack at its first screen', async () => {
    const Tabs = createBottomTabNavigator();
    const InvestStandIn = standInStack([InvestStackNavigator.assetsList]);
    function TabsUnderTest() {
      return (
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name={TabRoutes.Home} component={HomeRoot} />
          <Tabs.Screen name={TabRoutes.Invest} component={InvestStandIn} />
        </Tabs.Navigator>
      );
    }
    // An empty asset list brings up the button that leads to the Invest tab.
    bed.answer({ ...onboarded({ walletBalance: 5 }), [`GET ${api.investment('portfolio/direct/info')}`]: { body: { assets: [] } } });
    await renderScreen(bed, TabsUnderTest, { name: MainStack.Root });
    // This request belongs to the run for the onboarded status. Waiting for it first makes sure
    // the card is pressed as that user and not as the guest of the first run.
    await waitFor(() => expect(bed.requested()).toContain(`GET ${api.investment('portfolio/info')}`));
    await homeOpened();
    await fireEvent.press(await screen.findByTestId(homeTestIds.dashboardCard('DirectInvestment')));
    await fireEvent.press(await screen.findByTestId(directInvestmentsTestIds.viewAssets));
    await expectRoute(InvestStackNavigator.assetsList);
    // The tabs are nested in the first root route. The Home tab's own stack must be back to one
    // screen, so that returning to the tab shows the list and not the empty direct investments.
    const home = navigationRef.getRootState()?.routes[0]?.state?.routes.find((r) => r.name === TabRoutes.Home);
    expect(home?.state?.routes.map((r) => r.name)).toEqual([HomeStack.Home]);
  });
});
