import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useInvestments, useMastercard, useSavingGoals } from '@/hooks';

/**
 * The goal's details for a top-up (its limits and first-payment flag); each
 * time the amount entry comes to the front the saved cards and the portfolio
 * are asked for again.
 */
export function useTopUpLimits() {
  const { mastercardService } = useMastercard();
  const { investmentsService } = useInvestments();
  const { savingGoalsState } = useSavingGoals();

  useFocusEffect(
    useCallback(() => {
      void mastercardService.getPaymentMethods();
      investmentsService.getPortfolioInfo().catch(() => undefined);
    }, [mastercardService, investmentsService]),
  );

  return savingGoalsState.savingGoalDetails;
}
