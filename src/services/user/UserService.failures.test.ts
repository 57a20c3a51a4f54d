/*
 * Pins down how the user service's calls fail: what the caller receives, what reaches the console
 * and what happens to the state. The table `operations` names for each call its way of failing and
 * its console label; crossed with three conditions it feeds one test, whose switch holds the rule
 * for each way. Further tests check that failed requests keep the state, and that PIN login and
 * registration turn failures into outcome values instead of rejecting. Logs are captured afresh
 * around each test, so the label checks see only that test's entries.
 */
import axios from 'axios';

import { captureLogs, type CapturedLogs } from '@kavro/test-utils';

import { isNoInternetConnectionError } from '../request/NoInternetConnectionError';

import { api, setUpUserServiceTestBed } from '../testing/userTestBed';
import type { Reply } from '@kavro/sandbox';
import type { PinLoginOutcome, RegistrationOutcome } from './outcomes';
import type { UserService } from './UserService';

const bed = setUpUserServiceTestBed();
let logs: CapturedLogs;

beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * `swallow` resolves with undefined. `rethrow` and `pass` both reject with the original error, but
 * only `rethrow` logs a label. The two `rewrap` kinds reject with a plain `Error` and differ in
 * their offline text. `fixed` gives the same message under every condition.
 */
type Kind = 'rewrap-message' | 'rewrap-text' | 'rethrow' | 'swallow' | 'pass' | 'fixed';
type Condition = '4xx' | '5xx' | 'offline';

/**
 * Each row holds the method name, the kind, the console label and the call. A null label means
 * that nothing may be logged. Labels are compared exactly, so their letter case and trailing
 * spaces matter.
 */
const operations: [string, Kind, string | null, (s: UserService) => Promise<unknown>][] = [
  ['login', 'rethrow', 'error: ', (s) => s.login('1234')],
  ['logout', 'rewrap-message', 'logout ', (s) => s.logout()],
  ['deviceConfirmSendMail', 'rewrap-message', 'deviceconfirmsendmail ', (s) => s.deviceConfirmSendMail()],
  ['deviceConfirmVerifyCode', 'rewrap-message', 'deviceConfirmVerifyCode ', (s) => s.deviceConfirmVerifyCode('582014')],
  ['updateUserStatus', 'pass', null, (s) => s.updateUserStatus({})],
  ['updateUserByVelgraand', 'rewrap-text', 'updateUserByVelgraand ', (s) => s.updateUserByVelgraand()],
  ['getVerificationUrl', 'pass', null, (s) => s.getVerificationUrl()],
  ['createPin', 'rewrap-text', 'createPin ', (s) => s.createPin('4321')],
  ['checkPinCreation', 'rewrap-text', 'checkPinCreation ', (s) => s.checkPinCreation()],
  ['getQuizAnswers', 'pass', null, (s) => s.getQuizAnswers()],
  ['setRiskProfile', 'pass', null, (s) => s.setRiskProfile([])],
  ['getUser', 'swallow', 'user ', (s) => s.getUser()],
  ['checkNotifications', 'rewrap-text', 'checknotifications ', (s) => s.checkNotifications()],
  ['activatePushNotifications', 'rewrap-text', 'activate ', (s) => s.activatePushNotifications()],
  ['deactivatePushNotifications', 'rewrap-text', 'deactivate ', (s) => s.deactivatePushNotifications()],
  ['createSupportTicket', 'pass', null, (s) => s.createSupportTicket({ firstName: 'N', email: 'e', message: 'm' })],
  ['createKYCTicket', 'pass', null, (s) => s.createKYCTicket()],
  ['changePin', 'pass', null, (s) => s.changePin({ pin: '1111', oldPin: '2222' })],
  ['acceptAgreement', 'pass', null, (s) => s.acceptAgreement({ isAgreementAccepted: true })],
  ['checkPinLoginAllowed', 'rewrap-text', 'checkPinLoginAllowed ', (s) => s.checkPinLoginAllowed()],
  ['getBlockchainDeviceId', 'fixed', null, (s) => s.getBlockchainDeviceId()],
  ['removeAccountInBlockchainSystem', 'pass', null, (s) => s.removeAccountInBlockchainSystem()],
  [
    'removeAccount',
    'pass',
    null,
    (s) => {
      // Puts a user id into the state first, so that the removal runs with a customer present.
      s.next({ user: { id: 'u-1' } });
      return s.removeAccount();
    },
  ],
  ['getUserInfo', 'swallow', 'error: ', (s) => s.getUserInfo('profile')],
  ['fetchUserNotifications', 'rethrow', 'Error fetching user notifications:', (s) => s.fetchUserNotifications()],
  ['markNotificationAsRead', 'swallow', 'Failed to mark notification as read:', (s) => s.markNotificationAsRead('n-1')],
];

