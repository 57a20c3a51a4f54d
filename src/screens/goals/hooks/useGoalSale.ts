import { useCallback, useRef } from 'react';

import { useService } from '@/container/ContainerProvider';import type { CutOffTimeAnswer } from '@/flows/orders';
import { useCheckCutOffTime } from '@/hooks';
import { InvestmentService } from '@/services/investment/InvestmentService';
import { MastercardService } from '@/services/mastercard/MastercardService';
import { SavingGoalsService } from '@/services/savingGoals/SavingGoalsService';
import type { GoalKey } from '@/services/savingGoals/types';
import { useCurrentUserId, useRefreshPexToken } from '@/services/transactions';

import { sellGoalAssets, type GoalSale, type GoalSaleOutcome } from '@/flows/goals';

export interface GoalSaleHandle {
  /** The trading-hours question: false inside hours, true to schedule, "stop" when declined. */
  checkCutOffTime: () => Promise<CutOffTimeAnswer>;
  showActionScheduledModal: () => void;
  /** The sale after the trading-hours question (for entries that check more in between). */
  sellGoal: (sale: GoalSale) => Promise<GoalSaleOutcome>;
  /** The trading-hours question and then the sale. */
  runSale: (sale: { goalId: GoalKey; bankAccountId: string | number }) => Promise<GoalSaleOutcome>;
}

/**
 * The sale of a whole goal for the goal-reached modal and the delete
 * section. While a sale of this instance runs, another call starts nothing
 * and waits for the same outcome.
 */
export function useGoalSale(): GoalSaleHandle {
  const savingGoals = useService(SavingGoalsService);
  const investments = useService(InvestmentService);
  const payments = useService(MastercardService);
  const refreshDeviceToken = useRefreshPexToken();
  const currentUserId = useCurrentUserId();
  const { checkCutOffTime, showActionScheduledModal } = useCheckCutOffTime();
  const running = useRef<Promise<GoalSaleOutcome> | null>(null);

  const once = useCallback((start: () => Promise<GoalSaleOutcome>): Promise<GoalSaleOutcome> => {
    if (running.current) {
      return running.current;
    }
    const run = start().finally(() => {
      running.current = null;
    });
    running.current = run;
    return run;
  }, []);

  const sell = useCallback(
    (sale: GoalSale) => sellGoalAssets({ savingGoals, investments, payments, refreshDeviceToken, currentUserId }, sale),
    [savingGoals, investments, payments, refreshDeviceToken, currentUserId],
  );

  const sellGoal = useCallback((sale: GoalSale) => once(() => sell(sale)), [once, sell]);

  const runSale = useCallback<GoalSaleHandle['runSale']>(
    ({ goalId, bankAccountId }) =>
      once(async () => {
        const answer = await checkCutOffTime();
        if (answer === 'stop') {
          return { kind: 'stopped' };
        }
        return sell({ goalId, bankAccountId, isScheduledTransaction: answer === true });
      }),
    [once, sell, checkCutOffTime],
  );

  return { checkCutOffTime, showActionScheduledModal, sellGoal, runSale };
}
