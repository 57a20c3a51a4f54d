/*
 * Tests the push hook from the outside: a message enters through the in-memory push adapter, and
 * the checks read the texts on screen, the current route, the requests that reached the sandbox
 * and the captured logs. Every test gets new adapters, a new container and a new log capture, then
 * renders the app tree itself, since some need a setting in place before the hook mounts. Handling
 * runs on after a delivery returns, so tests wait for a visible text or a request before they
 * check what did not happen.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { captureLogs, installMemoryAdapters, type CapturedLogs, type MemoryAdapters } from '@kavro/test-utils';
import { api, setUpSandbox } from '@kavro/test-utils/sandbox';
import type { PushMessage } from '@kavro/adapters';
import { anyString, stringMatching } from '@kavro/test-utils/matchers';

import { modalAlertTestIds } from '../components/ModalAlert';
import { EncryptedStorageKeys } from '../constants/storageKeys';
import { navigationRef } from '../navigation/navigationRef';
import { GoalsStackNavigator, LearnStackNavigator, RootStack } from '../navigation/routes';
import { createRequestTestContainer } from '../services/request/testing';
import { resetRootStack } from './rootStack';
import { UserService } from '../services/user/UserService';
import { renderPushApp } from './testing';
import { getService, bindService } from '../container/serviceKey';

const VERIFICATION_URL = 'https://kyc.example/session/81';
const PUSH_TOKEN = 'push-token-91c3';

/**
 * Written as "METHOD path", the form that both the sandbox's answer table and `requested` use, so
 * one constant can set an answer and check a request.
 */
const USER = `GET ${api.users('user')}`;
const ONBOARD = `GET ${api.users('v1.5.0/onboard')}`;
const NOTIFICATIONS = `GET ${api.users('get-user-notifications')}`;

// The sandbox's customer: verification passed, one notification in the list.
const bed = setUpSandbox();
/**
 * Replaced before every test; the helpers below are functions so that they read the current test's
 * objects.
 */
let adapters: MemoryAdapters;
let container: Container;
let logs: CapturedLogs;

beforeEach(async () => {
  adapters = installMemoryAdapters();
  adapters.push.token = PUSH_TOKEN;
  await adapters.secureStorage.setItem(EncryptedStorageKeys.token, JSON.stringify({ accessToken: 'at-1', tokenType: 'Bearer' }));
  container = createRequestTestContainer();
  bindService(container, UserService);
  // The onboarding answer carries the address that the verification page must receive as its `url`
  // parameter.
  bed.sandbox.answer({ [ONBOARD]: { body: { verificationUrl: VERIFICATION_URL, hasBlocked: false } } });
  logs = captureLogs();
});

afterEach(async () => {
  // Lets the user-record reloads that a test started land before the next one.
  await settle();
  // Runs after the wait above, so lines logged by late reloads are checked as well.
  logs.expectNoSecrets([PUSH_TOKEN]);
  logs.restore();
});

const userService = () => getService(container, UserService);
/**
 * The query is left out; a test that cares about it looks at the request itself.
 */
const requested = () => bed.sandbox.requests.map((request) => `${request.method} ${request.path}`);
/**
 * Gives the deepest focused route, so a tab's page is reported rather than the stacks around it.
 */
const route = () => navigationRef.getCurrentRoute();
const press = async (text: string) => userEvent.setup().press(screen.getByText(text));
/** Lets the local back end answer inside act. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
/** Waits until the back end received `request`. */
const received = (request: string) => waitFor(() => expect(requested()).toContain(request));

/** Delivers a message in front; a test waits for what its handling shows or sends. */
async function deliver(message: PushMessage): Promise<void> {
  await act(() => {
    adapters.push.deliverForeground(message);
  });
}

/**
 * Without `type`, `status`, `link` or `notificationId` in `data`, the message is a plain one whose
 * card has just "Ok". Values are strings, amounts and ids included.
 */
const message = (data: Record<string, string>, notification = { title: 'Kavro', body: 'News' }): PushMessage => ({
  messageId: 'm-1',
  notification,
  data,
});