const SERVER_MESSAGE = 'Incorrect PIN';
const OFFLINE_MESSAGE = 'No internet connection';

/**
 * 26 operations under three conditions give 78 tests, with titles such as "login on 4xx: rethrow".
 */
const cases = operations.flatMap(([name, kind, label, call]) =>
  (['4xx', '5xx', 'offline'] as Condition[]).map((condition) => ({ name, kind, label, call, condition })),
);

function arrange(condition: Condition): void {
  if (condition === 'offline') {
    bed.adapters.network.setReachable(false);
    return;
  }
  // The 503 carries no body, which is why the rewrapped error for `5xx` is expected to have an
  // empty message.
  const reply = condition === '4xx' ? { status: 400, body: { message: SERVER_MESSAGE } } : { status: 503 };
  bed.answerEverything(reply);
}

/**
 * Meant for answered requests only: it would give 503 for `offline` too, so the caller handles
 * that condition first.
 */
const statusOf = (condition: Condition) => (condition === '4xx' ? 400 : 503);

describe('failure kinds', () => {
  it.each(cases)('$name on $condition: $kind', async ({ kind, label, call, condition }) => {
    arrange(condition);
    // Both endings become a value, because some kinds must resolve and others must reject. The `as
    // const` flags let the type narrow on `ok`.
    const outcome = await call(bed.service).then(
      (value) => ({ ok: true as const, value }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    const consoleLabels = logs.entries.filter((e) => e.channel === 'console').map((e) => e.label);

    switch (kind) {
      case 'swallow':
        expect(outcome).toEqual({ ok: true, value: undefined });
        break;
      case 'fixed':
        expect(outcome.ok).toBe(false);
        expect(!outcome.ok && outcome.error).toEqual(new Error('something went wrong with getting device id from VG'));
        break;
      case 'rethrow':
      case 'pass': {
        expect(outcome.ok).toBe(false);
        const error = !outcome.ok ? outcome.error : undefined;
        if (condition === 'offline') {
          expect(isNoInternetConnectionError(error)).toBe(true);
        } else {
          expect(axios.isAxiosError(error) && error.response?.status).toBe(statusOf(condition));
        }
        break;
      }
      case 'rewrap-message':
      case 'rewrap-text': {
        expect(outcome.ok).toBe(false);
        const error = !outcome.ok ? outcome.error : undefined;
        // After rewrapping, the class and the status are gone; the message is all the caller has
        // left to tell the conditions apart.
        expect(axios.isAxiosError(error) || isNoInternetConnectionError(error)).toBe(false);
        // One kind keeps the bare message, the other the error turned into text, which puts the
        // class name in front.
        const offline = kind === 'rewrap-message' ? OFFLINE_MESSAGE : `NoInternetConnectionError: ${OFFLINE_MESSAGE}`;
        // Picks the text by condition: `createPin` gives "Incorrect PIN" on 4xx, an empty text on
        // 5xx and the prefixed text when offline.
        const expected = { '4xx': SERVER_MESSAGE, '5xx': '', offline }[condition];
        expect(error).toEqual(new Error(expected));
        break;
      }
    }

    // `getUser`, the one call with this label, logs nothing when offline, although it still
    // resolves with undefined.
    const silentOffline = label === 'user ' && condition === 'offline';
    expect(consoleLabels).toEqual(label && !silentOffline ? [label] : []);
    if (label === 'user ' && condition === '4xx') {
      expect(logs.entries.find((e) => e.channel === 'console')?.data).toBe(SERVER_MESSAGE);
    }
  });

  it('a failed request leaves the state as it was', async () => {
    bed.service.next({ user: { firstName: 'Kept' }, notifications: [{ id: 'n-1', read: false }] });
    const before = bed.service.getUserState();
    arrange('4xx');

    // The first two calls swallow their failure and can be awaited plainly; the next two reject,
    // so their errors are caught to let the test go on.
    await bed.service.getUser();
    await bed.service.markNotificationAsRead('n-1');
    await bed.service.login().catch(() => undefined);
    await bed.service.fetchUserNotifications().catch(() => undefined);

    // Compares by identity: even an equal copy of the state would count as a change.
    expect(bed.service.getUserState()).toBe(before);
  });

  it('fetchUserNotifications(-1) empties the list before a request that then fails', async () => {
    bed.service.next({ notifications: [{ id: 'n-1' }] });
    arrange('5xx');

    await expect(bed.service.fetchUserNotifications(-1)).rejects.toMatchObject({ response: { status: 503 } });
    // The list was emptied before the request went out, and the failure does not bring the old
    // entry back.
    expect(bed.service.getUserState()).toEqual({ notifications: [] });
  });
});

describe('outcomes of the calls whose callers show them', () => {
  // The lock's end arrives nested in the reply as `metadata.metadata` and must come out unchanged
  // as `until`.
  const LOCK_END = 1_893_456_000_000;

  // A 503 and a broken connection are told apart: the first is `refused` with its status, the
  // second `failed` without one.
  it.each<[string, Reply | 'offline' | 'seeded', PinLoginOutcome]>([
    ['the PIN set', 'seeded', { kind: 'signedIn' }],
    ['another PIN', { status: 400, body: { message: 'input pin not compare pin in data base' } }, { kind: 'wrongPin' }],
    ['a lock', { status: 400, body: { message: 'blocked', metadata: { metadata: LOCK_END } } }, { kind: 'locked', until: LOCK_END }],
    ['an unknown device', { status: 492, body: { message: 'device' } }, { kind: 'deviceNotRegistered' }],
    ['a refusal', { status: 503, body: { message: 'busy' } }, { kind: 'refused', status: 503 }],
    ['no answer', { hangUp: true }, { kind: 'failed' }],
    ['offline', 'offline', { kind: 'offline' }],
  ])('logInWithPin answered with %s: %p, never rejected', async (_name, reply, outcome) => {
    bed.sandbox.state.user.pin = '2468';
    if (reply === 'offline') {
      bed.adapters.network.setReachable(false);
    } else if (reply !== 'seeded') {
      bed.answer({ [`POST ${api.users('login')}`]: reply });
    }
    // Only the seeded row sends the PIN that was set and lets the sandbox decide. The other rows
    // send "1357" and get their fixed reply or no connection.
    await expect(bed.service.logInWithPin(reply === 'seeded' ? '2468' : '1357')).resolves.toEqual(outcome);
  });

  // The last column lists the expected console labels: being registered already is a normal
  // outcome and stays silent, while both failures log one label.
  it.each<[string, Reply | 'offline' | 'seeded' | 'registered', RegistrationOutcome, string[]]>([
    ['a new customer', 'seeded', { kind: 'registered' }, []],
    ['a customer registered already', 'registered', { kind: 'alreadyRegistered' }, []],
    ['a failure', { status: 503 }, { kind: 'failed' }, ['registerUser ']],
    ['offline', 'offline', { kind: 'failed' }, ['registerUser ']],
  ])('registerUser for %s: %p, never rejected', async (_name, reply, outcome, labels) => {
    if (reply === 'offline') {
      bed.adapters.network.setReachable(false);
    } else if (reply === 'registered') {
      // Changes the sandbox's state instead of fixing a reply, so the answer for a known customer
      // comes from the sandbox's own registration handling.
      bed.sandbox.state.user.registered = true;
    } else if (reply !== 'seeded') {
      bed.answer({ [`POST ${api.users('registration')}`]: reply });
    }
    await expect(bed.service.registerUser()).resolves.toEqual(outcome);
    expect(logs.entries.filter((e) => e.channel === 'console').map((e) => e.label)).toEqual(labels);
  });
});
