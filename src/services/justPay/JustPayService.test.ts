/*
 * Drives the JustPay service against a sandboxed back end and an in-memory phone kit, and checks
 * what it sends, returns, keeps in its state and logs. Before each test the phone and service are
 * taken from the bed and a table of fixed replies is set, which a test can then replace route by
 * route. The last group sets those routes to undefined and runs whole account flows, where the
 * answer to a call depends on the calls before it. Kit operations report through callbacks, so a
 * small helper turns them into promises the tests can await.
 */
import axios from 'axios';

import {
  isIdentityExistsCode,
  LankaPayError,
  type LankaPayErrorCallback,
} from '@kavro/adapters';
import { captureLogs, type MemoryAdapters } from '@kavro/test-utils';
import { anyString } from '@kavro/test-utils/matchers';

import { api, BANK_OTP, type Handler, type Reply, type RouteTable } from '@kavro/sandbox';
import { registerNoInternetModal } from '../../components/NoInternetModal';
import { UnsafeAddressValueError } from '../investment/addressValues';
import { ReplyBodyError } from '../mastercard/errors';
import { setUpServiceBed } from '../testing/serviceBed';
import { SIGN_IN } from '../testing/serviceTesting';
import { NoInternetConnectionError } from '../request/NoInternetConnectionError';

import { defaultJustPayValue, JustPayService } from './JustPayService';
import { DIGITAL_MANDATE_TEXT } from './settings';
import type {
  AddBankAccountBody,
  BankAccountRegistrationBody,
  ChangeBankAccountBody,
  DigitalMandateBody,
  JustPayChallengeBody,
} from './types';

/**
 * The log test searches all entries for this code and for `ACCOUNT_TOKEN`, so both need values
 * that would not turn up by chance in other text.
 */
const OTP = '730519';
const REFERENCE = 'TRX-REF-88120';
const ACCOUNT_TOKEN = 'acct-token-5f1c0e';
const CHALLENGE_ID = 'challenge-2e7d';

/**
 * The request test compares the received JSON with this whole object, so the blank fields have to
 * arrive as blank text and may not be dropped on the way.
 */
const REGISTRATION: BankAccountRegistrationBody = {
  accountNumber: '004512339871',
  accountTitle: 'A Perera',
  userName: 'Salary',
  userId: 'NIC:901234567V',
  mobileNumber: '0094771234567',
  NICNumber: '901234567V',
  currency: 'LKR',
  destinationBankCode: '7010',
  deviceId: 'memory-network-device',
  emailAddress: 'a.perera@example.com',
  justpayCode: 'memory-network-code',
  platform: 'android',
  workstationId: '',
  postingBatch: '',
  retrievalReference: '',
  inputBranch: '',
  inputUser: '',
  destinationBranchCode: '',
  originatingBranchCode: '',
  applicationType: '',
};

const CHALLENGE: JustPayChallengeBody = {
  deviceId: 'memory-network-device',
  userName: 'A Perera',
  userId: 'NIC:901234567V',
  mobileNumber: '0094771234567',
  NICNumber: '901234567V',
  justpayCode: 'memory-network-code',
  emailAddress: 'a.perera@example.com',
  platform: 'android',
  inputBranch: '',
  inputUser: '',
  postingBatch: '',
  applicationType: '',
  workstationId: '',
};

/**
 * Takes the signature as its argument because tests send different ones. The reference defaults to
 * that of the fixed registration reply; the flow against the sandbox's bank overrides it with the
 * one that bank gave out.
 */
const mandate = (digitalMandate: string): DigitalMandateBody => ({
  accountNumber: '004512339871',
  bankCode: '7010',
  deviceId: 'memory-network-device',
  digitalMandate,
  userId: 'NIC:901234567V',
  justpayCode: 'memory-network-code',
  retrievalReference: REFERENCE,
  inputUser: '',
  postingBatch: '',
  workstationId: '',
  applicationType: '',
  inputBranch: '',
});

/**
 * For a payment account `accountNumber` carries the token that the code check returned, not the
 * number typed by the customer. The withdraw test spreads this object and puts a real-form account
 * number and the type 'Withdraw' in its place.
 */
const PAYMENT_ACCOUNT: AddBankAccountBody = {
  codeBank: '7010',
  nickname: 'Salary',
  holderName: 'A Perera',
  accountNumber: ACCOUNT_TOKEN,
  isDefaultMethod: true,
  type: 'Payment',
};

