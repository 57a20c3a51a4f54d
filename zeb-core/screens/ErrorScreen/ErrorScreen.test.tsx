/*
 * Renders the error screen over a real app store that already holds an error, then checks its
 * texts, its details modal and its two ways of cancelling. The hardware back button calls
 * `onCancel` and starts a one-second clean-up, while the Ok button only calls `onCancel`. The
 * cancel tests run on fake timers, so they can stop just before and just after that second, and
 * they judge the result by the store's error state.
 */
import { captureLogs } from '@kavro/test-utils';
import { act, screen, userEvent } from '@testing-library/react-native';

import { captureBackPress, coreAppStore, renderWithModals } from '../../components/testing';
import { AppActions } from '../../store/actions';
import { ERROR_TYPES } from '../../store/coreConstants/errorClasses';
import ErrorScreen from './index';
import { ErrorScreenTestIds } from './testIds';

// The shared safe-area mock offers its parts as a default export only; the kit imports them by name.
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

/**
 * An arbitrary callback code; it only has to come back unchanged in the state and in the warning's
 * label.
 */
const RETRY_CODE = 7;

/**
 * The error is dispatched before the render, so the screen finds it in the store on its first
 * pass.
 */
function failedStore(errorType: string, errorMessage?: unknown) {
  const store = coreAppStore();
  store.dispatch(AppActions.setError(1, errorType, errorMessage, null, RETRY_CODE));
  return store;
}

/**
 * The error flag and the callback code live in two separate reducers, and the clean-up clears
 * both; comparing them as one object catches a half-done clean-up.
 */
const errorState = (store: ReturnType<typeof coreAppStore>) => {
  const { errorHandler, errorCallbackHandler } = store.getState().appReducers;
  return { isError: errorHandler.isError, code: errorCallbackHandler.errorCallbackCode };
};

describe('ErrorScreen', () => {
  // The last row is a kind the screen does not know; it must read the same as OOPS1.
  it.each([
    [ERROR_TYPES.OOPS1, 'Oops!', 'Something is wrong with the app. Please, contact the support and try again later.'],
    [ERROR_TYPES.OOPS2, 'Oops!', 'Something is wrong. Please, try again later.'],
    [ERROR_TYPES.OOPS3, 'Oh no!!', 'Service is unavailable. Please, come back later.'],
    [ERROR_TYPES.OOPS4, 'Oops!', 'Some unexpected error happened.'],
    ['SOMETHING_ELSE', 'Oops!', 'Something is wrong with the app. Please, contact the support and try again later.'],
  ])('shows kind %s as %p', async (kind, title, explanation) => {
    await renderWithModals(<ErrorScreen />, { store: failedStore(kind) });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(explanation)).toBeOnTheScreen();
  });

  it.each([
    // The kit's text lets lines break after a comma: a thin blank follows it.
    ['a record as its JSON text', { status: 503, message: 'down' }, '{"status":503, "message":"down"}'],
    ['a text as it is', 'Gateway timeout', 'Gateway timeout'],
  ])('opens the details with %s and closes them again', async (_name, errorMessage, shown) => {
    await renderWithModals(<ErrorScreen />, { store: failedStore(ERROR_TYPES.OOPS2, errorMessage) });
    const user = userEvent.setup();
    await user.press(screen.getByText('Error'));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    await user.press(screen.getByText('Close'));
    expect(screen.queryByText(shown)).not.toBeOnTheScreen();
  });

  describe('cancel', () => {
    // The clean-up waits a full second; fake timers let the tests step through it exactly and
    // without delay.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('through the back button clears an error nobody handled one second later, with a warning', async () => {
      const logs = captureLogs();
      const back = captureBackPress();
      const store = failedStore(ERROR_TYPES.OOPS1);
      // Returns a promise, as a host may, and puts the code into the store at once, so the
      // clean-up later finds both an error and a code to clear.
      const onCancel = jest.fn(() => Promise.resolve(store.dispatch(AppActions.setErrorCallbackCode(RETRY_CODE))));
      try {
        await renderWithModals(<ErrorScreen onCancel={onCancel} />, { store });
        // The press is left to the platform's own back handling.
        expect(await back.press()).toBe(false);
        expect(onCancel).toHaveBeenCalledTimes(1);
        // One millisecond short of the 1000 ms delay nothing may have changed; the single
        // millisecond that follows completes it.
        await act(() => jest.advanceTimersByTime(999));
        expect(errorState(store)).toEqual({ isError: true, code: RETRY_CODE });
        await act(() => jest.advanceTimersByTime(1));
        expect(errorState(store)).toEqual({ isError: false, code: null });
        expect(logs.entries).toContainEqual(expect.objectContaining({ label: `UNHANDLED ERROR CALLBACK: ${RETRY_CODE}`, logType: 'warning' }));
      } finally {
        // In `finally`, so log capturing ends even when an expectation above fails.
        logs.restore();
      }
    });

    it('with the Ok button calls onCancel and starts no clean-up', async () => {
      const store = failedStore(ERROR_TYPES.OOPS1);
      const onCancel = jest.fn();
      await renderWithModals(<ErrorScreen onCancel={onCancel} />, { store });
      // user-event waits on timers between its steps; under fake timers it would hang unless it is
      // given a way to advance them.
      await userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) }).press(screen.getByTestId(ErrorScreenTestIds.ok));
      expect(onCancel).toHaveBeenCalledTimes(1);
      // Twice the clean-up delay, so a timer started by mistake would have fired by now.
      await act(() => jest.advanceTimersByTime(2000));
      expect(errorState(store).isError).toBe(true);
    });

    // Unmounting has to cancel the pending timer, otherwise a screen that is gone would still
    // clear the store's error.
    it('clears nothing when the screen goes within the second', async () => {
      const back = captureBackPress();
      const store = failedStore(ERROR_TYPES.OOPS1);
      const view = await renderWithModals(<ErrorScreen />, { store });
      await back.press();
      await view.unmount();
      await act(() => jest.advanceTimersByTime(2000));
      expect(errorState(store).isError).toBe(true);
    });

    // The back press returns true here, meaning the modal consumed it; the screen's own handler
    // never runs, so neither `onCancel` nor the clean-up timer starts.
    it('lets the open details take the back button first: the modal closes, nothing is cancelled', async () => {
      const back = captureBackPress();
      const store = failedStore(ERROR_TYPES.OOPS1, 'detail');
      const onCancel = jest.fn();
      await renderWithModals(<ErrorScreen onCancel={onCancel} />, { store });
      await userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) }).press(screen.getByText('Error'));
      expect(screen.getByText('detail')).toBeOnTheScreen();
      expect(await back.press()).toBe(true);
      expect(screen.queryByText('detail')).not.toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(2000));
      expect(onCancel).not.toHaveBeenCalled();
      expect(errorState(store).isError).toBe(true);
    });
  });
});
