/*
 * Checks the wait before a reconnection: a ceiling of 5,000 ms, doubled per failure up to 60,000
 * ms, of which the random share takes a half to the whole.
 */
import { reconnectDelay } from './connection';
import { configureSocketApi } from './settings';

afterEach(() => configureSocketApi({ reconnect: null }));

describe('reconnectDelay', () => {
  it.each([
    // failures, random share, wait
    [1, 1, 5000],
    [1, 0, 2500],
    [2, 1, 10000],
    [3, 0.5, 15000],
    [5, 1, 60000],
    [12, 0, 30000],
  ])('after %i failures with share %d waits %i ms', (failures, share, wait) => {
    // Three failures give a ceiling of 5,000 * 4 = 20,000 ms; a share of 0.5 takes 0.75 of it,
    // 15,000.
    configureSocketApi({ reconnect: { random: () => share } });
    expect(reconnectDelay(failures)).toBe(wait);
  });

  it('keeps every wait between a half and the whole of its ceiling with the default randomness', () => {
    const waits = Array.from({ length: 200 }, () => reconnectDelay(1));
    expect(Math.min(...waits)).toBeGreaterThanOrEqual(2500);
    expect(Math.max(...waits)).toBeLessThanOrEqual(5000);
    // Not a fixed loop: phones cut off together spread out.
    expect(new Set(waits).size).toBeGreaterThan(1);
  });
});
