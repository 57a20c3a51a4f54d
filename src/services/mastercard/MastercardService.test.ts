/*
 * Drives the card-payment service against a sandboxed back end and checks the requests it sends,
 * the results and state it produces, and the errors and log lines that failures leave. A shared
 * bed supplies the service, the simulated phone and the sandbox; success replies are installed
 * before each test, and a test then overrides the route it cares about or makes the network
 * unreachable. Table rows hold functions that take the service as an argument, so one test body
 * can cover many operations. Assertions read the sandbox's recorded requests, the service state,
 * the settled promise or the captured log entries.
 */
import { captureLogs, type MemoryAdapters } from '@kavro/test-utils';

import { api, type Reply, type RouteTable } from '@kavro/sandbox';
import { registerNoInternetModal } from '../../components/NoInternetModal';
import { UnsafeAddressValueError } from '../investment/addressValues';
import { setUpServiceBed } from '../testing/serviceBed';
import { SIGN_IN } from '../testing/serviceTesting';
import { NoInternetConnectionError } from '../request/NoInternetConnectionError';

import { PayoutError, ReplyBodyError } from './errors';
import { defaultMastercardValue, MastercardService } from './MastercardService';
import { authenticationTemplate } from './settings';
import type { CardTokenizationBody, CardTokenizationOutcome, Pay3dSecureRequest, PayToUserRequest } from './types';

/**
 * The number and security code double as the needles of the log test at the end, so they should
 * stay values that no ordinary log line would contain.
 */
const CARD = {
  number: '4111111111111111',
  expiry: { month: '12', year: '30' },
  securityCode: '737',
  type: 'CARD',
  nameOnCard: 'A Customer',
};

/**
 * `paymentType` and `paymentOption` differ on purpose. The service drops `paymentType` and sends
 * its value as `paymentOption`, so BANK_ACCOUNT must replace DEBIT_CARD in the body; with equal
 * values the request table could not show that. There is no `paymentKey`, so no idempotency header
 * is asked for.
 */
const PAY_REQUEST: Pay3dSecureRequest = {
  isScheduledTransaction: false,
  sourceOfFunds: { paymentId: 'pm-1', amount: '1500.50', currency: 'LKR', unitsAmount: '12.5' },
  id: '0x1a0001',
  type: 'Direct investment',
  paymentType: 'BANK_ACCOUNT',
  paymentOption: 'DEBIT_CARD',
  bankAccountInfo: { retrievalReference: '', justpayCode: 'jp-code', deviceId: 'jp-device' },
};

/**
 * Goes out unchanged: the request table expects this same object as the body.
 */
const PAYOUT: PayToUserRequest = {
  bankAccountId: 'ba-1',
  paymentAmount: { amount: '250.00', currency: 'LKR', unitsAmount: '2' },
  id: '0x1a0001',
  type: 'Direct investment',
  orderIds: ['o-1', 'o-2'],
};

/**
 * Also sent as it stands, with the card nested under `cardInfo`, unlike `isExistCard`, which wraps
 * a bare card itself.
 */
const TOKENIZATION: CardTokenizationBody = {
  cardInfo: { card: CARD },
  orderId: 'ord-1',
  transactionId: 'trx-1',
  cardType: 'visa',
  isDefaultMethod: true,
};

/**
 * The second order has no amount or currency, which makes the result mapping show what it does
 * with a missing amount.
 */
const PAYMENT_REPLY = [
  { assetId: 'a1', order: { id: 'bo-1', amount: '600.00', currency: 'LKR' }, orderId: 'o-1', status: 'Paid', transaction: { id: 't-1' } },
  { assetId: 'a2', order: { id: 'bo-2' }, orderId: 'o-2', status: 'Pending', transaction: { id: 't-2' } },
];

/**
 * Success replies keyed by method and path; the query is not part of a key, as `getPaymentMethods`
 * sends `type=All` and still matches. The ids in the paths are fixed, so calls must use `c-1`,
 * `s-1`, `ord-1` and `trx-1` to be answered. `everyRoute` takes its routes from these keys, so an
 * operation with a new address needs an entry here to be covered by the failure tests.
 */
