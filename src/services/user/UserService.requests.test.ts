/*
 * Checks the HTTP requests that the user service makes: method, path, query, JSON body and the two
 * signing headers. A shared test bed supplies the service, a sandbox back end whose received
 * requests can be read back, and device adapters whose push and network settings a test changes
 * before it calls the service. The large table runs one operation per row and compares the
 * recorded request with an expected record. The later groups cover calls that leave this pattern,
 * the effect of push permission and push failures on the request body, and a registration followed
 * by a login.
 */
import type { SandboxRequest } from '@kavro/test-utils/sandbox';

import { RISK_QUESTIONS } from '@kavro/sandbox/riskQuiz';
import { EncryptedStorageKeys } from '../../constants/storageKeys';

import { ACCESS_TOKEN, api, DEMO_CUSTOMER, DEVICE_ID, IDENTITY_DELETION, PUSH_TOKEN, setUpUserServiceTestBed } from '../testing/userTestBed';
import type { UserService } from './UserService';
import { objectContaining } from '@kavro/test-utils/matchers';

const bed = setUpUserServiceTestBed();

/** The most cautious answer to every question of the sandbox's risk questionnaire. */
const CAUTIOUS = RISK_QUESTIONS.map((question) => question.answers[0]);
/**
 * Compared with toMatchObject, so a request may carry further headers, but both of these must be
 * present with exactly these values.
 */
const signed = { authorization: `Bearer ${ACCESS_TOKEN}`, deviceid: DEVICE_ID };

type Sent = Pick<SandboxRequest, 'method' | 'path' | 'query' | 'json'>;
/**
 * A row that gives no json expects undefined, which toEqual treats like a missing property, so it
 * matches a request without a parsed body. The query defaults to an empty record, so an unexpected
 * query parameter still fails the row.
 */
const sent = (method: string, path: string, json?: unknown, query: Record<string, string> = {}): Sent => ({
  method,
  path,
  query,
  json,
});

