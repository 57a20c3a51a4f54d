/**
 * For the goal-sale tests: a goal of the sandbox's customer that holds units
 * of the sandbox's funds, so that the sandbox's own sale route sells it (one
 * ledger transaction a fund) and its ledger and bank settle it.
 */
import type { Sandbox } from '@kavro/sandbox';

type SandboxGoal = Sandbox['state']['goals']['goals'][number];

/** The sandbox's funds, by asset id. */
export const EQUITY_FUND = '0x4f0001';
export const MONEY_MARKET_FUND = '0x4f0002';

/** Puts into the sandbox a goal holding `units` per fund; its value is theirs at the funds' prices. */
export function holdSandboxGoal(sandbox: Sandbox, id: number, units: Record<string, number>, changes: Partial<SandboxGoal> = {}): SandboxGoal {
  const goal: SandboxGoal = {
    id,
    draftId: id,
    name: 'Car',
    type: 'Purchase',
    investmentFrequency: 'Monthly',
    regularPayment: 100,
    amount: 400,
    targetDate: new Date(Date.now() + 86_400_000).toISOString(),
    real: 400,
    opt: 400,
    pess: 400,
    valuesForChart: [],
    createdAt: new Date().toISOString(),
    units,
    investedAmount: 400,
    transactions: [],
    ...changes,
  };
  sandbox.state.goals.goals.push(goal);
  return goal;
}
