/*
 * Tests the submission hook by what it shows outside: the boolean from `submit`, the `pending`
 * flag, the failure message on screen and the screen view recorded by analytics. Before each test
 * `beforeEach` installs new memory adapters and then renders the hook beside a modal container.
 * The first group runs single requests to their end; the last test holds a request open to see how
 * a second call is treated.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { type AnalyticsPayload, screenClassNames } from '@/analytics';
import { ModalContainer } from '@/components/Modal';
import { useSubmission } from './useSubmission';

const FAILED = 'Something went wrong, please try again';
const PAYLOAD: AnalyticsPayload = { analyticScreenClassName: screenClassNames.savingGoalsCreate, analyticScreenName: 'wizard_error' };

/**
 * Mounts the modal container next to the hook, so that a message shown in a modal can be found
 * through `screen`.
 */
const WithHost = ({ children }: { children: ReactNode }) => (
  <>
    {children}
    <ModalContainer />
  </>
);

let phone: MemoryAdapters;
/**
 * A function and not a stored value, because `result.current` is replaced on render and a kept
 * copy would show an old `pending`.
 */
let current: () => ReturnType<typeof useSubmission>;

beforeEach(async () => {
  phone = installMemoryAdapters();
  const { result } = await renderHook(() => useSubmission(PAYLOAD), { wrapper: WithHost });
  current = () => result.current;
});

/**
 * A promise that the test resolves by hand, to keep a request in flight. The executor runs at
 * once, so `settle` is already the real resolver when it is returned.
 */
const deferred = () => {
  let settle = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
};

// The columns are the title, the request, the expected result of `submit` and the number of
// `onRefused` calls. Having nothing to send also yields false, the message and the analytics view,
// but it does not call `onRefused`.
it.each<[string, () => Promise<unknown> | undefined, boolean, number]>([
  ['a request the server takes', () => Promise.resolve(), true, 0],
  ['a refused request', () => Promise.reject(new Error('refused')), false, 1],
  ['a request that fails before it is sent', () => { throw new Error('no body'); }, false, 1],
  ['nothing to send', () => undefined, false, 0],
])('%s', async (_name, send, taken, refusals) => {
  const onRefused = jest.fn();
  let result: boolean | undefined;
  await act(async () => {
    result = await current().submit(send, onRefused);
  });
  expect(result).toBe(taken);
  expect(onRefused).toHaveBeenCalledTimes(refusals);
  expect(screen.queryByText(FAILED) === null).toBe(taken);
  expect(phone.analytics.screenViews.some((v) => v.screen_name === 'wizard_error')).toBe(!taken);
  expect(current().pending).toBe(false);
});

it('sends one request at a time and is ready again once it has settled', async () => {
  const first = deferred();
  const send = jest.fn(() => first.promise);
  let running: Promise<boolean> | undefined;
  await act(async () => {
    // Not awaited here: `running` waits for `first`, which is settled further down, so awaiting it
    // now would hang the test.
    running = current().submit(send);
    await Promise.resolve();
  });
  expect(current().pending).toBe(true);
  let second: boolean | undefined;
  await act(async () => {
    second = await current().submit(send);
  });
  // The call made while one is pending gives false without sending anything and, unlike a failure,
  // without a message.
  expect(second).toBe(false);
  expect(send).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(FAILED)).toBeNull();
  await act(async () => {
    first.settle();
    await running;
  });
  expect(current().pending).toBe(false);
  // `first` is resolved by now, so this call completes at once and shows that the hook accepts
  // requests again.
  await act(async () => {
    expect(await current().submit(send)).toBe(true);
  });
  expect(send).toHaveBeenCalledTimes(2);
});
