/*
 * Switches reachability through the in-memory network adapter and checks which way a call goes:
 * the action runs, or the registered alert opens. The adapters are installed before the watcher
 * starts in each test, so that `setReachable` reaches the state `runInternetSafe` reads.
 */
import { captureLogs, installMemoryAdapters, type MemoryAdapters } from '@kavro/test-utils';

import { registerNoInternetModal } from '../components/NoInternetModal';
import { watchInternetReachability } from '../services/request';
import { createInternetSafeHandler, runInternetSafe } from './internetSafe';

let adapters: MemoryAdapters;
let unregister: (() => void) | undefined;

beforeEach(() => {
  adapters = installMemoryAdapters();
  watchInternetReachability();
});

// Takes the alert away again; the test without a registered alert depends on this.
afterEach(() => unregister?.());

it('runs the action while online, before any network event too, and opens nothing', () => {
  const opened = jest.fn();
  unregister = registerNoInternetModal(opened);
  const action = jest.fn();
  runInternetSafe(action);
  adapters.network.setReachable(true);
  runInternetSafe(action);
  expect(action).toHaveBeenCalledTimes(2);
  expect(opened).not.toHaveBeenCalled();
});

it.each<[string, boolean | null]>([
  ['offline', false],
  ['reachability unknown', null],
])('%s: opens the no-internet alert instead of running the action', (_case, reachable) => {
  const opened = jest.fn();
  unregister = registerNoInternetModal(opened);
  const action = jest.fn();
  adapters.network.setReachable(reachable);
  createInternetSafeHandler(action)({ nativeEvent: {} });
  expect(action).not.toHaveBeenCalled();
  expect(opened).toHaveBeenCalledTimes(1);
});

it('does nothing offline while no alert is registered', () => {
  adapters.network.setReachable(false);
  const action = jest.fn();
  expect(() => runInternetSafe(action)).not.toThrow();
  expect(action).not.toHaveBeenCalled();
});

it('calls the action without the press arguments and logs an asynchronous failure', async () => {
  // Rejects only when called with no arguments, so the logged 'boom' also proves that the press
  // arguments were dropped.
  const action = jest.fn((...args: unknown[]) => (args.length ? Promise.resolve() : Promise.reject(new Error('boom'))));
  const logs = captureLogs();
  createInternetSafeHandler(action)('press', 1);
  // The rejection is handled in a microtask, so the test yields before it stops capturing logs.
  await Promise.resolve();
  await Promise.resolve();
  logs.restore();
  expect(action).toHaveBeenCalledWith();
  expect(logs.entries).toContainEqual(expect.objectContaining({ label: 'Internet-safe action failed', data: 'boom' }));
});
