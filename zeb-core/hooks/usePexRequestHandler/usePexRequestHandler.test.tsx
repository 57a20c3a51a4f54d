/*
 * Passes a device registration through the Pex request handler and checks what reaches the caller,
 * the loader, the error screen and the logs. A test scripts the route's replies, takes a handler
 * from the rendered hook and calls it; depending on the first error code the handler returns the
 * reply, repeats the request, gives null or rejects. Store state and the count of sent requests
 * then show which path was taken.
 */
import { captureLogs, type CapturedLogs, type Reply } from '@kavro/test-utils';
import { renderHook } from '@testing-library/react-native';

import { AppActions } from '../../store/actions/app';
import { PexActions } from '../../store/actions/pex';
import { commonMessages } from '../../store/coreConstants/messages';
import { DEVICE_TOKEN, errorStateOf, isLoadingOf, pexRoute, setUpLedgerTestBed } from '../testing/ledgerTestBed';
import { usePexRequestHandler, type PexRetryCodes } from './usePexRequestHandler';
import { objectContaining } from '@kavro/test-utils/matchers';

const ROUTE = pexRoute('POST', 'RegisterDevice');
const SESSION_TOKEN = 'fresh-session-access-token-77';

const ok: Reply = { body: { data: { deviceId: 'd-1' }, errors: [], message: '' } };
/** An error reply; its data carries a token that must stay out of the logs. */
const failing = (code: number | string, message = `failure ${code}`): Reply => ({
  body: { data: { accessToken: SESSION_TOKEN }, errors: [{ code, message }], message: 'error' },
});

const bed = setUpLedgerTestBed();
let logs: CapturedLogs;
afterEach(() => logs.restore());
// Starting with no error and the loader on means that a hidden loader or a filled error screen can
// be put down to the handler.
beforeEach(() => {
  logs = captureLogs();
  bed.store.dispatch(AppActions.clearError());
  bed.store.dispatch(AppActions.showLoader('Registering'));
});

const register = () => bed.store.dispatch(PexActions.registerDevice({ deviceName: 'phone' }));

async function handlerOf(componentCode?: number | null, retryCode?: number | null) {
  const { result } = await renderHook(() => usePexRequestHandler(componentCode, retryCode), { wrapper: bed.wrapper });
  return result.current;
}