const replies: RouteTable = {
  [`GET ${api.users('mastercard/paymentmethods')}`]: { body: [] },
  [`PUT ${api.users('mastercard/card/c-1')}`]: { body: {} },
  [`DELETE ${api.users('mastercard/card/c-1')}`]: { body: {} },
  [`PUT ${api.users('mastercard/paywith3dsfullprocess')}`]: { body: PAYMENT_REPLY },
  [`PUT ${api.users('v1.5.0/mastercard/pay')}`]: { body: PAYMENT_REPLY },
  [`POST ${api.users('mastercard/session')}`]: { body: { id: 'session-1' } },
  [`POST ${api.users('mastercard/paytouser')}`]: {
    body: [{ CEFTSTransactionResponse: { CEFTSTransaction_Detail: { Transaction_id: 'ceft-1' } }, assetId: 'a1', orderId: 'o-1' }],
  },
  [`GET ${api.users('mastercard/session/s-1')}`]: { body: { id: 's-1', status: 'OPEN' } },
  [`PUT ${api.users('mastercard/order/ord-1/transaction/trx-1/authenticationpayer')}`]: {
    body: { authentication: { redirect: { html: '<form>challenge</form>' } } },
  },
  [`POST ${api.users('mastercard/iscardexist')}`]: { body: { exists: false } },
  [`PUT ${api.users('mastercard/initiateauthentication')}`]: { body: { order: { id: 'ord-1' }, transaction: { id: 'trx-1' } } },
  [`POST ${api.users('mastercard/tokenization')}`]: { body: {} },
};

/** The same answer on every route of this file. */
const everyRoute = (reply: Reply): RouteTable => Object.fromEntries(Object.keys(replies).map((key) => [key, reply]));

/**
 * Called once while the tests are collected; the hook below reads the current phone and service
 * from it.
 */
const bed = setUpServiceBed(MastercardService);
let phone: MemoryAdapters;
let service: MastercardService;

// Puts the success replies back, so a test has to answer just the route it changes. A later answer
// for the same route replaces the earlier one.
beforeEach(() => {
  ({ phone, service } = bed);
  bed.sandbox.answer(replies);
});

/**
 * Takes the service as a parameter because the tables are built during collection, before the hook
 * has assigned `service`; a row that captured the variable's value there would hold undefined.
 */
type Call = (s: MastercardService) => Promise<unknown>;

