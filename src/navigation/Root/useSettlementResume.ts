import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useModal } from '../../components/Modal';
import { ModalResult, ModalResultImagesType, type ModalResultProps } from '../../components/ModalResult';
import { TYPES } from '../../constants/containerTypes';
import { useService } from '../../container/ContainerProvider';
import { followPaidPayments, paidPaymentPage } from '../../flows/orders/paidPayments';
import { followKeptSettlements, resumedOutcomePage, type ResumedOutcomePage } from '../../flows/payouts';
import { useTranslation } from '../../i18n';
import type { InvestmentService } from '../../services/investment/InvestmentService';
import { MastercardService } from '../../services/mastercard/MastercardService';
import { SavingGoalsService } from '../../services/savingGoals/SavingGoalsService';
import { signedInUserId } from '../../services/transactions';
import { UserService } from '../../services/user/UserService';

const RESULT_OPTIONS = { opacity: 0 };

const IMAGE_OF: Readonly<Record<ResumedOutcomePage['picture'], ModalResultImagesType>> = {
  allowed: ModalResultImagesType.Allowed,
  canceled: ModalResultImagesType.Canceled,
};

const resultPage = ({ picture, ...page }: ResumedOutcomePage): ModalResultProps => ({ imagePath: IMAGE_OF[picture], ...page });

/**
 * While `token` (the identity token of the root) is present, mounts the
 * resume of the kept settlements (`followKeptSettlements`): each one that
 * ends opens its result page. Only the signed-in customer's own settlements
 * are looked at, so the resume starts once the customer's id is known (after
 * a restart the token is there before the user's record) and starts again
 * for another customer; one whose outcome is failed or unknown stays until
 * its page is closed.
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
    const follower = followKeptSettlements({
      investments,
      payments,
      savingGoals,
      currentUserId: signedInUserId(users),
      onOutcome: (outcome) => show.current.open(resultPage(resumedOutcomePage(outcome, show.current.t))),
    });
    // Paid buys and top-ups whose units never arrived are taken up alike.
    const paid = followPaidPayments({
      investments,
      savingGoals,
      currentUserId: signedInUserId(users),
      onOutcome: (outcome) => show.current.open(resultPage(paidPaymentPage(outcome, show.current.t))),
    });
    return () => {
      follower.stop();
      paid.stop();
    };
  }, [signedIn, userId, investments, payments, savingGoals, users]);
}