const DEFAULT_CHANGE: ChangeBankAccountBody = { bankAccountId: 'ba-2', isDefaultMethod: true, type: 'Withdraw' };

/**
 * The keys do more than hold these answers: `everyRoute` and the last group both take their list
 * of routes from them, so a route added here is covered by the failure and sandbox tests too. A
 * reply without a status is answered with 200.
 */
const replies: RouteTable = {
  [`POST ${api.users('justpay/addbankaccount')}`]: { status: 201, body: {} },
  [`POST ${api.users('justpay/changebankaccount')}`]: { body: {} },
  [`GET ${api.users('justpay/withdrawmethods')}`]: { body: [{ id: 'ba-1', nickname: 'Salary', isDefaultMethod: true }] },
  [`GET ${api.users('justpay/banks')}`]: { body: [{ code: '7010', name: 'Bank of Ceylon' }] },
  [`DELETE ${api.users('justpay/deletebankaccount/ba-1')}`]: { body: {} },
  [`POST ${api.users('justpay/createChallengeId')}`]: { body: { justPayChallengeIdResponse: { challengeId: CHALLENGE_ID } } },
  [`POST ${api.users('justpay/account/registration')}`]: {
    body: { justPayRegisterAccountResponse: { Status: 'SUCCESS', transactionReference: REFERENCE } },
  },
  [`POST ${api.users('justpay/registration/verify')}`]: { body: { justPayAccountValidationResponse: { accountToken: ACCOUNT_TOKEN } } },
  [`POST ${api.users('justpay/digitalmandate/submit')}`]: { body: { status: 'ACCEPTED' } },
};

/** The same answer on every route of this file. */
const everyRoute = (reply: Reply | Handler): RouteTable => Object.fromEntries(Object.keys(replies).map((key) => [key, reply]));

const bed = setUpServiceBed(JustPayService);
let phone: MemoryAdapters;
let service: JustPayService;

// Read from the bed here and not once at load, so that each test works with what the bed holds at
// that moment. A test that needs another answer names just the routes it changes.
beforeEach(() => {
  ({ phone, service } = bed);
  bed.sandbox.answer(replies);
});

/**
 * The service is a parameter because the test tables are built while the file loads, before
 * `beforeEach` has assigned `service`.
 */
type Call = (s: JustPayService) => Promise<unknown>;

/** Runs a kit operation with callbacks and resolves with what they reported. */
function reported(start: (onSuccess: (...args: unknown[]) => void, onError: LankaPayErrorCallback) => Promise<void>) {
  // The first callback to run settles the promise, with all success arguments under `ok` or the
  // pair of code and message under `error`. A rejection of the start itself is passed on as well,
  // so that it fails the test at once instead of leaving it to wait for a callback.
  return new Promise<{ ok: unknown[] } | { error: [number | string, string] }>((resolve, reject) => {
    start(
      (...ok) => resolve({ ok }),
      (code, message) => resolve({ error: [code, message] }),
    ).catch(reject);
  });
}