describe('requests', () => {
  // Columns: name, call, method, path, query and expected JSON body. An undefined body means that
  // none is sent, and a function is evaluated after the call, for a body that depends on settings
  // read at request time.
  it.each<[string, Call, string, string, Record<string, string>, unknown]>([
    ['getPaymentMethods', (s) => s.getPaymentMethods(), 'GET', api.users('mastercard/paymentmethods'), { type: 'All' }, undefined],
    ['updateCardInfo', (s) => s.updateCardInfo('c-1', true), 'PUT', api.users('mastercard/card/c-1'), {}, { isDefaultMethod: true }],
    ['deleteCard', (s) => s.deleteCard('c-1'), 'DELETE', api.users('mastercard/card/c-1'), {}, undefined],
    ['payWith3dSecure', (s) => s.payWith3dSecure({ any: 'body' }), 'PUT', api.users('mastercard/paywith3dsfullprocess'), {}, { any: 'body' }],
    [
      'pay3dSecure',
      (s) => s.pay3dSecure(PAY_REQUEST),
      'PUT',
      api.users('v1.5.0/mastercard/pay'),
      {},
      {
        isScheduledTransaction: false,
        sourceOfFunds: PAY_REQUEST.sourceOfFunds,
        id: '0x1a0001',
        type: 'Direct investment',
        paymentOption: 'BANK_ACCOUNT',
        bankAccountInfo: PAY_REQUEST.bankAccountInfo,
      },
    ],
    ['createMastercardSession', (s) => s.createMastercardSession(), 'POST', api.users('mastercard/session'), {}, undefined],
    ['payToUser', (s) => s.payToUser(PAYOUT), 'POST', api.users('mastercard/paytouser'), {}, PAYOUT],
    ['retrieveMastercardSession', (s) => s.retrieveMastercardSession('s-1'), 'GET', api.users('mastercard/session/s-1'), {}, undefined],
    [
      'startAuthenticationPayer',
      (s) => s.startAuthenticationPayer({ sourceOfFunds: { provided: { card: CARD } } }, 'ord-1', 'trx-1'),
      'PUT',
      api.users('mastercard/order/ord-1/transaction/trx-1/authenticationpayer'),
      {},
      // The return address is a build setting of the sandbox: read when the request is made.
      () => ({ ...authenticationTemplate(), sourceOfFunds: { provided: { card: CARD } } }),
    ],
    ['isExistCard', (s) => s.isExistCard(CARD), 'POST', api.users('mastercard/iscardexist'), {}, { cardInfo: CARD }],
    [
      'initialAuthentication',
      (s) => s.initialAuthentication(CARD.number),
      'PUT',
      api.users('mastercard/initiateauthentication'),
      {},
      { order: { currency: 'LKR' }, cardNumber: CARD.number },
    ],
    ['createCardTokenization', (s) => s.createCardTokenization(TOKENIZATION), 'POST', api.users('mastercard/tokenization'), {}, TOKENIZATION],
  ])('%s sends %s %s', async (_name, call, method, path, query, body) => {
    await call(service);
    // One call must cause one request; a repeat or an extra lookup fails here instead of going
    // unnoticed, since the next line looks at the first request alone.
    expect(bed.sandbox.requests).toHaveLength(1);
    const [sent] = bed.sandbox.requests;
    expect(sent).toMatchObject({ method, path, query });
    expect(sent?.json).toEqual(typeof body === 'function' ? (body as () => unknown)() : body);
    // The signed-in customer's token and the device id have to accompany each operation in the
    // table, so a route that bypasses the shared request strategy would show up here.
    expect(sent?.headers.authorization).toBe(`${SIGN_IN.tokenType} ${SIGN_IN.accessToken}`);
    expect(sent?.headers.deviceid).toBe('test-device-0001');
  });

  // The merge is a shallow spread: a caller's `device` takes the place of the template's whole
  // `device` object, and no template field inside it survives. A caller that changes one nested
  // field must therefore supply its siblings too.
  it('sends the 3-D Secure template with a caller field replacing its namesake whole', async () => {
    await service.startAuthenticationPayer({ device: { browser: 'SAFARI' } }, 'ord-1', 'trx-1');
    expect(bed.sandbox.requests[0]?.json).toEqual({ ...authenticationTemplate(), device: { browser: 'SAFARI' } });
    // The second call shows that the override did not leak into the template. Requests accumulate
    // within a test, hence index 1.
    await service.startAuthenticationPayer({}, 'ord-1', 'trx-1');
    expect(bed.sandbox.requests[1]?.json).toEqual(authenticationTemplate());
  });
});

