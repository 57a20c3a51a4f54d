/*
 * Tests the hook against a hand-driven idle queue: the host's idle callbacks are swapped for a map
 * of waiting callbacks, which a test then runs or counts itself.
 */
import { renderHook } from '@testing-library/react-native';

import { prepareCurve } from '../keys';
import { usePreparedCurve } from './usePreparedCurve';

jest.mock('../keys', () => ({ ...jest.requireActual<object>('../keys'), prepareCurve: jest.fn() }));

const host = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const idle = { requestIdleCallback: host.requestIdleCallback, cancelIdleCallback: host.cancelIdleCallback };
let waiting: Map<number, () => void>;

beforeEach(() => {
  waiting = new Map();
  // The handle is the map's size after the insert, so 1 for the first request.
  host.requestIdleCallback = (callback: () => void) => {
    waiting.set(waiting.size + 1, callback);
    return waiting.size;
  };
  host.cancelIdleCallback = (handle: number) => waiting.delete(handle);
  jest.mocked(prepareCurve).mockClear();
});

afterEach(() => {
  // A host without idle callbacks gets undefined back, which the hook's truth test treats like a
  // missing function.
  Object.assign(host, idle);
});

describe('usePreparedCurve', () => {
  it('readies the curve once the host is idle after the screen mounts, not while it draws', async () => {
    await renderHook(() => usePreparedCurve());
    expect(prepareCurve).not.toHaveBeenCalled();
    // Plays the idle moment: runs what the mount has queued.
    waiting.forEach((callback) => callback());
    expect(prepareCurve).toHaveBeenCalledTimes(1);
  });

  it('leaves the curve alone when the screen goes before the host is idle', async () => {
    const view = await renderHook(() => usePreparedCurve());
    await view.unmount();
    expect(waiting.size).toBe(0);
  });
});
