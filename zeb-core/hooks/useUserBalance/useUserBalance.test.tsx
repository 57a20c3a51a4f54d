/*
 * Runs the balance hook against a test ledger that scripts HTTP answers, broker events and the
 * wallet address, then checks the requests, the subscriptions and the shared balance record. Tests
 * mount the hook, wait for the live channel with `opened` or for a total of finished requests with
 * `answered`, and read the record straight from its store. Record and channel belong to the
 * process and not to an instance, so the record is emptied before a test and the request still in
 * flight is awaited after it. Where the claim is that nothing more happens, a fixed real delay
 * gives an unwanted request time to show up.
 */
import { captureLogs, type Reply } from '@kavro/test-utils';
import { act, configure, renderHook, waitFor } from '@testing-library/react-native';

import { CommonActions } from '../../store/actions/common';
import { BALANCE_KEY, BALANCES, DEVICE_TOKEN, setUpAssetLedger } from '../testing/assetLedger';
import { useRawAssetBalance } from '../useRawAssetBalance';
import { balanceChannel } from './balanceChannel';
import { balanceRequestInFlight } from './balanceRequests';
import { useUserBalance } from './useUserBalance';

// Real sockets and the sandbox: give busy machines time.
configure({ asyncUtilTimeout: 5000 });

const ADDRESS = '0xab5801a7d398351b8be11c439e05c5b3259aec9b';
const OTHER = '0x1db3439a222c519ab44bb1144fc28167b4fa6ee6';
/**
 * The server's row has capitalised names, while `entry` below is the same asset as the store holds
 * it. Amounts keep their type on the way: 7 stays a number and '7' would stay a string.
 */
const row = (id: string, amount: string | number, address = ADDRESS) => ({ UniqueAssetId: id, Amount: amount, Address: address });
const entry = (id: string, amount: unknown, address = ADDRESS) => ({ uniqueAssetId: id, amount, address });
const balancesReply = (rows: unknown[], delayMs = 0): Reply => ({ body: { value: rows }, delayMs });

const bed = setUpAssetLedger();
beforeEach(() => {
  // Starts from an empty record, since the last test's balances would otherwise still be in the
  // shared store.
  useRawAssetBalance.updateState({}, false);
  bed.setAddress(ADDRESS);
});
afterEach(async () => {
  // The store tells its views in the next frame.
  await act(async () => {
    // The request has to end before the pause, because its answer is what changes the store; the
    // 20 ms then let the views hear of it inside `act` and not during the next test.
    await balanceRequestInFlight();
    await new Promise((r) => setTimeout(r, 20));
  });
});

const mount = (autoLoad?: boolean) => renderHook(() => useUserBalance(autoLoad), { wrapper: bed.wrapper });
const opened = () => waitFor(() => expect(bed.broker.subscriptions()).toEqual([BALANCE_KEY]));
/** Waits until the server has seen n balance requests and the last has been answered. */
const answered = async (n: number) => {
  // `n` is the total since the test began, not the number of new requests. The match is exact, so
  // one request too many makes the wait time out as well.
  await waitFor(() => expect(bed.sent(BALANCES)).toHaveLength(n));
  await act(async () => {
    await balanceRequestInFlight();
  });
};

