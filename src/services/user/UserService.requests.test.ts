import { routes, type RecordedRequest } from '@kavro/test-utils';

import { EncryptedStorageKeys } from '../../constants/storageKeys';

import { ACCESS_TOKEN, DEVICE_ID, PUSH_TOKEN, setUpUserServiceTestBed } from '../testing/userTestBed';
import type { UserService } from './UserService';

const bed = setUpUserServiceTestBed();

const signed = { authorization: `Bearer ${ACCESS_TOKEN}`, deviceid: DEVICE_ID };

type Sent = Pick<RecordedRequest, 'method' | 'path' | 'query' | 'json'>;
const sent = (method: string, path: string, json?: unknown, query: Record<string, string> = {}): Sent => ({
  method,
  path,
  query,
  json,
});

describe('what each operation sends to the users back end', () => {
  it.each<[string, (s: UserService) => Promise<unknown>, Sent]>([
    ['login()', (s) => s.login(), sent('POST', '/users/login', { deviceId: DEVICE_ID, pushToken: PUSH_TOKEN })],
    ['login("")', (s) => s.login(''), sent('POST', '/users/login', { deviceId: DEVICE_ID, pushToken: PUSH_TOKEN })],
    ['login("1234")', (s) => s.login('1234'), sent('POST', '/users/login', { deviceId: DEVICE_ID, pushToken: PUSH_TOKEN, pin: '1234' })],
    ['logout', (s) => s.logout(), sent('POST', '/users/logout')],
    ['deviceConfirmSendMail', (s) => s.deviceConfirmSendMail(), sent('POST', '/users/deviceconfirmsendmail', { pushToken: PUSH_TOKEN })],
    ['deviceConfirmVerifyCode', (s) => s.deviceConfirmVerifyCode('582014'), sent('POST', '/users/deviceConfirmVerifycode', { code: '582014' })],
    [
      'updateUserStatus',
      (s) => s.updateUserStatus({ VGdeviceId: 'vg-1', walletPublicAddress: '0xabc' }),
      sent('POST', '/users/verification/finish', { VGdeviceId: 'vg-1', walletPublicAddress: '0xabc' }),
    ],
    ['registerUser', (s) => s.registerUser(), sent('POST', '/users/registration', { deviceId: DEVICE_ID })],
    ['updateUserByVelgraand', (s) => s.updateUserByVelgraand(), sent('POST', '/users/updateuserbyvg')],
    ['getVerificationUrl', (s) => s.getVerificationUrl(), sent('GET', '/users/v1.5.0/onboard')],
    ['createPin', (s) => s.createPin('4321'), sent('POST', '/users/createpin', { pin: '4321' })],
    ['checkPinCreation', (s) => s.checkPinCreation(), sent('GET', '/users/checkpin')],
    ['getQuizAnswers', (s) => s.getQuizAnswers(), sent('GET', '/users/quizanswers')],
    ['setRiskProfile', (s) => s.setRiskProfile(['a1', 'b2']), sent('POST', '/users/returnriskprofile', { answers: ['a1', 'b2'] })],
    ['getUser', (s) => s.getUser(), sent('GET', '/users/user')],
    ['checkNotifications', (s) => s.checkNotifications(), sent('GET', '/users/checknotifications')],
    ['activatePushNotifications', (s) => s.activatePushNotifications(), sent('PUT', '/users/notification/activate')],
    ['deactivatePushNotifications', (s) => s.deactivatePushNotifications(), sent('PUT', '/users/notification/deactivate')],
    [
      'createSupportTicket',
      (s) => s.createSupportTicket({ firstName: 'Nimal', email: 'n@example.com', message: 'Help' }),
      sent('POST', '/users/createticket', { firstName: 'Nimal', email: 'n@example.com', message: 'Help' }),
    ],
    ['createKYCTicket', (s) => s.createKYCTicket(), sent('POST', '/users/createkycticket')],
    ['changePin', (s) => s.changePin({ pin: '1111', oldPin: '2222' }), sent('PUT', '/users/changepin', { pin: '1111', oldPin: '2222' })],
    [
      'changePin after re-login',
      (s) => s.changePin({ pin: '1111', token: 'reauth' }),
      sent('PUT', '/users/changepin', { pin: '1111', token: 'reauth' }),
    ],
    ['acceptAgreement', (s) => s.acceptAgreement({ isAgreementAccepted: true }), sent('PUT', '/users/acceptagreement', { isAgreementAccepted: true })],
    ['checkPinLoginAllowed', (s) => s.checkPinLoginAllowed(), sent('GET', '/users/pinloginallowed')],
    ['getBlockchainDeviceId', (s) => s.getBlockchainDeviceId(), sent('GET', '/users/getdeviceid')],
    [
      'removeAccount',
      (s) => {
        s.next({ user: { id: 'u-42' } });
        return s.removeAccount();
      },
      sent('DELETE', '/users/u-42'),
    ],
    ['getUserInfo', (s) => s.getUserInfo('profile/details'), sent('GET', '/users/profile/details')],
    ['fetchUserNotifications()', (s) => s.fetchUserNotifications(), sent('GET', '/users/get-user-notifications', undefined, { page: '1' })],
    ['fetchUserNotifications(-1)', (s) => s.fetchUserNotifications(-1), sent('GET', '/users/get-user-notifications', undefined, { page: '1' })],
    ['fetchUserNotifications(3)', (s) => s.fetchUserNotifications(3), sent('GET', '/users/get-user-notifications', undefined, { page: '3' })],
    ['markNotificationAsRead', (s) => s.markNotificationAsRead('n-9'), sent('PATCH', '/users/notification-opened/n-9')],
    [
      'markNotificationAsRead, id escaped in the path',
      (s) => s.markNotificationAsRead('../user?x=1'),
      sent('PATCH', '/users/notification-opened/..%2Fuser%3Fx%3D1'),
    ],
  ])('%s', async (_name, call, expected) => {
    await call(bed.service);

    expect(bed.users.requests).toHaveLength(1);
    const [req] = bed.users.requests;
    expect({ method: req.method, path: req.path, query: req.query, json: req.json }).toEqual(expected);
    expect(req.headers).toMatchObject(signed);
  });

  it('removeAccountInBlockchainSystem posts an empty record to the identity server, signed the same way', async () => {
    await bed.service.removeAccountInBlockchainSystem();

    expect(bed.users.requests).toHaveLength(0);
    expect(bed.identity.requests).toHaveLength(1);
    expect(bed.identity.requests[0]).toMatchObject({ method: 'POST', path: '/api/user/DeleteAccount', query: {}, json: {} });
    expect(bed.identity.requests[0].headers).toMatchObject(signed);
  });

  it('checkBackendHealth goes straight to the HTTP client: no added headers, no offline refusal', async () => {
    bed.adapters.network.setReachable(false);
    await bed.service.checkBackendHealth();

    expect(bed.users.requests).toHaveLength(1);
    expect(bed.users.requests[0]).toMatchObject({ method: 'GET', path: '/users/health' });
    expect(bed.users.requests[0].headers.authorization).toBeUndefined();
    expect(bed.users.requests[0].headers.deviceid).toBeUndefined();
  });

  it.each<[string, unknown, string]>([
    ['without a signed-in user', undefined, 'No signed-in user to delete'],
    ['with an id that leaves its path segment', '../admin', 'user id'],
    ['with an id that adds a query', 'u-1?all=true', 'user id'],
  ])('removeAccount %s sends nothing and fails', async (_name, id, message) => {
    if (id !== undefined) {
      bed.service.next({ user: { id: id as string } });
    }
    await expect(bed.service.removeAccount()).rejects.toThrow(message);
    expect(bed.users.requests).toHaveLength(0);
  });
});

