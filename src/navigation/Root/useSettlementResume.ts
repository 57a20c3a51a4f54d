import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useModal } from '../../components/Modal';
import { ModalResult, type ModalResultProps } from '../../components/ModalResult';
import { TYPES } from '../../constants/containerTypes';
import { useService } from '../../container/ContainerProvider';
import { ChangedSavingGoalStatus } from '../../enums';
import { useTranslation } from '../../i18n';
import type { InvestmentService } from '../../services/investment/InvestmentService';
import { MastercardService } from '../../services/mastercard/MastercardService';
import { SavingGoalsService } from '../../services/savingGoals/SavingGoalsService';
import { followLedgerSettlements, type PendingSettlement } from '../../flows/payouts';
import { signedInUserId } from '../../services/transactions';
import { UserService } from '../../services/user/UserService';

import { resumedOutcomeModal } from './resumedOutcome';

const RESULT_OPTIONS = { opacity: 0 };

/**
 * While `token` (the identity token of the root) is present, finishes the
 * sales and withdrawals whose pay-out waited for the ledger: at the start, on
 * each return to the foreground and on the ledger's transaction events. Each
 * one that ends opens its result page; a sold goal is then marked deleted.
 * Only the signed-in customer's own settlements are looked at, so the passes
 * start once the customer's id is known (after a restart the token is there
 * before the user's record) and start again for another customer; one whose
 * outcome is failed or unknown stays until its page is closed.
 */
export function useSettlementResume(token: unknown): void {
  const { t } = useTranslation();
  const investments = useService<InvestmentService>(TYPES.investmentService);
  const payments = useService(MastercardService);
  const savingGoals = useService(SavingGoalsService);
  const users = useService(UserService);
  const result = useModal<ModalResultProps>(ModalResult, 'classic', null, undefined, undefined, RESULT_OPTIONS);

  // The listener stays installed across renders and reads the latest opener.
  const show = useRef({ open: result.open, t });
  useLayoutEffect(() => {
    show.current = { open: result.open, t };
  });

  const [userId, setUserId] = useState(() => signedInUserId(users)());
  useEffect(() => users.onUserStateChanged(() => setUserId(signedInUserId(users)())), [users]);

  const signedIn = Boolean(token);
  useEffect(() => {
    if (!signedIn || userId === undefined) {
      return undefined;
    }
    const afterPayout = async (settlement: PendingSettlement) => {
      if (settlement.kind === 'goalSale') {
        await savingGoals.changeSavingGoalStatus(settlement.payout.id, ChangedSavingGoalStatus.Deleted);
      }
    };
    const follower = followLedgerSettlements({
      completion: investments,
      payments,
      currentUserId: signedInUserId(users),
      afterPayout,
      onOutcome: (outcome) => show.current.open(resumedOutcomeModal(outcome, show.current.t)),
    });
    return () => follower.stop();
  }, [signedIn, userId, investments, payments, savingGoals, users]);
}
