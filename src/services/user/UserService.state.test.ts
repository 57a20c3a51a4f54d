/*
 * Checks what the user service does with replies: the value a call resolves with, the state it
 * publishes, the app badge and the log records. Most tests follow one path: they set a canned
 * reply or rely on the sandbox's own, publish a starting state with next, run the operation, then
 * compare state, result and recorded requests. The starting state has to be published before the
 * call, since merging operations build on whatever is current when the reply arrives. Other groups
 * cover listeners, overlapping calls and the notification list, and the last one searches captured
 * logs for secrets.
 */
import { captureLogs } from '@kavro/test-utils';

import { RISK_QUESTIONS } from '@kavro/sandbox/riskQuiz';
import { ACCESS_TOKEN, api, DEVICE_ID, PUSH_TOKEN, setUpUserServiceTestBed } from '../testing/userTestBed';
import type { UserState } from './types';
import type { UserService } from './UserService';

const bed = setUpUserServiceTestBed();

/**
 * Returns a function, because bed.answer takes a handler for a route as well as a plain record;
 * the overlapping test below passes a record with a delay.
 */
const reply = (status: number, body: unknown) => () => ({ status, body });

describe('what each operation makes of its reply', () => {
  // Holds fields that the replies leave out, so that merging and replacing look different. After
  // login, email and walletBalance are still there; after registerUser the user is just the reply,
  // with email, firstName and walletBalance gone. hasBlocked starts as false so that
  // getVerificationUrl visibly turns it to true.
  const before: UserState = { user: { id: 'u-1', email: 'a@example.com', firstName: 'Old', walletBalance: 5 }, hasBlocked: false };
  /** The sandbox's own answer of the route. */
  const SEEDED = undefined;

  // The columns are the name, the route, the reply body, the call, the value it resolves with and
  // the state afterwards. Rows that end in before state that the operation leaves the state as it
  // was.
  it.each<[string, string, unknown, (s: UserService) => Promise<unknown>, unknown, UserState]>([
    [
      'login merges the reply into the user',
      'POST login',
      { firstName: 'New', status: 'FULLY ONBOARDED' },
      (s) => s.login(),
      undefined,
      { ...before, user: { ...before.user, firstName: 'New', status: 'FULLY ONBOARDED' } },
    ],
    [
      'registerUser replaces the user',
      'POST registration',
      { id: 'u-2', status: 'REGISTERED' },
      (s) => s.registerUser(),
      { kind: 'registered' },
      { ...before, user: { id: 'u-2', status: 'REGISTERED' } },
    ],
    [
      'updateUserStatus merges the reply',
      'POST verification/finish',
      { status: 'FULLY ONBOARDED' },
      (s) => s.updateUserStatus({}),
      undefined,
      { ...before, user: { ...before.user, status: 'FULLY ONBOARDED' } },
    ],
    [
      'getVerificationUrl sets the address and the blocked flag',
      'GET v1.5.0/onboard',
      { verificationUrl: 'https://kyc.example/s/1', hasBlocked: true },
      (s) => s.getVerificationUrl(),
      undefined,
      { ...before, verificationUrl: 'https://kyc.example/s/1', hasBlocked: true },
    ],
    [
      'getVerificationUrl without a body leaves both absent',
      'GET v1.5.0/onboard',
      '',
      (s) => s.getVerificationUrl(),
      undefined,
      { ...before, verificationUrl: undefined, hasBlocked: undefined },
    ],
    ['checkPinCreation resolves with hasPin', 'GET checkpin', { hasPin: true }, (s) => s.checkPinCreation(), true, before],
    [
      'getQuizAnswers keeps the response list',
      'GET quizanswers',
      { response: [{ question: 'q1', answers: ['a'], userAnswer: null }] },
      (s) => s.getQuizAnswers(),
      undefined,
      { ...before, riskProfileQuizData: [{ question: 'q1', answers: ['a'], userAnswer: null }] },
    ],
    [
      'setRiskProfile sets the profile, its description and the assets',
      'POST returnriskprofile',
      { riskAndDescription: ['LOW RISK', 'Careful'], assetsWithThisRisk: [{ id: 1 }, { id: 2 }, { id: 3 }] },
      (s) => s.setRiskProfile(['a']),
      undefined,
      {
        ...before,
        user: { ...before.user, riskProfile: 'LOW RISK', riskProfileDescription: 'Careful' },
        listOfAssets: [{ id: 1 }, { id: 2 }, { id: 3 }],
      },
    ],
    ['checkNotifications', 'GET checknotifications', { notificationActive: true }, (s) => s.checkNotifications(), undefined, { ...before, pushNotificationsEnabled: true }],
    ['activatePushNotifications', 'PUT notification/activate', SEEDED, (s) => s.activatePushNotifications(), undefined, { ...before, pushNotificationsEnabled: true }],
    ['deactivatePushNotifications', 'PUT notification/deactivate', SEEDED, (s) => s.deactivatePushNotifications(), undefined, { ...before, pushNotificationsEnabled: false }],
    [
      'checkPinLoginAllowed resolves with the whole reply',
      'GET pinloginallowed',
      { lockedUntil: 1_700_000_000_000 },
      (s) => s.checkPinLoginAllowed(),
      { lockedUntil: 1_700_000_000_000 },
      before,
    ],
    ['getBlockchainDeviceId resolves with devicesId', 'GET getdeviceid', { devicesId: 'pex-device-3' }, (s) => s.getBlockchainDeviceId(), 'pex-device-3', before],
    ['acceptAgreement changes nothing', 'PUT acceptagreement', SEEDED, (s) => s.acceptAgreement({ isAgreementAccepted: true }), undefined, before],
    ['removeAccount changes nothing', 'DELETE u-1', {}, (s) => s.removeAccount(), undefined, before],
    [
      'getUserInfo merges the reply',
      'GET me',
      { phone: '+94 77 000 0000' },
      (s) => s.getUserInfo('me'),
      undefined,
      { ...before, user: { ...before.user, phone: '+94 77 000 0000' } },
    ],
  ])('%s', async (_name, route, body, call, result, after) => {
    // The route is written as method and path with one space between them, such as 'GET checkpin',
    // and serves both as the key of the canned reply and as the expected request. In the
    // removeAccount row the path u-1 is the id held in before.
    const [method, path] = route.split(' ');
    if (body !== SEEDED) {
      bed.answer({ [`${method} ${api.users(path)}`]: reply(200, body) });
    }
    bed.service.next(before);

    await expect(call(bed.service)).resolves.toEqual(result);
    // toEqual treats an undefined field like a missing one, so the row for a reply without a body
    // passes with verificationUrl and hasBlocked set to undefined. The setRiskProfile row shows
    // the split by position: 'LOW RISK' at index 0 becomes riskProfile and 'Careful' at index 1
    // its description.
    expect(bed.service.getUserState()).toEqual(after);
    // The status is part of the check because some operations swallow a failed request; 200 shows
    // that the state was compared after a successful reply.
    expect(bed.users().map((req) => [req.method, req.path, req.status])).toEqual([[method, api.users(path), 200]]);
  });

  it('getUser sets the eleven fields and the blocked flag, resolves with the reply and leaves id, email, balance alone', async () => {
    const body = {
      id: 'other',
      email: 'other@example.com',
      walletBalance: 99,
      hasBlocked: false,
      riskProfile: 'HIGH RISK',
      deletionAllowed: true,
      emailVerified: true,
      firstName: 'Nimal',
      lastName: 'Perera',
      downtime: 600000,
      documentType: 'NIC',
      identityNumber: '200012345678',
      phone: '+94770000000',
    };
    bed.answer({ [`GET ${api.users('user')}`]: reply(200, body) });
    // The reply lacks both status and isAgreementAccepted, so the starting user carries them with
    // values that must change: the old status has to go and the accepted flag has to fall back to
    // false.
    bed.service.next({ user: { id: 'u-1', email: 'a@example.com', walletBalance: 5, status: 'REGISTERED', isAgreementAccepted: true } });

    await expect(bed.service.getUser()).resolves.toEqual(body);

    // Takes out what getUser must not copy into the user, which leaves nine of the eleven fields.
    // The other two are status and isAgreementAccepted, which the reply does not contain.
    const { id: _id, email: _email, walletBalance: _balance, hasBlocked, ...fields } = body;
    const user = bed.service.getUserState()?.user;
    expect(user).toEqual({ id: 'u-1', email: 'a@example.com', walletBalance: 5, ...fields, isAgreementAccepted: false });
    // toEqual would accept a status that is present but undefined, so the key itself is tested:
    // getUser deletes a profile field that the reply lacks.
    expect(user && 'status' in user).toBe(false);
    expect(bed.service.getUserState()?.hasBlocked).toBe(hasBlocked);
  });
});