describe('results and state', () => {
  // A card's label is its type in capitals plus the description ("visa" and "1234" give "VISA
  // 1234"), while an account shows its description alone.
  it('labels cards and bank accounts and publishes them in reply order', async () => {
    bed.sandbox.answer({
      [`GET ${api.users('mastercard/paymentmethods')}`]: {
        body: [
          { id: 'c-1', type: 'visa', description: '1234', isDefaultMethod: false },
          { id: 'b-1', type: 'account', description: 'Savings', isDefaultMethod: true },
        ],
      },
    });
    const listener = jest.fn();
    // With `false` the listener is not called on subscribing, so the single call counted below is
    // the publication of the loaded list.
    service.onMastercardStateChanged(listener, false);
    await service.getPaymentMethods();
    expect(service.getMastercardState().paymentMethods.map((m) => m.label)).toEqual(['VISA 1234', 'Savings']);
    expect(service.getMastercardState().paymentMethods[1]).toMatchObject({ id: 'b-1', isDefaultMethod: true });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(service.mastercardState);
    // The store starts from a shallow copy of the default record and shares its arrays, so this
    // guards against a load that fills the default list in place.
    expect(defaultMastercardValue.paymentMethods).toEqual([]);
  });

  // The last column is what must be logged. A 201 is not counted as success by `isOk`, so it
  // changes nothing and logs nothing; a 500 logs the server's message; a 200 with an unusable body
  // fails in the mapping and logs that error's text.
  it.each([
    ['a 201 reply', { status: 201, body: [{ id: 'x', type: 'visa', description: '1' }] }, []],
    ['a 500 reply', { status: 500, body: { message: 'down' } }, ['down']],
    ['a reply that is not JSON', { status: 200, body: 'not json' }, ['The payment methods reply is not a list of records']],
    ['a reply that is no list', { status: 200, body: { id: 'x' } }, ['The payment methods reply is not a list of records']],
  ])('getPaymentMethods keeps the list on %s and completes', async (_name, reply, lines) => {
    // Loads one card first, so that keeping the list differs from merely having an empty one.
    bed.sandbox.answer({ [`GET ${api.users('mastercard/paymentmethods')}`]: { body: [{ id: 'c-1', type: 'visa', description: '1234' }] } });
    await service.getPaymentMethods();
    const before = service.getMastercardState();
    bed.sandbox.answer({ [`GET ${api.users('mastercard/paymentmethods')}`]: reply });
    const logs = captureLogs();
    await expect(service.getPaymentMethods()).resolves.toBeUndefined();
    logs.restore();
    // Compares identity, not content: a failed load must not publish even an equal copy, which
    // would notify listeners for nothing.
    expect(service.getMastercardState()).toBe(before);
    const written = logs.entries.filter((entry) => entry.channel === 'console');
    expect(written.map((entry) => [entry.label, entry.data])).toEqual(lines.map((line) => ['get cards info:', line]));
  });

  // Loading the list is a background read, so being offline is dropped quietly. The registered
  // handler stands in for the modal and is removed before the assertions, so a failing one cannot
  // leave it registered for later tests.
  it('getPaymentMethods offline completes without a request and without the no-internet modal', async () => {
    const opened = jest.fn();
    const unregister = registerNoInternetModal(opened);
    phone.network.setReachable(false);
    await expect(service.getPaymentMethods()).resolves.toBeUndefined();
    unregister();
    expect(bed.sandbox.requests).toHaveLength(0);
    expect(opened).not.toHaveBeenCalled();
    expect(service.getMastercardState().paymentMethods).toEqual([]);
  });

  // The strict comparison tells a key holding undefined from a missing key: the order `{ id:
  // 'bo-2' }` must give `bankOrderId: 'bo-2'` and an `amount` key that is present but undefined.
  it.each<[string, Call]>([
    ['pay3dSecure', (s) => s.pay3dSecure(PAY_REQUEST)],
    ['payWith3dSecure', (s) => s.payWith3dSecure({})],
  ])('%s maps each reply item to a payment order result, in order', async (_name, call) => {
    await expect(call(service)).resolves.toStrictEqual([
      { assetId: 'a1', bankOrderId: 'bo-1', amount: '600.00', orderId: 'o-1', status: 'Paid', transactionId: 't-1' },
      { assetId: 'a2', bankOrderId: 'bo-2', amount: undefined, orderId: 'o-2', status: 'Pending', transactionId: 't-2' },
    ]);
  });

  // `pay3dSecure` has no catch of its own, so the HTTP client's error arrives whole and a caller
  // can read the server's reason from `response.data`.
  it('pay3dSecure passes a refusal on unchanged, its reply readable', async () => {
    bed.sandbox.answer({ [`PUT ${api.users('v1.5.0/mastercard/pay')}`]: { status: 400, body: { message: 'Asset price has changed.' } } });
    await expect(service.pay3dSecure(PAY_REQUEST)).rejects.toMatchObject({
      response: { status: 400, data: { message: 'Asset price has changed.' } },
    });
  });

  it('payToUser maps the pay-out reply', async () => {
    await expect(service.payToUser(PAYOUT)).resolves.toEqual([{ transactionId: 'ceft-1', assetId: 'a1', orderId: 'o-1' }]);
  });

  // The code is read from `metadata.errorCode`, not from the top level as in tokenization.
  // USER-0051 has a known key and becomes `common.errors.noSufficientFunds`; USER-9999 has none,
  // so the original HTTP error goes on with its response.
  it('payToUser turns a known error code into its message id and passes others on', async () => {
    bed.sandbox.answer({
      [`POST ${api.users('mastercard/paytouser')}`]: { status: 400, body: { message: 'no funds', metadata: { errorCode: 'USER-0051' } } },
    });
    // Turning the rejection into a value lets one call be checked for both class and fields; an
    // unexpected success would fail the class check.
    const known = await service.payToUser(PAYOUT).catch((error: unknown) => error);
    expect(known).toBeInstanceOf(PayoutError);
    expect(known).toMatchObject({ errorCode: 'common.errors.noSufficientFunds' });

    bed.sandbox.answer({
      [`POST ${api.users('mastercard/paytouser')}`]: { status: 400, body: { message: 'odd', metadata: { errorCode: 'USER-9999' } } },
    });
    await expect(service.payToUser(PAYOUT)).rejects.toMatchObject({ response: { status: 400 } });
  });

  // The two sessions live in separate fields, and storing the second must leave the first in
  // place.
  it('stores the session of a 200 reply and the session read back', async () => {
    await service.createMastercardSession();
    await service.retrieveMastercardSession('s-1');
    expect(service.getMastercardState()).toMatchObject({
      session: { id: 'session-1' },
      retrieveSession: { id: 's-1', status: 'OPEN' },
    });
  });

  it('startAuthenticationPayer resolves with the challenge record', async () => {
    await expect(service.startAuthenticationPayer({}, 'ord-1', 'trx-1')).resolves.toEqual({ html: '<form>challenge</form>' });
  });

  // Loads a card first so the reset has something to clear, and subscribes silently so that just
  // the reset is counted.
  it('resetState hands every listener the default record once', async () => {
    bed.sandbox.answer({ [`GET ${api.users('mastercard/paymentmethods')}`]: { body: [{ id: 'c-1', type: 'visa', description: '1234' }] } });
    await service.getPaymentMethods();
    const listener = jest.fn();
    service.onMastercardStateChanged(listener, false);
    service.resetState();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ paymentMethods: [], session: {}, retrieveSession: {} });
  });
});