describe('what each operation sends to the users back end', () => {
  // Each row holds the test's name, the call and the request it must cause. The expected records
  // are built while the tests are being collected, but the call runs inside its own test, so
  // changes to the sandbox or to the service's state belong in the call.
  it.each<[string, (s: UserService) => Promise<unknown>, Sent]>([
    ['login()', (s) => s.login(), sent('POST', api.users('login'), { deviceId: DEVICE_ID, pushToken: PUSH_TOKEN })],
    ['login("")', (s) => s.login(''), sent('POST', api.users('login'), { deviceId: DEVICE_ID, pushToken: PUSH_TOKEN })],
    [
      'login("1234")',
      (s) => {
        // login rethrows a refused sign-in, which would fail the row, so the sandbox user gets the
        // same PIN first. The logInWithPin row needs no such step, because that method resolves
        // with an outcome even when the request fails.
        bed.sandbox.state.user.pin = '1234';
        return s.login('1234');
      },
      sent('POST', api.users('login'), { deviceId: DEVICE_ID, pushToken: PUSH_TOKEN, pin: '1234' }),
    ],
    [
      'logInWithPin("1234")',
      (s) => s.logInWithPin('1234'),
      sent('POST', api.users('login'), { deviceId: DEVICE_ID, pushToken: PUSH_TOKEN, pin: '1234' }),
    ],
    ['logout', (s) => s.logout(), sent('POST', api.users('logout'))],
    ['deviceConfirmSendMail', (s) => s.deviceConfirmSendMail(), sent('POST', api.users('deviceconfirmsendmail'), { pushToken: PUSH_TOKEN })],
    ['deviceConfirmVerifyCode', (s) => s.deviceConfirmVerifyCode('582014'), sent('POST', api.users('deviceConfirmVerifycode'), { code: '582014' })],
    [
      'updateUserStatus',
      (s) => s.updateUserStatus({ VGdeviceId: 'vg-1', walletPublicAddress: '0xabc' }),
      sent('POST', api.users('verification/finish'), { VGdeviceId: 'vg-1', walletPublicAddress: '0xabc' }),
    ],
    ['registerUser', (s) => s.registerUser(), sent('POST', api.users('registration'), { deviceId: DEVICE_ID })],
    ['updateUserByVelgraand', (s) => s.updateUserByVelgraand(), sent('POST', api.users('updateuserbyvg'))],
    ['getVerificationUrl', (s) => s.getVerificationUrl(), sent('GET', api.users('v1.5.0/onboard'))],
    ['createPin', (s) => s.createPin('4321'), sent('POST', api.users('createpin'), { pin: '4321' })],
    ['checkPinCreation', (s) => s.checkPinCreation(), sent('GET', api.users('checkpin'))],
    ['getQuizAnswers', (s) => s.getQuizAnswers(), sent('GET', api.users('quizanswers'))],
    ['setRiskProfile', (s) => s.setRiskProfile(CAUTIOUS), sent('POST', api.users('returnriskprofile'), { answers: CAUTIOUS })],
    ['getUser', (s) => s.getUser(), sent('GET', api.users('user'))],
    ['checkNotifications', (s) => s.checkNotifications(), sent('GET', api.users('checknotifications'))],
    ['activatePushNotifications', (s) => s.activatePushNotifications(), sent('PUT', api.users('notification/activate'))],
    ['deactivatePushNotifications', (s) => s.deactivatePushNotifications(), sent('PUT', api.users('notification/deactivate'))],
    [
      'createSupportTicket',
      (s) => s.createSupportTicket({ firstName: 'Nimal', email: 'n@example.com', message: 'Help' }),
      sent('POST', api.users('createticket'), { firstName: 'Nimal', email: 'n@example.com', message: 'Help' }),
    ],
    ['createKYCTicket', (s) => s.createKYCTicket(), sent('POST', api.users('createkycticket'))],
    [
      'changePin',
      (s) => {
        // The sandbox user's PIN has to equal the oldPin sent below, since changePin passes a
        // rejected request straight on to its caller.
        bed.sandbox.state.user.pin = '2222';
        return s.changePin({ pin: '1111', oldPin: '2222' });
      },
      sent('PUT', api.users('changepin'), { pin: '1111', oldPin: '2222' }),
    ],
    [
      'changePin after re-login',
      (s) => s.changePin({ pin: '1111', token: 'Bearer reauth' }),
      sent('PUT', api.users('changepin'), { pin: '1111', token: 'Bearer reauth' }),
    ],
    ['acceptAgreement', (s) => s.acceptAgreement({ isAgreementAccepted: true }), sent('PUT', api.users('acceptagreement'), { isAgreementAccepted: true })],
    ['checkPinLoginAllowed', (s) => s.checkPinLoginAllowed(), sent('GET', api.users('pinloginallowed'))],
    [
      'getBlockchainDeviceId',
      (s) => {
        bed.sandbox.state.pexDeviceId = 'pex-device-1';
        return s.getBlockchainDeviceId();
      },
      sent('GET', api.users('getdeviceid')),
    ],
    [
      'removeAccount',
      (s) => {
        // removeAccount takes no argument: it reads the id from the current state and throws
        // before sending when there is none. The id published here becomes the last segment of the
        // expected path.
        s.next({ user: { id: DEMO_CUSTOMER.accountId } });
        return s.removeAccount();
      },
      sent('DELETE', api.users(DEMO_CUSTOMER.accountId)),
    ],
    ['getUserInfo', (s) => s.getUserInfo('profile/details'), sent('GET', api.users('profile/details'))],
    ['fetchUserNotifications()', (s) => s.fetchUserNotifications(), sent('GET', api.users('get-user-notifications'), undefined, { page: '1' })],
    ['fetchUserNotifications(-1)', (s) => s.fetchUserNotifications(-1), sent('GET', api.users('get-user-notifications'), undefined, { page: '1' })],
    ['fetchUserNotifications(3)', (s) => s.fetchUserNotifications(3), sent('GET', api.users('get-user-notifications'), undefined, { page: '3' })],
    ['markNotificationAsRead', (s) => s.markNotificationAsRead('n-9'), sent('PATCH', api.users('notification-opened/n-9'))],
    [
      'markNotificationAsRead, id escaped in the path',
      (s) => s.markNotificationAsRead('../user?x=1'),
      sent('PATCH', api.users('notification-opened/..%2Fuser%3Fx%3D1')),
    ],
  ])('%s', async (_name, call, expected) => {
    // The resolved value is ignored, but a rejection fails the row. logInWithPin, registerUser,
    // getUser and markNotificationAsRead deal with a failed request themselves, so for them the
    // proof lies in the recorded request below and not in this line.
    await call(bed.service);

    // Checked before the first request is taken out, so that an operation which sends something
    // twice, or sends an extra call, cannot pass on its first request alone.
    expect(bed.users()).toHaveLength(1);
    const [req] = bed.users();
    expect({ method: req.method, path: req.path, query: req.query, json: req.json }).toEqual(expected);
    expect(req.headers).toMatchObject(signed);
  });

  it('removeAccountInBlockchainSystem posts an empty record to the identity server, signed the same way', async () => {
    await bed.service.removeAccountInBlockchainSystem();

    // This call goes to the host in PEX_AUTH_HOST and not to the users base address, so it has to
    // appear in the identity list and leave the users list empty.
    expect(bed.users()).toHaveLength(0);
    expect(bed.identity()).toHaveLength(1);
    expect(bed.identity()[0]).toMatchObject({ method: 'POST', path: IDENTITY_DELETION, query: {}, json: {} });
    expect(bed.identity()[0].headers).toMatchObject(signed);
  });

  it('checkBackendHealth goes straight to the HTTP client: no added headers, no offline refusal', async () => {
    // The health check calls axios directly instead of the request strategy. It also logs a
    // failure instead of throwing, so the awaited call alone proves nothing: the recorded GET with
    // status 200 shows that the request went out although the adapter reports no network.
    bed.adapters.network.setReachable(false);
    await bed.service.checkBackendHealth();

    expect(bed.users()).toHaveLength(1);
    expect(bed.users()[0]).toMatchObject({ method: 'GET', path: api.users('health'), status: 200 });
    expect(bed.users()[0].headers.authorization).toBeUndefined();
    expect(bed.users()[0].headers.deviceid).toBeUndefined();
  });

  // The last column is a fragment of the error message, as toThrow with a string looks for a
  // substring. The first row fails on removeAccount's own check for a missing id; the other two
  // get past that check and are refused by pathSegment, which is given the label 'user id'.
  it.each<[string, unknown, string]>([
    ['without a signed-in user', undefined, 'No signed-in user to delete'],
    ['with an id that leaves its path segment', '../admin', 'user id'],
    ['with an id that adds a query', 'u-1?all=true', 'user id'],
  ])('removeAccount %s sends nothing and fails', async (_name, id, message) => {
    // Without an id nothing is published, so the service keeps its initial null state and the
    // missing-user branch is reached.
    if (id !== undefined) {
      bed.service.next({ user: { id: id as string } });
    }
    await expect(bed.service.removeAccount()).rejects.toThrow(message);
    expect(bed.users()).toHaveLength(0);
  });
});

