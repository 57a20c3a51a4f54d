/*
 * Runs SavingGoalsService against a sandbox back end and checks the requests it sends, the state
 * it keeps and the way it fails. A test takes the service from the shared bed, may swap the canned
 * replies or break the network or the ledger, makes its call, and then reads the recorded
 * requests, the service state or the captured logs. Most cases are table rows holding a function
 * that receives the service. The tables also record which operations swallow a failure and which
 * pass it on, a difference that callers of the service depend on.
 */
import { captureLogs, type Handler } from '@kavro/test-utils';

import { api, platform } from '@kavro/sandbox';

import { EncryptedStorageKeys } from '../../constants/storageKeys';
import { ChangedSavingGoalStatus, Frequency, GoalType } from '../../enums';
import { UnsafeAddressValueError } from '../investment/addressValues';
import { answerInvestment, failLedgerDeviceId, setUpLedgerTestBed } from '../testing/investmentTestBed';
import { LEDGER_DEVICE_TOKEN, SIGN_IN } from '../testing/serviceTesting';
import { NoInternetConnectionError } from '../request/NoInternetConnectionError';

import { defaultSavingGoalsValue, SavingGoalsService } from './SavingGoalsService';
import type { GoalSale, GoalTopUp, GoalWithdrawalValidation, ProjectionDraft, SavingGoalChange } from './types';

/**
 * Ends in a slash, so a route is appended directly. The same prefix builds the keys of the canned
 * replies and the expected request paths, which keeps the two in step.
 */
const GOALS = api.investment('saving-goal/');

const DRAFT: ProjectionDraft = {
  investmentFrequency: Frequency.monthly,
  regularPayment: 5000,
  targetDate: '2030-01-31T00:00:00.000Z',
  targetAmount: null,
  name: 'My house',
  type: GoalType.Purchase,
};
/**
 * The later targetAmount wins over the null spread in from DRAFT, so a change carries 900000 while
 * a draft carries null.
 */
const CHANGE: SavingGoalChange = { ...DRAFT, targetAmount: 900000, strategyId: 's-1' };
const TOP_UP: GoalTopUp = { transactionAmount: '2500.00', bankOrderInfo: [{ bankOrderId: 'bo-1', assetId: 'a-1', orderId: 'o-1' }] };
const WITHDRAWAL: GoalWithdrawalValidation = { transactionAmount: 1000, isScheduledTransaction: false, bankAccountId: 'ba-1' };
const SALE: GoalSale = { bankAccountId: 'ba-1', isScheduledTransaction: true };

/**
 * Keys are the method, a space and the full path. Routes such as transfertogoal/12 or
 * changestatus/12 have no entry here, yet their calls still succeed: the top-up test below expects
 * status 200 with an empty object as data.
 */
const goalsBackEnd = {
  [`GET ${GOALS}goalslist`]: { body: { totalSavingsGoals: 1, totalAmount: 10, savingsGoalsEntity: [{ id: 12 }] } },
  [`GET ${GOALS}getsavinggoaloverduecount`]: { body: { count: 2 } },
  [`GET ${GOALS}goal/12`]: { body: { id: 12, minTransactionLimit: 1, riskLevel: 'Conservative' } },
  [`GET ${GOALS}projectiontool/12`]: { body: { amount: 100 } },
  [`POST ${GOALS}recalculateprojection/12`]: { body: { amount: 120, strategy: { id: 's-2', name: 'Balanced' } } },
  [`GET ${GOALS}checkisnameunique`]: { body: true },
  [`POST ${GOALS}checkwithdrawfromgoal/12`]: { body: { VGTransactionIds: ['vg-1'] } },
  [`POST ${GOALS}withdrawfromgoal/validate/12`]: { body: { orderIds: ['o-1'] } },
  [`POST ${GOALS}deletegoal/12/sell`]: { body: { totalAmount: '10.5', orderIds: ['o-1'], VGTransactionIds: ['vg-1'] } },
  [`DELETE ${GOALS}deletegoal/12/keep`]: { body: { totalAmount: '99.5' } },
  [`POST ${GOALS}projectiontool`]: { body: { draftId: 77, valuesForChart: [] } },
};

/**
 * Tests must read bed.service while they run and must find it fresh: several expect exactly the
 * default state although earlier tests have loaded goals into the service.
 */
const bed = setUpLedgerTestBed(SavingGoalsService, goalsBackEnd);
/**
 * Puts one handler in place of the canned investment replies. A second call within a test replaces
 * the first handler, which the projection draft test uses to go from a filled chart to an empty
 * one.
 */