describe('failures', () => {
  // These operations must reject offline, or a caller could take an unsent write for a success.
  // `isExistCard` and `createCardTokenization` are left out because they report offline by
  // resolving.
  it.each<[string, Call]>([
    ['updateCardInfo', (s) => s.updateCardInfo('c-1', true)],
    ['deleteCard', (s) => s.deleteCard('c-1')],
    ['payToUser', (s) => s.payToUser(PAYOUT)],
    ['startAuthenticationPayer', (s) => s.startAuthenticationPayer({}, 'ord-1', 'trx-1')],
    ['initialAuthentication', (s) => s.initialAuthentication(CARD.number)],
    ['pay3dSecure', (s) => s.pay3dSecure(PAY_REQUEST)],
  ])('%s offline rejects with the offline refusal', async (_name, call) => {
    phone.network.setReachable(false);
    await expect(call(service)).rejects.toBeInstanceOf(NoInternetConnectionError);
    expect(bed.sandbox.requests).toHaveLength(0);
  });

  // Failures that are not HTTP errors are swallowed here, so undefined means "not known", and
  // callers must not read it as "card not registered".
  it('isExistCard offline completes with nothing', async () => {
    phone.network.setReachable(false);
    await expect(service.isExistCard(CARD)).resolves.toBeUndefined();
  });

  // Two texts part ways: the log gets the server's "server trouble", while the caller gets
  // "Request failed with status code 500". Labels are compared exactly, so rewording one in the
  // service breaks its row.
  it.each<[string, Call, string]>([
    ['updateCardInfo', (s) => s.updateCardInfo('c-1', true), 'update card info:'],
    ['deleteCard', (s) => s.deleteCard('c-1'), 'delete card info:'],
    ['initialAuthentication', (s) => s.initialAuthentication(CARD.number), 'initiat authenticatio order transaction info:'],
    ['retrieveMastercardSession', (s) => s.retrieveMastercardSession('s-1'), 'retrieve mastercard session info:'],
  ])("%s logs the server's message and fails with the HTTP client's description", async (_name, call, label) => {
    bed.sandbox.answer(everyRoute({ status: 500, body: { message: 'server trouble' } }));
    const logs = captureLogs();
    const error = await call(service).catch((e: unknown) => e);
    logs.restore();
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('Request failed with status code 500');
    expect(logs.entries.filter((entry) => entry.channel === 'console')).toEqual([
      expect.objectContaining({ label, data: 'server trouble' }),
    ]);
  });

  // Unlike the operations above, this one puts the server's own message in the error, falling back
  // to the client's description when the reply has none.
  it("startAuthenticationPayer fails with the server's message", async () => {
    bed.sandbox.answer({
      [`PUT ${api.users('mastercard/order/ord-1/transaction/trx-1/authenticationpayer')}`]: { status: 400, body: { message: 'card declined' } },
    });
    await expect(service.startAuthenticationPayer({}, 'ord-1', 'trx-1')).rejects.toThrow(new Error('card declined'));
  });

  it('isExistCard fails with the reply body', async () => {
    bed.sandbox.answer(everyRoute({ status: 400, body: { message: 'Card exists', errorCode: 'USER-0015' } }));
    const error = await service.isExistCard(CARD).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ReplyBodyError);
    expect(error).toMatchObject({ errorCode: 'USER-0015', message: 'Card exists', status: 400 });
  });

  // Tokenization resolves in each of these cases, and the caller branches on `kind`. USER-0017
  // alone gives `declined`; another code, or none as with the bare 503, gives `refused`; a dropped
  // connection has no response and gives `failed`.
  it.each<[string, Reply | 'offline', CardTokenizationOutcome]>([
    ['stored', { body: {} }, { kind: 'stored' }],
    ['a declined challenge', { status: 400, body: { errorCode: 'USER-0017', message: 'The 3-D Secure challenge was not passed' } }, { kind: 'declined' }],
    ['another refusal', { status: 400, body: { errorCode: 'USER-0016' } }, { kind: 'refused', errorCode: 'USER-0016' }],
    ['a refusal without a code', { status: 503 }, { kind: 'refused', errorCode: undefined }],
    ['no answer', { hangUp: true }, { kind: 'failed' }],
    ['offline', 'offline', { kind: 'offline' }],
  ])('createCardTokenization answered %s resolves with its outcome', async (_name, reply, outcome) => {
    // Offline is a state of the phone, not a reply, so it cannot be set through the route table.
    if (reply === 'offline') {
      phone.network.setReachable(false);
    } else {
      bed.sandbox.answer({ [`POST ${api.users('mastercard/tokenization')}`]: reply });
    }
    await expect(service.createCardTokenization(TOKENIZATION)).resolves.toEqual(outcome);
  });

  // Such characters would cut or redirect the path: `?` starts a query, `#` a fragment, and `../`
  // climbs a level. The ids are checked while the address is built, before the `try`, so the
  // refusal reaches the caller without being logged or reworded, and nothing is sent.
  it.each<[string, Call]>([
    ['updateCardInfo', (s) => s.updateCardInfo('a&b', true)],
    ['deleteCard', (s) => s.deleteCard("c'1")],
    ['retrieveMastercardSession', (s) => s.retrieveMastercardSession('s?1')],
    ['startAuthenticationPayer', (s) => s.startAuthenticationPayer({}, 'ord#1', 'trx-1')],
    ['startAuthenticationPayer', (s) => s.startAuthenticationPayer({}, 'ord-1', '../x')],
  ])('%s refuses an id that would change the address', async (_name, call) => {
    await expect(call(service)).rejects.toBeInstanceOf(UnsafeAddressValueError);
    expect(bed.sandbox.requests).toHaveLength(0);
  });

  // A 200 with a text body must not pass for an empty list of paid orders; the mapping throws, and
  // `pay3dSecure` lets that through.
  it('a reply that is not a list fails the payment clearly', async () => {
    bed.sandbox.answer({ [`PUT ${api.users('v1.5.0/mastercard/pay')}`]: { body: 'oops' } });
    await expect(service.pay3dSecure(PAY_REQUEST)).rejects.toThrow('The card payment reply is not a list of records');
  });

  // Runs the four operations that carry card data twice, first with success replies and then with
  // refusals, since the failure paths are where log lines are written. Rejections are swallowed
  // because just the captured entries matter.
  it('no card data or token reaches a log, in success or failure', async () => {
    const logs = captureLogs();
    await service.initialAuthentication(CARD.number);
    await service.isExistCard(CARD);
    await service.startAuthenticationPayer({ sourceOfFunds: { provided: { card: CARD } } }, 'ord-1', 'trx-1');
    await service.createCardTokenization(TOKENIZATION);
    bed.sandbox.answer(everyRoute({ status: 400, body: { message: 'refused' } }));
    await service.initialAuthentication(CARD.number).catch(() => undefined);
    await service.isExistCard(CARD).catch(() => undefined);
    await service.startAuthenticationPayer({ sourceOfFunds: { provided: { card: CARD } } }, 'ord-1', 'trx-1').catch(() => undefined);
    await service.createCardTokenization(TOKENIZATION).catch(() => undefined);
    logs.restore();
    // Without at least one entry the search below would pass on nothing.
    expect(logs.entries.length).toBeGreaterThan(0);
    logs.expectNoSecrets([CARD.number, CARD.securityCode, SIGN_IN.accessToken, 'jp-code']);
  });
});