// The wording depends on product and direction: selling out of a saving goal is a withdrawal,
// selling a direct investment is a sell order. The failed rows match a part of their text by
// pattern.
describe('a transaction message', () => {
  it.each([
    ['Saving goal', 'Buy', 'Success', 'Order completed', 'Your investment of 1000 LKR in Holiday was successfully completed.'],
    ['Direct investment', 'Sell', 'Success', 'Sell order completed', 'Your sell order of 1000 LKR in Holiday was successfully completed.'],
    ['Saving goal', 'Sell', 'Failed', 'Withdraw order cannot be completed', /your withdrawal of 1000 LKR in Holiday could not/],
    ['Direct investment', 'Buy', 'Failed', 'Buy order cannot be completed', /your investment of 1000 LKR in Holiday could not/],
  ])('of a %s %s with status %s shows %p', async (investmentType, transactionType, status, title, text) => {
    await renderPushApp(container);
    // Starts away from the home page, so the route check further down can tell that the message
    // took the user off wallet creation.
    await act(() => navigationRef.navigate(RootStack.CreateWallet));
    await deliver(message({ type: 'TRANSACTION', status, investmentType, transactionType, amount: '1000', name: 'Holiday' }));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    await received(USER);
    expect(route()?.name).not.toBe(RootStack.CreateWallet);
    expect(screen.getByText(text)).toBeOnTheScreen();
    await press('Ok');
    expect(screen.queryByText(title)).not.toBeOnTheScreen();
  });
});

// The alert uses the message's own title and body, and the `id` of its data becomes the goal
// page's parameter: "g-7" in, `{ id: 'g-7' }` out.
it('a goal reminder shows its texts and "Ok" opens the goal', async () => {
  await renderPushApp(container);
  await deliver(message({ type: 'SG_REMINDE_24_HOURS', id: 'g-7' }, { title: 'Top up tomorrow', body: 'Holiday is due' }));
  expect(await screen.findByText('Holiday is due')).toBeOnTheScreen();
  await press('Ok');
  expect(route()).toMatchObject({ name: GoalsStackNavigator.savingGoalDetails, params: { id: 'g-7' } });
  expect(screen.queryByText('Top up tomorrow')).not.toBeOnTheScreen();
});

describe('a general message', () => {
  // The last two segments of the link become parameters: `learn/learndetail/12/Learn` opens the
  // details page with id "12" and type "Learn". Both stay strings.
  it('with a link shows the card with "Go to page", which opens the link', async () => {
    await renderPushApp(container);
    await deliver(message({ link: 'learn/learndetail/12/Learn' }, { title: 'New lesson', body: 'Learn about funds' }));
    expect(await screen.findByText('Learn about funds')).toBeOnTheScreen();
    await press('Go to page');
    expect(screen.queryByText('New lesson')).not.toBeOnTheScreen();
    expect(route()).toMatchObject({ name: LearnStackNavigator.LearnDetails, params: { id: '12', type: 'Learn' } });
  });

  it('with a link while the PIN login is in front opens it only once the user is back in the app', async () => {
    await renderPushApp(container, { first: RootStack.LogInWithPin });
    await deliver(message({ link: 'duvo://learn/learndetail/12/Learn' }));
    await screen.findByText('Go to page');
    await press('Go to page');
    expect(route()?.name).toBe(RootStack.LogInWithPin);
    // The current route alone would not reveal a page placed beneath the login, so the root
    // stack's whole route list is compared. The outer stack has a single route, hence index 0.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes?.map((r) => r.name)).toEqual([RootStack.LogInWithPin]);

    // Replacing the login with "[Root] Main" changes the navigation state, which runs
    // `onNavigationChange`; the link pressed earlier opens then, with no second press.
    await act(() => resetRootStack([{ name: RootStack.Main }]));
    await waitFor(() => expect(route()).toMatchObject({ name: LearnStackNavigator.LearnDetails, params: { id: '12', type: 'Learn' } }));
  });

  it.each([
    'https://kavro.example.evil.com/learn/learndetail/12/Learn',
    'https://kavro.example@evil.com/learn/learndetail/12/Learn',
    'http://kavro.example/learn/learndetail/12/Learn',
    '//kavro.example/learn/learndetail/12/Learn',
    'javascript:alert(1)//learn',
    'intent://learn/learndetail/12/Learn#Intent;scheme=duvo;end',
    'duvo://learn/learndetail/12%2F..%2Fadmin/Learn',
    'duvo://learn/learndetail/12/Anything',
  ])('with the link %s opens nothing and logs no address', async (link) => {
    await renderPushApp(container);
    await deliver(message({ link }));
    await screen.findByText('Go to page');
    await press('Go to page');
    // Looks at the console channel alone; entries of other channels are left out of this check.
    const consoleLines = () => JSON.stringify(logs.entries.filter((entry) => entry.channel === 'console'));
    // Waits for the line about the link first: before it is written, the check that "12" is absent
    // would pass without proving anything. The id 12 stands in every row but the `javascript:`
    // one.
    await waitFor(() => expect(consoleLines()).toContain('link'));
    expect(route()?.name).toBe('[Tabs] Home');
    expect(consoleLines()).not.toContain('12');
  });

  it('without a link shows "Ok", which only closes the card', async () => {
    await renderPushApp(container);
    await deliver(message({}, { title: 'Hello', body: 'Just saying' }));
    await screen.findByText('Just saying');
    await press('Ok');
    expect(screen.queryByText('Hello')).not.toBeOnTheScreen();
    expect(route()?.name).toBe('[Tabs] Home');
  });

  // A notification id sends the message down another path: the system notification replaces the
  // card, and the entry joins the user state's list.
  it('with a notification id shows a local notification, lists it as unread and sets the badge', async () => {
    await renderPushApp(container);
    await deliver(message({ notificationId: 'n-5' }, { title: 'Statement', body: 'Your statement is ready' }));
    await waitFor(() => expect(adapters.push.badgeCount).toBe(1));
    expect(adapters.push.displayed).toEqual([{ title: 'Statement', body: 'Your statement is ready' }]);
    // The new entry comes first in the list, unread, with an ISO timestamp in UTC down to the
    // millisecond.
    expect(userService().getUserState()?.notifications?.[0]).toEqual({
      id: 'n-5',
      title: 'Statement',
      body: 'Your statement is ready',
      timestamp: stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      read: false,
    });
    expect(adapters.push.badgeCount).toBe(1);
    // The adapter records a local notification without rendering it, so this text on screen could
    // only come from a card.
    expect(screen.queryByText('Statement')).not.toBeOnTheScreen();
  });

  it('whose local notification cannot be shown is not listed and sets no badge', async () => {
    // Set before rendering, so the first attempt to show a notification already fails. The list
    // and the badge depend on that attempt succeeding.
    adapters.push.displayFailure = new Error('not allowed');
    await renderPushApp(container);
    await deliver(message({ notificationId: 'n-6' }));
    await waitFor(() => expect(logs.text()).toContain('A notification could not be shown'));
    expect(userService().getUserState()?.notifications ?? []).toEqual([]);
    // Compares the history rather than the count, which would also catch a badge that was set and
    // then cleared.
    expect(adapters.push.badgeHistory).toEqual([]);
  });
});