describe('useUserBalance', () => {
  it('makes one request and one subscription for two instances, and the second waits for the channel', async () => {
    // The third row repeats the first id under another address. A later row of the same id wins,
    // so if it got through, the amount would read '1' and not '150000000'.
    bed.holds(row('0x0ff0001', '150000000'), row('0x100001', 7), row('0x0ff0001', '1', OTHER));
    const first = await mount();
    await mount();
    await opened();
    await answered(1);

    const [request] = bed.sent(BALANCES);
    expect([request.method, request.query, request.headers.authorization]).toEqual([
      'GET',
      { $count: 'true', $filter: `Address eq '${ADDRESS}'` },
      `Bearer ${DEVICE_TOKEN}`,
    ]);
    // One entry is the second instance, waiting to be woken; the first owns the channel and is not
    // in the map.
    expect(balanceChannel.connectionRequests.size).toBe(1);
    expect(useRawAssetBalance.getState()).toEqual({ '0x0ff0001': entry('0x0ff0001', '150000000'), '0x100001': entry('0x100001', 7) });
    await waitFor(() => expect(first.result.current[0]).toBe(useRawAssetBalance.getState()));
  });

  it.each<[string, Reply, Record<string, unknown> | 'same']>([
    ['keeps the held record for an identical answer', balancesReply([row('0x1', '5'), row('0x2', '9')]), 'same'],
    ['replaces it when an amount differs strictly', balancesReply([row('0x1', 5), row('0x2', '9')]), { '0x1': entry('0x1', 5), '0x2': entry('0x2', '9') }],
    ['drops an asset the answer lacks', balancesReply([row('0x2', '9')]), { '0x2': entry('0x2', '9') }],
    ['lets a later row of the same id win', balancesReply([row('0x1', '5'), row('0x2', '9'), row('0x2', '10')]), { '0x1': entry('0x1', '5'), '0x2': entry('0x2', '10') }],
    ['empties it for an answer without a list', { body: {} }, {}],
    ['keeps it after a server error', { status: 500, body: { message: 'down' } }, 'same'],
    ['keeps it for a body that is no JSON', { body: 'maintenance' }, 'same'],
  ])('%s', async (_name, reply, expected) => {
    // Kept as an object so that 'same' can be checked by identity: an equal copy would pass
    // `toEqual` but still make the views render again.
    const held = { '0x1': entry('0x1', '5'), '0x2': entry('0x2', '9') };
    useRawAssetBalance.updateState(held, false);
    bed.answer(BALANCES, reply);
    const logs = captureLogs();
    try {
      const { result } = await mount();
      // The mount has already started a load. The refresh waits for that one or sends its own, and
      // either way an answer has been handled when it resolves.
      await act(() => result.current[1]());
      // The requests carry the device token as bearer, so the failing answers must not bring it
      // into the logs.
      logs.expectNoSecrets([DEVICE_TOKEN]);
    } finally {
      logs.restore();
    }
    if (expected === 'same') {
      expect(useRawAssetBalance.getState()).toBe(held);
    } else {
      expect(useRawAssetBalance.getState()).toEqual(expected);
    }
  });

  it('sends nothing for a refresh while a request is in flight and resolves once that request has ended', async () => {
    bed.answer(BALANCES, balancesReply([row('0x1', '5')], 150));
    // With `autoLoad` off the hook asks for nothing at mount; the request seen here is the one
    // that follows the opening of the channel.
    const { result } = await mount(false);
    await opened();
    let second = false;
    const waiting = result.current[1]().then(() => {
      second = true;
    });
    await waitFor(() => expect(bed.sent(BALANCES)).toHaveLength(1));
    // The server has the request but holds its answer for 150 ms, so a refresh that resolved at
    // once would be caught here.
    expect(second).toBe(false);
    await act(() => waiting);
    expect(useRawAssetBalance.getState()).toEqual({ '0x1': entry('0x1', '5') });
    expect(bed.sent(BALANCES)).toHaveLength(1);
  });

  it('drops an answer for an address that is no longer current and asks again for the new one', async () => {
    // The amount tells the answers apart: '1' for the first address, '2' for the other. The delay
    // leaves the first one open while the address changes, so a final '2' shows that the late '1'
    // was not stored.
    bed.answer(BALANCES, (req) => balancesReply([row('0x1', req.query.$filter.includes(ADDRESS) ? '1' : '2', ADDRESS)], 150));
    await mount();
    await waitFor(() => expect(bed.sent(BALANCES)).toHaveLength(1));
    await act(() => bed.setAddress(OTHER));
    await answered(2);

    expect(bed.sent(BALANCES).map((r) => r.query.$filter)).toEqual([`Address eq '${ADDRESS}'`, `Address eq '${OTHER}'`]);
    expect(useRawAssetBalance.getState()).toEqual({ '0x1': entry('0x1', '2') });
  });

  it('empties the balances of the old address when the address changes, and a failed load for the new one keeps them empty', async () => {
    // Takes the resolver out of the promise, so that the test decides when the second address gets
    // its answer.
    let held: () => void = () => undefined;
    const answerHeld = new Promise<void>((resolve) => {
      held = resolve;
    });
    bed.answer(BALANCES, async (req) => {
      if (req.query.$filter.includes(ADDRESS)) {
        return balancesReply([row('0x1', '1')]);
      }
      await answerHeld;
      return { status: 500, body: { message: 'down' } };
    });
    const first = await mount();
    await answered(1);
    expect(useRawAssetBalance.getState()).toEqual({ '0x1': entry('0x1', '1') });

    await act(() => bed.setAddress(OTHER));
    await waitFor(() => expect(bed.sent(BALANCES)).toHaveLength(2));
    // Read before the answer is released: the record is empty because the address changed, not
    // because the load failed.
    expect(useRawAssetBalance.getState()).toEqual({});
    held();
    await answered(2);
    expect(useRawAssetBalance.getState()).toEqual({});
    // The gate is open by now, so this refresh gets its 500 at once and must not bring the old
    // balances back.
    await act(() => first.result.current[1]());
    expect(useRawAssetBalance.getState()).toEqual({});
  });

  it('sends no request and opens no channel without an address', async () => {
    bed.setAddress(null);
    const { result } = await mount();
    await act(() => result.current[1]());
    expect(bed.sent(BALANCES)).toEqual([]);
    expect(balanceChannel.connected).toBe(false);
    expect(bed.broker.urls).toEqual([]);
  });

  // The last column is the total of requests, including the one after the channel opened: 2 means
  // the event caused a refresh, 1 that it was ignored.
  it.each([
    ['an event of the address, in any case', { AddressId: ADDRESS.toUpperCase() }, 2],
    ['an event without an address', { Amount: 3 }, 2],
    ['an event of another address', { AddressId: OTHER }, 1],
  ])('refreshes for %s', async (_name, event, requests) => {
    await mount(false);
    await opened();
    await answered(1);
    await act(() => bed.broker.publish('ruvo_events', BALANCE_KEY, event));
    await answered(requests);
    // For the ignored event `answered(1)` is true at once, so only this pause would reveal a
    // wrongly sent request.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(bed.sent(BALANCES)).toHaveLength(requests);
  });

  it('asks once more after events that come while a request is on its way', async () => {
    bed.answer(BALANCES, balancesReply([row('0x1', '5')], 150));
    await mount(false);
    await opened();
    await waitFor(() => expect(bed.sent(BALANCES)).toHaveLength(1));
    // Both events arrive within the 150 ms of the first request and are merged into one follow-up,
    // giving 2 requests in all and not 3.
    await act(() => {
      bed.broker.publish('ruvo_events', BALANCE_KEY, { AddressId: ADDRESS });
      bed.broker.publish('ruvo_events', BALANCE_KEY, { AddressId: ADDRESS });
    });
    await answered(2);
    // Longer than the 150 ms answer, so a third request queued behind the second would be seen.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(bed.sent(BALANCES)).toHaveLength(2);
  });

  it('asks again once the channel has been opened anew after a loss', async () => {
    await mount(false);
    await opened();
    await answered(1);
    // Only the timers are faked, to skip the wait before reconnecting; the functions listed stay
    // real because the sockets need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
    try {
      bed.broker.dropConnections();
      expect(bed.broker.subscriptions()).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(5000));
    } finally {
      jest.useRealTimers();
    }
    await opened();
    await answered(2);
  });

  it('hands the channel to a waiting instance when the owner unmounts', async () => {
    const owner = await mount(false);
    await mount(false);
    await opened();
    // Unmounting closes the owner's channel, which wakes the waiting instance. That one opens a
    // connection of its own, hence two URLs, and leaves the map empty.
    await owner.unmount();
    await waitFor(() => expect(bed.broker.urls).toHaveLength(2));
    await opened();
    expect(balanceChannel.connectionRequests.size).toBe(0);
  });

  it('closes a subscription that opens after its owner has gone', async () => {
    const { unmount } = await mount(false);
    // Unmounts while the connection is still being set up. The socket may still reach the broker,
    // so one URL is expected, but no subscription may remain.
    await unmount();
    expect(balanceChannel.connected).toBe(false);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(bed.broker.urls).toHaveLength(1);
    expect(bed.broker.subscriptions()).toEqual([]);
  });

  it('is emptied by the core logout and filled again by the next answer', async () => {
    bed.holds(row('0x1', '5'));
    const { result } = await mount(false);
    await act(() => result.current[1]());
    await act(async () => {
      await bed.store.dispatch(CommonActions.logout());
    });
    expect(useRawAssetBalance.getState()).toEqual({});
    // The address outlives this logout, as a refresh without one would send nothing and leave the
    // record empty.
    await act(() => result.current[1]());
    expect(useRawAssetBalance.getState()).toEqual({ '0x1': entry('0x1', '5') });
  });
});