describe('usePexRequestHandler', () => {
  it('gives back a reply without errors and leaves the loader and the error screen alone', async () => {
    const handle = await handlerOf(5, 1);
    const registered = await handle(register);
    expect(registered).toEqual({
      data: { data: objectContaining({ deviceId: bed.sandbox.state.pexDeviceId }), errors: [], message: '' },
    });
    expect(bed.sent(ROUTE)).toHaveLength(1);
    expect(bed.sent(ROUTE)[0].headers.authorization).toBe(`Bearer ${DEVICE_TOKEN}`);
    expect(isLoadingOf(bed.store)).toBe(true);
    expect(errorStateOf(bed.store).isError).toBe(false);
  });

  it('repeats a "try again" code three times and gives the fourth reply, without touching the loader', async () => {
    // The first attempt and three repeats make four requests, the most one call sends, so a
    // success in fourth place is the last that can still be reached. Codes arrive as numbers and
    // as text, and both must be recognised.
    bed.script(ROUTE, [failing(10051), failing('10301'), failing(20101), ok]);
    const handle = await handlerOf(5);
    await expect(handle(register)).resolves.toEqual({ data: ok.body });
    expect(bed.sent(ROUTE)).toHaveLength(4);
    expect(isLoadingOf(bed.store)).toBe(true);
    expect(errorStateOf(bed.store).isError).toBe(false);
  });

  // The first row relies on its single scripted reply answering every repeat. After the fourth,
  // the "try again" class is dropped and the error is reported as OOPS1, like every class other
  // than OOPS2 and OOPS4.
  it.each<[string, Reply[], number, string]>([
    ['four "try again" replies in a row', [failing(10051)], 4, 'OOPS1'],
    ['class OOPS1', [failing(10011)], 1, 'OOPS1'],
    ['class OTHER', [failing(20000)], 1, 'OOPS1'],
    ['class IGNORE', [failing(21000)], 1, 'OOPS1'],
    ['a code in no class', [failing(99999)], 1, 'OOPS1'],
    ['class OOPS2', [failing('10001')], 1, 'OOPS2'],
    ['class OOPS4', [failing(10123)], 1, 'OOPS4'],
  ])('%s: reports the kind, hides the loader and fails', async (_name, replies, requests, kind) => {
    bed.script(ROUTE, replies);
    const first = (replies[0].body as { errors: { code: unknown; message: string }[] }).errors[0];
    const handle = await handlerOf(5, 42);
    // The rejection carries only the message, while the error screen's state below keeps the whole
    // first entry, code included.
    await expect(handle(register)).rejects.toEqual({ pexError: true, message: first.message });
    expect(bed.sent(ROUTE)).toHaveLength(requests);
    expect(isLoadingOf(bed.store)).toBe(false);
    expect(errorStateOf(bed.store)).toMatchObject({
      isError: true,
      involvedComponentCode: 5,
      errorType: kind,
      errorMessage: first,
      errorCancelCallbackCode: null,
      errorRetryCallbackCode: 42,
    });
    expect(bed.modals.simpleErrors).toEqual([]);
  });

  // A map is final for its call: a kind without an entry gives null and does not fall back to the
  // hook's 42. That fallback applies only when no retry codes are passed.
  it.each<[string, number, PexRetryCodes | undefined, number | null]>([
    ['the entry of a map for the kind', 10001, { OOPS1: 7, OOPS2: 8 }, 8],
    ['nothing when the map has no entry for the kind', 10123, { OOPS1: 7 }, null],
    ['a single code for every kind', 10123, 9, 9],
    ["the hook's code without retry codes", 10001, undefined, 42],
  ])('takes as retry code %s', async (_name, code, retryCodes, expected) => {
    bed.script(ROUTE, [failing(code)]);
    const handle = await handlerOf(5, 42);
    await expect(handle(register, retryCodes)).rejects.toMatchObject({ pexError: true });
    expect(errorStateOf(bed.store).errorRetryCallbackCode).toBe(expected);
  });

  // The error is reported before the notice is shown, so the loader is hidden and the error screen
  // filled here too. The caller gets null instead of a rejection and has to expect it. The code is
  // compared as text, so both forms match.
  it.each([20003, '20003'])('shows the not-enough-ETH notice for the code %p, reports OOPS1 and gives null', async (code) => {
    bed.script(ROUTE, [failing(code)]);
    const handle = await handlerOf(5);
    await expect(handle(register)).resolves.toBeNull();
    expect(bed.modals.simpleErrors).toEqual([commonMessages.errorNotEnoughEth]);
    expect(errorStateOf(bed.store)).toMatchObject({ isError: true, errorType: 'OOPS1', errorRetryCallbackCode: null });
    expect(isLoadingOf(bed.store)).toBe(false);
  });

  // Only undefined and null count as no component code; a code of 0 would still fill the error
  // screen.
  it('without a component code hides the loader but leaves the error screen alone', async () => {
    bed.script(ROUTE, [failing(10011)]);
    const handle = await handlerOf();
    await expect(handle(register)).rejects.toMatchObject({ pexError: true });
    expect(isLoadingOf(bed.store)).toBe(false);
    expect(errorStateOf(bed.store).isError).toBe(false);
  });

  // The rejection leaves the handler while it awaits the request, before any reply is examined, so
  // nothing is reported and the loader stays on.
  it('passes a refused request through unchanged', async () => {
    bed.script(ROUTE, [{ status: 500, body: 'down' }]);
    const handle = await handlerOf(5);
    // Turns the rejection into a value, so that its fields can be checked along with the store.
    const failure = await handle(register).catch((error: unknown) => error);
    expect(failure).toMatchObject({ requestData: { method: 'POST' }, respInfo: { status: 500 } });
    expect(errorStateOf(bed.store).isError).toBe(false);
    expect(isLoadingOf(bed.store)).toBe(true);
  });

  it('logs the error codes of a reply, never the tokens it carries', async () => {
    // The first code is repeated and the second is not. Logging comes before the decision to
    // repeat, so both attempts leave a line.
    bed.script(ROUTE, [failing(10051, 'busy'), failing(10011, 'refused')]);
    const handle = await handlerOf(5);
    await expect(handle(register)).rejects.toMatchObject({ message: 'refused' });
    const pexLines = logs.entries.filter((entry) => entry.label === 'PEX ERROR');
    expect(pexLines.map((entry) => entry.data)).toEqual([
      { errors: [{ errorCode: 10051, message: 'busy' }] },
      { errors: [{ errorCode: 10011, message: 'refused' }] },
    ]);
    // Both failing replies carry the session token in their data, which makes this check
    // meaningful: only codes and messages may be picked from a reply for logging.
    logs.expectNoSecrets([SESSION_TOKEN, DEVICE_TOKEN]);
  });
});