describe('push permission', () => {
  it.each([
    ['denied', 'denied' as const],
    ['not determined', 'not-determined' as const],
  ])('%s: login and deviceConfirmSendMail send no pushToken and nothing is stored', async (_case, authorization) => {
    bed.adapters.push.authorization = authorization;

    await bed.service.login();
    await bed.service.deviceConfirmSendMail();

    expect(bed.users.requests.map((r) => r.json)).toEqual([{ deviceId: DEVICE_ID }, {}]);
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

    expect(bed.users.requests[0].json).toEqual({ deviceId: DEVICE_ID, pushToken: sentToken });
    await expect(bed.adapters.secureStorage.getItem(EncryptedStorageKeys.fcmToken)).resolves.toBe(token);
  });

  it('registers for remote messages on iOS before asking', async () => {
    await bed.service.requestUserPermission();
    expect(bed.adapters.push.registered).toBe(true);
  });
});

describe('signing in against the users back end', () => {
  it('login sends the stored identity token and the device id and lays the reply over the user', async () => {
    bed.users.handle(
      routes({
        'POST /users/registration': { status: 201, body: { id: 'u-7', email: 'a@example.com', status: 'REGISTERED', walletBalance: 0 } },
        'POST /users/login': (req) =>
          req.headers.authorization === `Bearer ${ACCESS_TOKEN}` && req.headers.deviceid === DEVICE_ID
            ? { status: 200, body: { status: 'FULLY ONBOARDED', hasActiveKYC: false } }
            : { status: 401, body: { message: 'unauthorised' } },
      }),
    );

    await bed.service.registerUser();
    await bed.service.login('2468');

    expect(bed.service.getUserState()).toEqual({
      user: { id: 'u-7', email: 'a@example.com', status: 'FULLY ONBOARDED', walletBalance: 0, hasActiveKYC: false },
    });
    expect(bed.users.requests[1].json).toEqual({ deviceId: DEVICE_ID, pushToken: PUSH_TOKEN, pin: '2468' });
  });
});
