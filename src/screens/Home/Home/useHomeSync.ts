import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { errorMessage, log } from '@/services/log';

import { HistoryRanges, UserStatuses } from '@/enums';
import { useBottomTabs, useInvestments, useMastercard, useUser } from '@/hooks';
import { getWalletPublicKey, removeWalletPublicKey } from '@/services/blockchain/walletKeys';

/** Statuses whose user may hold no wallet key yet: a key found then belongs to an earlier wallet. */
const WITHOUT_WALLET: readonly string[] = [UserStatuses.registered, UserStatuses.KYCPassed, UserStatuses.KYCPending];

export interface HomeSync {
  heldStatus: string;
  walletExists: boolean;
  isLoading: boolean;
  refreshPortfolio: () => void;
}

/**
 * The focus work of the home list: reload the user, drop a wallet key that
 * cannot be the user's, read whether a key is stored, show the tab bar, and
 * for a fully onboarded user reload the portfolio and open a card session.
 */
export function useHomeSync(loading: boolean): HomeSync {
  const { userService, userState } = useUser();
  const { investmentsService } = useInvestments();
  const { mastercardService } = useMastercard();
  const { bottomTabsService } = useBottomTabs();
  const heldStatus = userState?.user?.status ?? UserStatuses.guest;
  const [walletExists, setWalletExists] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const refreshPortfolio = useCallback(() => {
    setIsLoading(true);
    investmentsService
      .getPortfolioInfo()
      .then(() => investmentsService.getPortfolioHistory(HistoryRanges.week))
      .catch((error: unknown) => log.warn('Portfolio not refreshed', errorMessage(error)))
      .finally(() => setIsLoading(false));
  }, [investmentsService]);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      const startStatus = heldStatus;
      const syncState = async () => {
        if (!loading) {
          const reply = await userService.getUser();
          const status = typeof reply?.status === 'string' ? reply.status : UserStatuses.guest;
          if (WITHOUT_WALLET.includes(status)) {
            await removeWalletPublicKey();
          }
          const key = await getWalletPublicKey();
          if (active) {
            setWalletExists(!!key);
          }
          bottomTabsService.setIsBottomTabVisible(true);
        }
        if (startStatus === String(UserStatuses.fullyOnboard)) {
          refreshPortfolio();
          void mastercardService.createMastercardSession();
        }
      };
      syncState().catch((error: unknown) => log.warn('Home focus work failed', errorMessage(error)));
      return () => {
        active = false;
      };
    }, [bottomTabsService, heldStatus, loading, mastercardService, refreshPortfolio, userService]),
  );

  return { heldStatus, walletExists, isLoading, refreshPortfolio };
}