describe('state operations', () => {
  it('setUserEmail on a null state publishes a record with only the user e-mail', () => {
    // The service's update helper hands an empty record to the change when the state is null, so
    // this works before any sign-in and creates no other fields.
    bed.service.setUserEmail('n@example.com');
    expect(bed.service.getUserState()).toEqual({ user: { email: 'n@example.com' } });
  });

  it('addNotification puts the item first without checking for duplicates', () => {
    bed.service.addNotification({ id: 'a' });
    bed.service.addNotification({ id: 'b' });
    // Every call puts its item in front, so the list goes from a to b, a and then to a, b, a. The
    // check for known ids belongs to fetchUserNotifications alone.
    bed.service.addNotification({ id: 'a' });
    expect(bed.service.getUserState()?.notifications?.map((n) => n.id)).toEqual(['a', 'b', 'a']);
  });

  it('calls a new listener at once (also with null) unless told not to; removal drops every registration', () => {
    const seen: unknown[] = [];
    const listener = (state: UserState | null) => seen.push(state);
    const quiet: unknown[] = [];

    const remove = bed.service.onUserStateChanged(listener);
    // The same function is registered twice on purpose. Each registration gets the current null at
    // once, which makes two entries, and the next publication adds two more, which makes four.
    bed.service.onUserStateChanged(listener);
    bed.service.onUserStateChanged((state) => quiet.push(state), false);
    expect(seen).toEqual([null, null]);
    expect(quiet).toEqual([]);

    bed.service.next({ hasBlocked: true });
    expect(seen).toHaveLength(4);
    expect(quiet).toEqual([{ hasBlocked: true }]);

    // One call of the returned function ends both registrations of listener, so seen stays at four
    // entries, while quiet, a different function, still receives the null from the reset.
    remove();
    bed.service.resetState();
    expect(seen).toHaveLength(4);
    expect(quiet).toEqual([{ hasBlocked: true }, null]);
    expect(bed.service.getUserState()).toBeNull();
  });

  it('publishes a new record on every write and never changes one in place', async () => {
    const first: UserState = { user: { firstName: 'A' } };
    bed.service.next(first);

    await bed.service.login();

    expect(first).toEqual({ user: { firstName: 'A' } });
    expect(bed.service.getUserState()?.user?.firstName).toBe('Dilini');
    // Compares identity, not content: login must publish a new object, as the record passed to
    // next still belongs to the caller.
    expect(bed.service.getUserState()).not.toBe(first);
  });

  it('overlapping operations keep each other\u2019s fields', async () => {
    bed.sandbox.state.settings.pushActive = true;
    // The switch's answer comes after the questionnaire's.
    bed.answer({ [`GET ${api.users('checknotifications')}`]: { body: { notificationActive: true }, delayMs: 30 } });

    // checkNotifications starts first, but its reply is delayed by 30 ms, so the quiz data is
    // normally written before it. The later write must build on the state current at that moment;
    // building on the null state from the start of the call would drop riskProfileQuizData.
    await Promise.all([bed.service.checkNotifications(), bed.service.getQuizAnswers()]);

    expect(bed.service.getUserState()).toEqual({
      pushNotificationsEnabled: true,
      riskProfileQuizData: RISK_QUESTIONS.map(({ question, answers }) => ({ question, answers })),
    });
  });
});

