import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { errorMessage, log } from '@/services/log';

import { HistoryRanges, UserStatuses } from '@/enums';
import { useFocusTransition, useService, useServiceGetter, useTransitionState, useUser } from '@/hooks';
import { getWalletPublicKey, removeWalletPublicKey } from '@/services/blockchain/walletKeys';
import { BottomTabService } from '@/services/bottomTab/BottomTabService';
import { InvestmentService } from '@/services/investment/InvestmentService';
import { MastercardService } from '@/services/mastercard/MastercardService';
import type { UserState } from '@/services/user/types';

/** Statuses whose user may hold no wallet key yet: a key found then belongs to an earlier wallet. */
const WITHOUT_WALLET: readonly string[] = [UserStatuses.registered, UserStatuses.KYCPassed, UserStatuses.KYCPending];

const statusOf = (state: UserState | null | undefined): string => state?.user?.status ?? UserStatuses.guest;

const holdsNoPortfolio = (investments: InvestmentService): boolean => investments.getPortfolioState().portfolioInfo === null;

/** The services hold no user record, or a fully onboarded one without the portfolio the list shows. */
const lacksRecords = (state: UserState | null, investments: InvestmentService): boolean =>
  !state?.user || (statusOf(state) === String(UserStatuses.fullyOnboard) && holdsNoPortfolio(investments));

export interface HomeSync {
  heldStatus: string;
  walletExists: boolean;
  /** A portfolio refresh is running. */
  isLoading: boolean;
  /** The first focus work has not ended, and the services held too little to show when the list mounted. */
  opening: boolean;
  refreshPortfolio: () => void;
}

/**
 * The focus work of the home list: reload the user, drop a wallet key that
 * cannot be the user's, read whether a key is stored, show the tab bar, and
 * for a fully onboarded user reload the portfolio and open a card session.
 * The work runs again when the held status changes while the screen is in
 * front.
 *
 * What the focus work and its loads bring is rendered as one transition, so
 * the list goes from what it showed to the loaded content at once. Until the
 * first focus work has ended the list is `opening` (its header's skeleton
 * shows, and its cards' once it has lasted a moment),
 * unless the services already hold the user record and, for a fully
 * onboarded user, the portfolio; a refresh of a later focus sets `isLoading`
 * only when there is no portfolio to show, a pull always.
 */
export function useHomeSync(loading: boolean): HomeSync {
  const { userService, userState } = useUser();
  const investmentsService = useService(InvestmentService);
  const getMastercardService = useServiceGetter(MastercardService);
  const getBottomTabsService = useServiceGetter(BottomTabService);
  const heldStatus = statusOf(userState);
  const [walletExists, setWalletExists] = useTransitionState(false);
  const [isLoading, setIsLoading] = useTransitionState(false);
  const [opening, setOpening] = useTransitionState(() => lacksRecords(userService.getUserState(), investmentsService));
  /** Focus work and refreshes under way; the opening ends when it first falls to nought. */
  const underWay = useRef(0);
  const isOpening = useRef(opening);

  const inTransition = useFocusTransition();

  /** Runs the work as a transition; the opening ends when all such work has. */
  const track = useCallback(
    (work: () => Promise<void>) => {
      underWay.current += 1;
      inTransition(async () => {
        try {
          await work();
        } finally {
          underWay.current -= 1;
          if (isOpening.current && underWay.current === 0) {
            isOpening.current = false;
            setOpening(false);
          }
        }
      });
    },
    [inTransition, setOpening],
  );

  const loadPortfolio = useCallback(
    () =>
      investmentsService
        .getPortfolioInfo()
        .then(() => investmentsService.getPortfolioHistory(HistoryRanges.week))
        .catch((error: unknown) => log.warn('Portfolio not refreshed', errorMessage(error)))
        .finally(() => setIsLoading(false)),
    [investmentsService, setIsLoading],
  );

  const refreshPortfolio = useCallback(() => {
    setIsLoading(true, true);
    track(loadPortfolio);
  }, [loadPortfolio, setIsLoading, track]);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      let runs = 0;
      let ranFor: string | undefined;

      const syncState = async (startStatus: string, run: number) => {
        // Begins after the publish that started it has reached every listener.
        await Promise.resolve();
        if (!loading) {
          const reply = await userService.getUser();
          const status = typeof reply?.status === 'string' ? reply.status : UserStatuses.guest;
          if (WITHOUT_WALLET.includes(status)) {
            await removeWalletPublicKey();
          }
          const key = await getWalletPublicKey();
          if (active && run === runs) {
            setWalletExists(!!key);
          }
          getBottomTabsService().setIsBottomTabVisible(true);
        }
        if (startStatus === String(UserStatuses.fullyOnboard)) {
          if (!isOpening.current && holdsNoPortfolio(investmentsService)) {
            setIsLoading(true, true);
          }
          track(loadPortfolio);
          void getMastercardService().createMastercardSession();
        }
      };

      const unsubscribe = userService.onUserStateChanged((state) => {
        const status = statusOf(state);
        if (!active || status === ranFor) {
          return;
        }
        ranFor = status;
        runs += 1;
        const run = runs;
        track(() =>
          syncState(status, run).catch((error: unknown) => log.warn('Home focus work failed', errorMessage(error))),
        );
      });
      return () => {
        active = false;
        unsubscribe();
      };
    }, [getBottomTabsService, getMastercardService, investmentsService, loadPortfolio, loading, setIsLoading, setWalletExists, track, userService]),
  );

  return { heldStatus, walletExists, isLoading, opening, refreshPortfolio };
}
