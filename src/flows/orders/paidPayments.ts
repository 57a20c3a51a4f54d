import { appState, errorMessage, log, type AppStateStatus } from '@kavro/adapters';

import type { TranslateFunction } from '../../i18n';
import type { InvestmentService } from '../../services/investment/InvestmentService';
import { isRefusal } from '../../services/request/failureKind';
import type { SavingGoalsService } from '../../services/savingGoals/SavingGoalsService';
import { lkrAmountDisplay } from '../../utils/moneyText';
import { timeOfDay } from '../../utils/timeOfDay';

import { dropPaid, keepPaid, paidAttempts, type PaymentAttempt } from './paymentAttempts';

/** How a paid payment left half-done ended when it was taken up again. */
export type PaidPaymentOutcome =
  /** Its units arrived (the buy's validation and ledger buy, or the top-up's transfer, went through). */
  | { kind: 'finished'; attempt: PaymentAttempt }
  /** The back end refused the buy or the transfer: the money was taken, support takes it from here. */
  | { kind: 'refused'; attempt: PaymentAttempt }
  /** No answer again: it stays kept, and the customer is told once that its units are still to come. */
  | { kind: 'checking'; attempt: PaymentAttempt };

export interface PaidPaymentPeers {
  investments: Pick<InvestmentService, 'validateBuyOrder' | 'createBlockchainBuyTransaction'>;
  savingGoals: Pick<SavingGoalsService, 'transferToGoal'>;
  currentUserId: () => string | undefined;
  onOutcome: (outcome: PaidPaymentOutcome) => void;
}

/** Sends what was left of the buy or the transfer, once. */
async function finish(attempt: PaymentAttempt, peers: PaidPaymentPeers): Promise<void> {
  if (attempt.kind === 'unitBuy') {
    if (attempt.units === undefined || attempt.askPrice === undefined) {
      throw new Error('The kept buy holds no units to validate');
    }
    await peers.investments.validateBuyOrder({
      assetId: attempt.subjectId,
      askPrice: attempt.askPrice,
      orderFiatAmount: attempt.amount,
      orderUnitsAmount: attempt.units,
      bankOrderId: attempt.bankOrderId,
      orderId: attempt.orderId,
      isScheduledTransaction: false,
    });
    await peers.investments.createBlockchainBuyTransaction(attempt.orderId);
    return;
  }
  if (attempt.paidOrders === undefined || attempt.transferAmount === undefined) {
    throw new Error('The kept top-up holds no paid orders to transfer');
  }
  await peers.savingGoals.transferToGoal(attempt.subjectId, { transactionAmount: attempt.transferAmount, bankOrderInfo: attempt.paidOrders });
}

let running: Promise<void> | undefined;

/**
 * Takes up every paid payment of the signed-in customer whose buy or
 * transfer got no answer: each is finished once a pass, and forgotten once
 * its outcome is known. Passes do not overlap.
 */
export function finishPaidPayments(peers: PaidPaymentPeers): Promise<void> {
  running ??= (async () => {
    const userId = peers.currentUserId();
    if (userId === undefined) {
      return;
    }
    for (const attempt of await paidAttempts(userId)) {
      try {
        await finish(attempt, peers);
      } catch (error) {
        if (isRefusal(error)) {
          await dropPaid(attempt.orderId);
          peers.onOutcome({ kind: 'refused', attempt });
        } else if (attempt.checkingShown !== true) {
          await keepPaid({ ...attempt, checkingShown: true });
          peers.onOutcome({ kind: 'checking', attempt });
        }
        continue;
      }
      await dropPaid(attempt.orderId);
      peers.onOutcome({ kind: 'finished', attempt });
    }
  })()
    .catch((error: unknown) => log.warn(`Paid payments not taken up: ${errorMessage(error)}`))
    .finally(() => {
      running = undefined;
    });
  return running;
}

/** One pass now (the app start) and one on each return to the foreground, until stopped. */
export function followPaidPayments(peers: PaidPaymentPeers): { stop(): void } {
  void finishPaidPayments(peers);
  let previous: AppStateStatus = appState.currentState();
  const stop = appState.addListener((state) => {
    if (state === 'active' && previous !== 'active') {
      void finishPaidPayments(peers);
    }
    previous = state;
  });
  return { stop };
}

/** The result page of a paid payment taken up after its own screen had gone. */
export function paidPaymentPage({ kind, attempt }: PaidPaymentOutcome, t: TranslateFunction): { picture: 'allowed' | 'canceled'; title: string; body?: string } {
  const amount = lkrAmountDisplay(attempt.transferAmount ?? attempt.amount, 'charge');
  const isBuy = attempt.kind === 'unitBuy';
  switch (kind) {
    case 'finished':
      return isBuy
        ? { picture: 'allowed', title: t('confirmTransactionResultModal.placed.title.buy'), body: t('confirmTransactionResultModal.placed.description') }
        : { picture: 'allowed', title: t('addFunds.resultAddFundsModal.successfulTransferValue', { currency: 'LKR', amount }) };
    case 'refused':
      return {
        picture: 'canceled',
        title: t('confirmTransactionResultModal.canceled.title.buy'),
        body: t(isBuy ? 'confirmTransactionResultModal.paidNotPlaced' : 'addFunds.resultAddFundsModal.paidNotAdded'),
      };
    case 'checking':
      return {
        picture: 'canceled',
        title: t('confirmTransactionResultModal.paidPayment.checkingTitle'),
        body: t('confirmTransactionResultModal.paidPayment.checkingDescription', { amount, time: timeOfDay(attempt.at) }),
      };
  }
}
