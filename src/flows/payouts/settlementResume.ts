import { ChangedSavingGoalStatus } from '@/enums';
import type { InvestmentService } from '@/services/investment/InvestmentService';
import type { SavingGoalsService } from '@/services/savingGoals/SavingGoalsService';
import type { CurrentUserId } from '@/services/transactions';

import { followLedgerSettlements, type LedgerSettlementFollower } from './followSettlements';
import type { PayoutPayments } from './payoutOnce';
import type { PendingSettlement } from './pendingSettlements';
import type { ResumedOutcome } from './resumeSettlements';

/** What the resume of kept settlements uses of the app. */
export interface SettlementResumePeers {
  investments: Pick<InvestmentService, 'isVgTransactionComplete'>;
  payments: PayoutPayments;
  savingGoals: Pick<SavingGoalsService, 'changeSavingGoalStatus'>;
  /** The id of the customer signed in now: only that customer's settlements are looked at. */
  currentUserId: CurrentUserId;
  /** Shows how a kept settlement ended. */
  onOutcome: (outcome: ResumedOutcome) => void;
}

/** The step after a resumed pay-out: a sold goal is marked deleted, and the outcome waits for it. */
export const deleteSoldGoal =
  (savingGoals: SettlementResumePeers['savingGoals']) =>
  async (settlement: PendingSettlement): Promise<void> => {
    if (settlement.kind === 'goalSale') {
      await savingGoals.changeSavingGoalStatus(settlement.payout.id, ChangedSavingGoalStatus.Deleted);
    }
  };

/**
 * Finishes the sales and withdrawals whose pay-out waited for the ledger
 * (see `followLedgerSettlements`); a sold goal is marked deleted once its
 * pay-out went out. Stopped by the follower it returns.
 */
export function followKeptSettlements(peers: SettlementResumePeers): LedgerSettlementFollower {
  const afterPayout = deleteSoldGoal(peers.savingGoals);
  return followLedgerSettlements({
    completion: peers.investments,
    payments: peers.payments,
    currentUserId: peers.currentUserId,
    afterPayout,
    onOutcome: peers.onOutcome,
  });
}
