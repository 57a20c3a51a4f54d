import { objectContaining } from '@kavro/test-utils/matchers';
import { GenericModalProvider } from '../../components/GenericModal';
import { AppActions } from '../actions/app';
import { combineModules } from '../composition/combineModules';
import { coreGenericModalOverrides, errorLogger } from '../shared/handles';
import type { CoreStore } from '../shared/types';
import { errorHandler, getErrorInfo, getPexErrorType, handlePexRequest, shouldHandleError } from './index';

const failure = (status: number | undefined, data: unknown = {}, params: unknown = []) => ({
  ...(status === undefined ? {} : { respInfo: { status, headers: {} } }),
  data,
  requestData: { url: 'https://api/x', method: 'POST', params },
});

const errorState = (store: CoreStore) => (store.getState() as { appReducers: { errorHandler: Record<string, unknown> } }).appReducers.errorHandler;

describe('errorHandler', () => {
  let store: CoreStore;
  const reports: unknown[][] = [];
  beforeEach(() => {
    store = combineModules().store;
    reports.length = 0;
    errorLogger.source = (...report: unknown[]) => reports.push(report);
  });
  afterEach(() => {
    errorLogger.source = null;
  });

  it.each([
    [404, 1, {}, 'OOPS1'],
    [404, 5, { 404: 'OOPS2' }, 'OOPS2'],
    [500, 5, {}, 'OOPS4'],
    [503, 5, {}, 'OOPS3'],
    [502, 5, { 502: 'OOPS2' }, 'OOPS4'],
    [418, 1, {}, 'OOPS1'],
  ])('status %p for component %p with %p gives %s', (status, component, statusTypes, kind) => {
    store.dispatch(AppActions.showLoader());
    errorHandler(component, failure(status, { error: { message: 'why' } }), 7, 8, undefined, statusTypes);
    expect(errorState(store)).toMatchObject({ isError: true, errorType: kind, involvedComponentCode: component, errorMessage: 'why' });
    expect((store.getState() as { appReducers: { appState: { isLoading: boolean } } }).appReducers.appState.isLoading).toBe(false);
  });

  it.each([
    ['a table status', 404, 5, { errorCancelCallbackCode: 8, errorRetryCallbackCode: null }],
    ['another status outside the auth flow', 502, 5, { errorCancelCallbackCode: 7, errorRetryCallbackCode: 8 }],
  ])('places the callback codes for %s', (_name, status, component, expected) => {
    errorHandler(component, failure(status), 7, 8);
    expect(errorState(store)).toMatchObject(expected);
  });

  it('reports a 401 and hides the loader but sets no error record', () => {
    errorHandler(5, failure(401));
    expect(reports).toHaveLength(1);
    expect(errorState(store).isError).toBe(false);
  });

  it('ignores a failure without a response', () => {
    errorHandler(5, { error: new Error('offline'), requestData: {} });
    expect(reports).toHaveLength(0);
    expect(errorState(store).isError).toBe(false);
  });

  it('reports ids when known and never the secrets among the parameters', () => {
    store.dispatch(AppActions.storeDeviceCredits({ deviceId: 'device-7' }));
    errorHandler(5, failure(500, {}, [{ RefreshToken: 'r-secret', pin: '1234', name: 'visible' }]), null, null, 'extra');
    expect(reports[0]).toEqual([
      5,
      { url: 'https://api/x', method: 'POST', params: [{ RefreshToken: '[redacted]', pin: '[redacted]', name: 'visible' }] },
      500,
      null,
      JSON.stringify({ status: 500, headers: {} }),
      undefined,
      'device-7',
      'extra',
    ]);
  });
});

describe('getErrorInfo and the code helpers', () => {
  it.each([
    ['a JSON text with an error message', '{"error":{"message":"bad input"}}', 'bad input'],
    ['a text without the word', 'plain failure', 'plain failure'],
    ['a text with the word that is no JSON', 'message: broken', 'message: broken'],
    ['a record without error', { other: 1 }, ''],
  ])('reads %s', (_name, data, message) => {
    expect(getErrorInfo(failure(400, data)).errorMessage).toBe(message);
  });

  it('gives nulls without status information', () => {
    expect(getErrorInfo({ error: new Error('x') })).toEqual({
      requestData: null,
      errorData: null,
      errorRespInfo: null,
      errorStatusCode: null,
      errorMessage: '',
    });
  });

  it.each([
    ['21000', 'IGNORE'],
    [10051, 'AUTO_RETRY'],
    [20003, null],
  ])('getPexErrorType(%p) is %p', (code, type) => {
    expect(getPexErrorType(code)).toBe(type);
  });

  it.each([
    [404, { a: '404' }, true],
    [500, [], false],
    [0, [0], true],
  ])('shouldHandleError(%p, %p) is %p', (code, codes, expected) => {
    expect(shouldHandleError(code, codes)).toBe(expected);
  });
});

describe('handlePexRequest', () => {
  const reply = (code?: number | string, message = 'm') => ({ data: { errors: code === undefined ? [] : [{ code, message }] } });
  const script = (...replies: object[]) => {
    let n = 0;
    return jest.fn(() => Promise.resolve(replies[Math.min(n++, replies.length - 1)]));
  };

  afterEach(() => {
    delete coreGenericModalOverrides.show;
  });

  it('repeats a "try again" code at most three times, then fails with the last message', async () => {
    const request = script(reply(10051, 'first'), reply(10051, 'second'), reply(10051, 'third'), reply(10051, 'fourth'));
    await expect(handlePexRequest(request)).rejects.toMatchObject({ pexError: true, message: 'fourth' });
    expect(request).toHaveBeenCalledTimes(4);
  });

  it('resolves with the first reply without errors', async () => {
    const request = script(reply(10051), reply());
    await expect(handlePexRequest(request)).resolves.toEqual(reply());
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each([10123, 20000])('fails at once on code %p', async (code) => {
    const request = script(reply(code));
    await expect(handlePexRequest(request)).rejects.toMatchObject({ pexError: true });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each(['20003', 20003])('shows the not-enough-ETH notice for %p and gives null', async (code) => {
    const shown: unknown[] = [];
    const unregister = GenericModalProvider.register({ showSimpleError: (d) => shown.push(d) });
    await expect(handlePexRequest(script(reply(code)))).resolves.toBeNull();
    unregister();
    expect(shown).toEqual([{ id: 'common.errorNotEnoughEth', defaultMessage: 'Not enough ETH to process transaction' }]);
  });

  it('hands the notice to an installed override and does nothing before a provider exists', async () => {
    const show = jest.fn();
    coreGenericModalOverrides.show = show;
    await handlePexRequest(script(reply(20003)));
    expect(show).not.toHaveBeenCalled();
    const unregister = GenericModalProvider.register({ showSimpleError: () => undefined });
    await handlePexRequest(script(reply(20003)));
    unregister();
    expect(show).toHaveBeenCalledWith(objectContaining({ icon: 'warning', desc: objectContaining({ id: 'common.errorNotEnoughEth' }) }));
  });

  it('passes a rejection through unchanged', async () => {
    const error = new Error('offline');
    await expect(handlePexRequest(() => Promise.reject(error))).rejects.toBe(error);
  });
});
