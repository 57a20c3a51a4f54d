import { useCallback, useEffect, useRef } from 'react';

import { useModal } from '@/components/Modal';
import { ModalResult, type ModalResultProps } from '@/components/ModalResult';
import { useService } from '@/container/ContainerProvider';
import { SavingGoalsService } from '@/services/savingGoals/SavingGoalsService';
import type { GoalKey } from '@/services/savingGoals/types';

/** What the amount screen of a savings-goal money action hands its confirmation sheet. */
export interface GoalConfirmationProps {
  amount: number;
  /** The amount as it travels. */
  amountText: string;
  currency: string;
  transactionType: string;
  goalName?: string;
  goalId: GoalKey;
  isLoadingTransaction: boolean;
  setIsLoadingTransaction: (isLoading: boolean) => void;
  handleClose: () => void;
}

const RESULT_OPTIONS = { opacity: 0 };

/**
 * The common part of a savings-goal confirmation sheet: the goal's details
 * loaded afresh, the result modal, and `runOnce`, which lets one money action
 * run per sheet at a time (a press while one is under way does nothing).
 */
export function useGoalConfirmation(goalId: GoalKey) {
  const savingGoals = useService(SavingGoalsService);
  const result = useModal<ModalResultProps>(ModalResult, 'classic', null, undefined, undefined, RESULT_OPTIONS);
  const running = useRef(false);

  useEffect(() => {
    savingGoals.getSavingGoalDetails(goalId).catch(() => undefined);
  }, [savingGoals, goalId]);

  const runOnce = useCallback(async (action: () => Promise<void>) => {
    if (running.current) {
      return;
    }
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  }, []);

  return { savingGoals, openResult: result.open, runOnce };
}