describe('requests to the users back end', () => {
  // Columns: test name, call, method, path, query and JSON body. `undefined` as the body means
  // that nothing is sent in it, which holds for the reads, the deletion and the code check,
  // although the last is a POST.
  it.each<[string, Call, string, string, Record<string, string>, unknown]>([
    ['addBankAccount', (s) => s.addBankAccount(PAYMENT_ACCOUNT), 'POST', api.users('justpay/addbankaccount'), {}, PAYMENT_ACCOUNT],
    ['changeBankAccount', (s) => s.changeBankAccount(DEFAULT_CHANGE), 'POST', api.users('justpay/changebankaccount'), {}, DEFAULT_CHANGE],
    ['getWithdrawMethods', (s) => s.getWithdrawMethods(), 'GET', api.users('justpay/withdrawmethods'), {}, undefined],
    ['getBanksSelection', (s) => s.getBanksSelection(), 'GET', api.users('justpay/banks'), {}, undefined],
    [
      'deleteBankAccount',
      (s) => s.deleteBankAccount('ba-1', 'Withdraw'),
      'DELETE',
      api.users('justpay/deletebankaccount/ba-1'),
      { type: 'Withdraw' },
      undefined,
    ],
    ['createJustPayChallengeId', (s) => s.createJustPayChallengeId(CHALLENGE), 'POST', api.users('justpay/createChallengeId'), {}, CHALLENGE],
    [
      'bankAccountRegistration',
      (s) => s.bankAccountRegistration(REGISTRATION),
      'POST',
      api.users('justpay/account/registration'),
      {},
      REGISTRATION,
    ],
    [
      'verifyBankAccount',
      (s) => s.verifyBankAccount({ otp: OTP, requestId: REFERENCE }),
      'POST',
      api.users('justpay/registration/verify'),
      { otp: OTP, requestId: REFERENCE },
      undefined,
    ],
    [
      'signDigitalMandate',
      (s) => s.signDigitalMandate(mandate('signed-mandate')),
      'POST',
      api.users('justpay/digitalmandate/submit'),
      {},
      mandate('signed-mandate'),
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    await call(service);
    // Exactly one request, so neither a repeat nor a preparatory call goes unnoticed.
    expect(bed.sandbox.requests).toHaveLength(1);
    const [sent] = bed.sandbox.requests;
    expect(sent).toMatchObject({ method, path, query });
    expect(sent?.json).toEqual(body);
    // The service is given no token in these calls; the header has to come from the sign-in the
    // bed holds.
    expect(sent?.headers.authorization).toBe(`${SIGN_IN.tokenType} ${SIGN_IN.accessToken}`);
    expect(sent?.headers.deviceid).toBe('test-device-0001');
  });

  it('verifyBankAccount sends the code only in the query, with no body', async () => {
    await service.verifyBankAccount({ otp: OTP, requestId: REFERENCE });
    const [sent] = bed.sandbox.requests;
    // Looks at the raw body and URL, since the parsed `json` and `query` of the table above cannot
    // tell an empty body from an unreadable one or show the order of the parameters.
    expect(sent?.body).toBe('');
    expect(sent?.url).toBe(`${api.users('justpay/registration/verify')}?otp=${OTP}&requestId=${REFERENCE}`);
  });

  // Each id would alter the address if placed as it is: '../withdrawmethods' would step to another
  // route, 'ba-1?type=Payment' would add a query of its own, and an empty id would leave the path
  // without a last step.
  it.each([
    ['a query', 'ba-1?type=Payment'],
    ['a path step', '../withdrawmethods'],
    ['a fragment', 'ba#1'],
    ['a plus', 'ba+1'],
    ['nothing', ''],
  ])('deleteBankAccount refuses an id with %s', async (_name, id) => {
    await expect(service.deleteBankAccount(id, 'Payment')).rejects.toBeInstanceOf(UnsafeAddressValueError);
    // The refusal alone would not show when it happened; the empty request list proves that the
    // check runs before sending.
    expect(bed.sandbox.requests).toHaveLength(0);
  });

  // Unlike path ids, these values are escaped and not refused. Sent as written, '12&3' would end
  // the code at 12 and start a new parameter, and everything after the # of 'R#1?x' would be cut
  // off as a fragment.
  it('the query values of the one-time code go out escaped', async () => {
    await service.verifyBankAccount({ otp: '12&3', requestId: 'R#1?x' });
    expect(bed.sandbox.requests[0]?.query).toEqual({ otp: '12&3', requestId: 'R#1?x' });
  });
});

describe('results and state', () => {
  it('sorts banks by name in code-unit order, titles them, and keeps alike names in reply order', async () => {
    bed.sandbox.answer({
      [`GET ${api.users('justpay/banks')}`]: {
        body: [
          { code: '1', name: 'Zeta Bank' },
          { code: '2', name: 'alpha bank' },
          { code: '3', name: 'Beta Bank' },
          { code: '4', name: 'Zeta Bank' },
        ],
      },
    });
    await service.getBanksSelection();
    const banks = service.getJustPayState().banksSelection;
    // In code-unit order capitals come before small letters, so 'alpha bank' ends up last; a
    // locale-aware comparison would put it first. The two banks named 'Zeta Bank' stay as 1 before
    // 4, which needs a stable sort on the name alone.
    expect(banks.map((b) => [b.code, b.title])).toEqual([
      ['3', 'Beta Bank'],
      ['1', 'Zeta Bank'],
      ['4', 'Zeta Bank'],
      ['2', 'alpha bank'],
    ]);
    expect(banks[0]).toEqual({ code: '3', name: 'Beta Bank', title: 'Beta Bank' });
  });

  it('labels withdraw accounts with their nickname in reply order', async () => {
    bed.sandbox.answer({
      [`GET ${api.users('justpay/withdrawmethods')}`]: {
        body: [
          { id: 'ba-2', nickname: 'Savings', isDefaultMethod: false },
          { id: 'ba-1', nickname: 'Salary', isDefaultMethod: true },
        ],
      },
    });
    await service.getWithdrawMethods();
    expect(service.getJustPayState().bankAccounts).toEqual([
      { id: 'ba-2', nickname: 'Savings', isDefaultMethod: false, label: 'Savings' },
      { id: 'ba-1', nickname: 'Salary', isDefaultMethod: true, label: 'Salary' },
    ]);
    // The shared default must still be empty: the load has to put a new list in the state, not
    // fill the array the default holds.
    expect(defaultJustPayValue.bankAccounts).toEqual([]);
  });

  // A load takes over a list just from a 200 answer. The first row has a proper list under the
  // wrong status, the second the right status without a list, so each condition is tested by
  // itself.
  it.each([
    ['a 201 reply', { status: 201, body: [{ id: 'x', nickname: 'x', name: 'x' }] }],
    ['a reply that is not a list', { body: { id: 'x' } }],
  ])('the list loads keep their lists on %s', async (_name, reply) => {
    // Filled with the normal replies first, so that there is something to lose.
    await service.getWithdrawMethods();
    await service.getBanksSelection();
    const before = service.getJustPayState();
    bed.sandbox.answer(everyRoute(reply));
    await expect(service.getWithdrawMethods()).resolves.toBeUndefined();
    await expect(service.getBanksSelection()).resolves.toBeUndefined();
    // `toBe` compares identity: an equal but newly built state would fail here, because it would
    // count as a change.
    expect(service.getJustPayState()).toBe(before);
  });

  it('createJustPayChallengeId returns the challenge id, storing it on a 200 answer only', async () => {
    await expect(service.createJustPayChallengeId(CHALLENGE)).resolves.toBe(CHALLENGE_ID);
    expect(service.getJustPayState().justPayChallengeId).toBe(CHALLENGE_ID);

    // Clears the id stored by the first call; otherwise the last check could not tell whether the
    // 201 answer had stored one.
    service.resetState();
    bed.sandbox.answer({
      [`POST ${api.users('justpay/createChallengeId')}`]: { status: 201, body: { justPayChallengeIdResponse: { challengeId: 'ch-201' } } },
    });
    await expect(service.createJustPayChallengeId(CHALLENGE)).resolves.toBe('ch-201');
    expect(service.getJustPayState().justPayChallengeId).toBeUndefined();
  });

  it('bankAccountRegistration resolves with the status and body of the answer, without the request record', async () => {
    const reply = await service.bankAccountRegistration(REGISTRATION);
    expect(reply).toMatchObject({
      status: 200,
      data: { justPayRegisterAccountResponse: { Status: 'SUCCESS', transactionReference: REFERENCE } },
    });
    expect(reply.headers['content-type']).toContain('application/json');
    // An Axios response also carries `config` and `request`, which hold the sent account data and
    // headers. Comparing the full list of keys keeps them from reaching the caller.
    expect(Object.keys(reply).sort()).toEqual(['data', 'headers', 'status']);
  });

  it('verifyBankAccount resolves with the account token', async () => {
    await expect(service.verifyBankAccount({ otp: OTP, requestId: REFERENCE })).resolves.toEqual({
      accountToken: ACCOUNT_TOKEN,
    });
  });

  // The answers come with status 200 but lack the nested value. Rejecting here stops the flow at
  // its source; otherwise the caller would go on with an undefined token or challenge id and fail
  // at a later step.
  it.each<[string, Call, unknown]>([
    ['verifyBankAccount', (s) => s.verifyBankAccount({ otp: OTP, requestId: REFERENCE }), { justPayAccountValidationResponse: {} }],
    ['createJustPayChallengeId', (s) => s.createJustPayChallengeId(CHALLENGE), { other: true }],
  ])('%s fails clearly when the answer holds no value to go on with', async (_name, call, body) => {
    bed.sandbox.answer(everyRoute({ body }));
    await expect(call(service)).rejects.toBeInstanceOf(TypeError);
    expect(service.getJustPayState().justPayChallengeId).toBeUndefined();
  });

  it('signDigitalMandate writes its response line alone on success', async () => {
    const logs = captureLogs();
    await service.signDigitalMandate(mandate('signed-mandate'));
    logs.restore();
    // Comparing the whole filtered list shows that there is one console line and no second. Its
    // `data` is undefined, so the answer of the bank is not written along with it.
    expect(logs.entries.filter((e) => e.channel === 'console')).toEqual([
      expect.objectContaining({ label: 'JustPaySubmitDigitalMandate RESPONSE: ', logType: 'info', data: undefined }),
    ]);
  });

  it('getJustPayCode and getDeviceId keep what the kit gives before they complete', async () => {
    phone.lankaPay.code = 'network-code-31';
    phone.lankaPay.deviceId = 'network-device-9';
    const listener = jest.fn();
    // Registered with `false`, the listener is not called for the current state, so the count of 2
    // at the end is one call for each value stored.
    service.onJustPayStateChanged(listener, false);
    await expect(service.getJustPayCode()).resolves.toBe('network-code-31');
    expect(service.getJustPayState().justPayCode).toBe('network-code-31');
    await expect(service.getDeviceId()).resolves.toBe('network-device-9');
    expect(service.getJustPayState()).toMatchObject({ justPayCode: 'network-code-31', deviceId: 'network-device-9' });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // The error keeps the kit's own code and message, which callers need to tell failures apart, and
  // the state stays equal to its default because nothing was obtained.
  it.each<[string, Call, 'getCode' | 'getDeviceId']>([
    ['getJustPayCode', (s) => s.getJustPayCode(), 'getCode'],
    ['getDeviceId', (s) => s.getDeviceId(), 'getDeviceId'],
  ])('%s passes a failure of the kit on and keeps the state', async (_name, call, operation) => {
    phone.lankaPay.failWith(operation, 'E42', 'kit not ready');
    const error = await call(service).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LankaPayError);
    expect(error).toMatchObject({ code: 'E42', message: 'kit not ready' });
    expect(service.getJustPayState()).toEqual(defaultJustPayValue);
  });

  it('createJustPayIdentity creates the identity for the challenge id, and reports 101 when it exists', async () => {
    await expect(reported((ok, fail) => service.createJustPayIdentity(CHALLENGE_ID, ok, fail))).resolves.toEqual({ ok: [] });
    expect(phone.lankaPay.identity).toBe(CHALLENGE_ID);

    // The first call left an identity in the kit, so a second one is refused even for another
    // challenge id. The `in` test narrows the union type and makes the check fail, not throw, if
    // the second call succeeds.
    const again = await reported((ok, fail) => service.createJustPayIdentity('challenge-2', ok, fail));
    expect('error' in again && isIdentityExistsCode(again.error[0])).toBe(true);
  });

  it('createJustPayIdentity completes before the kit reports', async () => {
    const onSuccess = jest.fn();
    // Awaiting this promise shows that the kit was called, not how it went. The outcome comes
    // through the callbacks, which is why the other tests use `reported`.
    await service.createJustPayIdentity(CHALLENGE_ID, onSuccess, jest.fn());
    expect(phone.lankaPay.calls).toEqual(['createIdentity']);
  });

  it('signMessage signs exactly the mandate text with the identity', async () => {
    // Set directly on the kit, so the test does not depend on `createJustPayIdentity`.
    phone.lankaPay.identity = CHALLENGE_ID;
    const signed = await reported((ok, fail) => service.signMessage(ok, fail));
    expect(signed).toEqual({ ok: [phone.lankaPay.signatureOf(DIGITAL_MANDATE_TEXT), 'SUCCESS'] });
    expect(phone.lankaPay.signedMessages).toEqual([DIGITAL_MANDATE_TEXT]);
    // The dot matches no line break, so this also holds the text to a single line. The signature
    // covers the text character by character, so any change of wording gives another signed
    // message.
    expect(DIGITAL_MANDATE_TEXT).toMatch(/^I hereby authorise the debit .* to the receiving party\.$/);
    expect(DIGITAL_MANDATE_TEXT).toContain("debtor's name");
  });

  it('signMessage reports a failure of the kit through its error callback', async () => {
    // A number here and the text 'E42' above: the kit's codes come in both types and are passed on
    // without conversion.
    phone.lankaPay.failWith('signMessage', 17, 'user cancelled');
    await expect(reported((ok, fail) => service.signMessage(ok, fail))).resolves.toEqual({ error: [17, 'user cancelled'] });
  });

  it('resetState drops the code, device id, challenge id and lists, telling the listeners once', async () => {
    await service.getWithdrawMethods();
    await service.getBanksSelection();
    await service.getJustPayCode();
    await service.getDeviceId();
    await service.createJustPayChallengeId(CHALLENGE);
    // Added after the loads, so the count covers the reset alone. One call means that all fields
    // are dropped in a single change and no listener sees a half-cleared state.
    const listener = jest.fn();
    service.onJustPayStateChanged(listener, false);
    service.resetState();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(service.getJustPayState()).toEqual({ bankAccounts: [], banksSelection: [] });
  });
});

describe('failures', () => {
  // Names what the caller gets. In the table below the first kind applies to an HTTP refusal and
  // the second to a missing connection; the last column is the label of the console line. Both
  // list loads share one label.
  type Kind = 'reply body' | "server's message" | 'description' | 'nothing' | 'offline refusal';
  const operations: [string, Call, Kind, Kind, string][] = [
    ['addBankAccount', (s) => s.addBankAccount(PAYMENT_ACCOUNT), 'reply body', 'offline refusal', 'add bank account:'],
    ['changeBankAccount', (s) => s.changeBankAccount(DEFAULT_CHANGE), "server's message", 'offline refusal', 'change bank account:'],
    ['getWithdrawMethods', (s) => s.getWithdrawMethods(), 'nothing', 'nothing', 'get banks info:'],
    ['getBanksSelection', (s) => s.getBanksSelection(), 'nothing', 'nothing', 'get banks info:'],
    ['deleteBankAccount', (s) => s.deleteBankAccount('ba-1', 'Withdraw'), 'description', 'offline refusal', 'delete bank account:'],
    [
      'createJustPayChallengeId',
      (s) => s.createJustPayChallengeId(CHALLENGE),
      'description',
      'offline refusal',
      'createJustPayChallengeId:',
    ],
    [
      'bankAccountRegistration',
      (s) => s.bankAccountRegistration(REGISTRATION),
      'description',
      'offline refusal',
      'bank account registration:',
    ],
    [
      'verifyBankAccount',
      (s) => s.verifyBankAccount({ otp: OTP, requestId: REFERENCE }),
      'description',
      'offline refusal',
      'verify bank account:',
    ],
    [
      'signDigitalMandate',
      (s) => s.signDigitalMandate(mandate('signed-mandate')),
      'description',
      'offline refusal',
      'JustPaySubmitDigitalMandate ERROR:',
    ],
  ];
  // Nine operations under three conditions give 27 tests. `as const` keeps each row a tuple, so
  // that `kind` retains its union type for the switch.
  const cases = operations.flatMap(([name, call, onHttp, offline, label]) => [
    [name, 'a 400 answer', onHttp, call, label] as const,
    [name, 'a 500 answer', onHttp, call, label] as const,
    [name, 'offline', offline, call, label] as const,
  ]);

  it.each(cases)('%s with %s gives %s', async (_name, condition, kind, call, label) => {
    // Offline also gets 500 here, but the outcomes expected offline do not read it.
    const status = condition === 'a 400 answer' ? 400 : 500;
    if (condition === 'offline') {
      phone.network.setReachable(false);
    } else {
      bed.sandbox.answer(everyRoute({ status, body: { message: `refused ${status}`, errorCode: 'USER-0013' } }));
    }
    const modal = jest.fn();
    const unregister = registerNoInternetModal(modal);
    const before = service.getJustPayState();
    const logs = captureLogs();
    // Wraps both outcomes, so that resolving with undefined and rejecting stay distinguishable
    // after the await.
    const settled = await call(service).then(
      (value: unknown) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // Logs and modal are released before the first assertion, so a failing check cannot leave them
    // in place for the next test.
    logs.restore();
    unregister();
    // Holds for every operation and condition: a failure may not publish a new state, not even an
    // equal one.
    expect(service.getJustPayState()).toBe(before);
    const error = 'error' in settled ? settled.error : undefined;

    switch (kind) {
      case 'nothing':
        expect(settled).toEqual({ value: undefined });
        break;
      case 'offline refusal':
        expect(error).toBeInstanceOf(NoInternetConnectionError);
        expect(modal).toHaveBeenCalledTimes(1);
        break;
      case 'reply body':
        expect(error).toBeInstanceOf(ReplyBodyError);
        // The caller can decide by `errorCode`, which the other kinds of failure do not hand over.
        expect(error).toMatchObject({ errorCode: 'USER-0013', message: `refused ${status}`, status });
        break;
      case "server's message":
        expect(error).toEqual(new Error(`refused ${status}`));
        break;
      case 'description':
        expect(error).toEqual(new Error(`Request failed with status code ${status}`));
        // Equality of errors rests mainly on their message, so an Axios error with the same text
        // could pass the line above. It would carry the request and its data to the caller, which
        // this check rules out.
        expect(axios.isAxiosError(error)).toBe(false);
        break;
    }
    const consoleLines = logs.entries.filter((e) => e.channel === 'console');
    // The log line holds the server's own message even where the caller gets the plain
    // description, as for `deleteBankAccount`. Offline there was no answer, so no line is written.
    expect(consoleLines).toEqual(condition === 'offline' ? [] : [expect.objectContaining({ label, data: `refused ${status}` })]);
  });

  it('getWithdrawMethods offline keeps the list and opens no modal', async () => {
    await service.getWithdrawMethods();
    phone.network.setReachable(false);
    const modal = jest.fn();
    const unregister = registerNoInternetModal(modal);
    await expect(service.getWithdrawMethods()).resolves.toBeUndefined();
    unregister();
    // The table accepts any modal behaviour for the kind 'nothing'. This load is silent offline,
    // whereas the operations that reject open the modal once.
    expect(modal).not.toHaveBeenCalled();
    expect(service.getJustPayState().bankAccounts).toHaveLength(1);
  });

  it('a refusal without a message still fails with a message', async () => {
    // The reply has no body, so `changeBankAccount` has no server message to use and falls back to
    // the status text, while `addBankAccount` rejects with an error that still holds the response.
    bed.sandbox.answer(everyRoute({ status: 502 }));
    await expect(service.changeBankAccount(DEFAULT_CHANGE)).rejects.toThrow('Request failed with status code 502');
    await expect(service.addBankAccount(PAYMENT_ACCOUNT)).rejects.toMatchObject({ response: { status: 502 } });
  });
});

describe('what reaches the logs', () => {
  it('no one-time code, account token, signed mandate, network code or token, in success or failure', async () => {
    // Replaced by a value of its own, so that a hit in the logs can be traced to the kit's code.
    // The calls below pass it on in each body that takes one, as the app flow does.
    phone.lankaPay.code = 'network-code-secret-77';
    const logs = captureLogs();

    const justpayCode = await service.getJustPayCode();
    await service.getDeviceId();
    await service.bankAccountRegistration({ ...REGISTRATION, justpayCode });
    const { accountToken } = await service.verifyBankAccount({ otp: OTP, requestId: REFERENCE });
    const challengeId = await service.createJustPayChallengeId({ ...CHALLENGE, justpayCode });
    await reported((ok, fail) => service.createJustPayIdentity(challengeId, ok, fail));
    const signed = await reported((ok, fail) => service.signMessage(ok, fail));
    const signedMandate = 'ok' in signed ? String(signed.ok[0]) : '';
    // Guards the search at the end: had signing failed, there would be no signature to look for
    // and the test would prove nothing about it.
    expect(signedMandate).not.toBe('');
    await service.signDigitalMandate({ ...mandate(signedMandate), justpayCode });
    await service.addBankAccount({ ...PAYMENT_ACCOUNT, accountNumber: accountToken });

    // The refusal of the code check repeats the code in the server's message. That is the hard
    // case, because this message is what the service writes to its console line.
    bed.sandbox.answer(everyRoute((req) => ({
      status: 400,
      body: { message: req.path.endsWith('/verify') ? `code ${OTP} is wrong` : 'refused' },
    })));
    // The rejections are expected and dropped, as just the log entries they leave matter here.
    await service.verifyBankAccount({ otp: OTP, requestId: REFERENCE }).catch(() => undefined);
    await service.signDigitalMandate({ ...mandate(signedMandate), justpayCode }).catch(() => undefined);
    await service.addBankAccount({ ...PAYMENT_ACCOUNT, accountNumber: accountToken }).catch(() => undefined);
    logs.restore();

    // Shows that the request itself was logged, so the search does not run over silence. The entry
    // ends with the path, without the query that carries the code.
    expect(logs.entries.some((e) => e.label.endsWith(api.users('justpay/registration/verify')))).toBe(true);
    // The code alone is replaced and the rest of the message stays readable for support.
    expect(logs.entries.filter((e) => e.label === 'verify bank account:')).toEqual([
      expect.objectContaining({ data: 'code [redacted] is wrong' }),
    ]);
    logs.expectNoSecrets([OTP, ACCOUNT_TOKEN, signedMandate, 'network-code-secret-77', SIGN_IN.accessToken]);
  });
});

describe("against the sandbox's bank", () => {
  // Takes back the fixed replies set by the outer `beforeEach`, which runs first, so that the
  // sandbox's bank answers and remembers earlier calls.
  beforeEach(() => bed.sandbox.answer(Object.fromEntries(Object.keys(replies).map((route) => [route, undefined]))));
  // This bank nests the reference inside `Status`, whereas the fixed reply above has `Status` as
  // text with the reference beside it.
  const referenceOf = (data: unknown) =>
    (data as { justPayRegisterAccountResponse: { Status: { transactionReference: string } } }).justPayRegisterAccountResponse.Status.transactionReference;

  it('registers a payment account, confirms its code, submits the signed mandate and adds it as a payment method', async () => {
    const reference = referenceOf((await bed.service.bankAccountRegistration(REGISTRATION)).data);
    // A wrong code does not use up the registration: the same reference is accepted with the right
    // code on the next line.
    await expect(bed.service.verifyBankAccount({ otp: '000000', requestId: reference })).rejects.toThrow('Request failed with status code 400');
    const { accountToken } = await bed.service.verifyBankAccount({ otp: BANK_OTP, requestId: reference });
    // No account is added before the mandate is signed.
    await expect(bed.service.addBankAccount({ ...PAYMENT_ACCOUNT, accountNumber: accountToken })).rejects.toMatchObject({ errorCode: 'USER-0014' });
    await bed.service.createJustPayChallengeId(CHALLENGE);
    // The reference ties the mandate to the registration. After this step the same
    // `addBankAccount` call that was refused with USER-0014 goes through, and a repeat is refused
    // with USER-0013 as already added.
    await bed.service.signDigitalMandate({ ...mandate(bed.phone.lankaPay.signatureOf(DIGITAL_MANDATE_TEXT)), retrievalReference: reference });
    await bed.service.addBankAccount({ ...PAYMENT_ACCOUNT, accountNumber: accountToken });
    await expect(bed.service.addBankAccount({ ...PAYMENT_ACCOUNT, accountNumber: accountToken })).rejects.toMatchObject({ errorCode: 'USER-0013' });
    // The bank keeps the token, not the account number, and the refused repeat has left no second
    // entry.
    expect(bed.sandbox.state.card.accounts).toEqual([{ id: anyString(), nickname: 'Salary', token: accountToken, isDefaultMethod: true }]);
  });

  it('registers a typed account for the customer and resolves with the reference the code check takes', async () => {
    // The arguments are the typed account, the customer and the kit's values. Unlike
    // `bankAccountRegistration`, this resolves with the reference itself, so the caller need not
    // know the form of the reply.
    const reference = await bed.service.registerPaymentAccount(
      { accountNumber: '004512339871', holderName: 'A Perera', nickname: 'Salary', bankCode: '7010' },
      { documentType: 'NIC', identityNumber: '901234567V', phone: '+94771234567', email: 'a.perera@example.com' },
      { justpayCode: 'memory-network-code', deviceId: 'memory-network-device' },
    );
    await expect(bed.service.verifyBankAccount({ otp: BANK_OTP, requestId: reference })).resolves.toEqual({ accountToken: anyString() });
  });

  it('adds a withdraw account as the new default, refuses it twice, and deletes it', async () => {
    const account = { ...PAYMENT_ACCOUNT, accountNumber: '004512339871', nickname: 'Rent', type: 'Withdraw' as const };
    await bed.service.addBankAccount(account);
    await expect(bed.service.addBankAccount(account)).rejects.toMatchObject({ errorCode: 'USER-0013' });
    await expect(bed.service.addBankAccount({ ...account, accountNumber: '12-34' })).rejects.toThrow('is no account number of Bank of Ceylon');
    await bed.service.getWithdrawMethods();
    const accounts = bed.service.getJustPayState().bankAccounts;
    // The sandbox already had 'Salary'; adding 'Rent' as default took the mark away from it. This
    // also fixes the order that the indexes below depend on.
    expect(accounts.map((a) => [a.nickname, a.isDefaultMethod])).toEqual([['Salary', false], ['Rent', true]]);
    // Moves the default back to 'Salary' before 'Rent' is deleted, so the account that remains is
    // the default one. The ids come from the list loaded earlier, and the list has to be loaded
    // again to see the result.
    await bed.service.changeBankAccount({ bankAccountId: String(accounts[0].id), isDefaultMethod: true, type: 'Withdraw' });
    await bed.service.deleteBankAccount(String(accounts[1].id), 'Withdraw');
    await bed.service.getWithdrawMethods();
    expect(bed.service.getJustPayState().bankAccounts.map((a) => [a.nickname, a.isDefaultMethod])).toEqual([['Salary', true]]);
  });
});
