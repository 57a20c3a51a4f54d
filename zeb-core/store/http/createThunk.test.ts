/*
 * Drives thunks from `createThunk` through a store with scripted replies and checks the actions,
 * the callbacks, the requests sent and the tokens they carried. The first group covers how a
 * single attempt ends, the second what follows a refused token: refresh, delayed retry and logout.
 * Refusals are counted per address in a map that outlives a single test, so each test here leaves
 * its address at 0 or removed; a leftover count would send the next test's first refusal straight
 * to the logout.
 */
import { CoreApi, PexApi, request } from '@velgrand/zeb-api';

import { getDefaultActionNames } from '../constants/actionFamily';
import { logger } from '../shared/logger';
import { settle, setUpTokenServices } from '../testing/authFixture';
import { createThunk, type RequestFailure } from './createThunk';

const family = getDefaultActionNames('TEST');
const AUTH_FAILED = { message: 'Authentication Error' };

const services = setUpTokenServices();

beforeEach(() => {
  // Puts `setTimeout` on the fake clock, so the retry pauses of 500 to 2000 ms need no real
  // waiting, while `nextTick` and `setImmediate` keep running for work that depends on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

const pexThunk = (options = {}) => createThunk(PexApi.addWalletToPex, family, options);
const run = <T>(pending: Promise<T>) => settle(pending);
/**
 * Token recovery and logout put other actions in the same log, so only the request's own are kept.
 */
const requestTypes = () => services.types().filter((t) => t.startsWith('TEST_'));

describe('createThunk outcomes', () => {
  // Without `normalize` the whole parsed body becomes the result, hence `data` inside `data` in
  // the first row. An empty body is parsed to null, which still counts as a success.
  it.each([
    ['a success', { status: 200, body: { data: { id: 1 } } }, { data: { data: { id: 1 } } }],
    ['an empty 204', { status: 204 }, { data: null }],
  ])('%s resolves with the reply', async (_name, reply, expected) => {
    services.script([reply]);
    const onSuccess = jest.fn();
    await expect(run(services.store.dispatch(pexThunk({ onSuccess })({ Address: '0xabc' })))).resolves.toEqual(expected);
    expect(requestTypes()).toEqual(['TEST_REQUESTED', 'TEST_RECEIVED']);
    // The received action carries the same value twice, as `payload` and as `data`.
    expect(services.actions.find((a) => a.type === 'TEST_RECEIVED')).toMatchObject({ payload: expected.data, data: expected.data });
    expect(onSuccess).toHaveBeenCalledWith(expect.any(Function), expected);
    expect(services.sent('/pex/device/AddAddress').map((r) => r.json)).toEqual([{ Address: '0xabc' }]);
  });

  it('logs a failed reply by its address and status only', async () => {
    const records: unknown[] = [];
    logger.source = (record) => records.push(record);
    services.script([{ status: 500, body: { secret: 'reply-body' }, headers: { 'set-cookie': 'session=1' } }]);
    await run(services.store.dispatch(pexThunk()({}))).catch(() => undefined);
    // Reset before the assertion, so that a failing expectation cannot leave the collector in
    // place for later tests.
    logger.source = null;
    expect(records).toEqual([
      { label: `${services.sandbox.url}/pex/device/AddAddress`, type: 'response', logType: 'error', data: { status: 500 } },
    ]);
  });

  // The first `onError` call differs by status: a 500 passes the response with its raw text, a 400
  // passes only the parsed body.
  it.each([
    ['500', { status: 500, body: 'boom' }, (first: unknown) => expect(first).toMatchObject({ respInfo: { status: 500 }, data: 'boom' })],
    ['400', { status: 400, body: { error: { message: 'bad' } } }, (first: unknown) => expect(first).toEqual({ data: { error: { message: 'bad' } } })],
  ])('a %s gives two error actions and two onError calls', async (status, reply, checkFirst) => {
    services.script([reply]);
    const onError = jest.fn<void, [unknown, unknown]>();
    const failure = (await run(services.store.dispatch(pexThunk({ onError })({}))).catch((f: unknown) => f)) as RequestFailure;
    // A failed reply is reported first by `onResponse` and then, enriched, by `onFailure`, which
    // catches the record the former threw.
    expect(requestTypes()).toEqual(['TEST_REQUESTED', 'TEST_ERROR', 'TEST_ERROR']);
    expect(onError).toHaveBeenCalledTimes(2);
    checkFirst(onError.mock.calls[0][1]);
    // The second report and the rejection are the same object, not copies.
    expect(onError.mock.calls[1][1]).toBe(failure);
    expect(failure.respInfo?.status).toBe(Number(status));
    expect(failure.requestData).toMatchObject({ method: 'POST', params: [{}], pexError: false });
    expect(failure.requestData.url).toBe(`${services.sandbox.url}/pex/device/AddAddress`);
  });

  it('reports a cancelled transfer as a transport failure with the message "canceled"', async () => {
    services.script([{ status: 200, body: {}, delayMs: 30 }]);
    const thunk = pexThunk()({});
    const pending = services.store.dispatch(thunk);
    // `runAttempt` dispatches the requested action before it returns, so the handle can be read
    // here without waiting. The 30 ms delay keeps the transfer open until the cancel.
    const requested = services.actions.find((a) => a.type === 'TEST_REQUESTED') as unknown as { cancelTokenSource: { cancel(): void } };
    requested.cancelTokenSource.cancel();
    const failure = (await run(pending).catch((f: unknown) => f)) as RequestFailure;
    expect((failure.error as Error).message).toBe('canceled');
    // No reply was examined, and an error object contributes no fields to the record, so
    // `pexError` stays undefined. For the same reason there is only one error action.
    expect(failure.requestData.pexError).toBeUndefined();
    expect(requestTypes()).toEqual(['TEST_REQUESTED', 'TEST_ERROR']);
  });

  it('sends at once without a dispatch', async () => {
    services.script([{ status: 200, body: {} }]);
    // A direct call to the operation serves as a yardstick: the two requests expected below are
    // this one and that of the thunk that is never dispatched.
    const handle = PexApi.addWalletToPex({ probe: true });
    pexThunk()({ sent: true });
    await run(handle);
    await run(new Promise((r) => setTimeout(r, 100)));
    expect(services.sent('/pex/device/AddAddress')).toHaveLength(2);
    expect(requestTypes()).toEqual([]);
  });

  // The status is 200 in both cases, so only the message in the envelope can mark the refusal. For
  // "oidc" the same envelope is passed on as ordinary data.
  it('treats an "authentication error" envelope as a refused token, except for token type "oidc"', async () => {
    const oidcOperation = () => request({ method: 'GET', url: `${services.sandbox.url}/oidc` }, { tokenType: 'oidc' });
    services.script([{ status: 200, body: AUTH_FAILED }, { status: 200, body: { data: { ok: true } } }]);
    await run(services.store.dispatch(pexThunk()({})));
    expect(services.refreshes().device).toBe(1);
    services.script([{ status: 200, body: AUTH_FAILED }]);
    await expect(run(services.store.dispatch(createThunk(oidcOperation, family)()))).resolves.toEqual({ data: AUTH_FAILED });
  });
});

describe('createThunk token recovery', () => {
  it('refreshes the device token and re-sends with the new one, normalising the retried reply', async () => {
    services.script([{ status: 401 }, { status: 200, body: { value: [1, 2] } }]);
    const normalize = (reply: unknown) => (reply as { value: number[] }).value;
    const result = await run(services.store.dispatch(pexThunk({ normalize })({})));
    expect(result).toEqual({ data: [1, 2] });
    expect(services.bearers('/pex/device/AddAddress')).toEqual(['Bearer device-0', 'Bearer device-1']);
    expect(services.sent('/pex/device/RefreshDeviceToken')[0].json).toEqual({ RefreshToken: 'device-refresh-0' });
    // No error action appears for the 401, since a refusal goes to the recovery before anything is
    // reported; the re-issued attempt adds its own requested action.
    expect(requestTypes()).toEqual(['TEST_REQUESTED', 'TEST_REQUESTED', 'TEST_RECEIVED']);
  });

  it('refreshes the identity token for token type "auth"', async () => {
    // A 400 with this inner code is handled like a 401, so it leads to a refresh instead of an
    // error.
    services.script([{ status: 400, body: { error: { innerError: { code: '401001' } } } }, { status: 200, body: { data: 1 } }]);
    await run(services.store.dispatch(createThunk(PexApi.connectDevice, family)({ DeviceId: 'd1' })));
    expect(services.bearers('/pex/device/ConnectDevice')).toEqual(['Bearer id-0', 'Bearer id-1']);
    expect(services.sent('/identity/connect/token')[0].body).toContain('refresh_token=id-refresh-0');
  });

  // With a refreshable token a round is 1 send plus 3 after refreshes, so two rounds give 8 sends
  // and 6 refreshes. The pause between them is 500 * (3 + 1) = 2000 ms. Type "none" cannot
  // refresh: 2 sends, with a pause of 500 * (0 + 1) = 500 ms.
  it.each([
    ['pex', () => pexThunk(), '/pex/device/AddAddress', 8, { device: 6, identity: 0 }, 2000],
    ['auth', () => createThunk(PexApi.connectDevice, family), '/pex/device/ConnectDevice', 8, { device: 0, identity: 6 }, 2000],
    ['none', () => createThunk(CoreApi.getConfig, family), '/blob/ui_config.v2.json', 2, { device: 0, identity: 0 }, 500],
  ])('a lasting 401 for token type "%s" ends in the platform logout', async (_type, make, path, sends, refreshes, pauseMs) => {
    services.script([{ status: 401 }]);
    const failure = (await run(services.store.dispatch(make()({}))).catch((f: unknown) => f)) as RequestFailure;
    expect(services.sent(path)).toHaveLength(sends);
    expect(services.refreshes()).toEqual(refreshes);
    expect(failure.respInfo?.status).toBe(401);
    expect(services.types()).toContain('SHOW_LOADER');
    // The one pause lies between the two rounds of attempts.
    const times = services.times(path);
    // For 8 sends this is the gap between the fourth and the fifth, for 2 sends that between the
    // first and the second.
    const pause = times[sends / 2] - times[sends / 2 - 1];
    expect(pause).toBeGreaterThanOrEqual(pauseMs);
    expect(pause).toBeLessThan(pauseMs + 100);
  });

  it('starts over with a pause after a success reset the address', async () => {
    const operation = () => createThunk(CoreApi.getConfig, family)({});
    // Each 401 is followed by a success that sets the count back to 0. Without that reset the
    // third reply would be the second refusal in a row and end in the logout.
    services.script([{ status: 401 }, { status: 200, body: {} }, { status: 401 }, { status: 200, body: {} }]);
    await run(services.store.dispatch(operation()));
    await run(services.store.dispatch(operation()));
    expect(services.sent('/blob/ui_config.v2.json')).toHaveLength(4);
    expect(services.types()).not.toContain('SHOW_LOADER');
  });

  // The refusal falls through to the delayed retry, which sends the old token again; here that
  // second send succeeds.
  it('counts a device refresh without an access token as no refresh and keeps the tokens held', async () => {
    services.deviceRefreshReply(() => ({ body: { data: {} } }));
    services.script([{ status: 401 }, { status: 200, body: { data: 'ok' } }]);
    await run(services.store.dispatch(pexThunk()({})));
    expect(services.refreshes().device).toBe(1);
    expect(services.bearers('/pex/device/AddAddress')).toEqual(['Bearer device-0', 'Bearer device-0']);
  });

  it('counts an identity refresh without access_token as no refresh', async () => {
    services.identityRefreshReply(() => ({ body: { error: 'invalid_grant' } }));
    services.script([{ status: 401 }, { status: 200, body: { data: 'ok' } }]);
    await run(services.store.dispatch(createThunk(PexApi.connectDevice, family)({})));
    expect(services.refreshes().identity).toBe(1);
    expect(services.sent('/pex/device/ConnectDevice')).toHaveLength(2);
  });

  // The parse error leaves the recovery as a rejection, so the refusal is neither counted nor
  // retried, unlike a refresh that merely yields no token.
  it('fails without re-sending when the refresh reply is no JSON', async () => {
    services.deviceRefreshReply(() => ({ status: 502, body: 'Bad gateway' }));
    services.script([{ status: 401 }]);
    const failure = (await run(services.store.dispatch(pexThunk()({}))).catch((f: unknown) => f)) as RequestFailure;
    expect(failure.error).toBeInstanceOf(SyntaxError);
    expect(services.sent('/pex/device/AddAddress')).toHaveLength(1);
    expect(services.types()).not.toContain('SHOW_LOADER');
  });

  it('wraps the failure of a re-issued attempt once more per attempt', async () => {
    services.script([{ status: 401 }, { status: 500 }]);
    const onError = jest.fn();
    await run(services.store.dispatch(pexThunk({ onError })({}))).catch(() => undefined);
    // The re-issued attempt reports its 500 twice, then the outer attempt catches that rejection
    // and reports it once more: 2 + 1 = 3.
    expect(requestTypes().filter((t) => t === 'TEST_ERROR')).toHaveLength(3);
    expect(onError).toHaveBeenCalledTimes(3);
  });
});
