/*
 * Runs the hook against a sandbox ledger, real key-value storage calls and a mounted modal host,
 * and judges it by the requests sent and the page shown. Each test calls `start`, which prepares
 * the ledger, stores one settlement and only then renders the hook, because the resume may read
 * storage as soon as it mounts. Tests then steer the ledger, emit app states or change the user
 * through the shared `bed`. The ids of the current test's transactions are kept in `ids` for such
 * later steering.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { configureSocketApi, envConfig, ManualAppStateSource } from '@velgrand/zeb-api';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { plainStorage } from '@kavro/adapters';

import { api } from '@kavro/sandbox';
import { ModalContainer } from '../../components/Modal';
import { TYPES } from '../../constants/containerTypes';
import { AsyncStorageKeys } from '../../constants/storageKeys';
import { screenHarness } from '../../hooks/testing/screenHarness';
import { setUpOrderTestBed } from '../../flows/orders/testing/orderTestBed';
import { resolveService, serviceContainer } from '../../services/testing/serviceTesting';
import { SavingGoalsService } from '../../services/savingGoals/SavingGoalsService';
import { COMPLETION_PATH, PAYOUT_PATH, USER_ID } from '../../services/testing/transactionsTestBed';
import { uuidV4 } from '@velgrand/zeb-api';

import { useSettlementResume } from './useSettlementResume';

const bed = setUpOrderTestBed();
const STATUS_PATH = api.investment('saving-goal/changestatus/17');
/**
 * Template of the stored record: `start` replaces the empty `id` and `transactionIds`. The
 * pay-out's id 17 is the goal number that ends `STATUS_PATH`, so the two must change together.
 */
const GOAL_SALE = {
  id: '',
  kind: 'goalSale',
  transactionIds: [] as number[],
  payout: { bankAccountId: 'withdraw-1', paymentAmount: { amount: '300.00', currency: 'LKR' }, id: 17, type: 'Saving goal', orderIds: ['o-1'] },
  payoutRequested: false,
  userId: USER_ID,
};

beforeAll(() => {
  // The events channel this opens goes to the local broker under a tenant of this run.
  configureSocketApi({ appState: new ManualAppStateSource('active'), getUserInfo: () => Promise.resolve({ tid: `resume-${uuidV4()}` }) });
});
// The socket settings outlive a single render, so they are cleared once the whole suite is done.
afterAll(() => configureSocketApi({ appState: null, getUserInfo: null }));

/** The goal sale's transactions on the sandbox's ledger, signed and submitted before the app stopped. */
let ids: number[] = [];

/**
 * `complete` decides whether the ledger reports the transactions as finished, and `changes` is
 * spread last into the stored record, so it overrides the template, for example `payoutRequested:
 * true`.
 */
async function start(token: unknown, complete = true, changes: object = {}) {
  Object.assign(envConfig, { RABBITMQ_HOST: 'amqp://127.0.0.1:5672', RABBITMQ_USERNAME: 'guest', RABBITMQ_PASSWORD: 'guest' });
  // The outer parentheses are needed, since a statement that starts with a brace would be parsed
  // as a block.
  ({ ids } = bed.openSettlement(GOAL_SALE.payout));
  for (const id of ids) {
    const transaction = bed.sandbox.state.ledger.transactions[id];
    if (transaction) {
      transaction.submitted = true;
    }
    // With 0 pending checks the ledger can answer complete at once; with Infinity it stays pending
    // until a test steers the same id again.
    bed.steer(id, { pendingChecks: complete ? 0 : Infinity });
  }
  // A settlement of its own per test (a pay-out claimed in this process is never requested again), in the former list.
  await plainStorage.setItem(
    AsyncStorageKeys.pendingSettlements,
    JSON.stringify([{ ...GOAL_SALE, transactionIds: ids, id: uuidV4(), createdAt: Date.now(), ...changes }]),
  );
  // The sandbox's ledger answers the checks and the pay-out.
  bed.answer({ [`POST ${COMPLETION_PATH}`]: undefined, [`POST ${PAYOUT_PATH}`]: undefined, [`POST ${STATUS_PATH}`]: { body: {} } });
  const container = bed.container();
  // The goals service is built over the bed's blockchain service and bound as a constant, so the
  // hook resolves this very instance.
  const savingGoals = resolveService(
    serviceContainer((c) => c.bind(TYPES.blockchainTransactionService).toConstantValue(bed.blockchain)),
    SavingGoalsService,
  );
  container.bind(SavingGoalsService).toConstantValue(savingGoals);
  const Harness = screenHarness({ container });
  return renderHook(() => useSettlementResume(token), {
    // The modal host is rendered beside the harness under the same store, which lets `screen` find
    // the result pages the hook opens.
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={bed.store}>
        <Harness>{children}</Harness>
        <ModalContainer />
      </Provider>
    ),
  });
}