const answer = (handler: Handler) => answerInvestment(bed, handler);
const ledgerFails = () => failLedgerDeviceId(bed);

/**
 * The service is a parameter because table rows are built while the tests are being collected,
 * before a test has run; the row's function gets the service only inside the test body.
 */
type Call = (s: SavingGoalsService) => Promise<unknown>;

describe('what each operation sends', () => {
  // After the name and the call, a row gives the method, the path below GOALS, the query, the JSON
  // body and whether the call is bound to the ledger. An undefined body means that nothing is sent
  // as JSON, as opposed to the empty object that changeSavingGoalStatus posts.
  it.each<[string, Call, string, string, Record<string, string>, unknown, boolean]>([
    ['getSavingGoalsListInfo', (s) => s.getSavingGoalsListInfo(), 'GET', 'goalslist', {}, undefined, false],
    ['getSavingGoalOverDueCount', (s) => s.getSavingGoalOverDueCount(), 'GET', 'getsavinggoaloverduecount', {}, undefined, false],
    ['getSavingGoalDetails', (s) => s.getSavingGoalDetails(12), 'GET', 'goal/12', {}, undefined, false],
    [
      'changeSavingGoalStatus',
      (s) => s.changeSavingGoalStatus(12, ChangedSavingGoalStatus.Deleted),
      'POST',
      'changestatus/12',
      { newStatus: 'Deleted' },
      {},
      false,
    ],
    ['getProjectionTool', (s) => s.getProjectionTool('12'), 'GET', 'projectiontool/12', {}, undefined, false],
    [
      'recalculateProjection',
      (s) => s.recalculateProjection(12, { regularPayment: 6000, investmentFrequency: Frequency.weekly }),
      'POST',
      'recalculateprojection/12',
      {},
      { regularPayment: 6000, investmentFrequency: 'Weekly' },
      false,
    ],
    ['changeSavingGoal', (s) => s.changeSavingGoal(12, CHANGE), 'POST', 'changesgoal/12', {}, CHANGE, false],
    ['checkIsNameUnique', (s) => s.checkIsNameUnique('My house, 2030'), 'GET', 'checkisnameunique', { name: 'My house, 2030' }, undefined, false],
    ['withdrawalFromGoal', (s) => s.withdrawalFromGoal(12, ['o-1', 'o-2']), 'POST', 'checkwithdrawfromgoal/12', {}, { ordersIds: ['o-1', 'o-2'] }, true],
    ['withdrawalFromGoalValidate', (s) => s.withdrawalFromGoalValidate(12, WITHDRAWAL), 'POST', 'withdrawfromgoal/validate/12', {}, WITHDRAWAL, true],
    ['transferToGoal', (s) => s.transferToGoal(12, TOP_UP), 'POST', 'transfertogoal/12', {}, TOP_UP, true],
    ['sellSavingGoal', (s) => s.sellSavingGoal(12, SALE), 'POST', 'deletegoal/12/sell', {}, SALE, true],
    ['deleteSavingGoal', (s) => s.deleteSavingGoal(12), 'DELETE', 'deletegoal/12/keep', {}, undefined, false],
    ['calculateProjectionTool', (s) => s.calculateProjectionTool(DRAFT), 'POST', 'projectiontool', {}, DRAFT, false],
    ['createSavingGoal', (s) => s.createSavingGoal(77), 'POST', 'translationfromdraft/77', {}, undefined, false],
  ])('%s: %s %s', async (_name, call, method, path, query, body, ledgerBound) => {
    await call(bed.service);
    // Lists only the calls to the investment back end, so device calls made on behalf of a
    // ledger-bound operation would not disturb the count of one.
    const sent = bed.investmentRequests();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path: `${GOALS}${path}`, query });
    expect(sent[0]?.json).toEqual(body);
    // The names are in lower case here although the request strategy sets them as Authorization
    // and deviceId. The authorization value is the token type, a space and the access token.
    expect(sent[0]?.headers).toMatchObject({
      authorization: `${SIGN_IN.tokenType} ${SIGN_IN.accessToken}`,
      deviceid: 'test-device-0001',
    });
    // Checked in both directions: the five rows marked true must carry the device token, and the
    // other rows must not have the header at all.
    expect(sent[0]?.headers.devicetoken).toBe(ledgerBound ? LEDGER_DEVICE_TOKEN : undefined);
  });

  // These names hold characters with a meaning of their own in an address. Sent raw, "a&name=b"
  // would arrive as two name values, a and b, "Plan A+" could lose its plus to a space, and "Trip
  // #2" would be cut at the fragment sign. The recorded query must hold the single name exactly as
  // typed.
  it.each(["Dilini's wedding", 'House & garden', 'Plan A+', 'Trip #2', 'a&name=b'])('sends the goal name %s encoded, as written', async (name) => {
    await bed.service.checkIsNameUnique(name);
    const sent = bed.investmentRequests();
    expect(sent.map((request) => request.query)).toEqual([{ name }]);
  });

  it('a ledger-bound call renews an expired device token first', async () => {
    // An expiry of 0 lies in the past for any clock, so the stored token may not be reused.
    await bed.phone.secureStorage.setItem(EncryptedStorageKeys.deviceTokenExp, '0');
    await bed.service.transferToGoal(12, TOP_UP);
    // Compares the whole traffic, ledger calls included, so the order counts: device id, then
    // connect, then the top-up. The top-up has to come last because it carries the token that the
    // connect step returned.
    expect(bed.sandbox.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${api.users('getdeviceid')}`,
      `POST ${platform.pex('device/ConnectDevice')}`,
      `POST ${GOALS}transfertogoal/12`,
    ]);
    expect(bed.investmentRequests()[0]?.headers.devicetoken).toBe('renewed-device-token');
  });
});

describe('results and state', () => {
  it('loads the list, the overdue count, the details and the projection', async () => {
    const listener = jest.fn();
    // With false the listener is not called on registration, so the four calls counted below are
    // the four loads, one each.
    bed.service.onSavingGoalsStateChanged(listener, false);
    await bed.service.getSavingGoalsListInfo();
    await bed.service.getSavingGoalOverDueCount();
    await bed.service.getSavingGoalDetails(12);
    await bed.service.getProjectionTool(12);
    // Two values differ from the raw replies: the count is unwrapped from its object to the bare
    // number 2, and the details gain isFirstTransaction, false here for a limit of 1.
    expect(bed.service.getSavingGoalsState()).toEqual({
      listOfSavingGoalsInfo: { totalSavingsGoals: 1, totalAmount: 10, savingsGoalsEntity: [{ id: 12 }] },
      overdueGoalsCount: 2,
      savingGoalDetails: { id: 12, minTransactionLimit: 1, riskLevel: 'Conservative', isFirstTransaction: false },
      savingGoalChartData: { amount: 100 },
    });
    expect(listener).toHaveBeenCalledTimes(4);
    // Guards the shared default object: a load must build a new state, since changing the default
    // in place would spoil every later reset.
    expect(defaultSavingGoalsValue.overdueGoalsCount).toBe(0);
  });

  it('names the goal its details were loaded for when the reply does not', async () => {
    answer(() => ({ body: { goalValue: 300 } }));
    await bed.service.getSavingGoalDetails(12);
    // The filled-in id is the string "12" although the call passed the number 12; an id that comes
    // with the reply keeps its own type, as the loading test shows.
    expect(bed.service.getSavingGoalsState().savingGoalDetails).toMatchObject({ id: '12', goalValue: 300 });
  });

  // A missing limit must give a real false, not undefined, because the check is strict. Of these
  // rows only the limit of 2 gives true.
  it.each<[string, unknown, boolean]>([
    ['1', 1, false],
    ['2', 2, true],
    ['no limit', undefined, false],
  ])('details with a transaction limit of %s give isFirstTransaction %s', async (_name, minTransactionLimit, expected) => {
    answer(() => ({ body: { id: 12, minTransactionLimit } }));
    await bed.service.getSavingGoalDetails(12);
    expect(bed.service.getSavingGoalsState().savingGoalDetails.isFirstTransaction).toBe(expected);
  });

  // The old name comes from the risk level of the details loaded beforehand, the new id and name
  // from the recalculation reply. Going from Conservative to Balanced gives oldName Conservative
  // and name Balanced; in the second row the new name fills both places. Without a strategy in the
  // reply the result is an empty object, not undefined.
  it.each<[string, unknown, unknown, unknown]>([
    ['a risk level', 'Conservative', { id: 's-2', name: 'Balanced' }, { oldName: 'Conservative', id: 's-2', name: 'Balanced' }],
    ['an empty risk level', '', { id: 's-2', name: 'Balanced' }, { oldName: 'Balanced', id: 's-2', name: 'Balanced' }],
    ['no strategy in the reply', 'Conservative', undefined, {}],
  ])('a recalculation with %s rebuilds the strategy', async (_name, riskLevel, strategy, expected) => {
    // The recalculation answers 201 and its result is still stored, unlike the four loads tested
    // below, which write on 200 only.
    answer((req) =>
      req.method === 'GET' ? { body: { id: 12, riskLevel } } : { status: 201, body: { amount: 130, strategy } },
    );
    // Must run before the recalculation, which takes the old name from the details already in the
    // state.
    await bed.service.getSavingGoalDetails(12);
    await bed.service.recalculateProjection(12, { targetAmount: 1000, targetDate: null });
    expect(bed.service.getSavingGoalsState().savingGoalChartData).toEqual({ amount: 130, strategy: expected });
  });

  it('a projection draft stores and returns the date of its last point as targetData', async () => {
    const valuesForChart = [{ date: '2026-01-31T00:00:00.000Z' }, { date: '2027-01-31T00:00:00.000Z' }, { date: '2028-01-31T00:00:00.000Z' }];
    answer(() => ({ body: { draftId: 77, valuesForChart } }));
    const result = await bed.service.calculateProjectionTool(DRAFT);
    expect(result).toEqual({ draftId: 77, valuesForChart, targetData: '2028-01-31T00:00:00.000Z' });
    // Identity, not equality: the caller receives the very object held in the state, so changing
    // the result would change the state too.
    expect(bed.service.getSavingGoalsState().savingGoalChartData).toBe(result);

    answer(() => ({ body: { draftId: 78, valuesForChart: [] } }));
    // With no points there is no last date; the draft still resolves, without a usable targetData.
    await expect(bed.service.calculateProjectionTool(DRAFT)).resolves.toEqual({ draftId: 78, valuesForChart: [] });
  });

  it.each<[string, Call]>([
    ['getSavingGoalsListInfo', (s) => s.getSavingGoalsListInfo()],
    ['getSavingGoalOverDueCount', (s) => s.getSavingGoalOverDueCount()],
    ['getSavingGoalDetails', (s) => s.getSavingGoalDetails(12)],
    ['getProjectionTool', (s) => s.getProjectionTool(12)],
  ])('%s writes nothing for a 2xx status other than 200', async (_name, call) => {
    // One body carries a field for each kind of load, so a write made by mistake would show up in
    // the comparison with the default state.
    answer(() => ({ status: 201, body: { count: 3, savingsGoalsEntity: [], amount: 1 } }));
    await call(bed.service);
    expect(bed.service.getSavingGoalsState()).toEqual(defaultSavingGoalsValue);
  });

  it.each<[string, unknown, unknown]>([
    ['no body', '', undefined],
    ['a total', { totalAmount: '99.5' }, '99.5'],
  ])('deleteSavingGoal with %s resolves with the total amount', async (_name, body, expected) => {
    answer(() => ({ body }));
    await expect(bed.service.deleteSavingGoal(12)).resolves.toEqual(expected);
  });

  it('other operations resolve with the reply body, the top-up with the whole reply', async () => {
    await expect(bed.service.checkIsNameUnique('My house')).resolves.toBe(true);
    await expect(bed.service.withdrawalFromGoalValidate(12, WITHDRAWAL)).resolves.toEqual({ orderIds: ['o-1'] });
    await expect(bed.service.withdrawalFromGoal(12, ['o-1'])).resolves.toEqual({ VGTransactionIds: ['vg-1'] });
    await expect(bed.service.sellSavingGoal(12, SALE)).resolves.toEqual({ totalAmount: '10.5', orderIds: ['o-1'], VGTransactionIds: ['vg-1'] });
    // The top-up alone hands back the status along with the data, so its caller can look at both.
    await expect(bed.service.transferToGoal(12, TOP_UP)).resolves.toMatchObject({ status: 200, data: {} });
  });

  it('resetState puts the default back: the badge to 0 and the projection to nothing', async () => {
    await bed.service.getSavingGoalOverDueCount();
    await bed.service.getProjectionTool(12);
    // Registered after the two loads, so the single call counted below can only come from the
    // reset.
    const listener = jest.fn();
    bed.service.onSavingGoalsStateChanged(listener, false);
    bed.service.resetState();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(defaultSavingGoalsValue);
    expect(bed.service.savingGoalsState).toMatchObject({ overdueGoalsCount: 0, savingGoalChartData: null });
  });
});

describe('failures', () => {
  // The last column is what the call resolves with after the swallowed failure. The strict
  // comparison separates null, which tells the caller of recalculateProjection that there is no
  // result, from the undefined of the plain loads.
  it.each<[string, Call, string, null | undefined]>([
    ['getSavingGoalsListInfo', (s) => s.getSavingGoalsListInfo(), 'getting list of goals error: ', undefined],
    ['getSavingGoalOverDueCount', (s) => s.getSavingGoalOverDueCount(), 'getting overdue goals count error: ', undefined],
    ['getProjectionTool', (s) => s.getProjectionTool(12), 'getting projection tool error: ', undefined],
    ['recalculateProjection', (s) => s.recalculateProjection(12, {}), 'recalculate goal fields error: ', null],
  ])('%s logs a 5xx and completes, the record unchanged', async (_name, call, label, result) => {
    answer(() => ({ status: 500, body: { message: 'boom' } }));
    const logs = captureLogs();
    await expect(call(bed.service)).resolves.toBe(result);
    logs.restore();
    expect(bed.service.getSavingGoalsState()).toEqual(defaultSavingGoalsValue);
    // The request strategy also records the failure in the overlay and network logs, so only
    // console entries are counted. The logged data is the HTTP client's own message, not the
    // "boom" of the reply body.
    expect(logs.entries.filter((e) => e.channel === 'console')).toEqual([
      expect.objectContaining({ label, data: 'Request failed with status code 500' }),
    ]);
  });

  // A null label marks an operation that rejects without writing a console line of its own; the
  // others log once and then reject.
  it.each<[string, Call, string | null]>([
    ['getSavingGoalDetails', (s) => s.getSavingGoalDetails(12), 'saving goal details error: '],
    ['changeSavingGoalStatus', (s) => s.changeSavingGoalStatus(12, ChangedSavingGoalStatus.Extended), 'change saving goal status error: '],
    ['changeSavingGoal', (s) => s.changeSavingGoal(12, CHANGE), 'change saving goal error: '],
    ['checkIsNameUnique', (s) => s.checkIsNameUnique('x'), 'checkIsNameUnique error: '],
    ['withdrawalFromGoal', (s) => s.withdrawalFromGoal(12, []), 'withdrawalFromGoal error: '],
    ['withdrawalFromGoalValidate', (s) => s.withdrawalFromGoalValidate(12, WITHDRAWAL), 'withdrawalFromGoalValidate error: '],
    ['sellSavingGoal', (s) => s.sellSavingGoal(12, SALE), 'sellSavingGoal error: '],
    ['deleteSavingGoal', (s) => s.deleteSavingGoal(12), 'deleteSavingGoal error: '],
    ['transferToGoal', (s) => s.transferToGoal(12, TOP_UP), null],
    ['calculateProjectionTool', (s) => s.calculateProjectionTool(DRAFT), null],
    ['createSavingGoal', (s) => s.createSavingGoal(77), null],
  ])('%s rejects a 4xx with the failure unchanged', async (_name, call, label) => {
    const message = 'The length of the goal can not be less than 1 year and more than 50 years';
    answer(() => ({ status: 400, body: { message } }));
    const logs = captureLogs();
    // The reply must still be attached to the failure, since the back end's explanation can be
    // read only from its body.
    await expect(call(bed.service)).rejects.toMatchObject({ response: { status: 400, data: { message } } });
    logs.restore();
    const lines = logs.entries.filter((e) => e.channel === 'console');
    expect(lines).toEqual(label === null ? [] : [expect.objectContaining({ label })]);
  });

  it.each<[string, Call]>([
    ['changeSavingGoalStatus', (s) => s.changeSavingGoalStatus(12, ChangedSavingGoalStatus.Closed)],
    ['changeSavingGoal', (s) => s.changeSavingGoal(12, CHANGE)],
    ['calculateProjectionTool', (s) => s.calculateProjectionTool(DRAFT)],
    ['createSavingGoal', (s) => s.createSavingGoal(77)],
    ['transferToGoal', (s) => s.transferToGoal(12, TOP_UP)],
  ])('%s offline rejects with the offline refusal', async (_name, call) => {
    bed.phone.network.setReachable(false);
    const logs = captureLogs();
    await expect(call(bed.service)).rejects.toBeInstanceOf(NoInternetConnectionError);
    logs.restore();
    expect(bed.investmentRequests()).toHaveLength(0);
  });

  it('getSavingGoalsListInfo offline completes and leaves the list as it was', async () => {
    // Loads once while online, so that the offline attempt has a filled list it could damage.
    await bed.service.getSavingGoalsListInfo();
    const before = bed.service.getSavingGoalsState();
    bed.phone.network.setReachable(false);
    const logs = captureLogs();
    await expect(bed.service.getSavingGoalsListInfo()).resolves.toBeUndefined();
    logs.restore();
    // The same object, not merely an equal one: the failed load must not replace the state at all.
    expect(bed.service.getSavingGoalsState()).toBe(before);
  });

  it.each<[string, Call, boolean]>([
    ['withdrawalFromGoal', (s) => s.withdrawalFromGoal(12, []), false],
    ['withdrawalFromGoalValidate', (s) => s.withdrawalFromGoalValidate(12, WITHDRAWAL), false],
    ['transferToGoal', (s) => s.transferToGoal(12, TOP_UP), false],
    ['sellSavingGoal', (s) => s.sellSavingGoal(12, SALE), true],
  ])('%s fails with a failed device token and sends nothing', async (_name, call, logged) => {
    // The stored device token has to go first; with a valid one in place the call would have no
    // need to ask the ledger, and the failure set up next would not be met.
    await bed.phone.secureStorage.removeItem(EncryptedStorageKeys.deviceToken);
    ledgerFails();
    const logs = captureLogs();
    await expect(call(bed.service)).rejects.toThrow(new Error('velgrand connect device error'));
    logs.restore();
    expect(bed.investmentRequests()).toHaveLength(0);
    // Only sellSavingGoal logs this failure. The two withdrawal calls stay silent here although
    // they do log a 4xx reply, so their logging does not cover the device token step.
    expect(logs.entries.filter((e) => e.channel === 'console')).toHaveLength(logged ? 1 : 0);
  });

  // Ids and statuses are refused rather than encoded: "12&x=1" or "../12" would otherwise alter
  // the address. Goal names are free text, so they are encoded, and here only the control
  // character gets one refused.
  it.each<[string, Call]>([
    ['a goal id with &', (s) => s.getSavingGoalDetails('12&x=1')],
    ['a fractional goal id', (s) => s.transferToGoal(1.5, TOP_UP)],
    ['a goal id that is no number', (s) => s.deleteSavingGoal('../12')],
    ['a status outside its set', (s) => s.changeSavingGoalStatus(12, 'Open' as ChangedSavingGoalStatus)],
    ['a name with a control character', (s) => s.checkIsNameUnique('a\u0000b')],
    ['a draft id with #', (s) => s.createSavingGoal('7#')],
  ])('refuses %s before anything is sent', async (_name, call) => {
    await expect(call(bed.service)).rejects.toBeInstanceOf(UnsafeAddressValueError);
    // Looks at all sandbox traffic, not just the investment calls, so for transferToGoal the check
    // must also come before any ledger step.
    expect(bed.sandbox.requests).toHaveLength(0);
  });

  it('a reply that is not JSON writes nothing', async () => {
    // The status is 200, so a check of the status alone lets this reply through; it is the shape
    // of the body that must stop the write. The two loads complete as usual, while the details and
    // the draft pass the TypeError on.
    answer(() => ({ status: 200, body: '<html>proxy</html>' }));
    const logs = captureLogs();
    await bed.service.getSavingGoalsListInfo();
    await bed.service.getSavingGoalOverDueCount();
    await expect(bed.service.getSavingGoalDetails(12)).rejects.toThrow(TypeError);
    await expect(bed.service.calculateProjectionTool(DRAFT)).rejects.toThrow(TypeError);
    logs.restore();
    expect(bed.service.getSavingGoalsState()).toEqual(defaultSavingGoalsValue);
  });

  it('no device or sign-in token reaches a log', async () => {
    answer(() => ({ status: 500, body: { message: 'boom' } }));
    const logs = captureLogs();
    // This call and the next reject on a 500 and need the catch; the list load after them
    // completes by itself.
    await bed.service.sellSavingGoal(12, SALE).catch(() => undefined);
    await bed.service.withdrawalFromGoal(12, []).catch(() => undefined);
    await bed.service.getSavingGoalsListInfo();
    logs.restore();
    logs.expectNoSecrets([LEDGER_DEVICE_TOKEN, SIGN_IN.accessToken]);
  });
});
