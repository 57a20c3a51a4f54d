import { apiConfig } from '../shared/apiConfig';
import { getDefaultActionNames } from '../constants/actionFamily';
import { settle, setUpTokenServices } from '../testing/authFixture';
import { _401Map, createHttpRequestActionBundle, type HttpRequestRecord } from './actionBundle';
import type { RequestFailure } from './createThunk';

const family = getDefaultActionNames('BUNDLE');

const services = setUpTokenServices();
let record: HttpRequestRecord;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  record = { method: 'post', url: `${services.sandbox.url}/bundle`, data: { amount: '1' } };
});

afterEach(() => {
  jest.useRealTimers();
  _401Map.clear();
});

const bundleTypes = () => services.types().filter((t) => t.startsWith('BUNDLE_') || !t.startsWith('@@'));

describe('createHttpRequestActionBundle', () => {
  it.each([
    ['oidc', 'Bearer device-0'],
    ['auth', 'Bearer id-0'],
    ['none', undefined],
    ['pex', 'Bearer device-0'],
  ])('sends with token type %s the same fixed headers on every call', async (tokenType, authorization) => {
    services.script([{ status: 200, body: { data: 'ok' } }]);
    const send = createHttpRequestActionBundle(record, family, { tokenType });
    await settle(services.store.dispatch(send()));
    await settle(services.store.dispatch(send()));
    const [first, second] = services.sent('/bundle');
    expect([first.method, first.json, first.headers.authorization]).toEqual(['POST', { amount: '1' }, authorization]);
    expect(second.headers['x-correlation-id']).toBe(first.headers['x-correlation-id']);
    expect(services.actions.find((a) => a.type === 'BUNDLE_RECEIVED')).toEqual({ type: 'BUNDLE_RECEIVED', data: { data: 'ok' } });
  });

  it.each([
    ['pex', { errors: [], message: 'AUTHENTICATION ERROR' }, false],
    ['pex', { message: 'authentication error' }, true],
    ['oidc', { errors: [], message: 'authentication error' }, true],
  ])('with token type %s a 200 of %p succeeds: %p', async (tokenType, body, succeeds) => {
    services.script([{ status: 200, body }, { status: 200, body: { data: 'second' } }]);
    const result = await settle(services.store.dispatch(createHttpRequestActionBundle(record, family, { tokenType })()));
    expect(result).toEqual({ data: succeeds ? body : { data: 'second' } });
    expect(services.refreshes().device).toBe(succeeds ? 0 : 1);
  });

  it('reports a 500 twice into the slice and to onError, with the request data', async () => {
    services.script([{ status: 500, body: 'down' }]);
    const onError = jest.fn();
    const upload = createHttpRequestActionBundle({ ...record, isFileUpload: true }, family, { onError });
    const failure = (await settle(services.store.dispatch(upload())).catch((f: unknown) => f)) as RequestFailure;
    expect(bundleTypes().filter((t) => t === 'BUNDLE_ERROR')).toHaveLength(2);
    expect(onError).toHaveBeenCalledTimes(2);
    expect(failure.requestData).toEqual({ url: record.url, method: 'post', params: 'file', pexError: false });
  });

  it('forces a new login on the second failure of an address and logs out on the third', async () => {
    services.script([{ status: 401 }]);
    const repeatAction = { type: 'REPEAT_ME' };
    const send = createHttpRequestActionBundle({ method: 'GET', url: record.url }, family, { repeatAction });
    const first = (await settle(services.store.dispatch(send())).catch((f: unknown) => f)) as RequestFailure;
    expect(first.requestData.params).toBe('n/a');
    expect(services.times('/bundle')[1] - services.times('/bundle')[0]).toBeGreaterThanOrEqual(500);
    expect(services.types()).toEqual(
      expect.arrayContaining(['SKIP_INTRO_AFTER_LOGOUT', 'SET_AUTH_STEP', 'SET_AUTH_FALSE', 'SET_AFTER_REFRESH_ACTION']),
    );
    expect(services.types()).not.toContain('SHOW_LOADER');
    expect(_401Map.get(record.url)).toBe(2);

    await settle(services.store.dispatch(send())).catch(() => undefined);
    expect(services.sent('/bundle')).toHaveLength(3);
    expect(services.types()).toContain('SHOW_LOADER');
    expect(_401Map.has(record.url)).toBe(false);
  });

  it('refreshes the device token three times per round and hands on both new tokens', async () => {
    services.script([{ status: 401 }]);
    await settle(services.store.dispatch(createHttpRequestActionBundle(record, family, { tokenType: 'pex' })())).catch(
      () => undefined,
    );
    expect(services.sent('/bundle')).toHaveLength(8);
    expect(services.refreshes().device).toBe(6);
    expect(services.bearers('/bundle').slice(0, 4)).toEqual(['Bearer device-0', 'Bearer device-1', 'Bearer device-2', 'Bearer device-3']);
    expect([apiConfig.pexToken, apiConfig.pexRefreshToken]).toEqual(['device-6', 'device-refresh-6']);
    expect(services.types()).toContain('SET_AUTH_STEP');
  });

  it('fails without a retry when the device refresh gives no token', async () => {
    services.deviceRefreshReply(() => ({ body: { errors: [{ code: 1 }] } }));
    services.script([{ status: 401 }]);
    const send = createHttpRequestActionBundle(record, family, { tokenType: 'pex' });
    const failure = (await settle(services.store.dispatch(send())).catch((f: unknown) => f)) as RequestFailure;
    expect((failure.error as Error).message).toMatch(/no token/);
    expect(services.sent('/bundle')).toHaveLength(1);
    expect(apiConfig.pexToken).toBe('device-0');
  });
});
