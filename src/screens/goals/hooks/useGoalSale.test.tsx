/*
 * Runs the sale hook against the sandbox server and checks both how it ends and which requests
 * left the app. A render helper fixes the trading-hours answer, has the sandbox hold goal 17 and
 * puts a prepared goals service in the container before the hook mounts. Each test then calls the
 * hook inside act and compares the outcome with the sandbox's request log; the first also checks
 * its ledger.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { anyString } from '@kavro/test-utils/matchers';
import { api } from '@kavro/sandbox';
import { ModalContainer } from '@/components/Modal';
import { TYPES } from '@/constants/containerTypes';
import { screenHarness } from '@/hooks/testing/screenHarness';
import { resolveService, serviceContainer } from '@/services/testing/serviceTesting';
import { SavingGoalsService } from '@/services/savingGoals/SavingGoalsService';
import { PAYOUT_PATH } from '@/services/testing/transactionsTestBed';
import { setUpOrderTestBed } from '@/flows/orders/testing/orderTestBed';
import { EQUITY_FUND, holdSandboxGoal } from '@/flows/goals/testing/sandboxGoal';

import type { GoalSaleOutcome } from '@/flows/goals';
import { useGoalSale } from './useGoalSale';

const bed = setUpOrderTestBed();
const SELL_PATH = api.investment('saving-goal/deletegoal/17/sell');
/**
 * The goal id is the 17 that stands in SELL_PATH and that the sandbox holds; the bank account id
 * comes back in the payout.
 */
const SALE = { goalId: 17, bankAccountId: 'bank-3' };

/**
 * Everything is put in place before the hook renders, because the hook takes its services from the
 * container on its first render.
 */
async function renderSale(isTradingTime: boolean) {
  bed.answer({ [`GET ${api.assets('quotes/istradingtime')}`]: { body: { isTradingTime } } });
  // The sandbox's own sale of a goal holding 4 units of its first fund.
  holdSandboxGoal(bed.sandbox, 17, { [EQUITY_FUND]: 4 });
  const container = bed.container();
  const savingGoals = resolveService(
    serviceContainer((c) => c.bind(TYPES.blockchainTransactionService).toConstantValue(bed.blockchain)),
    SavingGoalsService,
  );
  // The spread keeps the rest of the service's state and replaces only the details, under the same
  // id as the goal being sold.
  savingGoals.next({ ...savingGoals.getSavingGoalsState(), savingGoalDetails: { id: 17, goalValue: 501.6 } });
  container.bind(SavingGoalsService).toConstantValue(savingGoals);
  const Harness = screenHarness({ container });
  const { result } = await renderHook(() => useGoalSale(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={bed.store}>
        <Harness>{children}</Harness>
        <ModalContainer />
      </Provider>
    ),
  });
  return result;
}

const requestsTo = (path: string) => bed.sandbox.requests.filter((r) => r.path === path);

describe('useGoalSale', () => {
  it('runs one sale however often it is asked while one runs', async () => {
    const result = await renderSale(true);
    let outcomes: GoalSaleOutcome[] = [];
    await act(async () => {
      // Both calls start in the same tick. The first stores its promise before it settles, so the
      // second gets that promise back and starts nothing.
      outcomes = await Promise.all([result.current.runSale(SALE), result.current.runSale(SALE)]);
    });
    expect(outcomes).toEqual([
      { kind: 'completed', totalAmount: '501.60' },
      { kind: 'completed', totalAmount: '501.60' },
    ]);
    // Two calls with equal outcomes could also mean two sales; the single sell and single payout
    // request rule that out.
    expect(requestsTo(SELL_PATH)).toHaveLength(1);
    expect(requestsTo(PAYOUT_PATH)).toHaveLength(1);
    expect(bed.sandbox.state.ledger.payouts).toEqual([{ orderIds: [anyString()], bankAccountId: 'bank-3', amount: '501.60' }]);
    expect(bed.sandbox.state.goals.goals).toEqual([]);
  });

  it('sends no sale when the user declines it outside trading hours', async () => {
    const result = await renderSale(false);
    const presses: Promise<GoalSaleOutcome>[] = [];
    // The promise is stored, not awaited: it stays pending until the question is answered, so
    // awaiting it here would never reach the press on Cancel.
    await act(() => {
      presses.push(result.current.runSale(SALE));
    });
    await screen.findByText('Dear user, we are currently outside of trading hours');
    let outcomes: GoalSaleOutcome[] = [];
    await act(async () => {
      await fireEvent.press(screen.getByText('Cancel'));
      outcomes = await Promise.all(presses);
    });
    expect(outcomes).toEqual([{ kind: 'stopped' }]);
    // The trading-hours question is the whole request log, so neither a sell nor a payout went out
    // before the hook returned "stopped".
    expect(bed.sandbox.requests.map((r) => r.path)).toEqual([api.assets('quotes/istradingtime')]);
  });
});
