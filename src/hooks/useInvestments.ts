/*
 * Gives a screen the investment service together with its portfolio record, which follows the
 * service through `useFollowedState`.
 */
import { useService } from '../container/ContainerProvider';
import { InvestmentService } from '../services/investment/InvestmentService';
import type { PortfolioState } from '../services/investment/types';

import { useFollowedState, type Subscribe } from './useFollowedState';

const current = (service: InvestmentService): PortfolioState => service.getPortfolioState();
/**
 * Kept at module level so that its identity is stable: `useFollowedState` lists it as an effect
 * dependency and would subscribe anew for each new function.
 */
const subscribe: Subscribe<InvestmentService, PortfolioState> = (service, listener) => service.onUserStateChanged(listener);

/** `InvestmentService` and the portfolio record while the screen is in front. */
export function useInvestments(): { investmentsService: InvestmentService; investmentState: PortfolioState } {
  const investmentsService = useService(InvestmentService);
  const investmentState = useFollowedState(investmentsService, current, subscribe);
  return { investmentsService, investmentState };
}