describe('notification list and badge', () => {
  // With read left out the item counts as unread, since the service tests for a value that is not
  // truthy.
  const item = (id: string, read?: boolean) => ({ id, title: `t${id}`, body: 'b', timestamp: '2026-01-01T00:00:00Z', read });
  /** A page of notifications in one of the shapes the app reads. */
  const answerNotifications = (body: unknown) => bed.answer({ [`GET ${api.users('get-user-notifications')}`]: reply(200, body) });

  it.each([
    ['a list', { notifications: [item('2', true), item('3', true)] }],
    ['a record holding the list', { notifications: { notifications: [item('2', true), item('3', true)], total: 2 } }],
  ])('appends the unseen items of %s and counts duplicates in the result', async (_case, body) => {
    // Item 2 is both listed and fetched. The result is 2, the size of the page, while the list
    // grows by item 3 alone and keeps its order: 1, 2, 3. All fetched items are read, so the badge
    // is not touched.
    bed.service.next({ notifications: [item('1', true), item('2', true)] });
    answerNotifications(body);

    await expect(bed.service.fetchUserNotifications(2)).resolves.toBe(2);

    expect(bed.service.getUserState()?.notifications?.map((n) => n.id)).toEqual(['1', '2', '3']);
    expect(bed.adapters.push.badgeHistory).toEqual([]);
  });

  // The badge value is a mark and not a count: one unread item on the fetched page sets it to 1. A
  // page without unread items leaves the badge alone instead of clearing it, which is why those
  // rows expect no call at all.
  it.each([
    ['one unread item', [item('1', true), item('2', false)], [1]],
    ['an item without read', [item('1')], [1]],
    ['only read items', [item('1', true)], []],
    ['no items', [], []],
  ])('a page with %s sets the badge to 1 or leaves it', async (_case, notifications, badge) => {
    answerNotifications({ notifications });

    await expect(bed.service.fetchUserNotifications()).resolves.toBe(notifications.length);
    expect(bed.adapters.push.badgeHistory).toEqual(badge);
  });

  it('an absent list gives zero items', async () => {
    answerNotifications({});
    await expect(bed.service.fetchUserNotifications()).resolves.toBe(0);
    expect(bed.service.getUserState()).toEqual({ notifications: [] });
  });

  it('page -1 starts the list afresh', async () => {
    bed.service.next({ notifications: [item('1', true)] });
    const published: unknown[] = [];
    // Registered with false so that the starting list is not recorded. What remains is the two
    // publications of the call: the empty list, sent out before the request, and then the fetched
    // page.
    bed.service.onUserStateChanged((s) => published.push(s?.notifications?.map((n) => n.id)), false);
    answerNotifications({ notifications: [item('5', true)] });

    await bed.service.fetchUserNotifications(-1);

    expect(published).toEqual([[], ['5']]);
  });

  it('marking as read sets the badge to 0 once nothing is unread', async () => {
    // Adds a second record to the sandbox, so that the later request for id 2 has something to
    // mark; the final check expects both records to be read.
    bed.sandbox.state.notifications.push({ id: 2, title: 't2', body: 'b', read: false, timestamp: '2026-12-02T09:00:00.000Z' });
    // Id 1 occurs twice because addNotification allows duplicates. Marking it must change both
    // copies, and the badge has to wait until item 2 is read as well. The service compares ids
    // strictly, so the string '1' passed below has to match a string id in the list.
    bed.service.next({ notifications: [item('1', false), item('2', false), item('1', false)] });

    await bed.service.markNotificationAsRead('1');
    expect(bed.service.getUserState()?.notifications?.map((n) => n.read)).toEqual([true, false, true]);
    expect(bed.adapters.push.badgeHistory).toEqual([]);

    await bed.service.markNotificationAsRead('2');
    expect(bed.adapters.push.badgeHistory).toEqual([0]);
    // markNotificationAsRead logs a failure and resolves all the same, so success has to be read
    // from the recorded status.
    expect(bed.users().map((r) => [r.method, r.path, r.body, r.status])).toEqual([
      ['PATCH', api.users('notification-opened/1'), '', 200],
      ['PATCH', api.users('notification-opened/2'), '', 200],
    ]);
    expect(bed.sandbox.state.notifications.map((n) => n.read)).toEqual([true, true]);
  });

  // An empty list contains no unread item, so the condition for clearing the badge holds even
  // though nothing was marked.
  it('marking as read on a null state publishes an empty list and clears the badge', async () => {
    await bed.service.markNotificationAsRead('1');
    expect(bed.service.getUserState()).toEqual({ notifications: [] });
    expect(bed.adapters.push.badgeHistory).toEqual([0]);
  });
});