describe('an account-status message', () => {
  it('"KYC PASSED": "Continue" closes the alert, reloads the user and opens wallet creation', async () => {
    await renderPushApp(container);
    await deliver(message({ status: 'KYC PASSED' }));
    expect(await screen.findByText('Your verification process was successful')).toBeOnTheScreen();
    // The reload of the message's arrival, answered before the press.
    await received(USER);
    await waitFor(() => expect(bed.sandbox.requests.every((r) => r.status !== undefined)).toBe(true));
    // Empties the record in place, so the last wait for the user request can only be met by the
    // reload that "Continue" starts, not by the one on arrival.
    bed.sandbox.requests.length = 0;
    await press('Continue');
    expect(screen.queryByText('Your verification process was successful')).not.toBeOnTheScreen();
    expect(route()?.name).toBe(RootStack.CreateWallet);
    await received(USER);
  });

  // The onboarding answer set up before each test supplies the page's address; the message itself
  // carries just the reason.
  it('"REGISTERED" with a reason: the verification-failed alert under "Verification failed", whose "Try Again" opens the page', async () => {
    await renderPushApp(container);
    await deliver(message({ status: 'REGISTERED', declinedReason: 'Document unreadable' }));
    expect(await screen.findByText('Verification failed')).toBeOnTheScreen();
    // The option lets the query find texts that are hidden from accessibility as well.
    expect(screen.getByText('Digital verification failed', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Document unreadable', { includeHiddenElements: true })).toBeOnTheScreen();
    await press('Try Again');
    expect(route()).toMatchObject({ name: RootStack.KYCWebView, params: { url: VERIFICATION_URL } });
  });

  // "Continue" needs the onboarding answer before it can open the page, so the route is waited
  // for. "Cancel" ends on the home page, where the test began.
  it.each([
    ['Continue', RootStack.KYCWebView, ONBOARD],
    ['Cancel', '[Tabs] Home', USER],
  ])('"KYC PENDING REVIEW": %p closes the alert and leads to %s', async (button, target, request) => {
    await renderPushApp(container);
    await deliver(message({ status: 'KYC PENDING REVIEW' }));
    await screen.findByText('You started the verification process');
    await press(button);
    expect(screen.queryByText('You started the verification process')).not.toBeOnTheScreen();
    await waitFor(() => expect(route()?.name).toBe(target));
    await received(request);
  });

  // The same button opens wallet creation for a user past the sign-in; here the login must remain
  // the current route.
  it('shows over the PIN login, and "Continue" there only closes and reloads the user', async () => {
    await renderPushApp(container, { first: RootStack.LogInWithPin });
    await deliver(message({ status: 'KYC PASSED' }));
    await screen.findByText('Your verification process was successful');
    await press('Continue');
    expect(screen.queryByText('Your verification process was successful')).not.toBeOnTheScreen();
    expect(route()?.name).toBe(RootStack.LogInWithPin);
    await received(USER);
  });

  it('of a blacklisted user offers no untitled button into wallet creation', async () => {
    await renderPushApp(container);
    await deliver(message({ status: 'KYC BLACKLISTED' }));
    expect(await screen.findByText('Sorry your account is blocked')).toBeOnTheScreen();
    // Counted by test id, because a button without a title could not be found by its text.
    expect(screen.getAllByTestId(modalAlertTestIds.button)).toHaveLength(1);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });
});

// The hook shows the opening message only when two things hold: the previous app state was
// "background", and a message came in since. The two tests differ in the second condition.
describe('coming back to the front', () => {
  const opened = message({}, { title: 'Opened me', body: 'From the tray' });

  it('from the background after a message came in shows the message that opened the app', async () => {
    adapters.push.initialNotification = opened;
    await renderPushApp(container);
    // This step installs the background handler and records the state that the later "active" is
    // compared with.
    await act(() => adapters.appState.emit('background'));
    // Its content is not shown. Its arrival just marks a message as pending, and the card then
    // takes its texts from the adapter's initial notification.
    await act(async () => {
      await adapters.push.deliverInBackground(message({ type: 'TRANSACTION' }));
    });
    await act(() => adapters.appState.emit('active'));
    expect(await screen.findByText('From the tray')).toBeOnTheScreen();
    await received(NOTIFICATIONS);
    // The hook asks for the list with -1, and the request goes out as page 1.
    expect(bed.sandbox.requests.find((r) => r.path.endsWith('get-user-notifications'))?.query).toEqual({ page: '1' });
  });

  it('without a message shows nothing but reloads the notification list', async () => {
    // An opening message is available here too, but with nothing pending the hook does not ask for
    // it.
    adapters.push.initialNotification = opened;
    await renderPushApp(container);
    await act(() => adapters.appState.emit('background'));
    await act(() => adapters.appState.emit('active'));
    // The sandbox's notification list, loaded in the user state.
    await waitFor(() => expect(userService().getUserState()?.notifications?.map((n) => n.title)).toEqual(['Welcome to Kavro']));
    expect(requested()).toContain(NOTIFICATIONS);
    expect(screen.queryByText('From the tray')).not.toBeOnTheScreen();
  });
});

describe('a push token the push service rotates', () => {
  const ROTATED = 'push-token-rotated-7e21';

  it('reaches the back end with the device sign-in at once, and is stored', async () => {
    await renderPushApp(container);
    await act(() => {
      // The returned number counts the listeners reached: 1 while signed in, 0 without a token.
      expect(adapters.push.rotateToken(ROTATED)).toBe(1);
    });
    await received(`POST ${api.users('login')}`);
    const login = bed.sandbox.requests.find((r) => r.path === api.users('login'));
    expect(login?.json).toEqual({ deviceId: anyString(), pushToken: ROTATED });
    expect(login?.status).toBe(200);
    await expect(adapters.secureStorage.getItem(EncryptedStorageKeys.fcmToken)).resolves.toBe(ROTATED);
    // The check after each test covers the first push token, so the rotated one is checked here.
    logs.expectNoSecrets([ROTATED]);
  });

  it('is not listened to while signed out', async () => {
    await renderPushApp(container, { token: null });
    expect(adapters.push.rotateToken(ROTATED)).toBe(0);
  });
});

// Covers the early return of the hook's effects: with no app-state listener, the "active" event
// reaches nobody and no request goes out.
it('without an identity token listens to nothing', async () => {
  await renderPushApp(container, { token: null });
  expect(adapters.push.listenerCounts.foreground).toBe(0);
  await act(() => adapters.appState.emit('active'));
  expect(adapters.appState.listenerCount).toBe(0);
  expect(requested()).toEqual([]);
});

it('writes each message to the debug overlay as "Notification"', async () => {
  await renderPushApp(container);
  await deliver(message({ type: 'TRANSACTION', status: 'Success' }));
  // Waits until handling has got as far as its request, so a second entry written up to then would
  // be counted.
  await received(USER);
  expect(logs.entries.filter((entry) => entry.label === 'Notification')).toHaveLength(1);
});