describe('push permission', () => {
  // Any answer other than authorized or provisional makes requestUserPermission return undefined
  // before it asks for a token, so the step that stores the token is not reached either.
  it.each([
    ['denied', 'denied' as const],
    ['not determined', 'not-determined' as const],
  ])('%s: login and deviceConfirmSendMail send no pushToken and nothing is stored', async (_case, authorization) => {
    bed.adapters.push.authorization = authorization;

    await bed.service.login();
    await bed.service.deviceConfirmSendMail();

    // The key has to be absent, not null: postLogin adds pushToken only when it is not undefined,
    // and the code mail then posts an empty record.
    expect(bed.users().map((r) => r.json)).toEqual([{ deviceId: DEVICE_ID }, {}]);
    await expect(bed.adapters.secureStorage.getItem(EncryptedStorageKeys.fcmToken)).resolves.toBeNull();
  });

  it.each([
    ['authorized', 'authorized' as const, PUSH_TOKEN, PUSH_TOKEN],
    ['provisional', 'provisional' as const, PUSH_TOKEN, PUSH_TOKEN],
    ['authorized with an empty token', 'authorized' as const, '', null],
  ])('%s: the token is stored as it came and sent (null when empty)', async (_case, authorization, token, sentToken) => {
    bed.adapters.push.authorization = authorization;
    bed.adapters.push.token = token;

    await bed.service.login();

    // The stored and the sent value can differ. getFcmToken stores the token unchanged but returns
    // null for an empty one, and null is not undefined, so the key stays in the body.
    expect(bed.users()[0].json).toEqual({ deviceId: DEVICE_ID, pushToken: sentToken });
    await expect(bed.adapters.secureStorage.getItem(EncryptedStorageKeys.fcmToken)).resolves.toBe(token);
  });

  it.each([
    ['the token request fails', 'tokenFailure' as const],
    ['registering for remote messages fails', 'registrationFailure' as const],
  ])('%s: the sign-in and the code mail go on without pushToken', async (_case, failure) => {
    bed.adapters.push.authorization = 'authorized';
    // Either failure happens before the token is stored. pushTokenForRequest catches it and
    // returns undefined, so both requests take the same shape as with a denied permission.
    bed.adapters.push[failure] = new Error('Unable to get Firebase Messaging instance');

    await bed.service.login();
    await bed.service.deviceConfirmSendMail();

    const [login, mail] = bed.users();
    expect([login.status, login.json]).toEqual([200, { deviceId: DEVICE_ID }]);
    expect([mail.status, mail.json]).toEqual([200, {}]);
    await expect(bed.adapters.secureStorage.getItem(EncryptedStorageKeys.fcmToken)).resolves.toBeNull();
  });

  it('registers for remote messages on iOS before asking', async () => {
    // No authorization is set here, because the registration comes before the permission request
    // and does not depend on its answer.
    await bed.service.requestUserPermission();
    expect(bed.adapters.push.registered).toBe(true);
  });
});

describe('signing in against the users back end', () => {
  it('login sends the stored identity token and the device id and lays the reply over the user', async () => {
    bed.sandbox.state.user.pin = '2468';
    await bed.service.registerUser();
    expect(bed.service.getUserState()?.user).toMatchObject({ id: DEMO_CUSTOMER.accountId, status: 'KYC PASSED' });
    // Changed between the two calls so that the new status can have come only from the login's
    // reply, not from the registration's.
    bed.sandbox.state.user.status = 'FULLY ONBOARDED';

    await bed.service.login('2468');

    // toEqual on the whole state also shows that signing in adds nothing beside user.
    expect(bed.service.getUserState()).toEqual({
      user: objectContaining({ id: DEMO_CUSTOMER.accountId, email: DEMO_CUSTOMER.email, status: 'FULLY ONBOARDED' }),
    });
    const [registration, login] = bed.users();
    expect([registration.status, login.status]).toEqual([200, 200]);
    expect(login.json).toEqual({ deviceId: DEVICE_ID, pushToken: PUSH_TOKEN, pin: '2468' });
    expect(login.headers).toMatchObject(signed);
  });
});