/**
 * Filters the sandbox's log at call time, so a call inside `waitFor` sees requests that arrived
 * since the last attempt.
 */
const requestsTo = (path: string) => bed.sandbox.requests.filter((r) => r.path === path);

describe('useSettlementResume', () => {
  it('pays out a kept goal sale at the start, shows its result and deletes the goal, once', async () => {
    const { unmount } = await start('identity-token');
    expect(await screen.findByText('Savings goal deleted')).toBeTruthy();
    expect(screen.getByText(/LKR 300\.00 were transferred/)).toBeTruthy();
    expect(requestsTo(PAYOUT_PATH).map((r) => r.json)).toEqual([GOAL_SALE.payout]);
    expect(bed.sandbox.state.ledger.payouts).toEqual([{ orderIds: ['o-1'], bankAccountId: 'withdraw-1', amount: '300.00' }]);
    // The goal's status change is awaited separately, as the result page may be on screen before
    // that request is sent.
    await waitFor(() => expect(requestsTo(STATUS_PATH)).toHaveLength(1));
    expect(requestsTo(STATUS_PATH)[0]?.query).toEqual({ newStatus: 'Deleted' });

    // A return to the foreground finds nothing left to pay.
    await act(() => {
      bed.phone.appState.emit('background');
      bed.phone.appState.emit('active');
    });
    // An empty list of prefixed keys shows that the stored record is gone, so the pay-out count
    // checked next is not merely early.
    await waitFor(async () =>
      expect((await plainStorage.getAllKeys()).filter((key) => key.startsWith(AsyncStorageKeys.pendingSettlementPrefix))).toEqual([]),
    );
    expect(requestsTo(PAYOUT_PATH)).toHaveLength(1);
    await unmount();
  });

  it('keeps a settlement the ledger has not completed and checks it again on the return to the foreground', async () => {
    const { unmount } = await start('identity-token', false);
    // Waiting for the completion requests first gives the next check its meaning: without it, an
    // empty pay-out list would also pass before the resume had run.
    await waitFor(() => expect(requestsTo(COMPLETION_PATH)).toHaveLength(2));
    expect(requestsTo(PAYOUT_PATH)).toEqual([]);
    // The ledger now reports completion, but the hook learns of it only through the check that the
    // return to the foreground sets off.
    ids.forEach((id) => bed.steer(id, { pendingChecks: 0 }));
    await act(() => {
      bed.phone.appState.emit('background');
      bed.phone.appState.emit('active');
    });
    expect(await screen.findByText('Savings goal deleted')).toBeTruthy();
    expect(requestsTo(PAYOUT_PATH)).toHaveLength(1);
    await unmount();
  });

  it('shows a pay-out claimed before a restart as unknown, sends nothing, and forgets it once its page is closed', async () => {
    // The stored flag says the pay-out was already requested, so sending it again could pay twice;
    // the ledger itself would answer complete here.
    const { unmount } = await start('identity-token', true, { payoutRequested: true });
    expect(await screen.findByText('Outcome unknown, check your history')).toBeTruthy();
    expect(screen.getByText('We could not confirm what became of this transaction. Please check your transaction history before you try again.')).toBeTruthy();
    expect(requestsTo(PAYOUT_PATH)).toEqual([]);
    const kept = async () => (await plainStorage.getAllKeys()).filter((key) => key.startsWith(AsyncStorageKeys.pendingSettlementPrefix));
    // The record must still be there while the page is open; closing the page is what removes it.
    expect(await kept()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('close-modal-button'));
    await waitFor(async () => expect(await kept()).toEqual([]));
    expect(requestsTo(PAYOUT_PATH)).toEqual([]);
    await unmount();
  });

  it("after a restart waits for the customer's record: the kept sale is paid once the signed-in id is known", async () => {
    // The token is back before the user's record is.
    bed.user.next({});
    const { unmount } = await start('identity-token');
    // Yields one turn of the event loop so that pending promise callbacks can run before the
    // absence of a pay-out is checked.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(requestsTo(PAYOUT_PATH)).toEqual([]);
    // The new user state gives the hook an id in place of undefined, which reruns its effect and
    // starts the resume without a remount.
    await act(() => bed.user.next({ user: { id: USER_ID } }));
    expect(await screen.findByText('Savings goal deleted')).toBeTruthy();
    expect(requestsTo(PAYOUT_PATH)).toHaveLength(1);
    await unmount();
  });

  it('resumes nothing without a signed-in customer', async () => {
    // The token alone is missing: without it the hook's effect returns before it creates either
    // follower.
    const { unmount } = await start(undefined);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // The whole request log is compared, so even a harmless status check would fail this test.
    expect(bed.sandbox.requests).toEqual([]);
    await unmount();
  });
});