describe('logs', () => {
  it('no bearer token, PIN, push token, one-time code or body reaches any log record', async () => {
    const logs = captureLogs();
    const OTP = '604219';
    // The 400 replies cover failure logging: createPin rethrows its error and needs a catch, while
    // getUserInfo reports its own and resolves. Both kinds of reply carry a marker text in the
    // body, so a log call that prints a reply would be found.
    bed.answerEverything((req) =>
      req.path.endsWith('/fail') || req.path.endsWith('/createpin')
        ? { status: 400, body: { message: 'Refused', note: 'reply-body-secret-2' } }
        : { status: 200, body: { note: 'reply-body-secret-1', notifications: [] } },
    );
    try {
      await bed.service.login('8352');
      await bed.service.deviceConfirmSendMail();
      await bed.service.deviceConfirmVerifyCode(OTP);
      await bed.service.createPin('8352').catch(() => undefined);
      await bed.service.changePin({ pin: '8352', oldPin: '7193' });
      await bed.service.getUserInfo('fail');
      await bed.service.fetchUserNotifications();
      await bed.service.checkBackendHealth();
      bed.adapters.network.setReachable(false);
      // The network is cut off last, so that a refused sign-in is logged too. postLogin logs the
      // device id before it sends anything, so this attempt still adds the second of the two
      // device uid entries expected below.
      await bed.service.login('8352').catch(() => undefined);
    } finally {
      // Restores logging even when one of the calls above throws, so the capture does not outlast
      // this test.
      logs.restore();
    }

    // Guards the searches that follow: with few or no captured records they would pass without
    // having examined anything.
    expect(logs.entries.length).toBeGreaterThan(10);
    logs.expectNoSecrets([ACCESS_TOKEN, PUSH_TOKEN, OTP, 'reply-body-secret-1', 'reply-body-secret-2', 'id-1']);
    // A PIN counts as leaked only when it stands as a whole run of digits. The text 'pin 8352'
    // matches, but 183520 does not, so a timestamp that happens to contain the four digits raises
    // no false alarm.
    expect(logs.text()).not.toMatch(/(^|\D)(8352|7193)(\D|$)/);
    // The device id goes to the overlay as the login's "device uid" item, and nowhere else.
    expect(logs.entries.filter((e) => JSON.stringify(e).includes(DEVICE_ID)).map((e) => e.label)).toEqual([
      'device uid',
      'device uid',
    ]);
  });
});
